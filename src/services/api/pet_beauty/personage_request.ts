// The grooming side: a school's administration, a groomer's own area and the public grooming content.
import { PersonageUrl } from '../../url/personage_url';
import { bodyOf, get, post } from '../endpoint';
import {
  enrolmentOrder,
  eventReviewAnswer,
  eventSubjects,
  groomingEventDetailOrNull,
  groomingEventDetailOrNone,
  groomingEventPage,
  groomingJudges,
  passLists,
  selectableSubjects,
  type EnrolForm,
} from '@/model/compete/grooming_events';
import { ignored } from '@/model/decode';
import {
  appreciationDetail,
  appreciationPage,
  homeAppreciations,
  homeHotArticles,
  hotArticleDetail,
  hotArticlePage,
} from '@/model/home/articles';
import { coursePage, homeCourses } from '@/model/home/courses';
import { advertSettings, carouselItems, eventPreviews } from '@/model/home/home_sections';
import {
  completionCertificateAnswer,
  gradeCertificateAnswer,
  xCertificateAnswer,
} from '@/model/home/inquiries';
import {
  foundSchools,
  schoolDetailAnswer,
  schoolPage,
  schoolAccount,
  schoolTeachers,
  schoolWorks,
  type SchoolSearch,
} from '@/model/home/schools';
import { shopPage } from '@/model/home/shops';
import { teamMemberAnswer, teamPage } from '@/model/home/team';
import {
  agencies,
  agencyGrades,
  completionCertificates,
  entryDetailAnswer,
  gradeApplicationPage,
  gradeCertificates,
  groomerEntryPage,
  otherCertificates,
  type ClassJoinForm,
  type DeleteCertificate,
  type EntryEditForm,
  type ExchangeForm,
  type OtherCertificateForm,
  type ReplaceBody,
  type ScanEnrolForm,
} from '@/model/pet_beauty/groomer';
import {
  certificateKinds,
  entrantSubjects,
  entryRecordPage,
  preparatoryOrder,
  schoolClassPage,
  schoolEntries,
  schoolEventPage,
  students,
  subjectCounts,
  type ClassForm,
  type EditEntryForm,
  type HandEntryForm,
  type StudentEdit,
  type StudentForm,
  type SubjectQuery,
} from '@/model/pet_beauty/school';
import { zOrderCreated } from '@/model/us/orders';
import { personalDataAnswer, type PersonalData } from '@/model/us/personal_data';

/**
 * The statics are fields filled by `get` and `post` when the class is loaded, not methods: a call
 * runs the closure from `make`, and the `endpoint` property beside it carries verb, URL and
 * decoder. nothing_answers.test.ts finds them with Object.entries, which would pass over a static
 * method. No entry sets `loading`, so these calls bring no overlay of their own. `bodyOf` gives an
 * empty object at run time; the compiler alone checks the body type.
 */
