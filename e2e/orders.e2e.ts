/*
 * Checks the money and account flows behind the "我的" tab: topping up, paying from the wallet,
 * supplying a missing delivery address, signing out and the empty views. Each test starts with
 * openMyTab, and the member id it passes selects the seeded state the test relies on. Balances and
 * order numbers are asserted as literal text, so they depend on the seed and on the steps before
 * them in the same test. Locators are resolved afresh at each use, which lets one constant follow
 * a page that closes and opens again.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';

/** Starts the app signed in as a seeded member (or signed out) and opens the "我的" tab. */
async function openMyTab(page: Page, memberId: number | null): Promise<void> {
  // With null, or an id the seed lacks, no member is found and the app starts signed out without
  // any error here.
  const member = db.members.find((m) => m.memberId === memberId);
  await openApp(page, { isPrivacy: 'true', ...(member ? { token: db.tokenFor(member) } : {}) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  // Waiting for the name makes sure the member's data has arrived before the test goes on.
  if (member) await expect(page.getByTestId('us-name-line')).toHaveText(member.username);
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');

/** Closes the toasts that float over the title bars. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

const backArrow = async (page: Page) => {
  await closeToasts(page);
  // Unlike a lookup that takes the first match, this click fails unless the shown page has exactly
  // one matching button.
  await shown(page).getByRole('button', { name: '返回' }).click();
};

/** Counts the requests whose path contains `part`. */
function countRequests(page: Page, part: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(part)) n++;
  });
  return () => n;
}

