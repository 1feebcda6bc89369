/*
 * Follows a job seeker through the résumé pages: filling in the requirements, adding and deleting
 * entries, hiding the résumé, answering an invitation and applying to become an employer. openHub
 * signs a member in and reaches the hub, and openMenu goes one step further to the résumé menu,
 * from which the sections open. The ids matter, because expected rows and texts come from each
 * member's seeded data and from earlier steps of the same test. Saves and deletions are often
 * double-tapped to show that they take effect once. The last tests break pictures or endpoints on
 * purpose and check what the pages show then.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { db, KNOWN_PASSWORD } from '../mocks/db';
import { openApp } from './fixtures';
import { armFault } from './sweep/routes';

/**
 * One picture shared by the uploads in these tests, which check toasts, rows and buttons rather
 * than the image itself.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');

/** Starts the app as a member and opens the hub from the home tab's tile. */
async function openHub(page: Page, memberId: number) {
  // There is no signed-out path here: the id has to be in the seed.
  const member = db.members.find((m) => m.memberId === memberId)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByTestId('home-page').first().getByRole('button', { name: '精英招聘' }).click();
  const hub = route(page, '/EnterpriseIndex');
  await expect(hub).toBeVisible();
  return hub;
}

/**
 * Only for members who are still seekers, since it taps the 个人简历 tile that the seeker's hub
 * offers.
 */
async function openMenu(page: Page, memberId: number) {
  const hub = await openHub(page, memberId);
  await hub.getByRole('button', { name: '个人简历' }).click();
  const menu = route(page, '/EnterpriseIndex/MyResume');
  await expect(menu).toBeVisible();
  return menu;
}

/**
 * Accepts the rows the wheel opens with, without checking them. Waiting until the sheet is hidden
 * keeps it from covering the next control.
 */
