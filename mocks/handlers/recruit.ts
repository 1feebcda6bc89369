// Recruitment (/api/v2/zp/user, /api/v2/zp/qiye, /api/v2/zp/common): choice items, recommendations,
// postings, résumés, applications and invitations.
import { http, HttpResponse, type PathParams } from 'msw';
import { HttpConfig } from '@/services/config';
import { db } from '../db';
import { api, bodyOf, ok, okAs, paged, refused, signedIn } from '../envelope';
import type { Page, Wire } from '@/model/decode';
import type { ApplicationRow, Company, Posting, PostingLink } from '@/model/recruit/postings';
import type { Certificate, Experience, Resume, SeekerSummary, Work } from '@/model/recruit/resumes';
import { recruitDb, type RecommendFilter } from '../recruit_db';

/**
 * The handlers turn form-like bodies and path parameters into calls on recruitDb, which works with
 * ids as text, hence the String around the numeric member id. Store calls that can be refused
 * return a message text instead of a record, and outcome turns either into an answer. Calls that
 * have no refusal go straight to okAs. Seekers' applications and invitations come from the same
 * seekerRows call, told apart by '1' and '2'. The smaller groups of handlers are built first and
 * spread into the exported array.
 */
type WithParams = { request: Request; params: PathParams };

/**
 * Anything that is not a string becomes '', so a field that is absent and one sent as the number 3
 * look the same to the store.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The filter body; every field travels as text, the page too. */
async function filterOf(request: Request): Promise<{ filter: RecommendFilter; page: number }> {
  // The page is read through text and Number: '2' gives 2, while a missing page, '0' or 'abc'
  // gives 1, because 0 and NaN are both falsy. A page sent as the JSON number 2 also gives 1,
  // since text drops it first.
  const body = await bodyOf(request);
  return {
    filter: {
      chengshi: text(body.chengshi),
      jibie: text(body.jibie),
      jingyan: text(body.jingyan),
      xinzi: text(body.xinzi),
    },
    page: Number(text(body.page)) || 1,
  };
}

/** A refusal's message, or the answer as the record type the app reads it as. */
const outcome = <T>(result: Wire<T> | string) =>
  typeof result === 'string' ? refused(result) : okAs<T>(result);

/** The certificate and works sections: add and delete, each for the token's member. */
const sectionHandlers = [
  http.post(
    api('/api/v2/zp/user/savezhengshu'),
    signedIn(async (m, { request }) =>
      okAs<Certificate>(recruitDb.addCertificate(String(m.memberId), await bodyOf(request))),
    ),
  ),
  http.get(
    api('/api/v2/zp/user/shanzhengshu/:id'),
    signedIn<WithParams>((m, { params }) =>
      outcome<Certificate>(recruitDb.deleteCertificate(String(m.memberId), String(params.id))),
    ),
  ),
  http.post(
    api('/api/v2/zp/user/savezuopin'),
    signedIn(async (m, { request }) =>
      okAs<Work>(recruitDb.addWork(String(m.memberId), await bodyOf(request))),
    ),
  ),
  http.get(
    api('/api/v2/zp/user/shanzuopin/:id'),
    signedIn<WithParams>((m, { params }) =>
      outcome<Work>(recruitDb.deleteWork(String(m.memberId), String(params.id))),
    ),
  ),
];

/**
 * This one object is put into the roles of each member approved below, so changing a field on it
 * in place would change it for all of them. Its roleId must stay equal to the 23 that the review
 * call tests for, or a repeated approval would add the role again.
 */
const EMPLOYER_ROLE = {
  roleId: 23,
  roleName: '企业会员',
  deadstate: 1,
  showName: '企业会员',
  deadline: '2027-12-31',
};

/**
 * The employer application, and the stand-in's own review call (no such endpoint on the server):
 * POST /api/stand-in/zp/review {userid, zhuangtai}; "2" also gives the member the employer role 23.
 */