test('a member tops up, then pays an order from the wallet once for a double tap; the balance drops', async ({
  page,
}) => {
  await openMyTab(page, 1001);
  await page.getByRole('button', { name: '我的钱包' }).click();
  await expect(page.getByTestId('wallet-balance')).toHaveText('1280.00');
  await expect(page.getByTestId('wallet-record')).toHaveCount(3);

  // Top-up: a missing choice is refused; 100元 creates a top-up order, paid through a payment app.
  await page.getByRole('button', { name: '充值', exact: true }).click();
  await expect(page.getByTestId('recharge-balance')).toHaveText('1280.00');
  await shown(page).getByText('确认充值').click();
  await expect(toast(page)).toContainText('您没有选择充值金额！');
  await page.getByRole('radio', { name: '100元' }).click();
  await shown(page).getByText('确认充值').click();
  const order = route(page, '/us/MyOrder/OrderDetails');
  await expect(order.getByTestId('order-card')).toContainText('钱包充值');
  // An array asks for exactly these radios in this order, so it also proves that a top-up cannot
  // be paid from the wallet.
  await expect(order.getByRole('radio')).toHaveText(['支付宝支付', '微信支付']);
  await expect(order.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute('aria-checked', 'true');
  await expect(order.getByTestId('order-total')).toHaveText('¥ 100');
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  // The payment app is missing in the test browser, so the top-up order stays unpaid and the
  // balance read after going back is still 1280.00.
  await expect(toast(page)).toContainText('您未安装支付宝,请前往应用商店下载~');
  await backArrow(page);
  await expect(page.getByTestId('recharge-balance')).toHaveText('1280.00');
  // The first step leaves the top-up page for the wallet, the second leaves the wallet for the
  // tab.
  await backArrow(page);
  await backArrow(page);

  // An unpaid order from the list, paid from the wallet: a double tap pays once.
  await page.getByRole('button', { name: '我的订单' }).click();
  const rows = route(page, '/us/MyOrder').getByTestId('order-row');
  // The unpaid top-up order created above now heads the list; only its prefix and digits are
  // matched, because its number is made during the run.
  await expect(rows.first()).toContainText(/订单号：CZ\d+/);
  await expect(rows.first()).toContainText('未支付');
  const walletPays = countRequests(page, '/api/v2/pet/prestoredpay/');
  await rows.filter({ hasText: 'ZD202612100001' }).click();
  await expect(order.getByTestId('order-card')).toContainText('变更申请');
  await expect(order.getByTestId('balance')).toHaveText('    余额:1280.00');
  // For this order the wallet is preselected, so the pay button uses it without a further choice.
  await expect(order.getByRole('radio', { name: /余额支付/ })).toHaveAttribute('aria-checked', 'true');
  await order.getByTestId('pay-button').dblclick();
  await expect(toast(page)).toContainText('余额支付成功！');
  await expect(order.getByTestId('pay-button')).toHaveCount(0);
  await expect(order.getByRole('radiogroup')).toHaveCount(0);
  // The request count is read only after the overlay has gone and the pay button has disappeared,
  // when the payment has run its course.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  expect(walletPays()).toBe(1);

  await backArrow(page);
  await route(page, '/us/MyOrder').getByRole('tab', { name: '已支付' }).click();
  await expect(rows.filter({ hasText: 'ZD202612100001' })).toContainText('已支付');
  await backArrow(page);
  await page.getByRole('button', { name: '我的钱包' }).click();
  // The paid order cost 300, so 1280.00 - 300 = 980.00, and the newest wallet record, listed
  // first, shows the same -300.
  await expect(page.getByTestId('wallet-balance')).toHaveText('980.00');
  await expect(page.getByTestId('wallet-record').first()).toContainText('余额支付-变更申请');
  await expect(page.getByTestId('wallet-record').first()).toContainText('-300');
});

/**
 * Long enough to need wrapping in the address card, which the pin's size check below relies on.
 */
const LONG_ADDRESS = '上海市浦东新区世纪大道100号国际金融中心二期写字楼北塔第四十八层2001室前台代收';

test('without delivery information the order page asks for it; the saved address shows on return', async ({
  page,
}) => {
  await openMyTab(page, 1002);
  await page.getByRole('button', { name: '我的订单' }).click();
  await route(page, '/us/MyOrder').getByTestId('order-row').filter({ hasText: 'ZD202612190007' }).click();
  const order = route(page, '/us/MyOrder/OrderDetails');
  const address = order.getByTestId('address-card');
  await expect(address).toContainText('点击填写收货地址');
  const walletPays = countRequests(page, '/api/v2/pet/prestoredpay/');
  await order.getByTestId('pay-button').click();
  await expect(toast(page)).toContainText('请填写收货地址........');
  // The missing address is caught before any payment request leaves the page.
  expect(walletPays()).toBe(0);

  await address.click();
  // This stands for whichever page is on top at the time of use. Once the form closes it would
  // mean the order page, so the later checks go through order and address.
  const form = shown(page);
  await expect(form.getByRole('heading', { name: '个人信息变更' })).toBeVisible();
  await form.getByLabel('姓名').fill('李娜');
  await form.getByLabel('手机').fill('13900139000');
  await form.getByLabel('身份证号').fill('31010119880512432X');
  await form.getByLabel('有效地址').fill(LONG_ADDRESS);
  await closeToasts(page);
  await form.getByText('保存').click();
  // All text fields are filled by now, so the photo is the one thing left to refuse.
  await expect(toast(page)).toContainText('照片不能为空');

  await form.getByTestId('photo-area').click();
  await page
    .getByTestId('image-source-sheet')
    .getByLabel('相册')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  // The refusal toast may still be up, so the filter picks the upload message among several.
  await expect(toast(page).filter({ hasText: '照片上传成功！' })).toBeVisible();
  await expect(form.getByRole('img', { name: '一寸照片' })).toBeVisible();
  await form.getByText('保存').click();

  // The page closes with its result and the order page reads the address again.
  await expect(order).toBeVisible();
  await expect(address).toContainText('13900139000');
  await expect(address).toContainText(LONG_ADDRESS);
  // The pin beside a long address keeps its size; the address wraps instead.
  const pin = await address.locator('svg').first().boundingBox();
  // With 0 digits toBeCloseTo allows a difference below 0.5: a width of 21.6 passes and 21.4
  // fails. A pin without a box gives undefined and fails too.
  expect(pin?.width).toBeCloseTo(22, 0);
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  await expect(toast(page)).toContainText('余额不足，当前余额50.00元');
  await expect(order.getByTestId('pay-button')).toBeVisible();
  // Over both taps one request was sent, so the low balance was reported after asking the server,
  // while the missing address was not.
  expect(walletPays()).toBe(1);
});

test('signing out on the my tab returns the tabs to the signed-out state', async ({ page }) => {
  await openMyTab(page, 1001);
  // Limits the search to the tab in front; slots marked aria-hidden are passed over.
  const tab = page.locator('[data-tab-slot]:not([aria-hidden])');
  // The member scrolls the tab by hand to reach the bar; it is then in view and not covered.
  const bar = tab.getByText('退    出');
  // Its four spaces are kept, as written (text matching alone folds white space).
  expect(await bar.evaluate((el) => [el.textContent, getComputedStyle(el).whiteSpace])).toEqual([
    '退    出',
    'pre',
  ]);
  // Wheel events go to the element under the mouse, so the pointer is first placed over the tab's
  // content.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 2000);
  // The wheel call does not wait for scrolling to end, hence the poll. The bar must end inside the
  // window and be the topmost thing at its centre: for a box at x 0, y 600, 375 wide and 48 high,
  // the probe hits (187.5, 624).
  await expect
    .poll(() =>
      bar.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return r.bottom <= window.innerHeight && hit !== null && el.contains(hit);
      }),
    )
    .toBe(true);
  await bar.click();
  const dialog = page.getByTestId('logout-dialog');
  await expect(dialog).toContainText('确定要退出当前账号吗？');
  // The question in the dialog also begins with 确定, so without exact the text would match twice.
  await dialog.getByText('确定', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('us-name-line')).toContainText('请登录体验更多');
  await expect(tab.getByRole('button', { name: '登录 / 注册' })).toBeVisible();
  await expect(tab.getByText('退    出')).toHaveCount(0);
  // getItem gives null only for an absent key, so a token merely blanked would fail here.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();

  await tab.getByRole('button', { name: '我的钱包' }).click();
  await expect(toast(page)).toContainText('请先登录！');
  await tab.getByTestId('vip-badge').click();
  await expect(toast(page).filter({ hasText: '账号未登录，请先登录！' })).toBeVisible();
  await tab.getByRole('button', { name: '登录 / 注册' }).click();
  await expect(route(page, '/login')).toBeVisible();
});

