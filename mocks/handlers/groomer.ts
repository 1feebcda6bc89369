// A groomer's own certificates, their replacement and exchange, other organisations' certificates, and
// the member's own entries (/api/v2/pet/user/).
import { http, type PathParams } from 'msw';
import { api, bodyOf, ok, okAs, paged, refused, signedIn } from '../envelope';
import { AGENCIES, GROOMER_MEMBER_ID, groomer } from '../groomer_db';
import type { Page } from '@/model/decode';
import type {
  Agency,
  AgencyGrade,
  CompletionCertificate,
  EntryDetail,
  GradeApplication,
  GradeCertificate,
  GroomerEntry,
  OtherCertificate,
} from '@/model/pet_beauty/groomer';
import type { ZOrderCreated } from '@/model/us/orders';

/**
 * Answers a groomer's certificate and entry requests from the `groomer` store, which holds the
 * state these handlers read and change. Each route runs inside `signedIn`, which hands the
 * callback the member. List routes narrow the store's data with `own`, so other members get an
 * empty list, while most writing routes compare the member id first and refuse. The store's
 * methods do the checking of request bodies, and their result is turned into either a refusal or a
 * success envelope.
 */
const base = '/api/v2/pet/user';
/** The server's page size of the grade-application list. */
const GRADE_PAGE = 3;
/** And of the member's entries. */
const ENTRY_PAGE = 5;

/** Only the seeded groomer holds certificates; every other member has none. */
const own = <T>(memberId: number, list: T[]): T[] => (memberId === GROOMER_MEMBER_ID ? list : []);

/**
 * The two `enroll` reads don't compete: `enroll/7/detail` has one path segment more than
 * `enroll/:page` can match, so their order is free. A new route with a fixed word straight after
 * `enroll/` would have to stand before `enroll/:page`.
 */
export const groomerHandlers = [
  http.get(
    api(`${base}/grade`),
    signedIn((m) => okAs<GradeCertificate[]>(own(m.memberId, groomer.grades))),
  ),
  http.get(
    api(`${base}/graduate`),
    signedIn((m) => okAs<CompletionCertificate[]>(own(m.memberId, groomer.graduates))),
  ),
  http.get(
    api(`${base}/glorylist`),
    signedIn((m) => okAs<OtherCertificate[]>(own(m.memberId, groomer.others))),
  ),
  http.post(
    api(`${base}/certificate/reissue`),
    signedIn(async (m, { request }) => {
      // The store answers in two shapes: a string is the reason for refusing, anything else is the
      // created order. No member check stands before this call, unlike in `change`, so the member
      // id passed along is all the store has to tell who asks.
      const answer = groomer.reissue(m.memberId, await bodyOf(request));
      return typeof answer === 'string' ? refused(answer) : okAs<ZOrderCreated>(answer);
    }),
  ),
  http.get(
    api(`${base}/enroll/:id/detail`),
    signedIn((m, { params }: { request: Request; params: PathParams }) => {
      // Searching the list that `own` returns makes another member's request end like an unknown
      // id: the list is empty, nothing is found, and the same refusal goes out.
      const entry = own(m.memberId, groomer.entries).find((e) => e.id === String(params.id));
      return entry ? okAs<EntryDetail>({ ...entry }) : refused('报名记录不存在');
    }),
  ),
  http.get(
    api(`${base}/enroll/:page`),
    signedIn((m, { params }: { request: Request; params: PathParams }) =>
      okAs<Page<GroomerEntry>>(paged(own(m.memberId, groomer.entries), Number(params.page), ENTRY_PAGE)),
    ),
  ),
  http.get(
    api(`${base}/enrollzs/:page`),
    signedIn((m, { params }: { request: Request; params: PathParams }) =>
      okAs<Page<GradeApplication>>(
        paged(own(m.memberId, groomer.gradeEntries), Number(params.page), GRADE_PAGE),
      ),
    ),
  ),
  http.get(
    api(`${base}/certificate/gradeapply/:id`),
    signedIn((m, { params }: { request: Request; params: PathParams }) => {
      // The refusal has the wording used for an unknown entry in the detail route, and it comes
      // before the store is asked to create an order.
      if (m.memberId !== GROOMER_MEMBER_ID) return refused('报名记录不存在');
      const answer = groomer.gradeApply(m.memberId, String(params.id));
      return typeof answer === 'string' ? refused(answer) : okAs<ZOrderCreated>(answer);
    }),
  ),
  http.get(
    api(`${base}/glory/agency`),
    signedIn(() => okAs<Agency[]>(AGENCIES.map(({ id, agencyName }) => ({ id, agencyName })))),
  ),
  http.get(
    api(`${base}/glory/grade/:agencyId`),
    signedIn((_m, { params }: { request: Request; params: PathParams }) => {
      // The agency list above sends just id and name, so a client needs this second request to
      // learn an agency's grades.
      const agency = AGENCIES.find((a) => a.id === String(params.agencyId));
      return agency ? okAs<AgencyGrade[]>(agency.grades) : refused('机构不存在');
    }),
  ),
  http.post(
    api(`${base}/glory`),
    signedIn(async (m, { request }) => {
      if (m.memberId !== GROOMER_MEMBER_ID) return refused('您还不是美容师');
      // Here a truthy result is the problem's text and a falsy one means success, the reverse of
      // the order-making calls, where the result on success is the payload.
      const problem = groomer.upload(await bodyOf(request));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.post(
    api(`${base}/certificate/change`),
    signedIn(async (m, { request }) => {
      if (m.memberId !== GROOMER_MEMBER_ID) return refused('证书不存在');
      const answer = groomer.change(m.memberId, await bodyOf(request));
      return typeof answer === 'string' ? refused(answer) : okAs<ZOrderCreated>(answer);
    }),
  ),
  http.post(
    api(`${base}/enrollinfo`),
    signedIn(async (m, { request }) => {
      if (m.memberId !== GROOMER_MEMBER_ID) return refused('报名记录不存在');
      const problem = groomer.saveEntry(await bodyOf(request));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.get(
    api(`${base}/enrollout/:id`),
    signedIn((m, { params }: { request: Request; params: PathParams }) => {
      if (m.memberId !== GROOMER_MEMBER_ID) return refused('报名记录不存在');
      const problem = groomer.revoke(String(params.id));
      return problem ? refused(problem) : ok();
    }),
  ),
  http.post(
    api(`${base}/glorydel`),
    signedIn((m, { request }) => {
      // The id travels in the query string although this is a POST. The `&&` on the next line
      // keeps `deleteOther` from running for another member, and both failures share one refusal.
      const aid = new URL(request.url).searchParams.get('aid') ?? '';
      return m.memberId === GROOMER_MEMBER_ID && groomer.deleteOther(aid) ? ok() : refused('证书不存在');
    }),
  ),
];
