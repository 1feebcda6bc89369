/*
 * Walks the application forms of the dog section as one seeded member, from the tile through the
 * refusals to the order each form creates. A successful form is replaced by the order page, so a
 * back step from there leads to the tab and not to a form that was already sent. Most of the flows
 * double-tap the submit button and count the POST requests to prove that one order is made. The
 * closing tests check the two-second delay of the submit buttons by itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';
import { openRoute } from './sweep/routes';

/** 吴桐: three dogs (one with DNA, one of a breed without colours), a wallet and a delivery record. */
const MEMBER = 1007;

async function openBusinessTab(page: Page): Promise<void> {
  // The non-null mark rests on the seed data: without member 1007 the token cannot be made for
  // this test.
  const member = db.members.find((m) => m.memberId === MEMBER)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByRole('tab', { name: '业务' }).click();
  await expect(page.getByTestId('business-name')).toHaveText(member.username);
}

const toast = (page: Page) => page.getByTestId('toast');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Tiles are looked up inside the dog section because "其他业务" is a tile here and also the name of
 * another section of the tab.
 */
const dogTile = (page: Page, name: string) =>
  page.getByRole('region', { name: '犬业业务' }).getByRole('button', { name });

/** Closes the toasts, so that a back step leaves the page. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

function countRequests(page: Page, part: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    // Reads of the same path do not count, only POST requests, so the number stands for orders
    // sent.
    if (r.method() === 'POST' && new URL(r.url()).pathname.includes(part)) n++;
  });
  return () => n;
}

/** The order page has taken the form's place: pay it from the wallet, then go back to the tab. */
async function payFromWalletAndLeave(page: Page): Promise<void> {
  const order = route(page, '/us/MyOrder/OrderDetails');
  await expect(order.getByTestId('pay-button')).toBeVisible();
  // The wallet is already selected when the order opens, so the pay button is tapped without
  // choosing a method first.
  await expect(order.getByRole('radio', { name: /余额支付/ })).toHaveAttribute('aria-checked', 'true');
  await order.getByTestId('pay-button').click();
  await expect(toast(page).filter({ hasText: '余额支付成功！' })).toBeVisible();
  // The pay button goes away once the order is paid; waiting for that keeps the back step from
  // leaving before the page has taken in the payment.
  await expect(order.getByTestId('pay-button')).toHaveCount(0);
  // A back step closes an open toast before it leaves a page, so with the success message still up
  // goBack would stay on the order.
  await closeToasts(page);
  await page.goBack();
  await expect(route(page, '/tabs')).toBeVisible();
  // Proves that the order page was removed from the stack and not merely covered.
  await expect(page.locator('[data-route="/us/MyOrder/OrderDetails"]')).toHaveCount(0);
}

test('a change of owner: checks in order, one order for a double tap, paid on the order page that replaced the form', async ({
  page,
}) => {
  await openBusinessTab(page);
  await dogTile(page, '其他业务').click();
  const form = route(page, '/business/ChangeRequest');
  // The DNA tab names the first dog without DNA; the others the first dog.
  await expect(form.getByTestId('dog-box')).toHaveText('VR2025007002');
  await form.getByRole('tab', { name: '犬主变更' }).click();
  await expect(form.getByTestId('dog-box')).toHaveText('VR2025007001');

  await form.getByLabel('请输入新犬主名字').fill('王磊');
  // Two blanks count as no identity number. The phone field is still empty at this point, yet the
  // message names the identity number, which fixes the order of the checks.
  await form.getByLabel('请输入身份证号').fill('  ');
  await form.getByTestId('apply-submit').click();
  // Refusals can pile up as several toasts; the newest one comes last.
  await expect(toast(page).last()).toContainText('输入的身份证号不正确！');

  // Typed text survives a tab switch.
  await form.getByRole('tab', { name: '名字修改' }).click();
  await form.getByRole('tab', { name: '犬主变更' }).click();
  await expect(form.getByLabel('请输入新犬主名字')).toHaveValue('王磊');

  // An identity number counts its 18 characters; the phone is a mainland mobile number.
  await form.getByLabel('请输入身份证号').fill('110101199003071234');
  await form.getByLabel('请输入新犬主电话').fill('+852 2345 6789');
  await form.getByTestId('apply-submit').click();
  await expect(toast(page).last()).toContainText('输入的手机号不正确！');
  await form.getByLabel('请输入新犬主电话').fill('13912345678');
  // The blanks around the text do not stop the form from being sent.
  await form.getByLabel('变更说明').fill('  转让给王磊  ');
  // The counter starts after the refused attempts, so it sees the double tap only.
  const sent = countRequests(page, '/apply/change/dog-master');
  await form.getByTestId('apply-submit').dblclick();
  await expect(route(page, '/us/MyOrder/OrderDetails')).toBeVisible();
  // A count of 0, and not just hidden, shows that the order replaced the form in the stack.
  await expect(route(page, '/business/ChangeRequest')).toHaveCount(0);
  expect(sent()).toBe(1);
  await payFromWalletAndLeave(page);
});

