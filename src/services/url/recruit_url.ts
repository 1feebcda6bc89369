/*
 * Keeps the recruitment paths in two tables, one for the job seeker's side and one for the
 * employer's. Saves go to fixed paths, while reads and deletions of a single item put its id in
 * the last segment. A posting is named by `zpid` in both tables.
 */
import { path } from '../http_request';

/** The job seeker's own data (the member is the session's) and the reads by member id. */
export const RecruitApiUrl = {
  personalIndexList: '/api/v2/zp/user/zhaoplist',
  queryCxtoudi: (zpid: unknown) => path`/api/v2/zp/user/cxtoudi/${zpid}`,
  personalDeliver: (zpid: unknown) => path`/api/v2/zp/user/toudi/${zpid}`,
  personalAgreeOrNot: '/api/v2/zp/user/yqsave',
  // The page number is the last path segment, not a query parameter: page 2 gives
  // /api/v2/zp/user/toudilist/2.
  personalDelivered: (page: number) => path`/api/v2/zp/user/toudilist/${page}`,
  personalReceivedOffer: (page: number) => path`/api/v2/zp/user/yaoqinglist/${page}`,
  personalResume: '/api/v2/zp/user/saveuser',
  onlineOrNot: '/api/v2/zp/user/fabujl',
  createJobExperience: '/api/v2/zp/user/savejingli',
  // Expects the id of the experience entry, not a member id; both are typed `unknown`, so the
  // compiler accepts either.
  deleteMyExperience: (id: unknown) => path`/api/v2/zp/user/shanjingli/${id}`,
  submitMyCertificate: '/api/v2/zp/user/savezhengshu',
  deleteMyCertificates: (id: unknown) => path`/api/v2/zp/user/shanzhengshu/${id}`,
  submitMyWorks: '/api/v2/zp/user/savezuopin',
  deleteMyWork: (id: unknown) => path`/api/v2/zp/user/shanzuopin/${id}`,
  changeIdentity: '/api/v2/zp/user/applyqiye',
  // This path and the four below name the member explicitly, so they can read a member other than
  // the one signed in.
  personalResumeInfo: (memberId: unknown) => path`/api/v2/zp/common/zpuserinfo/${memberId}`,
  jobExperienceList: (memberId: unknown) => path`/api/v2/zp/common/jinglilist/${memberId}`,
  myCertificatesList: (memberId: unknown) => path`/api/v2/zp/common/zhengshulist/${memberId}`,
  myWorksList: (memberId: unknown) => path`/api/v2/zp/common/zuopinlist/${memberId}`,
  identityInfo: (memberId: unknown) => path`/api/v2/zp/common/qiyezp/${memberId}`,
  basicData: '/api/v2/zp/common/zpdata',
} as const;

/** The employer's postings, invitations and company profile. */
export const RecruitEnterpriseApiUrl = {
  recruitmentList: '/api/v2/zp/qiye/zhaopinlist',
  // The only `zpid` path in this table under zp/common; the others are under zp/qiye.
  recruitmentDetails: (zpid: unknown) => path`/api/v2/zp/common/infozhaopin/${zpid}`,
  addPosition: '/api/v2/zp/qiye/addzhaopin',
  editRecruitment: '/api/v2/zp/qiye/savezhaopin',
  deleteRecruitment: (zpid: unknown) => path`/api/v2/zp/qiye/delezhaopin/${zpid}`,
  // The path names just the posting and says nothing of the state wanted.
  recruitmentOnlineOrNot: (zpid: unknown) => path`/api/v2/zp/qiye/changezhaopin/${zpid}`,
  receivedDelivery: (zpid: unknown) => path`/api/v2/zp/qiye/zptdlist/${zpid}`,
  offerList: (zpid: unknown) => path`/api/v2/zp/qiye/zpyqlist/${zpid}`,
  offer: '/api/v2/zp/qiye/yaoqing',
  submitEnterpriseInfo: '/api/v2/zp/qiye/saveqiye',
  resumesForEnterprise: '/api/v2/zp/qiye/jianlilist',
} as const;