async function confirmWheel(page: Page) {
  const sheet = page.getByTestId('wheel-sheet');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

test('a seeker without a résumé fills the form and saves it once; it loads on reopening', async ({
  page,
}) => {
  const menu = await openMenu(page, 1003);
  await menu.getByRole('button', { name: '职位要求' }).click();
  const form = route(page, '/EnterpriseIndex/MyResume/CreateJobRequirements');
  await expect(form.getByTestId('label-xingbie')).toContainText('请选择性别');

  await form.getByLabel('姓名').fill('王芳');
  await form.getByLabel('年龄').fill('24');
  // Ten digits, one short of a mobile number, so the save is refused and the form stays open for
  // the correction.
  await form.getByLabel('电话').fill('1390013900');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(toast(page).filter({ hasText: '手机号码格式错误!' })).toBeVisible();
  await form.getByLabel('电话').fill('13900139000');
  // A picker is named as it reads: its label (blanks and all), then its value.
  for (const picker of [
    '性 别',
    '学 历',
    '求职状态',
    '期望岗位',
    '级 别',
    '工作年限',
    '薪资要求',
    '工作城市',
  ]) {
    // The anchor and the blank after the label tie the match to the start of the name, so a label
    // that merely occurs inside another button's name does not count.
    await form.getByRole('button', { name: new RegExp(`^${picker} `) }).click();
    await confirmWheel(page);
  }
  // The wheels were confirmed untouched, so these are the rows they opened with.
  await expect(form.getByTestId('label-xingbie')).toContainText('男');
  await expect(form.getByTestId('label-gangwei')).toContainText('宠物美容师');

  let saves = 0;
  // Attached after the refused attempt, so only the double tap below is counted. The && adds one
  // just for matching addresses.
  page.on('request', (r) => r.url().includes('/zp/user/saveuser') && saves++);
  await form.getByRole('button', { name: '保存' }).dblclick();
  await expect(toast(page).filter({ hasText: '职位要求保存成功' })).toBeVisible();
  // The page closes itself after a successful save; its absence also shows that the save has
  // finished before the count is read.
  await expect(form).toHaveCount(0);
  expect(saves).toBe(1);

  await menu.getByRole('button', { name: '职位要求' }).click();
  // The form was removed and is now a new instance, so these values come from the saved record and
  // not from what was typed.
  await expect(form.getByLabel('姓名')).toHaveValue('王芳');
  await expect(form.getByLabel('电话')).toHaveValue('13900139000');
  await expect(form.getByTestId('label-xueli')).toContainText('高中');
  await form.getByRole('button', { name: '返回' }).click();

  await menu.getByRole('button', { name: '查看简历' }).click();
  const view = route(page, '/EnterpriseIndex/MyResume/ViewMyResume').getByTestId('resume-display');
  await expect(view.getByTestId('resume-personal')).toContainText('王芳');
  await expect(view.getByTestId('resume-personal')).toContainText('24岁');
  // This test fills in nothing but the requirements, so three places of the résumé still read 暂无.
  await expect(view.getByText('暂无')).toHaveCount(3);
});

test('the résumé view: a pencil opens its section; the back arrow from it shows the change', async ({
  page,
}) => {
  const menu = await openMenu(page, 1001);
  await menu.getByRole('button', { name: '查看简历' }).click();
  const view = route(page, '/EnterpriseIndex/MyResume/ViewMyResume');
  await expect(view.getByTestId('resume-experience')).toHaveCount(1);
  // The pencils are absent until 修改简历 switches the view to editing.
  await expect(view.getByRole('button', { name: '编辑工作经历' })).toHaveCount(0);
  await view.getByRole('button', { name: '修改简历' }).click();
  await view.getByRole('button', { name: '编辑工作经历' }).click();

  const section = route(page, '/EnterpriseIndex/MyResume/CreateWorkExperience');
  await section.getByRole('button', { name: '删除' }).click();
  await page.getByTestId('delete-dialog').getByRole('button', { name: '确定' }).click();
  await expect(section).toContainText('当前还没有工作经历,快去添加吧！');
  await section.getByRole('button', { name: '返回' }).click();

  // The view under the section page must drop the deleted entry on return, yet stay in editing
  // mode, which the 取消修改 button shows.
  await expect(view.getByTestId('resume-experience')).toHaveCount(0);
  await expect(view.getByRole('button', { name: '取消修改' })).toBeVisible();
});

test('a seeker hides the résumé; the menu shows it hidden on reopening', async ({ page }) => {
  const menu = await openMenu(page, 1001);
  const band = menu.getByTestId('publish-band');
  await expect(band).toHaveText('企业方可查看您的简历');
  await menu.getByRole('switch').click();
  await expect(band).toHaveText('企业方不可查看您的简历');
  // The switch has to be usable again before the page is left, so the change is not abandoned
  // halfway.
  await expect(menu.getByRole('switch')).toBeEnabled();

  await menu.getByRole('button', { name: '返回' }).click();
  const hub = route(page, '/EnterpriseIndex');
  await hub.getByRole('button', { name: '个人简历' }).click();
  // Reopening the menu shows that the hidden state outlives the page it was set on.
  await expect(route(page, '/EnterpriseIndex/MyResume').getByTestId('publish-band')).toHaveText(
    '企业方不可查看您的简历',
  );
});

test('a posting applied to on the hub is listed under "已投简历"', async ({ page }) => {
  const hub = await openHub(page, 1003);
  await hub.getByTestId('posting-card').first().click();
  const detail = route(page, '/EnterpriseIndex/RecommendDetails');
  await detail.getByRole('button', { name: '投递简历' }).click();
  await expect(toast(page).filter({ hasText: '您已投递成功！' })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();

  await hub.getByRole('button', { name: '已投简历' }).click();
  const applied = route(page, '/EnterpriseIndex/ResumeSubmitted');
  // One row is expected, so this member must start without any applications.
  await expect(applied.getByTestId('seeker-row')).toHaveCount(1);
  await applied.getByTestId('seeker-row').click();
  // The row leads to the same detail route as the hub's card, so the locator from above serves
  // again.
  await expect(detail.getByTestId('position-detail')).toBeVisible();
});

test('an invitation accepted on the detail shows "您已同意" after the back arrow', async ({ page }) => {
  const hub = await openHub(page, 1001);
  await hub.getByRole('button', { name: '收到邀请' }).click();
  const invitations = route(page, '/EnterpriseIndex/ReceiveInvitation');
  // The exact text needs a single mark, so the member must have just one invitation in the seed.
  await expect(invitations.getByTestId('reply-mark')).toHaveText('待回复');
  await invitations.getByTestId('seeker-row').click();
  const detail = route(page, '/EnterpriseIndex/RecommendDetails');
  await detail.getByRole('button', { name: '同意邀请' }).click();
  // The button disappears once the answer is in; going back earlier could show the list before the
  // change.
  await expect(detail.getByRole('button', { name: '同意邀请' })).toHaveCount(0);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(invitations.getByTestId('reply-mark')).toHaveText('您已同意');
});

test('work experience: one day is no period; an entry goes after its dialog', async ({ page }) => {
  const menu = await openMenu(page, 1001);
  await menu.getByRole('button', { name: '工作经历' }).click();
  const section = route(page, '/EnterpriseIndex/MyResume/CreateWorkExperience');
  await expect(section.getByTestId('experience-row')).toHaveCount(1);
  // Both wheels open on the same day and are confirmed there, so start and end are both 2021年1月1日.
  // That leaves a period of no length, which the add button must refuse.
  for (const field of ['任职时间', '离职时间']) {
    await section.getByRole('button', { name: field }).click();
    await confirmWheel(page);
    await expect(section.getByRole('button', { name: field })).toHaveText('2021年1月1日');
  }
  await section.getByRole('button', { name: '添加工作经历' }).click();
  await expect(toast(page).filter({ hasText: '在职时间输入错误！' })).toBeVisible();

  await section.getByRole('button', { name: '删除' }).click();
  const dialog = page.getByTestId('delete-dialog');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling kept the entry, otherwise there would be no delete button left to tap here.
  await section.getByRole('button', { name: '删除' }).click();
  // A double tap on the confirmation must delete once, which the single success toast below
  // confirms.
  await dialog.getByRole('button', { name: '确定' }).dblclick();
  await expect(dialog).toBeHidden();
  await expect(toast(page).filter({ hasText: '删除成功' })).toHaveCount(1);
  await expect(section).toContainText('当前还没有工作经历,快去添加吧！');
});

/**
 * Expects the image source sheet to be open already. It returns after the success toast, so
 * callers can submit the entry without losing the photo; last covers a toast still showing from an
 * earlier upload.
 */
async function choosePhoto(page: Page, name: string) {
  await page.getByTestId('image-source-sheet').getByLabel('相册').setInputFiles({
    name,
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(toast(page).filter({ hasText: '图片上传成功' }).last()).toBeVisible();
}

/**
 * rows is looked up again on every call, so calling this twice removes two different entries. It
 * waits for the dialog to go but not for the row count, which callers check when they need it.
 */
async function deleteFirst(page: Page, rows: ReturnType<Page['getByTestId']>) {
  await rows.first().getByRole('button', { name: '删除' }).click();
  await page.getByTestId('delete-dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('delete-dialog')).toBeHidden();
}

test('certificates and works: an entry with its photo is added, then one goes after its dialog', async ({
  page,
}) => {
  const menu = await openMenu(page, 1001);
  await menu.getByRole('button', { name: '我的证书' }).click();
  const certificates = route(page, '/EnterpriseIndex/MyResume/CreateMyCertificates');
  const certificateRows = certificates.getByTestId('certificate-row');
  await expect(certificateRows).toHaveCount(1);
  await certificates.getByLabel('证书名称').fill('A级美容师证书');
  await certificates.getByRole('button', { name: '证书照片' }).click();
  await choosePhoto(page, 'cert.png');
  await certificates.getByRole('button', { name: '确定上传' }).click();
  await expect(certificateRows).toHaveCount(2);
  // A new entry is placed after the seeded one, hence index 1.
  await expect(certificateRows.nth(1)).toContainText('A级美容师证书');
  // The hint is back in the photo's place, so the form was cleared after the upload.
  await expect(certificates.getByText('* 请选择横屏证书照片')).toBeVisible();
  // This removes the seeded certificate and leaves the new one.
  await deleteFirst(page, certificateRows);
  await expect(certificateRows).toHaveCount(1);
  await certificates.getByRole('button', { name: '返回' }).click();

  await menu.getByRole('button', { name: '上传作品' }).click();
  const works = route(page, '/EnterpriseIndex/MyResume/CreateUploadMyWork');
  const workRows = works.getByTestId('work-row');
  await expect(workRows).toHaveCount(1);
  await works.getByRole('button', { name: '作品时间' }).click();
  await confirmWheel(page);
  await works.getByLabel('作品名称').fill('柯基造型');
  // Uses the second picture slot alone, so a work can be saved with the other slots left empty.
  await works.getByRole('button', { name: '作品图片2' }).click();
  await choosePhoto(page, 'work.png');
  let saves = 0;
  page.on('request', (r) => r.url().includes('/zp/user/savezuopin') && saves++);
  await works.getByRole('button', { name: '上传作品' }).dblclick();
  // Waiting for the second row first means the save has been answered when the request count is
  // read.
  await expect(workRows).toHaveCount(2);
  expect(saves).toBe(1);
  await expect(workRows.nth(1)).toContainText('柯基造型');
  await expect(works.getByRole('button', { name: '作品时间' })).toHaveText('请在此处选择作品时间');
  await deleteFirst(page, workRows);
  // The second call takes the work that moved up to first place, which empties the list.
  await deleteFirst(page, workRows);
  await expect(works).toContainText('暂时没有作品，快去上传吧~');
  // The empty view stands alone: the end-of-list line must not appear beside it.
  await expect(works.getByText('没有更多数据了哦')).toHaveCount(0);
});

/** Fails every network picture inside `box` as a broken address would. */
const breakPictures = (box: Locator) =>
  box.locator('img').evaluateAll((imgs) => imgs.forEach((i) => i.dispatchEvent(new Event('error'))));

/** The box's height over its width, and its width over its container's. */
async function proportions(box: Locator, container: Locator): Promise<[number, number]> {
  const [b, c] = [await box.boundingBox(), await container.boundingBox()];
  return [b!.height / b!.width, b!.width / c!.width];
}

test('a certificate or work photo that fails to load leaves its box blank; a certificate keeps its landscape box', async ({
  page,
}) => {
  const menu = await openMenu(page, 1001);
  await menu.getByRole('button', { name: '我的证书' }).click();
  const certificates = route(page, '/EnterpriseIndex/MyResume/CreateMyCertificates');
  const cell = certificates.getByTestId('certificate-row').first();
  const picture = cell.getByRole('button', { name: '查看证书' });
  await expect(picture.locator('img')).toHaveCount(1);
  await breakPictures(picture);
  await expect(picture.locator('img')).toHaveCount(0);
  const [tall, wide] = await proportions(picture, cell);
  // 210 / 330 is about 0.636, and one digit allows a difference below 0.05, so roughly 0.59 to
  // 0.68 passes. With the image gone, the box has to keep this shape by itself.
  expect(tall).toBeCloseTo(210 / 330, 1);
  expect(wide).toBeGreaterThan(0.8);
  await certificates.getByRole('button', { name: '返回' }).click();

  await menu.getByRole('button', { name: '上传作品' }).click();
  const work = route(page, '/EnterpriseIndex/MyResume/CreateUploadMyWork').getByTestId('work-row').first();
  // Waits for at least one picture without fixing how many a work has.
  await expect(work.locator('img')).not.toHaveCount(0);
  await breakPictures(work);
  await expect(work.locator('img')).toHaveCount(0);
  await route(page, '/EnterpriseIndex/MyResume/CreateUploadMyWork')
    .getByRole('button', { name: '返回' })
    .click();

  await menu.getByRole('button', { name: '查看简历' }).click();
  const view = route(page, '/EnterpriseIndex/MyResume/ViewMyResume');
  const shownCertificate = view.getByTestId('resume-certificate').first();
  await expect(shownCertificate.locator('img')).toHaveCount(1);
  // Covers certificates and works in one locator, so a single call breaks the pictures of both.
  const entries = view.locator('[data-testid="resume-certificate"], [data-testid="resume-work"]');
  await breakPictures(entries);
  await expect(entries.locator('img')).toHaveCount(0);
  const [shownTall, shownWide] = await proportions(shownCertificate.getByRole('button'), shownCertificate);
  expect(shownTall).toBeCloseTo(210 / 330, 1);
  expect(shownWide).toBeGreaterThan(0.8);
});

test('a seeker applies to become an employer; approved and signed in again, the hub shows the employer menu', async ({
  page,
}) => {
  const hub = await openHub(page, 1007);
  await hub.getByRole('button', { name: '成为企业' }).click();
  const application = route(page, '/EnterpriseIndex/ChangeIdentity');
  // The page starts with 北京; confirming the city wheel later gives 北京市, so the changed text proves
  // that the choice was taken over.
  await expect(application.getByTestId('city')).toHaveText('北京');
  await application.getByRole('button', { name: '上传营业执照' }).click();
  await page.getByTestId('image-source-sheet').getByLabel('相册').setInputFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(toast(page).filter({ hasText: '企业资质上传成功！' })).toBeVisible();
  await expect(application.getByRole('button', { name: '营业执照' })).toBeVisible();
  await application.getByLabel('企业名称').fill('吴桐宠物工作室');
  await application.getByRole('button', { name: '所在城市' }).click();
  await confirmWheel(page);
  await expect(application.getByTestId('city')).toHaveText('北京市');
  // Again one digit short: the application is refused first and accepted with the full number.
  await application.getByLabel('联系方式').fill('1320013200');
  await application.getByRole('button', { name: '提交' }).click();
  await expect(toast(page).filter({ hasText: '手机号码格式错误' })).toBeVisible();
  await application.getByLabel('联系方式').fill('13200132000');
  await application.getByRole('button', { name: '提交' }).click();
  await expect(application.getByTestId('review-message')).toHaveText('您的企业资质信息正在审核中...');

  const reviewed = await page.evaluate(async () => {
    // Plays the reviewer by calling the mock API from inside the page. Only the code is returned,
    // because evaluate can hand back nothing but serialisable values.
    const r = await fetch('http://api.velmora.test/api/stand-in/zp/review', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userid: '1007', zhuangtai: '2' }),
    });
    return ((await r.json()) as { code: string }).code;
  });
  // Stops here if the review was not accepted, rather than failing later on a message that never
  // changes.
  expect(reviewed).toBe('000_001');
  // The arrow closes an open toast first.
  await expect(toast(page)).toHaveCount(0, { timeout: 8000 });
  await application.getByRole('button', { name: '返回' }).click();
  await hub.getByRole('button', { name: '成为企业' }).click();
  // The page reads its state again on reopening, and the message now asks for a new sign-in.
  await expect(application.getByTestId('review-message')).toHaveText(
    '您的企业资质信息审核已通过，请重新登录',
  );

  // The login page is pushed directly over the current session; the employer menu is checked only
  // after this second sign-in.
  await page.evaluate(() => void (window as any).__vm.nav.push('/login'));
  await page.getByPlaceholder('请输入登录账号').fill('13200132000');
  await page.getByPlaceholder('请输入密码').fill(KNOWN_PASSWORD);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(toast(page).filter({ hasText: '登录成功' })).toBeVisible();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByTestId('home-page').first().getByRole('button', { name: '精英招聘' }).click();
  await expect(route(page, '/EnterpriseIndex').getByRole('button', { name: '企业信息' })).toBeVisible();
  // The two tiles exclude each other, so the offer to become an employer must have gone.
  await expect(route(page, '/EnterpriseIndex').getByRole('button', { name: '成为企业' })).toHaveCount(0);
});

test('a résumé section whose first load fails shows the error view, not its empty text, and retries', async ({
  page,
}) => {
  const menu = await openMenu(page, 1001);
  // Each entry holds the menu tile, the last part of the route, the test id of a row and the empty
  // text that must not show. as const keeps the entries as fixed tuples, so destructuring them
  // stays typed.
  const sections = [
    ['工作经历', 'CreateWorkExperience', 'experience-row', '当前还没有工作经历,快去添加吧！'],
    ['我的证书', 'CreateMyCertificates', 'certificate-row', ''],
    ['上传作品', 'CreateUploadMyWork', 'work-row', '暂时没有作品，快去上传吧~'],
  ] as const;
  for (const [i, [tile, name, row, empty]] of sections.entries()) {
    // The middle section gets a server error and the other two a refused connection, so both kinds
    // of failure are met. The fault is armed while the menu is still showing, so it hits the
    // section's first load.
    await armFault(page, { kind: i === 1 ? 'http500' : 'refused', paths: ['/api/v2/zp/common/'] });
    await menu.getByRole('button', { name: tile }).click();
    const section = route(page, `/EnterpriseIndex/MyResume/${name}`);
    const error = section.getByTestId('load-error');
    await expect(error).toBeVisible();
    // A failed load says nothing about the number of entries, so the section must not claim to be
    // empty.
    if (empty !== '') await expect(section.getByText(empty)).toHaveCount(0);
    // The fault has to be lifted before the tap, or the retry would fail like the first load.
    await armFault(page, undefined);
    await page.evaluate(() => {
      const nav = (window as any).__vm.nav;
      for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
    });
    await error.click();
    // This member has one entry in each of the three sections, so the same count fits every round.
    await expect(section.getByTestId(row)).toHaveCount(1);
    await section.getByRole('button', { name: '返回' }).click();
    // The next round taps a tile of this menu, so it has to be back in view first.
    await expect(menu).toBeVisible();
  }
});