const applicationHandlers = [
  http.post(
    api('/api/v2/zp/user/applyqiye'),
    signedIn(async (m, { request }) =>
      outcome<Company>(recruitDb.applyAsEmployer(String(m.memberId), await bodyOf(request))),
    ),
  ),
  http.post(api('/api/stand-in/zp/review'), async ({ request }) => {
    // The applicant is named by the body's userid, as this call does not go through signedIn and
    // has no member of its own.
    const body = await bodyOf(request);
    const userid = text(body.userid);
    // The review runs before any role is touched, so a refused review leaves the member's roles as
    // they were.
    const result = recruitDb.reviewApplication(userid, text(body.zhuangtai));
    // Member ids are numbers and userid is text, so they are compared as text. An empty userid
    // matches no member.
    const member = db.members.find((x) => String(x.memberId) === userid);
    // The typeof test comes first because result has a zhuangtai only when it is a record. The
    // last test keeps a second approval from adding role 23 twice.
    if (
      typeof result !== 'string' &&
      result.zhuangtai === '2' &&
      member &&
      !member.roles.some((r) => r.roleId === 23)
    )
      member.roles = [...member.roles, EMPLOYER_ROLE];
    // The answer depends on the review alone: an approved application whose userid has no member
    // in db is still answered as a success.
    return outcome<Company>(result);
  }),
];

/** A plain picture for the seeded recruitment photos and the uploads, from either image host. */
const photo = () =>
  new HttpResponse(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 330 210"><rect width="330" height="210" fill="hsl(10,60%,85%)"/></svg>',
    { headers: { 'Content-Type': 'image/svg+xml' } },
  );
/**
 * Two paths are needed for each host because :name matches a single path segment, so /upload/:name
 * does not catch /upload/recruit/a.jpg. With two hosts flatMap yields one flat list of four
 * handlers, ready to be spread below.
 */
const pictureHandlers = [HttpConfig.imageHost, HttpConfig.recruitImageHost].flatMap((host) => [
  http.get(`${host}/upload/recruit/:name`, photo),
  http.get(`${host}/upload/:name`, photo),
]);

/** Small pages, so that the seeker's applications run over two. */
const SEEKER_PAGE = 3;

/**
 * The /user/ and /qiye/ calls act for the signed-in member, while the /common/ reads need no
 * member and go by the id in the path. When those reads find nothing they still succeed: a posting
 * or a company gives null, a résumé an empty object, and the experience, certificate and works
 * lists an empty array.
 */
