/*
 * Drives the dog pages, the code scanner and the competition pages of the app through Playwright,
 * against seeded mock data. A test signs in with start, lands on the tab frame, and from there
 * taps its way through the UI or pushes a route through the page's window.__vm.nav hook. Pages are
 * found by their data-route attribute; a covered page stays in the DOM, so shown picks the one
 * without aria-hidden. Toasts are navigation entries too and are closed before a control they
 * could cover is tapped. A request counter has to be set up before the action it measures.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { ScanCodes } from '../mocks/my_dog_db';
import { openApp } from './fixtures';

/**
 * Member 1001 must exist in the seed: the assertion only quiets the type checker, and start signs
 * in every test here with this member's token.
 */
const member = db.members.find((m) => m.memberId === 1001)!;

/** Signed in as 张伟, on the tab frame; with `fakeScanner` the code scanner reads fed codes. */
async function start(page: Page, { fakeScanner = false } = {}): Promise<void> {
  // Init scripts run before the page's own scripts, so the flag has to be registered before
  // openApp loads the app; set afterwards, it could come too late for the scanner.
  if (fakeScanner) await page.addInitScript(() => ((window as any).__vmQrFake = true));
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');
/**
 * Runs inside the page and closes toasts through the app's own navigation. filter builds a new
 * array first, so closing entries inside the loop cannot make it skip one.
 */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });
/**
 * Role names match by substring and a click needs exactly one element, so first settles the case
 * where several buttons of the shown page match.
 */
const backArrow = async (page: Page) => {
  await closeToasts(page);
  await shown(page).getByRole('button', { name: '返回' }).first().click();
};
/**
 * Returns a getter instead of a number, because the listener goes on counting for the life of the
 * page. Only the path is compared, so text in a query string cannot match, and a request counts
 * when it is sent, whatever its answer.
 */
function countRequests(page: Page, part: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(part)) n++;
  });
  return () => n;
}
/**
 * Fills the file input of the open image sheet directly, with no system file chooser. Inputs with
 * a capture attribute are left out because setInputFiles accepts a single match.
 */
