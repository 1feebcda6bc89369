/*
 * Drives a school account through its class pages in a real browser: creating a class, adding
 * students, submitting and paying a batch, showing the join code and deleting. Each test begins
 * with `openClasses`, which signs in member 1003 and returns once a class card is visible. From
 * there pages are found either by their `data-route` or through `shown`, which follows whichever
 * route is not hidden. Request counters are started just before the action they measure, so setup
 * traffic stays out of their totals.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { app, openApp } from './fixtures';

/**
 * Handed to `setInputFiles` as an in-memory buffer, so the upload step needs no image on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Covered routes stay in the DOM marked `aria-hidden`, so this picks the uncovered one. A locator
 * is resolved again at each use: a constant such as `form` starts matching the next page as soon
 * as navigation happens.
 */
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');
const toast = (page: Page) => page.getByTestId('toast');
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    // Closes toasts through the app's own navigator. `filter` builds a separate array first, so
    // closing entries cannot disturb the loop.
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

/**
 * Counts from the moment of the call, so it must be set up before the action under test. Matching
 * is by substring of the pathname, which leaves the query string out. The returned function reads
 * the live total rather than a snapshot.
 */
function countRequests(page: Page, part: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(part)) n++;
  });
  return () => n;
}

/** The school signs in and opens its class list from the business tab's tile. */
async function openClasses(page: Page): Promise<void> {
  // The mock data must keep member 1003; the `!` only silences the type check, and a missing
  // member would reach `tokenFor` as undefined.
  const member = db.members.find((m) => m.memberId === 1003)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByRole('tab', { name: '业务' }).click();
  await page
    .getByRole('region', { name: '美容学校业务' })
    .getByRole('button', { name: '结业证书申请' })
    .click();
  // Waiting for a card, not just the route, means the list has loaded before a test starts acting
  // on it.
  await expect(
    page.locator('[data-route="/business/FinishCredential"]').getByTestId('class-card').first(),
  ).toBeVisible();
}

test('each class card names its certificate kind', async ({ page }) => {
  await openClasses(page);
  const card = page
    .locator('[data-route="/business/FinishCredential"]')
    .getByTestId('class-card')
    .filter({ hasText: '美容A&B 春季班' });
  await expect(card).toContainText('C级宠物美容师');
});

/**
 * Accepts whatever value the wheel rests on when it opens, so the tests rely on every picker
 * having a usable default.
 */
const confirmWheel = (page: Page) =>
  page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).click();

