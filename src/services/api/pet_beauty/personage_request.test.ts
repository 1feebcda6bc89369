/*
 * Pins the verb and path of the grooming requests in one table, then sends an awkward certificate
 * number through three of them. The table goes to the shared `describeRequests` together with the
 * class, while the second group calls the methods itself: it opens the store, starts the recorder,
 * sends, and compares the recorded paths. Expected paths are written out in full rather than built
 * from the URL table, so a changed URL shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { PersonageRequest } from './personage_request';
import { describeRequests, recordRequests, type Table } from '@/test/endpoint_kit';
import { openStore } from '@/test/helpers';

/**
 * A row holds the verb, the full path, the path arguments and, where needed, extras: `query` for a
 * map sent as query parameters, `envelope` for a method that answers the whole envelope. The order
 * of arguments matters: reviewTeamList with [2, 3] must reach teacher/2/list/3. In courseList the
 * 3 of tokenxet/3/2 is fixed and only the 2 comes from the caller. Some methods share a path, such
 * as eventDetail, petEventDetailGet and evenAddress, so a change to that URL touches three rows.
 */
const rows: Table<typeof PersonageRequest> = {
  // A school's administration.
  getClassList: ['get', '/api/v2/pet/school/classes/1', [1]],
  getClassMajor: ['get', '/api/v2/pet/school/graduatetype'],
  creationClass: ['post', '/api/v2/pet/school/class'],
  deleteClass: ['get', '/api/v2/pet/school/deleclass/c41', ['c41']],
  studentsList: ['get', '/api/v2/pet/school/c41/students', ['c41']],
  addStudent: ['post', '/api/v2/pet/school/instudents'],
  redactStudent: ['post', '/api/v2/pet/school/studentsinfo'],
  deleteStudent: ['get', '/api/v2/pet/school/student/s9', ['s9']],
  schoolWithinList: ['get', '/api/v2/pet/school/event/saishi/10', [10]],
  searchCard: ['post', '/api/v2/pet/school/enroll/userkemu'],
  handPost: ['post', '/api/v2/pet/school/enroll/userjoin'],
  societyhandPost: ['post', '/api/v2/pet/school/enroll/userjoin'],
  entryList: ['get', '/api/v2/pet/school/enrolist/e3', ['e3']],
  statisticsEntry: ['get', '/api/v2/pet/school/ssbmlist/schoolcount/e3', ['e3']],
  editEntry: ['post', '/api/v2/pet/school/schoolenroll/infoup'],
  deleteEntry: ['get', '/api/v2/pet/school/enrolldel/n5', ['n5']],
  repealEntry: ['get', '/api/v2/pet/school/enrollout/n5', ['n5']],
  sumOrder: ['get', '/api/v2/pet/school/enroll/preparatory'],
  recordListGet: ['get', '/api/v2/pet/school/ssbmlist/2', [2]],

  // A groomer's own area and the common grooming data.
  vornGradeCardList: ['get', '/api/v2/pet/user/grade'],
  vornCourseCardList: ['get', '/api/v2/pet/user/graduate'],
  replaceCardPost: ['post', '/api/v2/pet/user/certificate/reissue'],
  otherCardList: ['get', '/api/v2/pet/user/glorylist'],
  deleteCard: ['post', '/api/v2/pet/user/glorydel?aid=7', [], { query: { aid: 7 } }],
  organizationList: ['get', '/api/v2/pet/user/glory/agency'],
  cardGradeList: ['get', '/api/v2/pet/user/glory/grade/4', [4]],
  postOther: ['post', '/api/v2/pet/user/glory'],
  cardChangePost: ['post', '/api/v2/pet/user/certificate/change'],
  applyRatingCertificateList: ['get', '/api/v2/pet/user/enrollzs/1', [1]],
  applyRatingCertificatePost: ['get', '/api/v2/pet/user/certificate/gradeapply/31', [31]],
  myExamCardList: ['get', '/api/v2/pet/user/enroll/2', [2]],
  userPaymentRecordsList: ['get', '/api/v2/pet/user/enroll/2', [2]],
  myExamCardAddress: ['get', '/api/v2/pet/user/enroll/n5/detail', ['n5']],
  userRecordDetails: ['get', '/api/v2/pet/user/enroll/n5/detail', ['n5']],
  revampMessagePost: ['post', '/api/v2/pet/user/enrollinfo'],
  revocationApply: ['get', '/api/v2/pet/user/enrollout/n5', ['n5']],
  selectableSubjectGet: ['get', '/api/v2/pet/user/event/e3/usersubjects', ['e3']],
  selectCard: ['get', '/api/v2/pet/user/event/e3/usersubjects', ['e3']],
  userEventApplyPost: ['post', '/api/v2/pet/user/event/enroll'],
  batchApply: ['post', '/api/v2/pet/user/schoolenroll'],
  batchCode: ['post', '/api/v2/pet/user/inclass'],
  eventApply: ['get', '/api/v2/pet/common/eventlist/1', [1]],
  editDataDetails: ['get', '/api/v2/pet/common/maninfo'],
  changeAddress: ['post', '/api/v2/pet/common/changeaddress'],

  // Public grooming content.
  slideshowList: ['get', '/api/v1/pet/web/home/loop'],
  homeNewEventList: ['get', '/api/v1/pet/web/home/newevents'],
  homeHotEssayDetails: ['get', '/api/v1/pet/web/home/hot'],
  homeGreatAppreciationList: ['get', '/api/v1/pet/web/home/appreciate'],
  homeCourseList: ['get', '/api/v2/pet/web/tokenxet/shouye'],
  homeAdvertisingList: ['get', '/api/v2/pet/web/zongheinfo'],
  hotEssayList: ['get', '/api/v1/pet/web/hot/list/1', [1]],
  hotEssayDetails: ['get', '/api/v1/pet/web/hot/detail/a8', ['a8']],
  greatAppreciationList: ['get', '/api/v1/pet/web/appreciate/list/1', [1]],
  homeGreatAppreciationDetails: ['get', '/api/v1/pet/web/appreciate/detail/w6', ['w6']],
  reviewTeamList: ['get', '/api/v1/pet/web/teacher/2/list/3', [2, 3]],
  reviewTeamDetails: ['get', '/api/v1/pet/web/teacher/detail/p1', ['p1']],
  vipSchoolList: ['get', '/api/v1/pet/web/school/0/list/1', [0, 1]],
  searchSchool: [
    'post',
    '/api/v1/pet/web/inquire/school?schoolname=%E5%AE%A0%E7%BE%8E%E5%AD%A6%E6%A0%A1',
    [],
    { query: { schoolname: '宠美学校' } },
  ],
  vipSchoolDetails: ['get', '/api/v2/pet/web/school/detailother/s2', ['s2']],
  vipSchoolTeachersList: ['get', '/api/v2/pet/web/school/teacher/s2', ['s2']],
  vipSchoolWorksList: ['get', '/api/v2/pet/web/school/works/s2', ['s2']],
  schoolMessage: ['get', '/api/v1/pet/web/school/detail/m88', ['m88']],
  vipShopList: ['get', '/api/v1/pet/web/shop/list/1', [1]],
  petEventListGet: ['get', '/api/v1/pet/web/event/notice/1', [1]],
  eventReviewListGet: ['get', '/api/v1/pet/web/event/review/1', [1]],
  eventDetail: ['get', '/api/v1/pet/web/event/detail/e3', ['e3']],
  petEventDetailGet: ['get', '/api/v1/pet/web/event/detail/e3', ['e3']],
  evenAddress: ['get', '/api/v1/pet/web/event/detail/e3', ['e3']],
  eventDetailReviewGet: ['get', '/api/v1/pet/web/event/detailreview/e3', ['e3']],
  petEventJudgeGet: ['get', '/api/v1/pet/web/event/teacherlist/e3', ['e3']],
  petEventSubjectGet: ['get', '/api/v1/pet/web/event/subject/e3', ['e3']],
  eventMarkGet: ['get', '/api/v1/pet/web/event/enrlllist/e3', ['e3']],
  gradeSearchCardDetails: ['get', '/api/v1/pet/web/inquire/grade/DJ2024', ['DJ2024'], { envelope: true }],
  finishSearchCardDetails: ['get', '/api/v1/pet/web/inquire/graduate/JY2024', ['JY2024'], { envelope: true }],
  xCardDetails: ['get', '/api/v1/pet/web/inquire/xcard/X2024', ['X2024'], { envelope: true }],
  courseList: ['get', '/api/v2/pet/web/tokenxet/3/2', [2]],
};

