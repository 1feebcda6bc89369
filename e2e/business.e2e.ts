/*
 * Drives the "业务" tab and the dog registration form behind it, as seeded members with different
 * roles and as a signed-out user. A test first calls openBusinessTab, which builds a token from
 * the mock db and walks through the start-up page to the tab; it then taps tiles and checks the
 * toast, dialog or route that answers. Toasts are shared state of the page: an old one can satisfy
 * or disturb the next check, so the helpers close them between steps. The registration tests go on
 * into the form, its pickers and the dog list that follows a success.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { app, openApp } from './fixtures';

/** Starts the app signed in as a seeded member (or signed out) and opens the "业务" tab. */
async function openBusinessTab(page: Page, memberId: number | null): Promise<void> {
  // A memberId of null finds no member, so no token is passed and the app starts signed out. An id
  // that is not seeded ends the same way, without an error here.
  const member = db.members.find((m) => m.memberId === memberId);
  await openApp(page, { isPrivacy: 'true', ...(member ? { token: db.tokenFor(member) } : {}) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByRole('tab', { name: '业务' }).click();
  // The username appears in the header once the member is known to the page; tiles tapped earlier
  // could answer as if nobody were signed in.
  if (member) await expect(page.getByTestId('business-name')).toHaveText(member.username);
}

const toast = (page: Page) => page.getByTestId('toast');
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Closes the toasts, so the next one is the only one. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    // filter makes a new array, so closing an entry cannot make the loop skip the next one, even
    // if close takes it out of nav.entries.
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

/** Taps a tile of a section and expects the toast it answers with. */
async function tapSays(page: Page, section: string, tile: string, message: string) {
  // A toast left from the last tap could carry the same message and pass the check for this one,
  // and two toasts at once would break the single-element locator.
  await closeToasts(page);
  await page.getByRole('region', { name: section }).getByRole('button', { name: tile }).click();
  await expect(toast(page)).toContainText(message);
}

/**
 * The answer of a tile whose route is not in nav.routes.
 */
const NOT_YET = '该页面暂未开放，敬请期待';

test('signed out, every kind of tile asks for a sign-in, and the header card opens the log-in page', async ({
  page,
}) => {
  await openBusinessTab(page, null);
  await expect(page.getByTestId('business-header')).toContainText('注册/登录注册登录后才能使用相关功能');
  await expect(page.getByTestId('business-tile')).toHaveCount(20);
  for (const [section, tile] of [
    ['犬业业务', '新增犬只注册'],
    ['犬业业务', '成为犬舍'],
    ['美容个人业务', '我的证书'],
    ['美容学校业务', '社会赛事报名'],
    ['其他业务', '人才交流'],
  ] as const)
    await tapSays(page, section, tile, '请先登录！');
  await closeToasts(page);
  await page.getByTestId('business-header').click();
  await expect(route(page, '/login')).toBeVisible();
});

test('a kennel and a personal member get the answers of their roles', async ({ page }) => {
  // Member 1002 is a kennel and 1001 is not, so the same two tiles of the dog section answer
  // differently: the kennel is told it already is one and gets into the mating page, while the
  // other is told to become one first.
  await openBusinessTab(page, 1002);
  await expect(page.getByTestId('business-roles')).toHaveText('犬舍会员');
  await tapSays(page, '犬业业务', '成为犬舍', '您已经成为犬舍');
  await closeToasts(page);
  await page.getByRole('region', { name: '犬业业务' }).getByRole('button', { name: '配种抱窝' }).click();
  await expect(route(page, '/business/MatingWhelp')).toBeVisible();
  await page.locator('[data-route="/business/MatingWhelp"]').getByRole('button', { name: '返回' }).click();
  // The two refusals are different texts: the school section begins with 您, the other section with
  // 你. One shared constant would fail in one of the places.
  await tapSays(page, '美容学校业务', '结业证书申请', '您没有此权限,请联系管理员');
  await tapSays(page, '其他业务', '实训中心', '你没有此权限,请联系管理员');

  // Both members use the same browser page, so what the first run stored is wiped before openApp
  // starts the second one.
  await page.evaluate(() => localStorage.clear());
  await openBusinessTab(page, 1001);
  await tapSays(page, '犬业业务', '配种抱窝', '您现在还不是犬舍，请先成为犬舍');
  // A tile whose page has not landed: its route taken out of the table, whatever has landed since.
  await app(page, (vm) => vm.nav.routes.delete('/business/UserPaymentRecords'));
  await tapSays(page, '美容个人业务', '赛事报名记录', NOT_YET);
  await tapSays(page, '其他业务', '高校部', '你没有此权限,请联系管理员');
  await closeToasts(page);
  await page.getByTestId('business-header').click();
  await expect(route(page, '/us/MemberCenter')).toBeVisible();
});

test('the school whose account expired is offered the membership centre', async ({ page }) => {
  await openBusinessTab(page, 1005);
  await page
    .getByRole('region', { name: '美容学校业务' })
    .getByRole('button', { name: '校内赛事报名' })
    .click();
  const dialog = page.getByTestId('school-expired-dialog');
  await expect(dialog).toContainText('您的会员学校账号已到期，请前往会员中心充值后再使用。');
  await dialog.getByRole('button', { name: '取消' }).click();
  // The dialog must be gone before the next tile is tapped; otherwise the "确定" below could land in
  // this first dialog instead of the one the second tile opens.
  await expect(dialog).toHaveCount(0);
  await expect(route(page, '/tabs')).toBeVisible();
  await page
    .getByRole('region', { name: '美容学校业务' })
    .getByRole('button', { name: '社会赛事报名' })
    .click();
  await dialog.getByText('确定').click();
  await expect(route(page, '/us/MemberCenter')).toBeVisible();
});

/** Counts the requests whose path contains `part`. */
function countRequests(page: Page, part: string): () => number {
  // Counting starts at the call, so it has to come before the tap under test. The returned
  // function reads the live counter at the moment it is called. The request method is not looked
  // at here, so a read of the same path counts as well.
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(part)) n++;
  });
  return () => n;
}