test('a kennel registration ends on the order page; paying it makes the member a kennel', async ({
  page,
}) => {
  await openBusinessTab(page);
  await dogTile(page, '成为犬舍').click();
  const form = route(page, '/business/RegKennel');
  // Three blanks are refused like an empty name; the remaining fields are filled in only after
  // that message.
  await form.getByLabel('犬舍中文名称').fill('   ');
  await form.getByTestId('apply-submit').click();
  await expect(toast(page).last()).toContainText('犬舍中文名不能为空！');
  await form.getByLabel('犬舍中文名称').fill('婷婷犬舍');
  await form.getByLabel('犬舍地址').fill('杭州市西湖区');
  await form.getByLabel('手机号').fill('13300133000');
  await form.getByLabel('主理人姓名').fill('周婷');
  await form.getByLabel('主理人身份证号').fill('330106199406061234');
  const sent = countRequests(page, '/api/v1/member/reg/dogHouse');
  await form.getByTestId('apply-submit').dblclick();
  await expect(toast(page).last()).toContainText('提交成功，请去缴纳会员费！');
  await expect(route(page, '/us/MyOrder/OrderDetails')).toBeVisible();
  await expect(route(page, '/business/RegKennel')).toHaveCount(0);
  expect(sent()).toBe(1);
  await payFromWalletAndLeave(page);
  // The stand-in server now counts the member as a kennel.
  const token = db.tokenFor(db.members.find((m) => m.memberId === MEMBER)!);
  // The request is sent from inside the page, so the roles are those the app itself would receive
  // and not those of the db object in the test process. The token goes in as an argument because
  // the callback cannot see the test's variables.
  const roles = await page.evaluate(async (mt) => {
    const r = await fetch('http://api.velmora.test/api/v1/member/info', { headers: { mt } });
    return ((await r.json()) as { data: { roles: { roleId: number }[] } }).data.roles.map((x) => x.roleId);
  }, token);
  expect(roles).toContain(2);
});

test('a package purchase: counters, one order two seconds after a double tap, the order page in its place', async ({
  page,
}) => {
  await openBusinessTab(page);
  await dogTile(page, '购买注册包').click();
  const form = route(page, '/business/ApplyPackage');
  const dna = form.getByTestId('counter-1');
  await dna.getByRole('button', { name: '减少' }).click();
  // Two taps down end at 0 with a message; the count does not go below zero. The other counter
  // rises to 2 after a single tap, so it started at 1.
  await dna.getByRole('button', { name: '减少' }).click();
  await expect(toast(page).last()).toContainText('不能再减少啦！');
  await expect(dna.getByTestId('count')).toHaveText('0');
  await form.getByTestId('counter-2').getByRole('button', { name: '增加' }).click();
  await expect(form.getByTestId('counter-2').getByTestId('count')).toHaveText('2');
  const sent = countRequests(page, '/apply/code-package');
  await form.getByTestId('apply-submit').dblclick();
  // The order is sent two seconds after the tap, and the retrying check bridges that wait.
  await expect(toast(page).last()).toContainText('提交成功！');
  await expect(route(page, '/us/MyOrder/OrderDetails')).toBeVisible();
  await expect(route(page, '/business/ApplyPackage')).toHaveCount(0);
  expect(sent()).toBe(1);
  await payFromWalletAndLeave(page);
});

