/*
 * Follows the breeding desk of one kennel member: applying for a mating, agreeing to one,
 * reporting a litter, editing a puppy and ordering replacement birth papers. Each test enters
 * through openHub, and several end on the shared order page, from where a back step must show the
 * earlier page as it was left. The requests matter as much as the screen: countRequests and posts
 * listen from the moment they are called, so they have to be set up before the click they watch.
 * Submit buttons are often double-clicked, and one request is the expected result.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { KENNEL_MEMBER } from '../mocks/mating_db';
import { openApp } from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Covered pages carry aria-hidden, so this picks the page on top. Without it a search for 返回 could
 * find the arrow of a page underneath.
 */
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');
const HUB = '/business/MatingWhelp';
const ORDER = '/us/MyOrder/OrderDetails';

/** Closes the toasts that float over the title bars. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

/**
 * Uses the arrow a member would press and not the navigation object. Toasts lie over the title bar
 * and would be in the way of the click.
 */
const backArrow = async (page: Page) => {
  await closeToasts(page);
  await shown(page).getByRole('button', { name: '返回' }).first().click();
};

/** Counts the requests of a method whose path ends with `path`. */
function countRequests(page: Page, method: string, path: string): () => number {
  // The counter lives on in the returned function, so each call gives the number so far. It counts
  // requests as they are sent, whether or not they succeed.
  let n = 0;
  page.on('request', (r) => {
    // Comparing the end of the pathname leaves out the query string, and a longer path such as
    // /api/v1/whelp/baby-dog does not count as /api/v1/whelp.
    if (r.method() === method && new URL(r.url()).pathname.endsWith(path)) n++;
  });
  return () => n;
}

/** Signs the kennel member in and opens the breeding desk from the business tab's tile. */
async function openHub(page: Page): Promise<void> {
  const member = db.members.find((m) => m.memberId === KENNEL_MEMBER)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await page.getByRole('tab', { name: '业务' }).click();
  // Seeing the name proves that the member's data has arrived before the tile is pressed.
  await expect(page.getByTestId('business-name')).toHaveText(member.username);
  await page.getByRole('region', { name: '犬业业务' }).getByRole('button', { name: '配种抱窝' }).click();
  await expect(route(page, HUB)).toBeVisible();
}

/** Pays the order on the order page from the wallet. */
async function payFromWallet(page: Page): Promise<void> {
  const order = route(page, ORDER);
  // The wallet has to be selected already, for nothing here clicks it.
  await expect(order.getByRole('radio', { name: /余额支付/ })).toHaveAttribute('aria-checked', 'true');
  // Clears the toast left from the submission, so the one checked below belongs to the payment.
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  await expect(toast(page)).toContainText('余额支付成功！');
}

test('a mating application goes to the order page once for a double tap, is paid, and back shows the hub', async ({
  page,
}) => {
  await openHub(page);
  const hub = route(page, HUB);
  await expect(hub.getByTestId('mating-card')).toHaveCount(6);
  await hub.getByRole('button', { name: '新增配种' }).click();
  const form = route(page, `${HUB}/AddMating`);
  await expect(form.getByTestId('dam-code')).toHaveText('VR2025100601');
  await expect(form.getByTestId('dam-name')).toHaveText('雪球');

  // A female's number is no sire; a male's, with blanks round it, is.
  const search = form.getByRole('textbox', { name: '请根据注册号搜索犬名' });
  await search.fill('VR2025100202');
  await search.press('Enter');
  await expect(toast(page)).toContainText('只能填写公犬注册号！');
  // A refused number leaves the placeholder text in the name field, so no dog has been taken over.
  await expect(form.getByTestId('sire-name')).toHaveText('根据注册号自动匹配');
  await search.fill('  VR2025100201 ');
  await search.press('Enter');
  await expect(form.getByTestId('sire-name')).toHaveText('阿福');

  const applications = countRequests(page, 'POST', '/api/v1/whelp-apply/female');
  await closeToasts(page);
  // A double click sends two clicks in quick succession. The form must ignore the second, or two
  // applications would be made.
  await form.getByRole('button', { name: '提交' }).dblclick();
  await expect(toast(page)).toContainText('提交成功！');
  const order = route(page, ORDER);
  await expect(order.getByTestId('order-card')).toContainText('配种申请');
  // The form is replaced by the order page, not covered by it, which is why the later back step
  // lands on the hub.
  await expect(form).toHaveCount(0);
  expect(applications()).toBe(1);
  await payFromWallet(page);

  await backArrow(page);
  await expect(route(page, HUB)).toBeVisible();
  await hub.getByRole('tab', { name: '母犬配种' }).click();
  // The list had six cards at the start and the new application makes seven, placed first. It
  // still waits for agreement although it has been paid.
  await expect(hub.getByTestId('mating-card')).toHaveCount(7);
  await expect(hub.getByTestId('mating-card').first()).toContainText('待同意');
});