export class PersonageRequest {
  // A school's classes, students, events and entries. The server takes the deletions and the
  // withdrawal with "get".
  static getClassList = get(PersonageUrl.classList, { decode: schoolClassPage });
  static getClassMajor = get(PersonageUrl.classMajor, { decode: certificateKinds });
  /**
   * With no `send`, a post takes the argument after the path arguments as its JSON body. This path
   * has none, so the form is the first argument.
   */
  static creationClass = post(PersonageUrl.creationClass, { body: bodyOf<ClassForm>(), decode: ignored });
  /**
   * The id fills the path, as in deleclass/c41 for "c41". A get without `send` passes on nothing
   * beyond its path arguments, so an extra argument would be dropped.
   */
  static deleteClass = get(PersonageUrl.deleteClass, { decode: ignored });
  static studentsList = get(PersonageUrl.studentsList, { decode: students });
  static addStudent = post(PersonageUrl.addStudent, { body: bodyOf<StudentForm>(), decode: ignored });
  /**
   * Editing has its own path and body type: `StudentEdit` goes to studentsinfo, while addStudent
   * sends a `StudentForm` to instudents.
   */
  static redactStudent = post(PersonageUrl.redactStudent, { body: bodyOf<StudentEdit>(), decode: ignored });
  static deleteStudent = get(PersonageUrl.deleteStudent, { decode: ignored });
  static schoolWithinList = get(PersonageUrl.schoolWithinList, { decode: schoolEventPage });
  /** Asks which subjects an entrant may enter; changes nothing. */
  static searchCard = post(PersonageUrl.searchCard, {
    body: bodyOf<SubjectQuery>(),
    decode: entrantSubjects,
  });
  /**
   * Shares URL, body type and decoder with societyhandPost below, so a change to that URL entry
   * moves both.
   */
  static handPost = post(PersonageUrl.handEntry, { body: bodyOf<HandEntryForm>(), decode: ignored });
  static societyhandPost = post(PersonageUrl.handEntry, { body: bodyOf<HandEntryForm>(), decode: ignored });
  static entryList = get(PersonageUrl.entryList, { decode: schoolEntries });
  static statisticsEntry = get(PersonageUrl.statisticsEntry, { decode: subjectCounts });
  static editEntry = post(PersonageUrl.editEntry, { body: bodyOf<EditEntryForm>(), decode: ignored });
  static deleteEntry = get(PersonageUrl.deleteEntry, { decode: ignored });
  /**
   * Withdrawing goes to enrollout/n5 and deleting to enrolldel/n5. Both take just the id, so the
   * compiler would not notice a mix-up of the two.
   */
  static repealEntry = get(PersonageUrl.repealEntry, { decode: ignored });
  /** The order code that a batch submission sends with each record. */
  static sumOrder = get(PersonageUrl.sumOrder, { decode: preparatoryOrder });
  /**
   * The argument follows ssbmlist/ directly, as in ssbmlist/2, whereas statisticsEntry puts its id
   * after ssbmlist/schoolcount/.
   */
  static recordListGet = get(PersonageUrl.recordList, { decode: entryRecordPage });

