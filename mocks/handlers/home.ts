// The home tab and the public information pages: sections, articles, team, schools, shops, lookups.
import { http, HttpResponse } from 'msw';
import { HttpConfig } from '@/services/config';
import type { Appreciation, HotArticle } from '@/model/home/articles';
import type { Course } from '@/model/home/courses';
import type { CarouselItem, EventPreview } from '@/model/home/home_sections';
import type { CompletionCertificate, GradeCertificate, Kennel, XCertificate } from '@/model/home/inquiries';
import type { School, SchoolDetail, SchoolTeacher, SchoolWork } from '@/model/home/schools';
import type { Shop } from '@/model/home/shops';
import type { TeamMember } from '@/model/home/team';
import type { Page } from '@/model/decode';
import { api, okAs, paged, signedIn } from '../envelope';
import { EMPTY_TEAM_ID, homeDb, SCHOOL_WITHOUT_WORKS } from '../home_db';

/**
 * Serves the home tab and the information pages from `homeDb`, and draws the pictures their
 * records point to. Path parameters arrive as text, so `num` converts them where the store or
 * `paged` wants a number. Lists go through `paged` or are sent whole, and single records are
 * looked up per request. Image requests to the upload and course-thumbnail hosts end in `picture`,
 * which builds an SVG from the name alone, so no image files are needed.
 */
const num = (v: unknown) => Number(v);

