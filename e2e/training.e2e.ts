/*
 * Runs three seeded member accounts through their own corner of the business tab: a training
 * centre scoring a lesson, a college reading a student table, and a pet shop filling in a store
 * form. Each test signs in, opens one tile and then works through locators scoped to a named
 * route, so pages stacked underneath do not interfere. Request checks rely on a listener that must
 * be attached before the tap under test and read only after the page has reacted.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';

/** Starts the app signed in as a seeded member, past the advert, at the tab frame. */
async function signedIn(page: Page, memberId: number): Promise<void> {
  // The `!` only satisfies the type-check, so `memberId` has to be one of the seeded ids.
  const member = db.members.find((m) => m.memberId === memberId)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
}

/** Opens a tile of the business tab's "其他业务" section, as the member does. */
async function open(page: Page, tile: string): Promise<void> {
  await page.getByRole('tab', { name: '业务' }).click();
  await page.getByRole('region', { name: '其他业务' }).getByRole('button', { name: tile }).click();
}

/**
 * Routes not marked `aria-hidden`. `back` searches inside them because a Playwright click fails
 * when its locator matches more than one element.
 */
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');
/**
 * The attribute must match in full, so `/business/TrainingCenter` does not also pick up
 * `/business/TrainingCenter/CurriculumList`.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');

/** Closes the toasts that float over the title bars. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    // `filter` builds a separate array, so the loop is unaffected if closing a toast changes
    // `nav.entries`.
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

const back = async (page: Page) => {
  await closeToasts(page);
  await shown(page).getByRole('button', { name: '返回' }).click();
};

/** Turns the open wheel down to `value`, a row at a time, and confirms it. */
async function wheelTo(page: Page, value: string): Promise<void> {
  const wheel = page.getByTestId('wheel-sheet');
  const selected = wheel.locator('[data-selected="true"]');
  // Takes no step when `value` is already selected and gives up after 12. It only steps towards
  // the next item, so pick values that lie after the starting row.
  for (let i = 0; i < 12 && (await selected.textContent()) !== value; i++) {
    const before = await selected.textContent();
    // The wheel's rows lie over its step buttons, which a screen reader (and this test) uses.
    await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    // Waits for the selection to move before the loop reads it again; otherwise a stale row could
    // trigger an extra step past `value`.
    await expect(selected).not.toHaveText(before ?? '');
  }
  // Fails here if the 12 steps ran out, before a wrong row can be confirmed.
  await expect(selected).toHaveText(value);
  await wheel.getByText('确定').click();
}

/** The bodies of the posts to the training-centre paths from now on. */
function posts(page: Page): { kaoqin: string[]; khpf: string[]; all: string[] } {
  // The arrays are live: the listener keeps filling them after this function returns, so read them
  // once the action has finished.
  const seen = { kaoqin: [] as string[], khpf: [] as string[], all: [] as string[] };
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() !== 'POST' || !path.startsWith('/api/')) return;
    // `all` takes the path of every POST under `/api/`, which is what lets the pet shop test show
    // that nothing was sent.
    seen.all.push(path);
    if (path.endsWith('/kaoqin')) seen.kaoqin.push(r.postData() ?? '');
    if (path.endsWith('/khpf')) seen.khpf.push(r.postData() ?? '');
  });
  return seen;
}

test('a training centre checks a class, assesses a lesson and saves once for a double tap', async ({
  page,
}) => {
  await signedIn(page, 1004);
  await open(page, '实训中心');
  const classes = route(page, '/business/TrainingCenter').getByTestId('class-card');
  await expect(classes).toHaveCount(3);
  await expect(classes.first()).toContainText('2026-06-30-2026-03-01');
  await expect(classes.first()).toContainText('学习中');
  await expect(classes.nth(2)).toContainText('已结业');

  await classes.first().getByText('学员名单').click();
  const students = route(page, '/business/TrainingCenter/TrainingStudentsList');
  // An array makes this check the count and the order too: exactly five students, the same five
  // selected in the sheet later.
  await expect(students.getByTestId('assess-state')).toHaveText([
    '待考核',
    '不通过',
    '已通过',
    '已通过',
    '已通过',
  ]);
  await back(page);

  await classes.first().getByText('课表').click();
  const timetable = route(page, '/business/TrainingCenter/CurriculumList');
  await expect(timetable.getByTestId('lesson-row')).toHaveCount(3);
  await timetable.getByTestId('lesson-row').first().getByText('评分').click();

  const score = route(page, '/business/TrainingCenter/CurriculumList/Score');
  await score.getByLabel('今日教学重点').fill('工具认识');
  await score.getByLabel('问题反馈').fill('剪刀握法不稳');
  await score.getByRole('button', { name: '真犬' }).click();
  await wheelTo(page, '2');
  await expect(score.getByRole('button', { name: '真犬' })).toHaveText('2');

  // Two categories: everyone late-free in the third, everyone cleaning in the eighth.
  for (const category of [2, 7]) {
    // `nth` counts from zero, so 2 and 7 are the third and eighth rows, which arrive below as
    // `ktype` '3' and '8'.
    await score.getByTestId('category-row').nth(category).getByText('选择').click();
    const sheet = page.getByTestId('student-sheet');
    await sheet.getByText('全选').click();
    await expect(sheet.getByRole('checkbox', { checked: true })).toHaveCount(5);
    await sheet.getByText('确定').click();
    // The sheet must be gone before the next pass opens it for another category.
    await expect(sheet).toHaveCount(0);
  }
  await score.getByLabel('评语').fill('整体认真');

  const sent = posts(page);
  // Two quick taps. The exact lists below would show a duplicate body if the second tap also
  // saved.
  await score.getByText('保存', { exact: true }).dblclick();
  await expect(toast(page)).toContainText('保存成功');
  await expect(score).toHaveCount(0);
  await expect(timetable).toBeVisible();
  // Bodies are compared parsed, so key order is free, but the posts themselves must come in
  // category order.
  expect(sent.kaoqin.map((b) => JSON.parse(b))).toEqual([
    { bid: 9301, ktype: '3', stuall: '5101,5102,5103,5104,5105', xid: 61 },
    { bid: 9301, ktype: '8', stuall: '5101,5102,5103,5104,5105', xid: 61 },
  ]);
  // `zquan` carries the '2' picked on the wheel; `jquan`, which the test leaves alone, goes out as
  // '0'.
  expect(sent.khpf.map((b) => JSON.parse(b))).toEqual([
    { id: 7001, jquan: '0', pingyu: '整体认真', wenti: '剪刀握法不稳', zhongdian: '工具认识', zquan: '2' },
  ]);
});

