/*
 * Drives the home tab and the pages behind its tiles in a real browser, checking what a member
 * would see against seeded data. A test starts with openHome, which gets past the start-up screen,
 * and most then go through openTile, which returns a locator scoped to the opened page so that
 * later checks cannot match a page beneath it. The helpers reach the app's navigation through
 * window.__vm.nav, where toasts are entries just like pages. That is why toasts are closed before
 * a back step. Page content loads late, so the checks lean on Playwright's retrying expectations.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';

/** Starts the app (signed in as a seeded member, or signed out) on the home tab. */
async function openHome(page: Page, memberId: number | null = null): Promise<void> {
  // An id that matches nobody leaves member undefined. The token key is then left out of the
  // options altogether, so a mistyped id starts the app signed out instead of failing here.
  const member = db.members.find((m) => m.memberId === memberId);
  await openApp(page, { isPrivacy: 'true', ...(member ? { token: db.tokenFor(member) } : {}) });
  await page.getByTestId('startup-skip').click();
  // Callers use the tab straight after this helper returns, so the wait for the frame belongs
  // here.
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
}

/**
 * The attribute is compared whole: '/home/HotEssay' does not match the page
 * '/home/HotEssay/EssayDetails' opened from it.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Playwright refuses to act on a locator that matches several elements, so first() keeps this
 * usable if the id occurs more than once.
 */
const home = (page: Page) => page.getByTestId('home-page').first();

/**
 * An open toast is a navigation entry too and could use up the back step, leaving the page where
 * it was. closeToasts is declared further down, which works because it is looked up only when back
 * is called.
 */
const back = async (page: Page) => {
  await closeToasts(page);
  await page.evaluate(() => (window as any).__vm.nav.userBack());
};

/** Closes the toasts that float over the title bars. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    // filter builds a new array, so closing an entry cannot make the loop skip one if nav.entries
    // shrinks meanwhile.
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

test('the home tab shows its sections; tiles open their pages and the recruitment hub', async ({ page }) => {
  await openHome(page);
  const h = home(page);
  await expect(h.getByTestId('home-swiper-item').first()).toBeVisible();
  await expect(h.getByTestId('home-competition')).toHaveCount(3);
  // An array makes the check cover the number of elements and their order as well as each text. A
  // free course reads 免费, while the second shows a price of zero.
  await expect(h.getByTestId('home-course-price')).toHaveText(['免费', '¥ 0.0', '¥ 19.9', '¥ 123.45']);
  await expect(h.getByTestId('home-advert')).toBeVisible();
  await expect(h.getByTestId('home-appreciation').getByRole('button')).toHaveCount(6);
  await expect(h.getByTestId('home-hot-article')).toHaveCount(4);

  // The header turns flat once the content has scrolled past 60px.
  await expect(h.getByTestId('home-header')).toHaveAttribute('data-shape', 'curved');
  // 300 lies beyond the turning point and 0 before it, so both changes are checked. A header that
  // went flat and stayed flat would fail on the way back.
  await h.locator('.home-scroll').evaluate((el) => el.scrollTo(0, 300));
  await expect(h.getByTestId('home-header')).toHaveAttribute('data-shape', 'flat');
  await h.locator('.home-scroll').evaluate((el) => el.scrollTo(0, 0));
  await expect(h.getByTestId('home-header')).toHaveAttribute('data-shape', 'curved');

  // The recruitment tile opens the hub.
  await closeToasts(page);
  await h.getByRole('button', { name: '精英招聘' }).click();
  await expect(route(page, '/EnterpriseIndex')).toBeVisible();
  await back(page);

  // A competition preview opens its competition.
  await h.getByTestId('home-competition').first().click();
  await expect(route(page, '/compete/PetCompeteDetail')).toBeVisible();
});

/** Opens a tile of the home tab and waits for its page. */
async function openTile(page: Page, title: string, name: string) {
  // The name matches as a part of the button's label, ignoring case. A title that also occurs in
  // another button's label on the home tab would make the click fail as ambiguous.
  await home(page).getByRole('button', { name: title }).click();
  await expect(route(page, name)).toBeVisible();
  return route(page, name);
}