/** Pictures of our own: a soft colour field with a paw and the picture's name. */
function picture(name: string): Response {
  // The colour depends on nothing but the name, so a picture looks the same on each load and
  // different names usually differ.
  let hue = 0;
  // Taking the remainder at each step keeps the hue within 0 to 359 however long the name is. For
  // "ab": 97 after "a", then 97 * 31 + 98 = 3105, and 3105 % 360 = 225.
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  // The background rectangle reaches far outside the 400 by 250 view box, from -2000 to 2400
  // across and to 2250 down. Where a page shows the picture in a box of another shape, the extra
  // space can then take the same colour instead of staying blank.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 250"><rect x="-2000" y="-2000" width="4400" height="4250" fill="hsl(${hue},55%,82%)"/>` +
    `<g fill="hsl(${hue},45%,55%)"><circle cx="200" cy="130" r="34"/><circle cx="160" cy="82" r="14"/><circle cx="200" cy="70" r="14"/><circle cx="240" cy="82" r="14"/></g>` +
    `<text x="200" y="220" text-anchor="middle" font-size="22" font-family="sans-serif" fill="#555">${name}</text></svg>`;
  // Browsers render an `img` source as SVG on the strength of this content type; as plain text the
  // picture would not show.
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

/**
 * Covers the v1 web routes only; the v2 ones below spell out their whole path.
 */
const web = (p: string) => api(`/api/v1/pet/web${p}`);

/**
 * How a miss is answered differs by route, and the pages see the difference: article, team and
 * certificate look-ups send null, the school detail and kennel send an empty record, and a
 * school's teachers and works send an empty list. `EMPTY_TEAM_ID` forces the empty record for a
 * team member, and `SCHOOL_WITHOUT_WORKS` the empty works list for a school. Articles compare ids
 * as text, because `params.id` is text while the stored id may be a number.
 */
export const homeHandlers = [
  http.get(web('/home/loop'), () => okAs<CarouselItem[]>(homeDb.loops)),
  http.get(web('/home/hot'), () => okAs<HotArticle[]>(homeDb.homeHot())),
  http.get(web('/home/appreciate'), () => okAs<Appreciation[]>(homeDb.homeAppreciations())),
  http.get(web('/home/newevents'), () => okAs<EventPreview[]>(homeDb.newEvents)),
  http.get(api('/api/v2/pet/web/tokenxet/shouye'), () => okAs<Course[]>(homeDb.courses)),

  http.get(web('/hot/list/:page'), ({ params }) =>
    okAs<Page<HotArticle>>(paged(homeDb.hotArticles, num(params.page))),
  ),
  http.get(web('/hot/detail/:id'), ({ params }) =>
    okAs<HotArticle | null>(homeDb.hotArticles.find((a) => String(a.id) === params.id) ?? null),
  ),
  http.get(web('/appreciate/list/:page'), ({ params }) =>
    okAs<Page<Appreciation>>(paged(homeDb.appreciations, num(params.page))),
  ),
  http.get(web('/appreciate/detail/:id'), ({ params }) =>
    okAs<Appreciation | null>(homeDb.appreciations.find((a) => String(a.id) === params.id) ?? null),
  ),

  http.get(web('/teacher/detail/:id'), ({ params }) =>
    okAs<TeamMember | null>(
      num(params.id) === EMPTY_TEAM_ID ? {} : (homeDb.teamMember(num(params.id)) ?? null),
    ),
  ),
  http.get(web('/teacher/:type/list/:page'), ({ params }) =>
    okAs<Page<TeamMember>>(paged(homeDb.teamOf(num(params.type)), num(params.page))),
  ),

  http.get(web('/school/:region/list/:page'), ({ params }) =>
    okAs<Page<School>>(paged(homeDb.schoolsOf(num(params.region)), num(params.page))),
  ),
  http.post(web('/inquire/school'), ({ request }) =>
    okAs<School[]>(homeDb.schoolsNamed(new URL(request.url).searchParams.get('schoolname') ?? '')),
  ),
  http.get(api('/api/v2/pet/web/school/detailother/:id'), ({ params }) => {
    // An unknown id still gets a success envelope, with `{}` as its data, so both fields of the
    // detail are absent rather than the request refused. For a known school the banner's path
    // carries its `userid`, and the upload route below draws that picture.
    const s = homeDb.school(num(params.id));
    return okAs<SchoolDetail>(
      s
        ? {
            schoolLoop: `/upload/home/banner-${String(s.userid)}.svg`,
            schoolIntroduce: `<p>${String(s.schoolName)}是协会会员学校，开设美容师初级、中级与高级课程。</p>`,
          }
        : {},
    );
  }),
  http.get(api('/api/v2/pet/web/school/teacher/:id'), ({ params }) =>
    okAs<SchoolTeacher[]>(
      homeDb.school(num(params.id))
        ? [1, 2].map((i) => ({
            teacherImg: `/upload/home/school-teacher-${i}.svg`,
            teacherName: `讲师${i}`,
            teacherIntroduce: `<p>讲师${i}：擅长贵宾犬与比熊犬造型。</p>`,
          }))
        : [],
    ),
  ),
  http.get(api('/api/v2/pet/web/school/works/:id'), ({ params }) =>
    okAs<SchoolWork[]>(
      num(params.id) === SCHOOL_WITHOUT_WORKS || !homeDb.school(num(params.id))
        ? []
        : [1, 2, 3, 4, 5].map((i) => ({ worksImg: `/upload/home/work-${i}.svg` })),
    ),
  ),

  http.get(web('/shop/list/:page'), ({ params }) => okAs<Page<Shop>>(paged(homeDb.shops, num(params.page)))),

  // Unknown certificates answer no data.
  http.get(web('/inquire/grade/:no'), ({ params }) =>
    okAs<GradeCertificate | null>(homeDb.gradeCards[String(params.no)] ?? null),
  ),
  http.get(web('/inquire/graduate/:no'), ({ params }) =>
    okAs<CompletionCertificate | null>(homeDb.finishCards[String(params.no)] ?? null),
  ),
  http.get(web('/inquire/xcard/:no'), ({ params }) =>
    okAs<XCertificate | null>(homeDb.xCards[String(params.no)] ?? null),
  ),

  // Members only; an unknown kennel answers an empty record.
  http.get(
    api('/api/v1/member/dogHouseInfo/:name'),
    signedIn((_m, { params }: { params: Record<string, unknown>; request: Request }) =>
      okAs<Kennel>(homeDb.kennels[String(params.name)] ?? {}),
    ),
  ),

  http.get(`${HttpConfig.imageHost}/upload/home/:name`, ({ params }) =>
    picture(String(params.name).replace(/\.svg$/, '')),
  ),
  http.get(`${HttpConfig.courseVideoBase}/thumb/:id`, ({ params }) => picture(`course-${String(params.id)}`)),
];