export const recruitHandlers = [
  ...sectionHandlers,
  ...applicationHandlers,
  ...pictureHandlers,
  // The items' category word stands under no fixed key: the app reads only `zname` and the texts.
  http.get(api('/api/v2/zp/common/zpdata'), () => ok(recruitDb.zpdata)),
  http.post(
    api('/api/v2/zp/user/zhaoplist'),
    signedIn(async (_m, { request }) => {
      // No page size is passed on to paged here, so its own default applies, unlike the seeker's
      // lists with SEEKER_PAGE.
      const { filter, page } = await filterOf(request);
      return okAs<Page<Posting>>(paged(recruitDb.recommendPostings(filter), page));
    }),
  ),
  http.post(
    api('/api/v2/zp/qiye/jianlilist'),
    signedIn(async (_m, { request }) => {
      // Résumés are filtered by the same four fields as postings, so a change in filterOf affects
      // both recommendation lists.
      const { filter, page } = await filterOf(request);
      return okAs<Page<SeekerSummary>>(paged(recruitDb.recommendResumes(filter), page));
    }),
  ),
  http.get(
    api('/api/v2/zp/user/cxtoudi/:zpid'),
    signedIn<WithParams>((m, { params }) =>
      okAs<PostingLink | null>(recruitDb.link(String(m.memberId), String(params.zpid)) ?? null),
    ),
  ),
  http.get(
    api('/api/v2/zp/user/toudi/:zpid'),
    signedIn<WithParams>((m, { params }) =>
      outcome<PostingLink>(recruitDb.apply(String(m.memberId), String(params.zpid))),
    ),
  ),
  http.post(
    api('/api/v2/zp/user/yqsave'),
    signedIn(async (m, { request }) => {
      const body = await bodyOf(request);
      // Both fields pass through text, so a missing one reaches the store as '' and it is the
      // store that accepts or refuses it.
      return outcome<PostingLink>(recruitDb.answer(String(m.memberId), text(body.tdid), text(body.xystate)));
    }),
  ),
  http.get(
    api('/api/v2/zp/user/toudilist/:page'),
    signedIn<WithParams>((m, { params }) =>
      okAs<Page<ApplicationRow>>(
        paged(recruitDb.seekerRows(String(m.memberId), '1'), Number(params.page), SEEKER_PAGE),
      ),
    ),
  ),
  http.get(
    api('/api/v2/zp/user/yaoqinglist/:page'),
    signedIn<WithParams>((m, { params }) =>
      okAs<Page<ApplicationRow>>(
        paged(recruitDb.seekerRows(String(m.memberId), '2'), Number(params.page), SEEKER_PAGE),
      ),
    ),
  ),
  http.post(
    api('/api/v2/zp/user/saveuser'),
    signedIn(async (m, { request }) => {
      const body = await bodyOf(request);
      // The whole body goes to the store, and the member id comes from the token, not from a
      // userid in the body.
      return okAs<Resume>(recruitDb.saveResume(String(m.memberId), body));
    }),
  ),
  http.post(
    api('/api/v2/zp/user/savejingli'),
    signedIn(async (m, { request }) => {
      const body = await bodyOf(request);
      // Adding has no refusal to report, so okAs is enough here, while the deletion below goes
      // through outcome.
      return okAs<Experience>(recruitDb.addExperience(String(m.memberId), body));
    }),
  ),
  http.get(
    api('/api/v2/zp/user/shanjingli/:id'),
    signedIn<WithParams>((m, { params }) =>
      outcome<Experience>(recruitDb.deleteExperience(String(m.memberId), String(params.id))),
    ),
  ),
  http.get(
    api('/api/v2/zp/user/fabujl'),
    signedIn((m) => outcome<Resume>(recruitDb.togglePublished(String(m.memberId)))),
  ),
  http.get(api('/api/v2/zp/common/infozhaopin/:zpid'), ({ params }) =>
    okAs<Posting | null>(recruitDb.postings.find((p) => p.id === String(params.zpid)) ?? null),
  ),
  http.get(api('/api/v2/zp/common/qiyezp/:userid'), ({ params }) =>
    okAs<Company | null>(recruitDb.companies[String(params.userid)] ?? null),
  ),
  http.get(api('/api/v2/zp/common/zpuserinfo/:userid'), ({ params }) =>
    okAs<Resume>(recruitDb.resumes.find((r) => r.userid === String(params.userid)) ?? {}),
  ),
  http.get(api('/api/v2/zp/common/jinglilist/:userid'), ({ params }) =>
    okAs<Experience[]>(recruitDb.experience[String(params.userid)] ?? []),
  ),
  http.get(api('/api/v2/zp/common/zhengshulist/:userid'), ({ params }) =>
    okAs<Certificate[]>(recruitDb.certificates[String(params.userid)] ?? []),
  ),
  http.get(api('/api/v2/zp/common/zuopinlist/:userid'), ({ params }) =>
    okAs<Work[]>(recruitDb.works[String(params.userid)] ?? []),
  ),
  http.get(
    api('/api/v2/zp/qiye/zhaopinlist'),
    signedIn((m) => okAs<Posting[]>(recruitDb.postings.filter((p) => p.userid === String(m.memberId)))),
  ),
  http.post(
    api('/api/v2/zp/qiye/yaoqing'),
    signedIn(async (m, { request }) => {
      const body = await bodyOf(request);
      // The first argument is the member who invites, taken from the token; the body names the
      // invited seeker and the posting. Swapping the first two would still compile, as all three
      // are text.
      return outcome<PostingLink>(recruitDb.invite(String(m.memberId), text(body.userid), text(body.zpid)));
    }),
  ),
];