/** Scrolls the page on top to its end with the wheel, as a member's swipe would. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the page first.
  // The wheel call does not wait for the scrolling to finish, so callers must follow it with a
  // retrying check.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 6000);
}

test('a hot article from the home tab shows its body; the hostile sample runs nothing', async ({ page }) => {
  await openHome(page);
  const opened: string[] = [];
  // window.open is replaced inside the page: each address is handed to the test's list and null is
  // returned, so no tab opens. This must be in place before the first link is clicked.
  await page.exposeFunction('__opened', (u: string) => opened.push(u));
  await page.evaluate(() => {
    window.open = ((u: string) => ((window as any).__opened(u), null)) as typeof window.open;
  });
  await home(page).getByTestId('home-hot-article').first().click();
  const article = route(page, '/home/HotEssay/EssayDetails');
  await expect(article.getByText('夏季犬只美容护理要点')).toBeVisible();
  await expect(article.getByTestId('article-meta')).toContainText('来源:美容学院');
  await expect(article.getByTestId('hostile-text')).toBeVisible();
  // count() reads once without waiting. It means something only because the sample's text has been
  // seen on the page just before.
  expect(await article.locator('script, iframe, [onerror]').count()).toBe(0);
  await article.getByTestId('hostile-link').click();
  await article.getByText('上一篇').click();
  await article.getByText('协会网站').click();
  // The recorded address arrives asynchronously, hence the poll. The list must hold this one
  // address, so the clicks on the hostile link and on 上一篇 must have opened nothing.
  await expect.poll(() => opened).toEqual(['https://www.velmora.test/articles/1']);
  // An undefined flag means no sample script set it, and the path '/' shows that no link led the
  // app itself away.
  expect(await page.evaluate(() => [(window as any).__hostileRan, location.pathname])).toEqual([
    undefined,
    '/',
  ]);
  await expect(article).toBeVisible();
});

test('the hot list loads its second page and then says there is no more', async ({ page }) => {
  await openHome(page);
  await home(page).getByRole('button', { name: '24小时热文更多' }).click();
  const list = route(page, '/home/HotEssay');
  // The first page holds 20 articles and the second adds 5, giving 25. The next scroll finds
  // nothing further, so the toast appears and the count has to stay at 25.
  await expect(list.getByTestId('hot-essay')).toHaveCount(20);
  await scrollToEnd(page);
  await expect(list.getByTestId('hot-essay')).toHaveCount(25);
  await scrollToEnd(page);
  await expect(toast(page)).toContainText('没有更多数据啦！');
  await expect(list.getByTestId('hot-essay')).toHaveCount(25);
});

test('a certificate is found by kind and number, and a wrong number is missed', async ({ page }) => {
  await openHome(page);
  const lookup = await openTile(page, '证书查询', '/home/CertificateInquires');
  // The label keeps its double blanks as drawn, not folded to one.
  expect(await lookup.locator('.vm-pill', { hasText: '查' }).innerText()).toBe('查  询  证  书');
  // Kind and number are both still empty here, and the toast names the kind, so that check comes
  // first.
  await lookup.getByText('查  询  证  书').click();
  await expect(toast(page)).toContainText('请选择你要查询的证书类型');
  await closeToasts(page);
  await lookup.getByTestId('certificate-kind').click();
  await expect(page.getByText('请选择证书类型')).toBeVisible();
  // The wheel's own step to the next kind, as a screen reader would take it.
  await page.getByRole('button', { name: '选择下一项：结业证书' }).dispatchEvent('click');
  await expect(page.getByRole('button', { name: '当前选择的是：结业证书' })).toBeAttached();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(lookup.getByTestId('certificate-kind')).toHaveText('结业证书');
  // Letters and digits only, at most 20, pasted text too.
  await lookup.getByTestId('certificate-number').fill('JY-2026 001');
  await expect(lookup.getByTestId('certificate-number')).toHaveValue('JY2026001');
  await lookup.getByText('查  询  证  书').click();
  await expect(lookup.getByTestId('certificate-card')).toContainText('毕业学校:');
  await expect(lookup.getByTestId('certificate-card')).toContainText('周宁');
  // The chosen kind stays in place between lookups, so the number alone accounts for the different
  // result.
  await lookup.getByTestId('certificate-number').fill('JY0000000');
  await lookup.getByText('查  询  证  书').click();
  await expect(lookup.getByTestId('certificate-result')).toHaveText('没有查询到此证书');
});

test('the kennel lookup asks a signed-out member to sign in, and finds a kennel once signed in', async ({
  page,
}) => {
  await openHome(page);
  let lookup = await openTile(page, '犬舍查询', '/home/KennelQuery');
  await lookup.getByTestId('kennel-name').fill('云杉犬舍');
  await lookup.getByRole('button', { name: '查询' }).click();
  await expect(toast(page)).toContainText('请先登录！');
  await expect(lookup.getByTestId('kennel-form')).toBeVisible();

  // The app starts again, this time with a token, so the tile has to be opened anew.
  await openHome(page, 1001);
  lookup = await openTile(page, '犬舍查询', '/home/KennelQuery');
  // Three blanks count as no name at all, whereas blanks around a real name, as in the next fill,
  // do not stop the kennel from being found.
  await lookup.getByTestId('kennel-name').fill('   ');
  await lookup.getByRole('button', { name: '查询' }).click();
  await expect(toast(page)).toContainText('请输入犬舍名称');
  await lookup.getByTestId('kennel-name').fill(' 云杉犬舍 ');
  await lookup.getByRole('button', { name: '查询' }).click();
  const card = lookup.getByTestId('kennel-card');
  await expect(card).toContainText('QS2026-0088');
  await expect(card).toContainText('到期日期：2027-05-19');
  await expect(lookup.getByTestId('kennel-form')).toHaveCount(0);
});

test('the team lists a tab and opens a member', async ({ page }) => {
  await openHome(page);
  const team = await openTile(page, '审查团队', '/home/ReviewTeam');
  await expect(team.getByRole('tab', { name: '国际裁判' })).toHaveAttribute('aria-selected', 'true');
  await expect(team.getByTestId('team-member')).toHaveCount(20);
  await team.getByRole('tab', { name: '教师团队' }).click();
  await expect(team.getByTestId('team-member')).toHaveCount(4);
  await team.getByTestId('team-member').first().click();
  const member = route(page, '/home/ReviewTeam/teamDetails');
  // Without exact, a longer text that contains 教师1号 would match as well.
  await expect(member.getByText('教师1号', { exact: true })).toBeVisible();
  await expect(member.getByTestId('team-achieve')).toContainText('最高成就');
  // The longest achievement stops after two lines.
  const achieve = member.getByTestId('team-achieve').locator('span').last();
  await expect(achieve).toContainText('总裁判长');
  expect(
    await achieve.evaluate((el) => {
      // Line height is taken as 1.6 times the font size. At 14px a line is 22.4px and the limit
      // 56px: two lines (44.8px) pass and three (67.2px) do not. A scrollHeight above clientHeight
      // shows that text really was cut off.
      const line = parseFloat(getComputedStyle(el).fontSize) * 1.6;
      return el.scrollHeight > el.clientHeight && el.clientHeight < 2.5 * line;
    }),
  ).toBe(true);
});

test('a school is searched by name and opened; its page shows teachers and works', async ({ page }) => {
  await openHome(page);
  const schools = await openTile(page, '会员学校', '/home/VipSchool');
  await expect(schools.getByRole('tab', { name: '全国学校' })).toHaveAttribute('aria-selected', 'true');
  await schools.getByRole('tab', { name: '华中地区' }).click();
  await expect(schools.getByTestId('school')).toHaveCount(2);
  // The search starts from a regional tab with two schools, and submitting it moves the selection
  // back to 全国学校.
  await schools.getByTestId('school-search').fill('星辰');
  await schools.getByTestId('school-search').press('Enter');
  await expect(schools.getByRole('tab', { name: '全国学校' })).toHaveAttribute('aria-selected', 'true');
  await expect(schools.getByTestId('school')).toHaveText([/星辰宠物美容学校/, /星辰美容培训中心/]);
  await expect(schools.getByTestId('school-stars').first()).toHaveAttribute('data-count', '5');
  await expect(schools.getByTestId('school-stars').nth(1)).toHaveAttribute('data-count', '3');
  await schools.getByTestId('school').nth(1).click();
  const school = route(page, '/home/VipSchool/SchoolDetails');
  await expect(school.getByTestId('school-teacher')).toHaveCount(2);
  await expect(school.getByTestId('school-works')).toContainText('暂无相关数据...');
  await expect(school.getByTestId('school-introduce')).toContainText('星辰美容培训中心是协会会员学校');
});

test('the shops are listed page by page; the about page shows one block at a time', async ({ page }) => {
  await openHome(page);
  const shops = await openTile(page, '会员店铺', '/home/VipShop');
  await expect(shops.getByTestId('shop')).toHaveCount(20);
  const address = shops.getByTestId('shop-address').first();
  // The text is taller than its box, so a long address is cut and does not stretch the row.
  expect(await address.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await scrollToEnd(page);
  await expect(shops.getByTestId('shop')).toHaveCount(30);
  // The next tile is on the home tab, so the shops page has to go first.
  await back(page);

  const about = await openTile(page, '关于我们', '/home/About');
  await expect(about.getByTestId('about-block-1')).toBeVisible();
  await about.getByRole('tab', { name: '加入我们' }).click();
  // A count of zero means the first block has left the page and is not merely hidden.
  await expect(about.getByTestId('about-block-1')).toHaveCount(0);
  await expect(about.getByTestId('about-block-2')).toContainText('联系电话：');
  await expect(about.getByTestId('about-block-2')).toContainText('扫一扫，关注微信服务号');
  await about.getByRole('tab', { name: '认证样本' }).click();
  await expect(about.getByTestId('about-block-3').locator('img')).toHaveCount(3);
});
