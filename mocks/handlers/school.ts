// A member school's classes, students and the completion-certificate batch (/api/v2/pet/school/).
import { http, type PathParams } from 'msw';
import type { Page } from '@/model/decode';
import type { SelectableSubject } from '@/model/compete/grooming_events';
import type {
  CertificateKind,
  EntryRecord,
  SchoolClass,
  SchoolEntry,
  SchoolEvent,
  Student,
  SubjectCount,
} from '@/model/pet_beauty/school';
import type { SchoolAccount } from '@/model/home/schools';
import { api, bodyOf, ok, okAs, paged, refused, signedIn } from '../envelope';
import { SCHOOL_MEMBER_ID, school, schoolRecord, type Entry } from '../school_db';

/**
 * The handlers work on one in-memory school, and all but the public school detail pass through
 * schoolOnly, which admits a single member id. Page numbers and ids are taken from the path or the
 * body, converted, and handed to the school object. Its writes report in two ways: adding,
 * editing, joining and graduating return a problem text or nothing, while deleting and revoking
 * return whether they succeeded. Lists that are paged get their size from the constants below.
 */
const base = '/api/v2/pet/school';
/** The server's page size of the class list. */
const CLASS_PAGE = 10;
/** The server's page size of the event lists. */
const EVENT_PAGE = 10;

/** An entry as the list gives it: its order is the server's own business. */
const entryJson = ({ orderCode: _order, eventId: _event, userLoginPhone: _login, ...rest }: Entry) => rest;

type WithParams = { request: Request; params: PathParams };

/**
 * The sign-in check comes first, then the member id is compared, and only then does the handler
 * run, so a refused request changes nothing. The arguments are passed on in the order args,
 * memberId, the reverse of signedIn, so that handlers without need of the id can leave it out.
 */
const schoolOnly = <A extends WithParams>(
  handler: (args: A, memberId: number) => Response | Promise<Response>,
) =>
  signedIn<A>((m, args) =>
    m.memberId === SCHOOL_MEMBER_ID ? handler(args, m.memberId) : refused('您还不是会员学校'),
  );

/**
 * Entries and students are trimmed in opposite ways. entryJson drops named fields, so a field
 * newly added to an entry is sent to the app, while the student list copies named fields, so a new
 * one stays behind until it is added there.
 */
