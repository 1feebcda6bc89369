/*
 * Drives the widget gallery and two real forms in a browser, checking the size, colour and
 * behaviour of the shared pieces. The gallery tests go through openGallery, which passes the
 * start-up page and the tab frame and returns a locator scoped to the gallery route; the picker's
 * sheet is looked up on the whole page instead. The busy-state tests are generated from the
 * WAITING table, one per entry, and use armFault to hold a request long enough for the ring to be
 * seen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './fixtures';
import type { RouteName } from '../src/core/navigator';
import { armFault, openRoute, routeLocator, settled } from './sweep/routes';

/** Past the start-up page to the tab frame, then the gallery on top. */
async function openGallery(page: Page) {
  // With isPrivacy stored as 'true' the consent dialog stays away; otherwise it would be up and
  // the countdown held.
  await openApp(page, { isPrivacy: 'true' });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  // The result of push is dropped, so evaluate does not wait for a promise it may return; the
  // visibility check below does the waiting.
  await page.evaluate(() => {
    void (window as any).__vm.nav.push('/dev/gallery');
  });
  const gallery = page.locator('[data-route="/dev/gallery"]');
  await expect(gallery.getByTestId('gallery-petHeadWidget')).toBeVisible();
  return gallery;
}

/**
 * Suffixes of the gallery-… test ids. A name without its section fails the test, and a section
 * added to the gallery goes unchecked until it is listed here.
 */
const SECTIONS = [
  'petHeadWidget',
  'SearchPicker',
  'submitPic',
  'LinearGradientButton',
  'RippleButton',
  'LoadStateLayout',
  'nullDataWidget',
  'eventsList',
  'majorList',
  'eventsTime',
  'UserListItem',
  'buildText',
  'buildBackIos',
  'buildDialog',
  'CYDashedLine',
  'TopClipper',
  'bottomButton',
  'PagedList',
];

test('the gallery shows every shared piece inside the 375-wide frame', async ({ page }) => {
  const gallery = await openGallery(page);
  for (const name of SECTIONS) {
    const section = gallery.getByTestId(`gallery-${name}`);
    await section.scrollIntoViewIfNeeded();
    await expect(section).toBeVisible();
    const box = (await section.boundingBox())!;
    // The right edge, not the width, is what counts: a box at x 20 that is 360 wide ends at 380
    // and fails. The name labels the failure.
    expect(box.x + box.width, name).toBeLessThanOrEqual(375);
  }
  // Catches a child that spills out of a section whose own box still fits.
  const body = gallery.locator('.vm-scroll').first();
  expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);

  const cards = gallery.getByTestId('event-card');
  await expect(cards.first().getByTestId('event-state')).toHaveText('赛事报名中');
  await expect(cards.first()).toContainText('报名开始：2024-03-01');
  await expect(cards.nth(1).getByTestId('event-state')).toHaveText('赛事回顾');
  // A poster without a picture shows the failed-picture placeholder, 60 × 60 (width-scaled).
  const placeholder = (await cards.nth(1).locator('img').boundingBox())!;
  expect([Math.round(placeholder.width), Math.round(placeholder.height)]).toEqual([30, 30]);
  // The poster keeps its 420 × 200 design size (width-scaled): 210 × 100 at 375 wide.
  const poster = (await cards.first().locator('img').boundingBox())!;
  expect([Math.round(poster.width), Math.round(poster.height)]).toEqual([210, 100]);

  // The loading spinner keeps to its box, clear of the text under it.
  const loading = gallery.getByTestId('load-state-State_Loading');
  const spinnerBottom = await loading
    .locator('.vm-cubes i')
    .evaluateAll((els) => Math.max(...els.map((e) => e.getBoundingClientRect().bottom)));
  const label = (await loading.getByText('拼命加载中...').boundingBox())!;
  expect(spinnerBottom).toBeLessThanOrEqual(label.y);

  const list = gallery.getByTestId('paged-list-demo');
  await expect(list).toContainText('第 20 条记录');
  await expect(list).not.toContainText('第 21 条记录');
});