test('a college browses from its cohorts to a student table', async ({ page }) => {
  await signedIn(page, 1005);
  await open(page, '高校部');
  const cohorts = route(page, '/business/HighSchool').getByTestId('cohort-card');
  await expect(cohorts).toHaveCount(3);
  await expect(cohorts.first()).toContainText('2026-02-20-2026-07-10');
  // Only the arrow opens the cohort.
  await cohorts.first().getByText('2026届宠物美容一期').click();
  await expect(route(page, '/business/HighSchool/StudentsList')).toHaveCount(0);
  await cohorts.first().getByRole('button', { name: '学员名单' }).click();
  const table = route(page, '/business/HighSchool/StudentsList');
  await expect(table.getByTestId('table-header')).toHaveText('姓名性别联系方式状态');
  await expect(table.getByTestId('student-row')).toHaveCount(7);
  const box = await table.getByTestId('table-rows').boundingBox();
  const header = await table.getByTestId('table-header').boundingBox();
  // Scrolls only the rows; the header's unchanged box then shows that it sits outside the
  // scrolling element.
  await table.getByTestId('table-rows').evaluate((e) => (e.scrollTop = 200));
  expect(await table.getByTestId('table-header').boundingBox()).toEqual(header);
  // The visible area is shorter than seven header heights, so seven rows of at least that height
  // overflow it.
  expect(box!.height).toBeLessThan(7 * header!.height);
  await table.getByTestId('student-row').nth(6).getByText('查看').click();
  // Nothing is named to the detail page: it shows the empty view, not a load that never ends.
  const details = route(page, '/business/HighSchool/StudentsList/StudentDetails');
  await expect(details.getByTestId('empty-data')).toBeVisible();
  await expect(details).not.toContainText('数据正在加载中...');
  await back(page);
  await back(page);
  await cohorts.nth(2).getByRole('button', { name: '学员名单' }).click();
  await expect(route(page, '/business/HighSchool/StudentsList').getByTestId('no-data')).toHaveText(
    '暂无数据',
  );
});

/**
 * Bytes held in memory and uploaded as `shop.png`, so the test needs no image on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a pet shop fills the store form with a photo and "其他"; "确认" sends nothing', async ({ page }) => {
  await signedIn(page, 1003);
  await open(page, '宠物店信息采集表');
  const list = route(page, '/business/PetShop');
  await expect(list.getByTestId('no-data')).toHaveText('暂无数据');
  await list.getByText('采集表').click();

  const form = route(page, '/business/PetShop/CollectPetStoreInfo');
  await form.getByLabel('宠物店名称').fill('萌宠之家');
  await form.getByLabel('联系人').fill('何女士');
  await form.getByLabel('电话').fill('02087654321');
  await form.getByRole('button', { name: '第一张照片' }).click();
  await page.getByTestId('image-source-sheet').getByLabel('相册').setInputFiles({
    name: 'shop.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(toast(page).filter({ hasText: '图片上传成功' })).toBeVisible();
  // The pattern is anchored at the start, so a local `blob:` or `data:` preview would not pass for
  // the uploaded picture.
  await expect(form.getByRole('img', { name: '第一张照片' })).toHaveAttribute(
    'src',
    /^http:\/\/img\.velmora\.test\/upload\//,
  );

  await form.getByRole('button', { name: '选择宿舍' }).click();
  await wheelTo(page, '其他');
  // Playwright normalises whitespace when given a string, so the leading spaces are not actually
  // checked.
  await expect(form.getByTestId('dormitory')).toHaveText('  其他');
  await form.getByLabel('其他宿舍').fill('店后小区两室');
  await form.getByRole('checkbox', { name: '水费' }).click();
  await form.getByRole('checkbox', { name: '餐补' }).click();
  await form.getByLabel('餐补金额').fill('15');

  // Attached after the photo upload so that only requests from here on count.
  const sent = posts(page);
  await closeToasts(page);
  await form.getByText('确认', { exact: true }).click();
  // A request that never comes cannot be awaited, so a fixed pause gives a late one time to
  // appear.
  await page.waitForTimeout(300);
  expect(sent.all).toEqual([]);
  // The form is still open with its entries intact after the tap.
  await expect(form.getByLabel('其他宿舍')).toHaveValue('店后小区两室');
  await expect(form.getByRole('checkbox', { name: '水费' })).toHaveAttribute('aria-checked', 'true');
});
