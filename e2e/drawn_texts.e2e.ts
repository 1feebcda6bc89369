// Texts that carry data are drawn whole: no clipping box, rounded corner or ellipsis hides a part of them;
// texts whose blanks are part of them are drawn with every blank.
import { expect, test, type Locator } from '@playwright/test';
import type { RouteName } from '../src/core/navigator';
import { recruitEmployerDb } from '../mocks/recruit_employer_db';
import { Member, openRoute, routeLocator, settled } from './sweep/routes';

/**
 * What of the element's text is hidden: "ellipsis" when it is cut short, "clipped" when a part lies outside
 * a clipping ancestor (a rounded one by its corners), "" when all of it shows.
 */
const hiddenPart = (l: Locator) =>
  l.evaluate((el) => {
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
      const s = getComputedStyle(el);
      if (s.overflow !== 'visible' || s.textOverflow === 'ellipsis') return 'ellipsis';
    }
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      // Scrolling boxes hide nothing for good: only boxes that cut their content count.
      if (s.overflow === 'visible' || /auto|scroll/.test(`${s.overflowX} ${s.overflowY}`)) continue;
      const box = a.getBoundingClientRect();
      const radius = parseFloat(s.borderTopLeftRadius) || 0;
      for (const r of rects) {
        if (
          r.left < box.left - 1 ||
          r.right > box.right + 1 ||
          r.top < box.top - 1 ||
          r.bottom > box.bottom + 1
        )
          return 'clipped';
        // A round box: every corner of the text inside the circle.
        if (radius * 2 >= box.width - 1) {
          const cx = box.left + box.width / 2;
          const cy = box.top + box.height / 2;
          const corners = [
            [r.left, r.top],
            [r.right, r.top],
            [r.left, r.bottom],
            [r.right, r.bottom],
          ];
          if (corners.some(([x, y]) => Math.hypot(x! - cx, y! - cy) > box.width / 2 + 1)) return 'clipped';
        }
      }
    }
    return '';
  });

const EVENT_LISTS: RouteName[] = [
  '/compete',
  '/compete/EventReview',
  '/business/SocietyCompetition',
  '/business/SchoolExamine',
];

for (const name of EVENT_LISTS) {
  test(`${name}: each event card shows its dates and times whole`, async ({ page }) => {
    await openRoute(page, name);
    await settled(page, name);
    const card = routeLocator(page, name).getByTestId('event-card').first();
    await expect(card).toContainText(/比赛时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    for (const label of ['报名开始：', '报名截止：', '比赛时间：', '比赛地点：'])
      expect(await hiddenPart(card.getByText(label).locator('xpath=..')), label).toBe('');
  });
}

test('the home tab shows enough of each appreciation title to tell it from its neighbours', async ({
  page,
}) => {
  await openRoute(page, '/tabs');
  const strip = page.getByTestId('home-appreciation');
  await expect(strip.getByRole('button')).toHaveCount(6);
  const titles = strip.getByTestId('appreciation-title');
  for (let i = 0; i < 6; i++) {
    await titles.nth(i).scrollIntoViewIfNeeded();
    expect(await hiddenPart(titles.nth(i)), `title ${i + 1}`).toBe('');
  }
});

test('the new posting form shows "上传人事头像" whole inside its circle', async ({ page }) => {
  const name = '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment';
  await openRoute(page, name);
  await settled(page, name);
  expect(await hiddenPart(routeLocator(page, name).getByText('上传人事头像'))).toBe('');
});

/** The first applicant of posting 501: the name, two blanks (one each side of the age's smaller type), the age. */
function applicantLine(): string {
  const rows = recruitEmployerDb.seekers(String(Member.employer), '501', '1');
  const first = Array.isArray(rows) ? rows[0] : undefined;
  return `${first?.username ?? ''}  ${first?.nianling ?? ''}岁`;
}

/** Texts written with runs of blanks, where they are drawn; what is drawn (`innerText`) holds them whole. */
const SPACED_TEXTS: [RouteName, () => string[]][] = [
  ['/EnterpriseIndex/ChangeIdentity', () => ['* 以上信息一经提交不得修改  *', '* 请确定无误后提交  *']],
  ['/business/MatingWhelp/ApplyStudbook', () => ['DNA  /  非DNA']],
  ['/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails', () => [applicantLine()]],
  ['/home/CertificateInquires', () => ['查  询  证  书']],
  ['/compete/CompeteDetail', () => ['赛事名称    ', '举办时间    ', '报名截至    ', '举办地点    ']],
  ['/business/MyExamCardList/MyExamCard', () => ['姓        名：', '手  机  号：']],
  ['/business/PetShop/CollectPetStoreInfo', () => ['元/月  ']],
  ['/us', () => ['退    出']],
];

for (const [name, texts] of SPACED_TEXTS) {
  test(`${name}: texts written with runs of blanks are drawn with every blank`, async ({ page }) => {
    await openRoute(page, name);
    await settled(page, name);
    const drawn = await routeLocator(page, name)
      .last()
      .evaluate((el) => (el as HTMLElement).innerText);
    for (const text of texts()) expect(drawn, JSON.stringify(text)).toContain(text);
  });
}