// 76 is the number of rows above: 19 for the school, 25 for the groomer's area and the common
// data, 32 for the public content. Adding or removing a request means changing the class, the
// table and this count together.
describeRequests('PersonageRequest', PersonageRequest, rows, 76);

// The number lands in the path. Unescaped, "AB/12?c=3" would give two segments, AB and 12, and a
// query c=3, so the server would be asked for something other than the number typed.
describe('PersonageRequest certificate inquiries', () => {
  // The three inquiries have separate URL entries, so escaping in one says nothing about the
  // others. A row gives the method's name, the function and the path that stands before the
  // number.
  it.each([
    ['gradeSearchCardDetails', PersonageRequest.gradeSearchCardDetails, '/api/v1/pet/web/inquire/grade/'],
    [
      'finishSearchCardDetails',
      PersonageRequest.finishSearchCardDetails,
      '/api/v1/pet/web/inquire/graduate/',
    ],
    ['xCardDetails', PersonageRequest.xCardDetails, '/api/v1/pet/web/inquire/xcard/'],
  ])('%s keeps a typed number with "/" and "?" one segment', async (_, send, prefix) => {
    // The recorder has to run before the call, because the assertion reads what it collected.
    // Comparing with a one-element array also fails when the call sends two requests or none. Here
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D.
    await openStore();
    const seen = recordRequests();
    await send('AB/12?c=3');
    expect(seen.map((s) => s.path)).toEqual([`${prefix}AB%2F12%3Fc%3D3`]);
  });
});