  // A groomer's certificates, entries and personal data.
  static vornGradeCardList = get(PersonageUrl.vornGradeCardList, { decode: gradeCertificates });
  static vornCourseCardList = get(PersonageUrl.vornCourseCardList, { decode: completionCertificates });
  /**
   * Read by `zOrderCreated`, as are cardChangePost and applyRatingCertificatePost, so a change to
   * that decoder reaches all three.
   */
  static replaceCardPost = post(PersonageUrl.replaceCard, {
    body: bodyOf<ReplaceBody>(),
    decode: zOrderCreated,
  });
  static otherCardList = get(PersonageUrl.otherCardList, { decode: otherCertificates });
  /** A post whose map ({aid}) the server reads from the query; no body. */
  static deleteCard = post(PersonageUrl.deleteCard, {
    send: 'params',
    body: bodyOf<DeleteCertificate>(),
    decode: ignored,
  });
  static organizationList = get(PersonageUrl.organizationList, { decode: agencies });
  static cardGradeList = get(PersonageUrl.cardGradeList, { decode: agencyGrades });
  static postOther = post(PersonageUrl.postOther, { body: bodyOf<OtherCertificateForm>(), decode: ignored });
  static cardChangePost = post(PersonageUrl.cardChange, {
    body: bodyOf<ExchangeForm>(),
    decode: zOrderCreated,
  });
  static applyRatingCertificateList = get(PersonageUrl.applyRatingCertificateList, {
    decode: gradeApplicationPage,
  });
  /** Applies for the grade certificate, with "get"; answers {zorderCode}. */
  static applyRatingCertificatePost = get(PersonageUrl.applyRatingCertificate, { decode: zOrderCreated });
  /**
   * Sends the same request as userPaymentRecordsList: 2 gives user/enroll/2 in both. They are
   * still two functions with two `endpoint` records, so one can get another decoder without the
   * other.
   */
  static myExamCardList = get(PersonageUrl.userEnrollList, { decode: groomerEntryPage });
  static userPaymentRecordsList = get(PersonageUrl.userEnrollList, { decode: groomerEntryPage });
  /**
   * The id stands in the middle, as in user/enroll/n5/detail, which keeps it apart from the list
   * path user/enroll/2. userRecordDetails sends the same request.
   */
  static myExamCardAddress = get(PersonageUrl.userEnrollDetail, { decode: entryDetailAnswer });
  static userRecordDetails = get(PersonageUrl.userEnrollDetail, { decode: entryDetailAnswer });
  static revampMessagePost = post(PersonageUrl.revampMessage, {
    body: bodyOf<EntryEditForm>(),
    decode: ignored,
  });
  /**
   * The groomer's own withdrawal, at user/enrollout/n5; the school's is repealEntry, at
   * school/enrollout/n5.
   */
  static revocationApply = get(PersonageUrl.revocationApply, { decode: ignored });
  /**
   * Shares URL and decoder with selectCard. The event's id goes inside the path: "e3" gives
   * event/e3/usersubjects.
   */
  static selectableSubjectGet = get(PersonageUrl.userSubjects, { decode: selectableSubjects });
  static selectCard = get(PersonageUrl.userSubjects, { decode: selectableSubjects });
  /**
   * Answers what `enrolmentOrder` makes of the data, whereas batchApply below has its answer read
   * by `ignored`. The two enrolments therefore give their callers different results.
   */
  static userEventApplyPost = post(PersonageUrl.userEventApply, {
    body: bodyOf<EnrolForm>(),
    decode: enrolmentOrder,
  });
  static batchApply = post(PersonageUrl.batchApply, { body: bodyOf<ScanEnrolForm>(), decode: ignored });
  static batchCode = post(PersonageUrl.batchCode, { body: bodyOf<ClassJoinForm>(), decode: ignored });
  /**
   * Uses the same `schoolEventPage` decoder as schoolWithinList, though the paths differ:
   * common/eventlist/1 here, school/event/saishi/10 there.
   */
  static eventApply = get(PersonageUrl.eventApply, { decode: schoolEventPage });
  /** The member's personal data, or null when none is stored. */
  static editDataDetails = get(PersonageUrl.editDataDetails, { decode: personalDataAnswer });
  /**
   * The body type is `PersonalData`, from the same module as the decoder of editDataDetails,
   * although the name speaks of an address alone.
   */
  static changeAddress = post(PersonageUrl.changeAddress, { body: bodyOf<PersonalData>(), decode: ignored });