test('a member registers a dog in the open register once for a double tap, then leaves for the dog list', async ({
  page,
}) => {
  await openBusinessTab(page, 1001);
  await page.getByRole('button', { name: '新增犬只注册' }).click();
  const reg = route(page, '/business/DogReg');
  await expect(reg.getByLabel('VORN注册编码')).toContainText('VR2026000101');
  await expect(reg.getByLabel('注册类型')).toContainText('DNA');
  await expect(reg.getByLabel('注册机构')).toContainText('Velmora Canine Registry (VCR)');

  await reg.getByPlaceholder('请输入犬只姓名').fill('小黑');
  // The button's name is the label, a space and then the current value. The pattern fixes the
  // start and leaves the value open, so it also matches when a breed is already chosen.
  await reg.getByRole('button', { name: /^犬种 / }).click();
  const picker = page.getByTestId('search-picker');
  await picker.getByPlaceholder('请选择犬种').fill('边境');
  // Enter runs the search. The result is awaited before "确定", and the chosen breed then fills the
  // group and the colour in the form.
  await picker.getByPlaceholder('请选择犬种').press('Enter');
  await expect(picker).toContainText('边境牧羊犬');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(reg.getByLabel('犬种')).toContainText('边境牧羊犬');
  await expect(reg.getByLabel('犬组')).toContainText('第一组 牧羊犬和牧牛犬');
  await expect(reg.getByLabel('颜色')).toContainText('黑白色');

  await reg.getByPlaceholder('请输入犬主账号').fill('13800138000');
  await reg.getByPlaceholder('请输入犬只呼名').click(); // the owner field loses the focus
  await expect(reg.getByLabel('犬主姓名')).toContainText('张伟');

  // The commitment is needed; unticked, the registration stops.
  await reg.getByRole('checkbox').click();
  await reg.getByTestId('dog-reg-submit').click();
  await expect(toast(page)).toContainText('请先勾选承诺！');
  await closeToasts(page);
  // The box is ticked when the form opens: the first click took the tick away, this one puts it
  // back.
  await reg.getByRole('checkbox').click();

  // Begun after the refused attempt, so the count covers the double tap alone. It is read at the
  // very end, when a second request would have had time to go out.
  const sent = countRequests(page, '/api/v1/dog/reg/open');
  await reg.getByTestId('dog-reg-submit').dblclick();
  await expect(toast(page)).toContainText('注册成功！');
  // The dog list takes the form's place, the new dog first.
  await expect(page.getByRole('heading', { name: '我的犬只' })).toBeVisible();
  await expect(page.getByTestId('dog-card').first()).toContainText('VR2026000101');
  expect(sent()).toBe(1);
});

