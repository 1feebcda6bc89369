/*
 * Covers the competitions tab: its paged lists, entry to dog shows and grooming competitions, and
 * the review of past ones. openTabs brings the app to the tab frame, signed in or not, and
 * openDogShow goes on to the detail page of a named show. Both entry flows end on the order page,
 * but differ on the way back: the dog-show entry is gone by then, while the grooming form is still
 * there with its choices. The last test checks that HTML sent by the server is shown without
 * running anything in it.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';

/** Starts the app (signed in as a seeded member, or signed out) on the tab frame. */
async function openTabs(page: Page, memberId: number | null = null): Promise<void> {
  // With the default of null no member is found, and the app starts without a token.
  const member = db.members.find((m) => m.memberId === memberId);
  await openApp(page, { isPrivacy: 'true', ...(member ? { token: db.tokenFor(member) } : {}) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
}

/**
 * Covered pages stay in the DOM with aria-hidden set. Leaving them out gives the page on top,
 * which matters since test ids such as event-card occur on more than one page.
 */
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');

/** Scrolls the list that holds `item` by hand, past its end. */
async function scrollToEnd(page: Page, item: ReturnType<Page['locator']>): Promise<void> {
  await item.scrollIntoViewIfNeeded();
  // The box is measured after the scroll because its coordinates are relative to the viewport. It
  // is null for an element that is not visible, so the item must be on screen by now.
  const box = (await item.boundingBox())!;
  // The wheel acts on what lies under the mouse, so the pointer goes to the middle of the item: a
  // box at x 10 with width 300 gives 160.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

test('the competitions tab is filled when first opened; the grooming list pages to its end', async ({
  page,
}) => {
  await openTabs(page);
  await page.getByRole('tab', { name: '赛事' }).click();
  const cards = shown(page).getByTestId('event-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('北京市宠物美容大赛 1');
  await expect(cards.first().getByTestId('event-state')).toHaveText('赛事报名中');

  // Scrolled to the end, the list asks for pages 2 and 3, then tells that there is no more.
  for (const count of [20, 25]) {
    // The locator is resolved again on each use, so cards.last() is the 10th card in the first
    // round and the 20th in the second. Waiting for the new count keeps the next scroll from
    // starting at an old last card. The last page adds only 5, hence 25.
    await scrollToEnd(page, cards.last());
    await expect(cards).toHaveCount(count);
  }
  await scrollToEnd(page, cards.last());
  await expect(page.getByTestId('toast')).toContainText('没有更多数据啦！');
  await expect(cards).toHaveCount(25);

  await shown(page).getByRole('tab', { name: '犬赛' }).click();
  await expect(shown(page).getByTestId('dog-show-card')).toHaveCount(3);
  await expect(shown(page).getByTestId('dog-show-card').first()).toContainText('报名截止: 2027-03-20');
  await expect(shown(page).getByTestId('dog-show-card').first()).toContainText('北京市 · 北京市');
  await shown(page).getByRole('tab', { name: '赛事规则' }).click();
  await expect(shown(page).getByTestId('compete-rules')).toContainText('二、鉴定考试办法');
});

const toast = (page: Page) => page.getByTestId('toast');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Closes the toasts that float over the title bars. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    // The entries are filtered into a separate array first, so removals from nav.entries during
    // the loop do no harm.
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

/** Counts the requests whose path contains `part`. */
function countRequests(page: Page, part: string, method = 'POST'): () => number {
  let n = 0;
  page.on('request', (r) => {
    // The method defaults to POST, which keeps reads of the same path out of the count. Call this
    // before the tap, since earlier requests are not seen.
    if (r.method() === method && new URL(r.url()).pathname.includes(part)) n++;
  });
  return () => n;
}

async function openDogShow(page: Page, name: string): Promise<void> {
  // Names match by substring, and the sub-tab "赛事规则" also contains "赛事". Call this before the
  // competitions tab has been opened, while the name still points to one tab.
  await page.getByRole('tab', { name: '赛事' }).click();
  await shown(page).getByRole('tab', { name: '犬赛' }).click();
  await shown(page).getByTestId('dog-show-card').filter({ hasText: name }).click();
  // A judge card shows that the detail has its data, so callers can tap "确认报名" straight away.
  await expect(route(page, '/compete/CompeteDetail').getByTestId('judge-card').first()).toBeVisible();
}

test('a signed-out user is asked to sign in before entering a dog show', async ({ page }) => {
  await openTabs(page);
  await openDogShow(page, '2027 春季全犬种冠军展');
  const detail = route(page, '/compete/CompeteDetail');
  await expect(detail.getByTestId('judge-card')).toHaveCount(3);
  // Three judges but two marks: a judge card can go without one.
  await expect(detail.getByTestId('judge-sex')).toHaveCount(2);
  await expect(detail.getByTestId('hotel-page')).toHaveCount(3);
  await detail.getByText('确认报名').click();
  await expect(toast(page)).toContainText('请先登录！');
  // Checked after the toast, when the tap has been answered; an earlier check would pass simply
  // because nothing had happened yet.
  await expect(route(page, '/compete/CompeteApply')).toHaveCount(0);
});

test('a member enters a young dog and an adult; one order for a double tap, paid from the wallet', async ({
  page,
}) => {
  await openTabs(page, 1001);
  await openDogShow(page, '2027 春季全犬种冠军展');
  await route(page, '/compete/CompeteDetail').getByText('确认报名').click();
  const entry = route(page, '/compete/CompeteApply');
  const young = entry.getByTestId('dogsBaby').getByTestId('entry-dog');
  await expect(young).toHaveCount(2);
  // An array asks for exactly these three checkboxes in this order. Playwright folds white space
  // in the comparison, so the blanks at the end make no difference.
  await expect(young.first().getByRole('checkbox')).toHaveText([
    '09:00 ( A )  ',
    '13:30 ( B )  ',
    '16:00 ( A )  ',
  ]);

  // A new young dog, registered through the dialog.
  await entry.getByRole('button', { name: '新增' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('添加3-6月龄犬只');
  await expect(dialog).toContainText('金毛寻回猎犬');
  await expect(dialog).toContainText('请先选择犬种');
  await dialog.getByLabel('犬主姓名').fill('张伟');
  await dialog.getByLabel('犬只姓名').fill('小七');
  // The dialog's title "添加3-6月龄犬只" also contains "添加", so the button needs an exact match.
  await dialog.getByText('添加', { exact: true }).click();
  await expect(toast(page)).toContainText('联系电话不能为空！');
  await dialog.getByLabel('联系电话').fill('13800138000');
  // The refusal must be gone before the second try, or two toasts would match the next check.
  await closeToasts(page);
  await dialog.getByText('添加', { exact: true }).click();
  await expect(toast(page)).toContainText('添加成功！');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(young).toHaveCount(3);
  await expect(young.last()).toContainText('小七');

  // An adult dog by its registration number, typed with blanks around it.
  await entry.getByLabel('注册号').fill('  VM2025001 ');
  await entry.getByLabel('注册号').press('Enter');
  await expect(page.getByRole('dialog')).toContainText('6月龄以上犬只详情');
  await expect(page.getByRole('dialog')).toContainText('赵磊');
  await page.getByRole('dialog').getByText('添加', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const adult = entry.getByTestId('dogsAdult').getByTestId('entry-dog');
  await expect(adult).toHaveCount(1);
  // The field is emptied once the dog is added, ready for another number.
  await expect(entry.getByLabel('注册号')).toHaveValue('');

  // Ticks: the new young dog in match 1 and 3, the adult in all (全选).
  await young.last().getByRole('checkbox').nth(0).click();
  await young.last().getByRole('checkbox').nth(2).click();
  // Ticks belong to one dog: those of the new dog leave the first one untouched.
  await expect(young.first().getByRole('checkbox', { checked: true })).toHaveCount(0);
  // Looked up inside the adult group, so the two ticks set by hand above stay as they are.
  // Together with the three set here the entry has five.
  await entry.getByTestId('dogsAdult').getByRole('button', { name: '全选' }).click();
  await expect(adult.getByRole('checkbox', { checked: true })).toHaveCount(3);

  const applies = countRequests(page, '/api/v1/compete/dog/apply');
  await closeToasts(page);
  await entry.getByText('确认报名').dblclick();
  await expect(toast(page)).toContainText('报名成功！');
  const order = route(page, '/us/MyOrder/OrderDetails');
  await expect(order.getByTestId('order-card')).toContainText('犬展报名');
  // The entry page has left the stack, so the back button further down leads to the show's detail
  // and not to a form already sent.
  await expect(entry).toHaveCount(0);
  expect(applies()).toBe(1);
  await expect(order.getByTestId('order-total')).toHaveText('¥ 1000');
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  await expect(toast(page)).toContainText('余额支付成功！');
  await closeToasts(page);
  await order.getByRole('button', { name: '返回' }).click();
  await expect(route(page, '/compete/CompeteDetail')).toBeVisible();
});

test('an open grooming competition: prefilled enrolment, photo, subject and breed, then the order page', async ({
  page,
}) => {
  await openTabs(page, 1001);
  await page.getByRole('tab', { name: '赛事' }).click();
  await shown(page).getByTestId('event-card').first().click();
  const detail = route(page, '/compete/PetCompeteDetail');
  await expect(detail.getByTestId('judge-card')).toHaveCount(2);
  // The hotel's HTML shows without its script or handlers.
  await expect(detail.getByText('会展中心假日酒店')).toBeVisible();
  await detail.getByText('报名参赛').click();

  const form = route(page, '/compete/PetCompeteDetail/PetCompeteApply');
  await expect(form.getByLabel('姓名')).toHaveValue('张伟');
  await expect(form.getByLabel('手机号')).toHaveValue('13800138000');
  await expect(form.getByLabel('身份证号')).toHaveValue('110101199003071234');
  // Only the end of the address is compared, so the host and path in front of it may vary.
  await expect(form.getByTestId('photo-box').locator('img')).toHaveAttribute('src', /photo_1001\.jpg$/);

  await form.getByTestId('photo-box').click();
  await page
    .getByTestId('image-source-sheet')
    .locator('input[type=file]:not([capture])')
    .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect(toast(page)).toContainText('照片上传成功！');
  // The picture's address now ends in the name of the chosen file, which shows that the uploaded
  // photo replaced the member's stored one.
  await expect(form.getByTestId('photo-box').locator('img')).toHaveAttribute('src', /me\.png$/);

  await form.getByLabel('专业选择').click();
  // Confirmed without turning the wheel, so the entry it rests on is taken. The breed wheel below
  // is used in the same way.
  await page.getByTestId('wheel-sheet').getByText('确定').click();
  await expect(form.getByLabel('专业选择')).toContainText('C级美容师');
  await form.getByLabel('犬种选择').click();
  await page.getByTestId('wheel-sheet').getByText('确定').click();
  await expect(form.getByLabel('犬种选择')).toContainText('泰迪');
  // The group is shown as the field's placeholder and not as its value, so toHaveValue would not
  // find it.
  await expect(form.getByLabel('犬组')).toHaveAttribute('placeholder', 'A组 专业组');

  await closeToasts(page);
  await form.getByText('提交报名').click();
  await expect(page.getByRole('dialog')).toContainText('报名订单成功提交，去支付');
  await page.getByRole('dialog').getByText('确定').click();
  const order = route(page, '/us/MyOrder/OrderDetails');
  await expect(order.getByTestId('order-card')).toContainText('美容赛事个人报名');
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  // Unlike the dog-show order, this one is not paid from the wallet. The payment stops at the
  // missing Alipay app and the order stays open.
  await expect(toast(page)).toContainText('您未安装支付宝,请前往应用商店下载~');
  await closeToasts(page);
  await order.getByRole('button', { name: '返回' }).click();
  // The form was only covered by the order page, so the breed chosen before is still there.
  await expect(form.getByLabel('犬种选择')).toContainText('泰迪');
});

test('a past competition shows its review with the server HTML inert', async ({ page }) => {
  await openTabs(page);
  await page.getByRole('tab', { name: '赛事' }).click();
  await shown(page).getByRole('button', { name: '赛事回顾' }).click();
  const list = route(page, '/compete/EventReview');
  await expect(list.getByTestId('event-card')).toHaveCount(10);
  await list.getByTestId('event-card').first().click();
  const detail = route(page, '/compete/EventReview/ReviewDetail');
  await expect(detail.getByTestId('review')).toContainText('本届大赛共有128名选手参赛。');
  await expect(detail.getByTestId('pass-list')).toHaveCount(3);
  await expect(detail.getByTestId('pass-list').nth(1)).toContainText('B级美容师');
  // A real tap on the server's own text, so that a click handler left in the HTML would have had
  // its chance to run before the checks below.
  await detail.getByText('点击此处').click();
  await expect(detail.locator('script')).toHaveCount(0);
  await expect(detail.locator('[onerror], [onclick], a[href^="javascript"]')).toHaveCount(0);
  // The in operator finds a name as soon as it is defined on window, whatever its value. Comparing
  // the filtered names with an empty list makes a failure tell which of them was set.
  expect(
    await page.evaluate(() =>
      [
        '__hotelScriptRan',
        '__hotelOnerrorRan',
        '__reviewScriptRan',
        '__reviewClickRan',
        '__reviewOnerrorRan',
      ].filter((k) => k in window),
    ),
  ).toEqual([]);
});