test('with no records and no orders the empty views fill the area below the balance card and the tabs; a tap asks again', async ({
  page,
}) => {
  await openMyTab(page, 1004);
  // Compares the two boxes with one pixel of slack for rounding: an upper box at y 100 with height
  // 150 lets the empty view start at 249 or lower. The minimum height rules out a view that
  // shrinks to its text.
  const below = async (upper: ReturnType<Page['locator']>, empty: ReturnType<Page['locator']>) => {
    const a = (await upper.boundingBox())!;
    const b = (await empty.boundingBox())!;
    expect(b.y).toBeGreaterThanOrEqual(a.y + a.height - 1);
    expect(b.height).toBeGreaterThan(200);
  };

  await page.getByRole('button', { name: '我的钱包' }).click();
  const wallet = route(page, '/us/Wallet');
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('0.00');
  await below(wallet.getByTestId('wallet-balance'), wallet.getByTestId('load-empty'));
  // Set up after the first load, so it counts just the request caused by the tap.
  const recordPages = countRequests(page, '/api/v2/pet/common/prededis/');
  await wallet.getByTestId('load-empty').click();
  // The getter itself is polled, since the request may leave a moment after the click.
  await expect.poll(recordPages).toBe(1);
  await expect(wallet.getByTestId('load-empty')).toBeVisible();
  await backArrow(page);

  await page.getByRole('button', { name: '我的订单' }).click();
  const orders = route(page, '/us/MyOrder');
  await expect(orders.getByTestId('load-empty')).toBeVisible();
  await below(orders.getByRole('tablist'), orders.getByTestId('load-empty'));
});