const upload = (page: Page) =>
  page
    .getByTestId('image-source-sheet')
    .locator('input[type=file]:not([capture])')
    .setInputFiles({
      name: 'cert.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
const feed = (page: Page, text: string) => page.evaluate((t) => (window as any).__vmQr.feed(t), text);

test('my dogs: list end, search, details, a champion order paid from the wallet, back on the details', async ({
  page,
}) => {
  await start(page);
  await page.getByRole('tab', { name: '业务' }).click();
  await page.getByRole('button', { name: /我的\s*犬只/ }).click();
  const list = route(page, '/us/MyDog');
  const cards = list.getByTestId('dog-card');
  await expect(cards).toHaveCount(20);
  await cards.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // Scrolling to the end takes the list from 20 to 25 cards; the next wheel finds no further page
  // and raises the end-of-list toast.
  await expect(cards).toHaveCount(25);
  await page.mouse.wheel(0, 4000);
  await expect(toast(page)).toContainText('没有更多数据啦！');

  await list.getByPlaceholder('请输入犬只注册号').fill('VR20251003');
  await list.getByPlaceholder('请输入犬只注册号').press('Enter');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('犬只03');
  await cards.click();

  const details = route(page, '/us/MyDog/MyDogDetails');
  await expect(details).toContainText('VR20251003');
  await expect(details.getByTestId('parents')).toContainText('雷霆');
  const creates = countRequests(page, '/api/v1/member/order-create');
  await details.getByRole('button', { name: '冠军登录', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('您确定要冠军登录吗？');
  // The double click stands for an impatient double tap: it must create one order. The count is a
  // plain number that is not retried, so it is read after the order page is up and the dialog has
  // gone.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).dblclick();
  const order = route(page, '/us/MyOrder/OrderDetails');
  await expect(order.getByTestId('pay-button')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(creates()).toBe(1);
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  await expect(toast(page)).toContainText('余额支付成功！');
  await backArrow(page);
  await expect(shown(page)).toHaveAttribute('data-route', '/us/MyDog/MyDogDetails');
});

test('补全谱系 goes to the order page and back to the filled form; 亲子匹配 back to the details', async ({
  page,
}) => {
  await start(page);
  // void drops whatever push returns, so evaluate does not wait for it.
  await page.evaluate(() => void (window as any).__vm.nav.push('/us/MyDog/MyDogDetails', { id: 6003 }));
  const details = route(page, '/us/MyDog/MyDogDetails');
  await details.getByRole('button', { name: '补全谱系' }).click();
  const family = route(page, '/us/MyDog/ComFamily');
  await family.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toContainText('请上传谱系证书图片！');
  // A text assertion on toast needs a single match, so the refusal has to go before the upload
  // toast is checked.
  await closeToasts(page);
  await family.getByLabel('变更说明').fill('补全父系');
  await family.getByTestId('certificate-photo').click();
  await upload(page);
  await expect(toast(page)).toContainText('图片上传成功！');
  await family.getByRole('button', { name: '提交' }).click();
  await expect(route(page, '/us/MyOrder/OrderDetails').getByTestId('pay-button')).toBeVisible();
  await backArrow(page);
  await expect(shown(page)).toHaveAttribute('data-route', '/us/MyDog/ComFamily');
  // The form stayed mounted under the order page, so the typed note must still be there after
  // going back.
  await expect(family.getByLabel('变更说明')).toHaveValue('补全父系');
  await backArrow(page);

  await details.getByRole('button', { name: '亲子匹配' }).click();
  const match = route(page, '/us/MyDog/ParentChildMatch');
  await match.getByTestId('certificate-photo').click();
  await upload(page);
  await closeToasts(page);
  await match.getByRole('button', { name: '提交' }).click();
  await expect(route(page, '/us/MyOrder/OrderDetails').getByTestId('pay-button')).toBeVisible();
  await backArrow(page);
  await expect(shown(page)).toHaveAttribute('data-route', '/us/MyDog/MyDogDetails');
});

test('the scanner: an event code enrols once, its form holds off the same code; a class code joins; other texts open nothing', async ({
  page,
}) => {
  await start(page, { fakeScanner: true });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '扫二维码' }).click();
  const scanner = route(page, '/us/QRViewExample');
  await expect(scanner.getByTestId('qr-view')).toBeVisible();
  // Codes are fed only once the hook reports one running reader.
  await expect.poll(() => page.evaluate(() => (window as any).__vmQr.running)).toBe(1);
  // The camera view, 250 × 250, sits in the middle of the space under the title bar.
  const view = (await scanner.getByTestId('qr-view').boundingBox())!;
  const bar = (await scanner.locator('.vm-titlebar').boundingBox())!;
  expect([view.width, view.height]).toEqual([250, 250]);
  // 125 is half the view's side, so view.x + 125 is its centre, expected at 375 / 2 = 187.5, which
  // puts the left edge near 62.5. Vertically the centre lies halfway between the bar's bottom and
  // 667: a bar ending at 67 would give 367.
  expect(Math.abs(view.x + 125 - 375 / 2)).toBeLessThan(1);
  expect(Math.abs(view.y + 125 - (bar.y + bar.height + 667) / 2)).toBeLessThan(2);

  // The last two texts are valid JSON but no objects, so parsing alone is not enough to accept a
  // code.
  for (const text of [ScanCodes.notJson, ScanCodes.classLink, ScanCodes.unknownType, '[1]', '8001'])
    await feed(page, text);
  // A count of zero passes at once, so without this pause a toast or page that arrives late would
  // go unnoticed.
  await page.waitForTimeout(300);
  await expect(toast(page)).toHaveCount(0);
  await expect(page.locator('.vm-route')).toHaveCount(2); // tabs, scanner
  // The same faulty code read twice in a row must raise one toast, not two.
  await feed(page, ScanCodes.missingIds);
  await feed(page, ScanCodes.missingIds);
  await expect(toast(page).filter({ hasText: '无法识别该二维码' })).toHaveCount(1);
  await closeToasts(page);

  await feed(page, ScanCodes.event);
  const event = route(page, '/us/QRViewExample/AddEvent');
  await expect(event.getByLabel('手机号')).toHaveValue('13800138000');
  await expect(event).toContainText('1001');
  // With the form open, neither the same code nor a different valid one may stack another page, so
  // the route count stays at three.
  await feed(page, ScanCodes.event);
  await feed(page, ScanCodes.class);
  await expect(page.locator('.vm-route')).toHaveCount(3); // tabs, scanner, the one form
  await event.getByLabel('犬种选择').click();
  await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).click();
  await event.getByLabel('科目选择').click();
  await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).click();
  const enrols = countRequests(page, '/api/v2/pet/user/schoolenroll');
  await event.getByRole('button', { name: '提交报名' }).dblclick();
  await expect(toast(page).filter({ hasText: '提交成功' })).toBeVisible();
  expect(enrols()).toBe(1);
  // The form stays after its success: a later tap posts the same enrolment no second time.
  await closeToasts(page);
  await event.getByRole('button', { name: '提交报名' }).click();
  await expect(toast(page).filter({ hasText: '请勿重复提交' })).toBeVisible();
  // The count is still 1, so the repeated tap was refused without another enrolment request.
  expect(enrols()).toBe(1);
  await closeToasts(page);
  await backArrow(page);

  await feed(page, ScanCodes.class);
  const klass = route(page, '/us/QRViewExample/AddClass');
  await expect(klass).toContainText('你正在通过美缘宠物美容学校的高级美容一班的班级申请结业证书');
  const joins = countRequests(page, '/api/v2/pet/user/inclass');
  await klass.getByRole('button', { name: '加入班级' }).click();
  await expect(toast(page).filter({ hasText: '提交成功' })).toBeVisible();
  await closeToasts(page);
  await klass.getByRole('button', { name: '加入班级' }).click();
  await expect(toast(page).filter({ hasText: '请勿重复提交' })).toBeVisible();
  expect(joins()).toBe(1);
  await closeToasts(page);
  await backArrow(page);

  // A class code without its names opens the form with those places empty.
  await feed(page, JSON.stringify({ type: '1', classId: 7101, schoolId: 3001 }));
  // The sentence is fixed words around two names: 通过, school, 的, class, 的班级. With both names empty
  // the two 的 meet, giving 通过的的班级.
  await expect(klass).toContainText('你正在通过的的班级申请结业证书');
});

test('my competitions by name show the entered dogs of a show', async ({ page }) => {
  await start(page);
  await page.evaluate(() => void (window as any).__vm.nav.push('/us/MyCompetition'));
  const mine = route(page, '/us/MyCompetition');
  await expect(mine.getByRole('button', { name: '犬赛' })).toBeVisible();
  // The rows load after the page opens, so the test waits for the first one before tapping it.
  await expect(mine.getByTestId('show-row').first()).toBeVisible();
  await mine.getByTestId('show-row').first().click();
  const dogs = route(page, '/us/MyCompetition/ApplyDog').getByTestId('entered-dog');
  await expect(dogs.first()).toContainText('赛环: ');
});