test('the gallery in dark mode follows the dark theme colours', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const gallery = await openGallery(page);
  const head = gallery.getByTestId('pet-head');
  // A pattern, because the computed background-image holds more than this one colour.
  await expect(head).toHaveCSS('background-image', /rgb\(24, 26, 28\)/);
  await expect(gallery.getByTestId('event-card').first()).toBeVisible();
  await gallery.getByRole('button', { name: '打开选择器' }).tap();
  await expect(page.getByTestId('search-picker').getByText('确定')).toHaveCSS('color', 'rgb(24, 26, 28)');
});

test('the search picker filters on submit and hands over the tapped row', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.getByRole('button', { name: '打开选择器' }).tap();
  const sheet = page.getByTestId('search-picker');
  await expect(sheet).toBeVisible();
  const rows = sheet.locator('.adm-picker-view-column-item');
  await expect(rows).toHaveCount(12);

  const field = sheet.getByPlaceholder('请输入犬种名称');
  await field.tap();
  await field.fill('牧羊');
  // Gives a filter that reacts to typing time to act; without the pause the count of 12 could pass
  // before the rows changed.
  await page.waitForTimeout(200);
  await expect(rows).toHaveCount(12); // typing alone changes nothing
  await field.press('Enter');
  // An array makes toHaveText check the number and order of the rows too, so exactly these two may
  // remain.
  await expect(rows).toHaveText(['边境牧羊犬', '德国牧羊犬']);

  await rows.filter({ hasText: '德国牧羊犬' }).tap();
  // Waits until the row is marked as selected, so that confirming hands over this row and not the
  // one selected before.
  await expect(rows.filter({ hasText: '德国牧羊犬' })).toHaveAttribute('data-selected', 'true');
  await sheet.getByText('确定').tap();
  await expect(sheet).toHaveCount(0);
  await expect(gallery.getByTestId('picked')).toHaveText('已选：德国牧羊犬');

  // A back step closes an open sheet, not the page under it.
  await gallery.getByRole('button', { name: '打开选择器' }).tap();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(gallery).toBeVisible();
  await expect(gallery.getByTestId('picked')).toHaveText('已选：德国牧羊犬');
});

// Every button whose action waits shows the one busy state (the turning ring, dimmed) while its
// request runs, and drops it when the answer comes.
const WAITING: { route: RouteName; button: string; path: string; fill?: [string, string][] }[] = [
  { route: '/us/editData', button: '保存', path: '/api/v2/pet/common/changeaddress' },
  {
    route: '/login',
    button: '登录',
    path: '/api/v1/member/login',
    fill: [
      ['请输入登录账号', '13800138000'],
      ['请输入密码', 'abc123456'],
    ],
  },
];

for (const w of WAITING) {
  test(`${w.route}: "${w.button}" shows the busy state while its request waits`, async ({ page }) => {
    await openRoute(page, w.route);
    await settled(page, w.route);
    const form = routeLocator(page, w.route).last();
    for (const [field, text] of w.fill ?? []) await form.getByPlaceholder(field, { exact: true }).fill(text);
    const button = form.getByRole('button', { name: w.button, exact: true });
    await expect(button.getByTestId('button-busy')).toHaveCount(0);
    // Armed only after the page has settled and the fields are filled, and limited to the button's
    // own path, so the page's loading requests are not held.
    await armFault(page, { kind: 'timeout', holdMs: 1500, paths: [w.path] });
    await button.click();
    // The ring must show within 500 ms, well inside the 1500 ms hold, and then be gone within a
    // further 4000 ms, which outlasts the rest of the hold.
    await expect(button.getByTestId('button-busy')).toBeVisible({ timeout: 500 });
    await expect(button.getByTestId('button-busy')).toHaveCount(0, { timeout: 4_000 });
  });
}