export const schoolHandlers = [
  http.get(api('/api/v1/pet/web/school/detail/:memberId'), ({ params }) =>
    String(params.memberId) === String(SCHOOL_MEMBER_ID)
      ? okAs<SchoolAccount>({ ...schoolRecord })
      : refused('学校不存在'),
  ),
  http.get(
    api(`${base}/event/saishi/:page`),
    schoolOnly<WithParams>(({ params }) =>
      okAs<Page<SchoolEvent>>(paged(school.exams, Number(params.page), EVENT_PAGE)),
    ),
  ),
  http.get(
    api('/api/v2/pet/common/eventlist/:page'),
    schoolOnly<WithParams>(({ params }) =>
      okAs<Page<SchoolEvent>>(paged(school.competitions, Number(params.page), EVENT_PAGE)),
    ),
  ),
  http.post(
    api(`${base}/enroll/userkemu`),
    schoolOnly<WithParams>(async ({ request }) => {
      const b = await bodyOf(request);
      // Without the ?? a missing phone would become the text 'undefined'. An empty array is
      // truthy, so a known phone with no subjects gets an empty list, and only a missing list is
      // refused.
      const list = school.subjectsOf(String(b.userphone ?? ''));
      return list ? okAs<SelectableSubject[]>(list) : refused('该手机号尚未注册');
    }),
  ),
  http.post(
    api(`${base}/enroll/userjoin`),
    schoolOnly<WithParams>(async ({ request }) => {
      // The result is the reason for refusing, so a truthy value means failure and an empty result
      // means the entry was added.
      const problem = school.addEntry(await bodyOf(request));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.get(
    api(`${base}/enrolist/:eventId`),
    schoolOnly<WithParams>(({ params }) =>
      okAs<SchoolEntry[]>(school.entriesOf(String(params.eventId)).map(entryJson)),
    ),
  ),
  http.get(
    api(`${base}/ssbmlist/schoolcount/:eventId`),
    schoolOnly<WithParams>(({ params }) => okAs<SubjectCount[]>(school.statistics(String(params.eventId)))),
  ),
  http.get(
    api(`${base}/ssbmlist/:page`),
    schoolOnly<WithParams>(({ params }) =>
      okAs<Page<EntryRecord>>(paged(school.records(), Number(params.page), EVENT_PAGE)),
    ),
  ),
  http.post(
    api(`${base}/schoolenroll/infoup`),
    schoolOnly<WithParams>(async ({ request }) => {
      // The whole body is passed on, so the store has to find the entry to edit from its fields.
      const problem = school.editEntry(await bodyOf(request));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.get(
    api(`${base}/enrolldel/:id`),
    schoolOnly<WithParams>(({ params }) =>
      school.deleteEntry(String(params.id)) ? ok() : refused('该报名无法删除'),
    ),
  ),
  http.get(
    api(`${base}/enrollout/:id`),
    schoolOnly<WithParams>(({ params }) =>
      school.revokeEntry(String(params.id)) ? ok() : refused('该报名无法撤销'),
    ),
  ),
  http.post(
    api(`${base}/enroll/eventjoin`),
    schoolOnly<WithParams>(async ({ request }, memberId) => {
      const b = await bodyOf(request);
      // Both codes are turned into text, so 12 and '12' are the same to the store and a missing
      // one arrives as ''.
      const problem = school.joinEvent(memberId, String(b.zordercode ?? ''), String(b.enrollid ?? ''));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.get(
    api(`${base}/graduatetype`),
    schoolOnly(() => okAs<CertificateKind[]>(school.kinds)),
  ),
  http.get(
    api(`${base}/classes/:page`),
    schoolOnly<WithParams>(({ params }) =>
      okAs<Page<SchoolClass>>(paged(school.classes, Number(params.page), CLASS_PAGE)),
    ),
  ),
  http.post(
    api(`${base}/class`),
    schoolOnly<WithParams>(async ({ request }) => {
      // The store judges the class fields; the handler only passes its message on.
      const problem = school.addClass(await bodyOf(request));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.get(
    api(`${base}/deleclass/:id`),
    schoolOnly<WithParams>(({ params }) =>
      school.deleteClass(String(params.id)) ? ok() : refused('班级不存在'),
    ),
  ),
  http.get(
    api(`${base}/:classId/students`),
    schoolOnly<WithParams>(({ params }) =>
      okAs<Student[]>(
        school.studentsOf(String(params.classId)).map((s) => ({
          id: s.id,
          studentName: s.studentName,
          studentIdCard: s.studentIdCard,
          studentPhoto: s.studentPhoto,
          createTime: s.createTime,
          infoStatus: s.infoStatus,
        })),
      ),
    ),
  ),
  http.post(
    api(`${base}/instudents`),
    schoolOnly<WithParams>(async ({ request }) => {
      // The class is not in the path here, unlike in the student list, so the body has to carry
      // everything the store needs.
      const problem = school.addStudent(await bodyOf(request));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.post(
    api(`${base}/studentsinfo`),
    schoolOnly<WithParams>(async ({ request }) => {
      // Editing shares the problem-or-nothing result with adding, while deleting a student below
      // returns a truthy value on success, so the two tests read the opposite way round.
      const problem = school.editStudent(await bodyOf(request));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.get(
    api(`${base}/student/:id`),
    schoolOnly<WithParams>(({ params }) =>
      school.deleteStudent(String(params.id)) ? ok() : refused('该学员无法删除'),
    ),
  ),
  http.get(
    api(`${base}/enroll/preparatory`),
    schoolOnly((_a, memberId) => okAs<string>(school.openBatch(memberId))),
  ),
  http.post(
    api(`${base}/graduate`),
    schoolOnly<WithParams>(async ({ request }, memberId) => {
      const b = await bodyOf(request);
      // Like openBatch and joinEvent, this takes the member id as well. Behind schoolOnly that id
      // is always SCHOOL_MEMBER_ID.
      const problem = school.graduate(memberId, String(b.zordercode ?? ''), String(b.jieyeid ?? ''));
      return problem ? refused(problem) : ok();
    }),
  ),
];
