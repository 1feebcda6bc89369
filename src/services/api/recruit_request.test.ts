/*
 * Pins verb and path of the recruitment requests, with one table for the job seeker's class and
 * one for the employer's, both handed to the shared `describeRequests`. Paths are spelled out in
 * full, and the `envelope` marks match the `returns` options in recruit_request.ts. MobX is needed
 * for one row, which passes an observable box in place of a plain id.
 */
import { observable } from 'mobx';
import { RecruitEnterpriseRequest, RecruitRequest } from './recruit_request';
import { describeRequests, type Table } from '@/test/endpoint_kit';

/**
 * A row may leave out its argument list, but one with extras must write [] to reach the fourth
 * place, as personalAgreeOrNot does. The box holding "z12" must come out as toudi/z12, just as a
 * plain id would.
 */
const seeker: Table<typeof RecruitRequest> = {
  personalIndexList: ['post', '/api/v2/zp/user/zhaoplist'],
  queryCxtoudi: ['get', '/api/v2/zp/user/cxtoudi/z12', ['z12']],
  // Pages hand over the observable field that holds the posting id.
  personalDeliver: ['get', '/api/v2/zp/user/toudi/z12', [observable.box('z12')], { envelope: true }],
  personalAgreeOrNot: ['post', '/api/v2/zp/user/yqsave', [], { envelope: true }],
  personalDelivered: ['get', '/api/v2/zp/user/toudilist/1', [1]],
  personalReceivedOffer: ['get', '/api/v2/zp/user/yaoqinglist/3', [3]],
  personalResume: ['post', '/api/v2/zp/user/saveuser'],
  onlineOrNot: ['get', '/api/v2/zp/user/fabujl', [], { envelope: true }],
  createJobExperience: ['post', '/api/v2/zp/user/savejingli'],
  deleteMyExperience: ['get', '/api/v2/zp/user/shanjingli/41', [41], { envelope: true }],
  submitMyCertificate: ['post', '/api/v2/zp/user/savezhengshu'],
  deleteMyCertificates: ['get', '/api/v2/zp/user/shanzhengshu/42', [42], { envelope: true }],
  submitMyWorks: ['post', '/api/v2/zp/user/savezuopin'],
  deleteMyWork: ['get', '/api/v2/zp/user/shanzuopin/57', [57], { envelope: true }],
  changeIdentity: ['post', '/api/v2/zp/user/applyqiye', [], { envelope: true }],
  getPersonalResumeInfo: ['get', '/api/v2/zp/common/zpuserinfo/m88', ['m88']],
  getJobExperienceList: ['get', '/api/v2/zp/common/jinglilist/m88', ['m88']],
  getMyCertificatesList: ['get', '/api/v2/zp/common/zhengshulist/m88', ['m88']],
  getMyWorksList: ['get', '/api/v2/zp/common/zuopinlist/m88', ['m88']],
  getIdentityInfo: ['get', '/api/v2/zp/common/qiyezp/m88', ['m88']],
  getBasicData: ['get', '/api/v2/zp/common/zpdata'],
};

/**
 * The details row lies under common, the other ten under qiye. Deleting and switching a posting
 * are gets with the id as the last path part.
 */
const employer: Table<typeof RecruitEnterpriseRequest> = {
  getEnterpriseRecruitmentList: ['get', '/api/v2/zp/qiye/zhaopinlist'],
  getEnterpriseRecruitmentDetails: ['get', '/api/v2/zp/common/infozhaopin/z12', ['z12']],
  enterpriseAddNewPosition: ['post', '/api/v2/zp/qiye/addzhaopin'],
  editEnterpriseRecruitment: ['post', '/api/v2/zp/qiye/savezhaopin'],
  deleteEnterpriseRecruitment: ['get', '/api/v2/zp/qiye/delezhaopin/z12', ['z12'], { envelope: true }],
  enterpriseRecruitmentOnlineOrNot: ['get', '/api/v2/zp/qiye/changezhaopin/z12', ['z12'], { envelope: true }],
  enterpriseReceivedDelivery: ['get', '/api/v2/zp/qiye/zptdlist/z12', ['z12']],
  enterpriseOfferList: ['get', '/api/v2/zp/qiye/zpyqlist/z12', ['z12']],
  enterpriseOffer: ['post', '/api/v2/zp/qiye/yaoqing'],
  submitEnterpriseInfo: ['post', '/api/v2/zp/qiye/saveqiye', [], { envelope: true }],
  resumesForEnterprise: ['post', '/api/v2/zp/qiye/jianlilist'],
};

// 21 and 11 are the row counts of the two tables, so a request added to a class needs a row and a
// higher count.
describeRequests('RecruitRequest', RecruitRequest, seeker, 21);
describeRequests('RecruitEnterpriseRequest', RecruitEnterpriseRequest, employer, 11);