  // Public content: home page, articles, works, teams, schools, shops, events, inquiries, courses.
  static slideshowList = get(PersonageUrl.slideshowList, { decode: carouselItems });
  static homeNewEventList = get(PersonageUrl.homeNewEventList, { decode: eventPreviews });
  /** The home page's list of articles. */
  static homeHotEssayDetails = get(PersonageUrl.homeHotEssays, { decode: homeHotArticles });
  /**
   * The home page's works have a path and decoder of their own and take no argument;
   * greatAppreciationList is the one that takes a number, as in appreciate/list/1.
   */
  static homeGreatAppreciationList = get(PersonageUrl.homeGreatAppreciationList, {
    decode: homeAppreciations,
  });
  static homeCourseList = get(PersonageUrl.homeCourseList, { decode: homeCourses });
  /** The advert settings of the start-up page and the home tab's banner. */
  static homeAdvertisingList = get(PersonageUrl.homeAdvertisingList, { decode: advertSettings });
  static hotEssayList = get(PersonageUrl.hotEssayList, { decode: hotArticlePage });
  static hotEssayDetails = get(PersonageUrl.hotEssayDetails, { decode: hotArticleDetail });
  static greatAppreciationList = get(PersonageUrl.greatAppreciationList, { decode: appreciationPage });
  /** One featured work by its id. */
  static homeGreatAppreciationDetails = get(PersonageUrl.greatAppreciationDetails, {
    decode: appreciationDetail,
  });
  /**
   * Takes two path arguments: (2, 3) gives teacher/2/list/3. `make` learns how many arguments
   * belong to the path from the URL function's `length`. A default value on a URL parameter would
   * lower that length, and the argument would no longer be passed on.
   */
  static reviewTeamList = get(PersonageUrl.reviewTeamList, { decode: teamPage });
  static reviewTeamDetails = get(PersonageUrl.reviewTeamDetails, { decode: teamMemberAnswer });
  /**
   * Zero is a valid first argument, as in school/0/list/1 for (0, 1), so it must not be taken for
   * a missing value.
   */
  static vipSchoolList = get(PersonageUrl.vipSchoolList, { decode: schoolPage });
  /** A post whose map ({schoolname}) the server reads from the query; no body. */
  static searchSchool = post(PersonageUrl.searchSchool, {
    send: 'params',
    body: bodyOf<SchoolSearch>(),
    decode: foundSchools,
  });
  /**
   * Reads detailother/s2 under v2. schoolMessage reads detail/m88 under v1 with `schoolAccount`,
   * so the two results are not interchangeable.
   */
  static vipSchoolDetails = get(PersonageUrl.vipSchoolDetails, { decode: schoolDetailAnswer });
  static vipSchoolTeachersList = get(PersonageUrl.vipSchoolTeachersList, { decode: schoolTeachers });
  static vipSchoolWorksList = get(PersonageUrl.vipSchoolWorksList, { decode: schoolWorks });
  static schoolMessage = get(PersonageUrl.schoolMessage, { decode: schoolAccount });
  static vipShopList = get(PersonageUrl.vipShopList, { decode: shopPage });
  /**
   * Shares `groomingEventPage` with eventReviewListGet; notices and reviews differ by path,
   * event/notice/1 against event/review/1.
   */
  static petEventListGet = get(PersonageUrl.eventNotices, { decode: groomingEventPage });
  static eventReviewListGet = get(PersonageUrl.eventReviews, { decode: groomingEventPage });
  /**
   * Three methods read event/detail/e3. This one and evenAddress decode with
   * `groomingEventDetailOrNone`, petEventDetailGet with `groomingEventDetailOrNull`, so check
   * which decoder a page relies on before swapping one method for another.
   */
  static eventDetail = get(PersonageUrl.eventDetail, { decode: groomingEventDetailOrNone });
  static petEventDetailGet = get(PersonageUrl.eventDetail, { decode: groomingEventDetailOrNull });
  static evenAddress = get(PersonageUrl.eventDetail, { decode: groomingEventDetailOrNone });
  /**
   * A separate request to detailreview/e3, not the event detail read through another decoder.
   */
  static eventDetailReviewGet = get(PersonageUrl.eventDetailReview, { decode: eventReviewAnswer });
  static petEventJudgeGet = get(PersonageUrl.eventJudges, { decode: groomingJudges });
  static petEventSubjectGet = get(PersonageUrl.eventSubjects, { decode: eventSubjects });
  static eventMarkGet = get(PersonageUrl.eventMarks, { decode: passLists });
  // The inquiries answer the envelope: a null data means no certificate has the number.
  static gradeSearchCardDetails = get(PersonageUrl.gradeCardInquiry, {
    returns: 'envelope',
    decode: gradeCertificateAnswer,
  });
  /**
   * The envelope's `data` is already decoded when the caller gets it. A `data` left out by the
   * server reaches the decoder as null.
   */
  static finishSearchCardDetails = get(PersonageUrl.finishCardInquiry, {
    returns: 'envelope',
    decode: completionCertificateAnswer,
  });
  static xCardDetails = get(PersonageUrl.xCardInquiry, { returns: 'envelope', decode: xCertificateAnswer });
  /**
   * The caller gives one number: 2 asks for tokenxet/3/2, where the 3 belongs to the URL.
   * homeCourseList goes to tokenxet/shouye and has its own decoder.
   */
  static courseList = get(PersonageUrl.courseList, { decode: coursePage });
}