test('the claimed certificates page by page and open a detail', async ({ page }) => {
  await openBusinessTab(page);
  await dogTile(page, '购买注册包').click();
  await route(page, '/business/ApplyPackage').getByRole('button', { name: '已申领血统证书' }).click();
  const list = route(page, '/business/ApplyPackage/OriginCertificateList');
  await expect(list.getByTestId('baby-dog')).toHaveCount(20);
  await list.getByTestId('baby-dog').last().scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the mouse, so the pointer is first put over the page's
  // body; without it the 4000 pixels might scroll nothing. The first page holds 20 rows and the
  // next adds the last 5, which makes 25.
  await list.locator('.vm-page__body *').first().hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.getByTestId('baby-dog')).toHaveCount(25);
  await list.getByTestId('baby-dog').first().getByRole('button', { name: '查看详情' }).click();
  const detail = route(page, '/business/ApplyPackage/DogDetail');
  await expect(detail.getByTestId('dog-detail')).toContainText('新生犬注册（有谱系）');
  await expect(detail.getByTestId('dog-detail')).toContainText('W20261101-01');
});

test("the other organisation's certificate: a blank explanation is refused, then the order page takes the form's place", async ({
  page,
}) => {
  await openBusinessTab(page);
  await dogTile(page, '申请其他机构证书').click();
  const form = route(page, '/business/ApplyOtherCre');
  await expect(form.getByTestId('dog-code')).toHaveText('VR2025007001');
  await form.getByLabel('变更说明').fill('   ');
  await form.getByTestId('apply-submit').click();
  await expect(toast(page).last()).toContainText('变更说明不能为空！');
  await form.getByLabel('变更说明').fill('申请AKC证书');
  // The blank explanation was refused before the counter starts, so the expected 1 belongs to the
  // double tap. This order is left unpaid.
  const sent = countRequests(page, '/apply/change/certificate-org-other');
  await form.getByTestId('apply-submit').dblclick();
  await expect(route(page, '/us/MyOrder/OrderDetails')).toBeVisible();
  await expect(route(page, '/business/ApplyOtherCre')).toHaveCount(0);
  expect(sent()).toBe(1);
});

// "提交" and "完成" act two seconds after the tap; the button says it is busy from the tap on.
for (const [name, button] of [
  ['/business/DogReg', 'dog-reg-submit'],
  ['/business/ApplyPackage', 'apply-submit'],
] as const) {
  test(`${name}: the delayed button is busy from the tap until its action answers`, async ({ page }) => {
    // The form is opened directly and sent as it stands. The text of the toast is not checked, so
    // a refusal is as good an answer as a success.
    await openRoute(page, name);
    const tap = route(page, name).getByTestId(button).first();
    await expect(tap.getByTestId('button-busy')).toHaveCount(0);
    await tap.click();
    // The limit of 300 ms is far below the two-second delay, so a busy mark that came only with
    // the action would fail here.
    await expect(tap.getByTestId('button-busy')).toBeVisible({ timeout: 300 });
    // No toast yet means that the action has not answered while the button is already busy.
    await expect(toast(page)).toHaveCount(0);
    // Four seconds leave room for the two-second delay and the answer after it.
    await expect(toast(page)).toBeVisible({ timeout: 4_000 });
    await expect(tap.getByTestId('button-busy')).toHaveCount(0);
  });
}