/** Turns the open wheel down to `value`, a row at a time, and confirms it. */
async function wheelTo(page: Page, value: string): Promise<void> {
  const wheel = page.getByTestId('wheel-sheet');
  const selected = wheel.locator('[data-selected="true"]');
  // Turns one way only and at most twelve rows. From '0' to '2' it makes two steps and the loop
  // ends on reading '2'. A value above the starting row, or too far down, is caught by a failing
  // check and not by an endless loop.
  for (let i = 0; i < 12 && (await selected.textContent()) !== value; i++) {
    const before = await selected.textContent();
    await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    // The new row must show before the loop reads again. Reading too early would see the old row
    // and turn one step too far.
    await expect(selected).not.toHaveText(before ?? '');
  }
  await expect(selected).toHaveText(value);
  await wheel.getByText('确定').click();
}

/** The JSON bodies posted to a path ending with `path` from now on. */
function posts(page: Page, path: string): unknown[] {
  // The array is returned at once and filled later, as requests go out. Read it only after the
  // page shows that the submission is through.
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(path))
      bodies.push(JSON.parse(r.postData() ?? 'null'));
  });
  return bodies;
}

test('the sire’s owner agrees on tab 1 once for a double tap; the answered application leaves the list', async ({
  page,
}) => {
  await openHub(page);
  const hub = route(page, HUB);
  await hub.getByRole('tab', { name: '公犬同意配种' }).click();
  // Adding a mating is not offered on this tab, where the member answers as the owner of the sire.
  await expect(hub.getByRole('button', { name: '新增配种' })).toHaveCount(0);
  const card = hub.getByTestId('agree-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('VR2025100603');
  await card.getByRole('button', { name: '同意' }).click();
  const dialog = page.getByTestId('answer-dialog');
  await expect(dialog).toHaveText(/您确定要同意此配种申请吗？/);
  const answers = countRequests(page, 'PUT', '/api/v1/whelp-apply/male');
  // The second click of the pair must not send a second answer. The count is read only after the
  // dialog has closed and the list shows its empty text.
  await dialog.getByRole('button', { name: '确定' }).dblclick();
  await expect(toast(page)).toContainText('提交成功');
  await expect(dialog).toHaveCount(0);
  await expect(hub.getByTestId('empty-data')).toHaveText('暂时没有需要处理的母犬配种申请哦~');
  expect(answers()).toBe(1);
});

test('an agreed mating is reported as a whole litter with one puppy toggled, and handed to the order page', async ({
  page,
}) => {
  await openHub(page);
  const hub = route(page, HUB);
  await hub.getByRole('button', { name: '抱窝' }).click();
  const report = route(page, `${HUB}/ApplyWhelp`);
  // The date is filled in before anything is entered; the test checks its form only, since the day
  // itself may vary.
  await expect(report.getByTestId('birthday')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await report.getByTestId('male-count').click();
  await wheelTo(page, '1');
  await report.getByTestId('female-count').click();
  await wheelTo(page, '2');
  await report.getByRole('button', { name: '申请血统证书(整窝)' }).click();

  const studbook = route(page, `${HUB}/ApplyStudbook`);
  const rows = studbook.getByTestId('baby-row');
  // One male and two females give three rows, males first and numbered straight through: 1 公, 2 母,
  // 3 母.
  await expect(rows).toHaveText([/^1.*公$/, /^2.*母$/, /^3.*母$/]);
  // Either label flips the row.
  await rows.nth(1).getByRole('button', { name: 'DNA', exact: true }).click();
  await expect(rows.nth(1).getByRole('button', { name: '非DNA' })).toHaveAttribute('aria-pressed', 'true');
  const reports = posts(page, '/api/v1/whelp');
  await studbook.getByRole('button', { name: '提交订单' }).dblclick();
  await expect(toast(page)).toContainText('提交成功！');
  await expect(route(page, ORDER).getByTestId('order-card')).toContainText('产仔申报');
  // Rows start as DNA, sent as 1. Switching the second row gives [1, 0, 1] in row order. The outer
  // array has a single element, so a second report from the double click would fail, while further
  // fields in the body are allowed.
  expect(reports).toEqual([
    expect.objectContaining({ maleCount: 1, femaleCount: 2, whelpType: 1, whelpCode: '', dnas: [1, 0, 1] }),
  ]);

  // The litter report lies beneath the order page as it was left.
  await backArrow(page);
  await expect(report).toBeVisible();
  await expect(report.getByTestId('female-count')).toHaveText('2只');
});

test('a puppy of a litter is described and saved; two seconds later the litter details show again', async ({
  page,
}) => {
  await openHub(page);
  const hub = route(page, HUB);
  await hub.getByRole('button', { name: '查看' }).first().click();
  const details = route(page, `${HUB}/WhelpDetails`);
  await expect(details.getByTestId('litter-code')).toHaveText('W20261028');
  await expect(details.getByTestId('puppy-row')).toHaveCount(3);
  await expect(details.getByTestId('puppy-row').first()).toContainText('已编辑');
  await expect(details.getByTestId('parents-card')).toContainText('阿福');
  await details.getByRole('button', { name: '编辑' }).first().click();

  const editor = route(page, `${HUB}/EditBabyInfo`);
  const account = editor.getByRole('textbox', { name: '犬主账号' });
  await account.fill('13900139000');
  await account.press('Enter');
  // Enter starts the lookup of the account. Waiting for the name ensures that the owner is known
  // before the save.
  await expect(editor.getByTestId('owner-name')).toHaveText('李娜');
  await editor.getByRole('textbox', { name: '犬只姓名' }).fill('小雪');
  const saves = countRequests(page, 'PUT', '/api/v1/whelp/baby-dog');
  await closeToasts(page);
  await editor.getByRole('button', { name: '保存' }).dblclick();
  await expect(toast(page)).toContainText('保存成功！');
  // The editor closes by itself after the save. Four seconds leave room beyond the two named in
  // the title.
  await expect(editor).toHaveCount(0, { timeout: 4000 });
  await expect(details).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  expect(saves()).toBe(1);
});

test('replacement birth papers open the order page on top; back keeps the ticks', async ({ page }) => {
  await openHub(page);
  const hub = route(page, HUB);
  await hub.getByRole('tab', { name: '母犬抱窝' }).click();
  // The filter is applied anew at each use. The card is found again after the back step because
  // the order was left unpaid.
  const unpaid = hub.getByTestId('litter-card').filter({ hasText: '未支付' });
  await expect(unpaid).toContainText('非DNA');
  await unpaid.getByRole('button', { name: '未支付' }).click();
  await expect(route(page, ORDER).getByTestId('order-card')).toContainText('产仔申报');
  await backArrow(page);
  await expect(hub).toBeVisible();

  await unpaid.getByRole('button', { name: '补出生纸' }).click();
  const papers = route(page, `${HUB}/ReplaceBornPaper`);
  const ticks = papers.getByRole('checkbox');
  await expect(ticks).toHaveCount(3);
  // The boxes start ticked, so this click takes the second puppy out. Only the codes ending in -01
  // and -03 are sent below.
  await ticks.nth(1).click();
  const sent = posts(page, '/apply/change/bornPaper');
  await papers.getByRole('button', { name: '提交' }).click();
  await expect(route(page, ORDER).getByTestId('order-card')).toContainText('变更申请');
  expect(sent).toEqual([{ dogCodes: ['W20261130-01', 'W20261130-03'], whelpCode: 'W20261130' }]);
  await backArrow(page);
  await expect(papers).toBeVisible();
  // The ticks must read as they did before the submission, with just the second one off, which
  // shows that the page was kept and not built afresh.
  for (const [i, ticked] of ['true', 'false', 'true'].entries())
    await expect(ticks.nth(i)).toHaveAttribute('aria-checked', ticked);
});