test('a school creates a class, adds a student with a photo and pays the batch once for a double tap', async ({
  page,
}) => {
  await openClasses(page);
  await shown(page).getByRole('button', { name: '创建班级' }).click();
  const form = shown(page);
  await expect(form.getByTestId('pet-head')).toContainText('创建班级');
  await form.getByRole('textbox', { name: '班级名称' }).fill('秋季 精修班');
  await form.getByText('请选择班级证书').click();
  await confirmWheel(page);
  await form.getByText('请选择入学时间').click();
  await confirmWheel(page);
  await form.getByText('请选择毕业时间').click();
  await confirmWheel(page);
  // The list underneath has a button with this same name, the one that opened the form. Scoping to
  // the visible route keeps the locator down to one match.
  await form.getByRole('button', { name: '创建班级' }).click();

  const list = page.locator('[data-route="/business/FinishCredential"]');
  // The new class has to come first in the list, because the next step opens the first card.
  await expect(list.getByTestId('class-card').first()).toContainText('秋季 精修班');
  await list.getByTestId('class-card').first().click();
  const manage = shown(page);
  await expect(manage.getByText('暂无相关数据~')).toBeVisible();
  await expect(manage.getByText('已选0人')).toBeVisible();
  await expect(manage.getByText('未勾选')).toBeVisible();

  await manage.getByRole('button', { name: '手动添加学员' }).click();
  const add = shown(page);
  await expect(add.getByTestId('pet-head')).toContainText('手动添加学员');
  await add.getByTestId('photo-box').click();
  await page.getByTestId('image-source-sheet').getByLabel('相册').setInputFiles({
    name: 'id.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(toast(page).filter({ hasText: '照片上传成功！' })).toBeVisible();
  await add.getByRole('textbox', { name: '学员姓名：' }).fill('吴一凡');
  await add.getByRole('textbox', { name: '身份证号：' }).fill('110101200001011234');
  await add.getByRole('textbox', { name: '手机号码：' }).fill('13912345678');
  await add.getByRole('button', { name: '添加学员' }).click();

  // The form has closed by now, so `shown` resolves to the class page again. The added student
  // arrives already selected, without a click on the row.
  await expect(shown(page).getByTestId('student-row')).toHaveCount(1);
  await expect(shown(page).getByText('已选1人')).toBeVisible();
  const orders = countRequests(page, '/api/v2/pet/school/enroll/preparatory');
  const posts = countRequests(page, '/api/v2/pet/school/graduate');
  await closeToasts(page);
  // Two clicks land in quick succession. The counters are read only after the result dialog
  // appears, and `[1, 1]` means one order request and one graduate request for both clicks.
  await shown(page).getByRole('button', { name: '批量提交' }).dblclick();
  const result = page.getByTestId('batch-result');
  await expect(result).toContainText('提交成功：1人');
  await expect(result).toContainText('确定要去支付吗？');
  expect([orders(), posts()]).toEqual([1, 1]);
  await result.getByRole('button', { name: '确定' }).click();

  const order = page.locator('[data-route="/us/MyOrder/OrderDetails"]');
  await expect(order.getByTestId('order-total')).toHaveText('¥ 120.00');
  // A certificate order is paid through a payment app, which the browser answers as not installed.
  await expect(order.getByRole('radio')).toHaveText(['支付宝支付', '微信支付']);
  // `toast(page)` is asserted without a filter below, and Playwright rejects a text assertion
  // whose locator matches several elements, so older toasts must go first.
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  await expect(toast(page)).toContainText('您未安装支付宝,请前往应用商店下载~');

  // Back on the class page the submitted student is the server's "申请中": nothing to submit again.
  await closeToasts(page);
  await order.getByRole('button', { name: '返回' }).click();
  const back = page.locator('[data-route="/business/FinishCredential/ClassManage"]');
  await expect(back.getByTestId('student-row')).toContainText('申请中');
  await expect(back.getByText('未勾选')).toBeVisible();
  await expect(back.getByText('已选0人')).toBeVisible();
});

test('after a batch the class page shows what the server holds: only the refused student is offered again', async ({
  page,
}) => {
  await openClasses(page);
  await page
    .locator('[data-route="/business/FinishCredential"]')
    .getByTestId('class-card')
    .filter({ hasText: '美容A&B 春季班' })
    .click();
  const manage = shown(page);
  // Three students are selected on opening. The batch then splits 3 into 2 accepted and 1 refused,
  // and after cancelling only that 1 remains selected.
  await expect(manage.getByText('已选3人')).toBeVisible();
  await manage.getByRole('button', { name: '批量提交' }).click();
  const result = page.getByTestId('batch-result');
  await expect(result).toContainText('提交成功：2人');
  await expect(result).toContainText('提交失败：1人');
  await result.getByRole('button', { name: '取消' }).click();
  await expect(manage.getByText('已选1人')).toBeVisible();
  for (const name of ['李小美', '周雨'])
    await expect(manage.getByTestId('student-row').filter({ hasText: name })).toContainText('申请中');
  // Started after the first batch, so the expected 1 belongs to the second submission alone.
  const posts = countRequests(page, '/api/v2/pet/school/graduate');
  await manage.getByRole('button', { name: '批量提交' }).click();
  await expect(result).toContainText('提交成功：0人');
  await expect(result).toContainText('提交失败：1人');
  expect(posts()).toBe(1);
});

test('the class name\'s counter stays on one line beside its field, "0/10" to "10/10"', async ({ page }) => {
  await openClasses(page);
  await shown(page).getByRole('button', { name: '创建班级' }).click();
  const form = page.locator('[data-route="/business/FinishCredential/CreationClass"]');
  const counter = form.getByText(/^\d+\/10$/);
  // A range over the text yields one or more rectangles per line. Pieces on the same line share a
  // top, so the number of distinct rounded tops is the number of lines: tops 40, 40 and 58 would
  // give 2.
  const lines = () =>
    counter.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
  await expect(counter).toHaveText('0/10');
  expect(await lines()).toBe(1);
  // Five characters written twice make exactly 10, the longest counter text. `evaluate` does not
  // retry, so the text is awaited before measuring.
  await form.getByRole('textbox', { name: '班级名称' }).fill('秋季精修班秋季精修班');
  await expect(counter).toHaveText('10/10');
  expect(await lines()).toBe(1);
});

test('a school deletes a student and its class, and shows the join code', async ({ page }) => {
  await openClasses(page);
  const list = page.locator('[data-route="/business/FinishCredential"]');
  await list.getByTestId('class-card').filter({ hasText: '美容A&B 春季班' }).click();
  const manage = shown(page);
  await expect(manage.getByTestId('student-row')).toHaveCount(6);
  await expect(manage.getByText('已选3人')).toBeVisible();

  await manage.getByRole('button', { name: '扫码批量添加学员' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  const code = page.locator('[data-route="/business/FinishCredential/ClassManage/AddCode"]');
  // Names are percent-encoded: the `&` in `美容A&B 春季班` becomes `%26` and the space `%20`. Left raw,
  // the `&` would end `className` after `美容A`.
  await expect(code.getByTestId('join-code')).toHaveAttribute(
    'data-url',
    'http://www.velmora.test/add_class?classId=301&schoolName=%E7%BE%8E%E8%8B%91%20%E5%AE%A0%E7%89%A9%E7%BE%8E%E5%AE%B9%E5%AD%A6%E6%A0%A1%26%E5%9F%B9%E8%AE%AD&className=%E7%BE%8E%E5%AE%B9A%26B%20%E6%98%A5%E5%AD%A3%E7%8F%AD&schoolId=1003',
  );
  await code.getByRole('button', { name: '返回' }).click();

  await manage
    .getByTestId('student-row')
    .filter({ hasText: '李小美' })
    .getByRole('button', { name: '删除' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(manage.getByTestId('student-row')).toHaveCount(5);
  // The deleted student was one of the selected, so rows drop from 6 to 5 and the selection from 3
  // to 2.
  await expect(manage.getByText('已选2人')).toBeVisible();

  await manage.getByRole('button', { name: '删除班级' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(list).toBeVisible();
  // Without waiting for a card, the zero count below would also pass on a list that has not loaded
  // yet.
  await expect(list.getByTestId('class-card').first()).toBeVisible();
  await expect(list.getByTestId('class-card').filter({ hasText: '美容A&B 春季班' })).toHaveCount(0);
});

test('a class name too long for a code says the code cannot be drawn, and nothing breaks', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before anything opens, so uncaught page exceptions are collected from startup
  // onwards.
  page.on('pageerror', (e) => errors.push(e.message));
  await openClasses(page);
  // Pushes the route directly with 3 × 1000 = 3000 characters as the name, far more than a QR code
  // can hold once encoded in a link.
  await app(
    page,
    (vm) =>
      void vm.nav.push('/business/FinishCredential/ClassManage/AddCode', {
        classId: '301',
        className: '美容班'.repeat(1000),
      }),
  );
  const code = page.locator('[data-route="/business/FinishCredential/ClassManage/AddCode"]');
  await expect(code.getByRole('alert')).toHaveText('内容过长，无法生成二维码');
  // The message takes the place of the code; it does not stand beside a broken one.
  await expect(code.getByTestId('join-code')).toHaveCount(0);
  expect(errors).toEqual([]);
});