test('the newborn flow finds a puppy of a reported litter and registers it', async ({ page }) => {
  await openBusinessTab(page, 1001);
  await page.getByRole('button', { name: '新增犬只注册' }).click();
  const reg = route(page, '/business/DogReg');
  await reg.getByRole('tab', { name: /新生犬注册/ }).click();
  // Tapped with the litter number still empty, to get the refusal before the lookup with W20260815
  // and 02 fills in the puppy's data.
  await reg.getByTestId('litter-done').click();
  await expect(toast(page)).toContainText('请输入窝号！');
  await closeToasts(page);
  await reg.getByPlaceholder('请输入窝号').fill('W20260815');
  await reg.getByPlaceholder('请输入窝生编号').fill('02');
  await reg.getByTestId('litter-done').click();
  await expect(reg.getByLabel('窝生编码')).toContainText('02');
  await expect(reg.getByLabel('性别')).toContainText('母');
  await expect(reg.getByLabel('繁殖者')).toContainText('李娜');
  await expect(reg.getByLabel('注册编码')).toContainText('VR2026000101');

  await reg.getByLabel('注册编码').click();
  const wheel = page.getByTestId('wheel-sheet');
  await expect(wheel).toContainText('请选择注册号');
  await expect(wheel).toContainText('VR2026000102(非DNA)');
  await wheel.getByRole('button', { name: '取消' }).click();

  await reg.getByPlaceholder('请输入犬只姓名').fill('闪电');
  await reg.getByPlaceholder('请输入犬主账号').fill('13800138000');
  await reg.getByTestId('dog-reg-submit').click();
  // Filtering by text picks out the success message even when another toast is still open.
  await expect(toast(page).filter({ hasText: '注册成功！' })).toBeVisible();
});

test('a dog registered through another organisation shows in the dog list by its number', async ({
  page,
}) => {
  await openBusinessTab(page, 1001);
  await page.getByRole('button', { name: '新增犬只注册' }).click();
  const reg = route(page, '/business/DogReg');
  await reg.getByRole('tab', { name: /其他机构/ }).click();
  await expect(reg.getByLabel('注册编码')).toContainText('VR2026000101');
  await reg.getByPlaceholder('请输入犬主账号').fill('13800138000');
  await reg.getByTestId('certificate-photo').click();
  // The sheet has a file input with the capture attribute and one without; the plain one is used.
  // The file is made in memory from eight bytes, so nothing is read from disk.
  await page
    .getByTestId('image-source-sheet')
    .locator('input[type=file]:not([capture])')
    .setInputFiles({
      name: 'cert.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
  await expect(toast(page).filter({ hasText: '图片上传成功！' })).toBeVisible();
  await closeToasts(page);
  await reg.getByTestId('dog-reg-submit').click();
  await expect(toast(page).filter({ hasText: '注册成功！' })).toBeVisible();
  // The record holds no name or sex yet; its row is there with its number.
  const list = route(page, '/us/MyDog');
  await expect(list.getByTestId('dog-card').first()).toContainText('VR2026000101');
});

test('"确定" in the breed sheet searches a typed text first and never takes an entry not shown', async ({
  page,
}) => {
  await openBusinessTab(page, 1001);
  await page.getByRole('button', { name: '新增犬只注册' }).click();
  const reg = route(page, '/business/DogReg');
  await reg.getByRole('button', { name: /^犬种 / }).click();
  const picker = page.getByTestId('search-picker');
  await expect(picker).toContainText('金毛寻回猎犬');
  // The text is typed without Enter, so the list still shows the old entries when "确定" is tapped.
  await picker.getByPlaceholder('请选择犬种').fill('贵宾');
  await picker.getByRole('button', { name: '确定' }).click();
  const rows = picker.locator('.adm-picker-view-column-item');
  await expect(rows.first()).toContainText('贵宾');
  // Checked after the search result has arrived. Before that the field would be unchanged anyway
  // and the check would prove nothing.
  await expect(reg.getByLabel('犬种', { exact: true })).not.toContainText('金毛寻回猎犬');
  // The second tap finds the typed text already searched, so it takes the entry shown and closes
  // the sheet.
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toHaveCount(0);
  await expect(reg.getByLabel('犬种', { exact: true })).toContainText('贵宾');
});
