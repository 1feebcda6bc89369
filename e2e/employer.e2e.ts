/*
 * Drives the recruitment hub from both sides: an employer publishes, edits, deletes and switches
 * off postings, while seekers apply and answer invitations. Each test signs a mock member in by
 * token, goes through the hub's buttons and finds the opened page by its data-route. The last two
 * tests change members midway with switchTo, so that what one side saved is read by the other.
 * Several writes are set off by a double click with a request counter running, and that counter
 * has to end at one.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';

/**
 * Kept in memory and handed to the file inputs as a buffer, so the uploads need no image file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Also the prefix of the pages below the hub: openMenu joins it with '/EnterpriseRecruitment' to
 * look for '/EnterpriseIndex/EnterpriseRecruitment'.
 */
const HUB = '/EnterpriseIndex';
/**
 * Compares the whole attribute, so the hub's locator does not match its sub-pages. It can still
 * match twice when the same route is in the DOM twice, which is why some callers add last().
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/** The page on top (pages pushed as objects have no name). */
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Clears the toasts through the app's own navigator. Tests call it before tapping near the title
 * bar, which a toast covers, and before waiting for the next message.
 */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    // filter builds a new array, so closing an entry cannot upset the loop even if it changes
    // nav.entries.
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });
/**
 * Counts from the moment it is called, so it has to be set up before the tap it watches. The
 * returned function reads the current number, and the path may stand anywhere in the address.
 */
const countRequests = (page: Page, path: string) => {
  let n = 0;
  page.on('request', (r) => r.url().includes(path) && n++);
  return () => n;
};

/** Starts the app as a member and opens the hub from the home tab's tile. */
async function openHub(page: Page, memberId: number) {
  // The number has to exist in the mock data: the exclamation mark only quiets the type check and
  // does not stop an undefined member from reaching tokenFor.
  const member = db.members.find((m) => m.memberId === memberId)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByTestId('home-page').first().getByRole('button', { name: '精英招聘' }).click();
  const hub = route(page, HUB);
  await expect(hub).toBeVisible();
  return hub;
}

/**
 * title is the label on the hub's button and name the route part below the hub; the two have to
 * belong together or the wait for the page fails. The result is a locator, so callers can go on
 * using it after leaving the page and coming back.
 */
async function openMenu(page: Page, memberId: number, title: string, name: string) {
  const hub = await openHub(page, memberId);
  await hub.getByRole('button', { name: title }).click();
  const opened = route(page, `${HUB}${name}`);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * Accepts the value the wheel stands on when it opens, without turning it. Waiting for the sheet
 * to go keeps the next picker's steps from meeting the old sheet, since both are found by the same
 * test id.
 */
async function confirmWheel(page: Page) {
  const sheet = page.getByTestId('wheel-sheet');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

test('an employer publishes a posting with its pickers and photo, once for a double tap', async ({
  page,
}) => {
  // Member 1004 starts with three postings, the base for the four rows expected after publishing
  // and the two left in the deletion test.
  const postings = await openMenu(page, 1004, '我的招聘', '/EnterpriseRecruitment');
  await expect(postings.getByTestId('posting-row')).toHaveCount(3);
  await postings.getByRole('button', { name: '新增' }).click();

  // Resolved at each use to whichever page is then on top. After going back it would mean the
  // list, so the later steps ask for the top page again.
  const form = shown(page);
  await expect(form.getByTestId('recruiter-card')).toBeVisible();
  await form.getByLabel('人事名称').fill('王经理');
  await form.getByTestId('photo-block').click();
  await page.getByTestId('image-source-sheet').getByLabel('相册').setInputFiles({
    name: 'hr.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(toast(page).filter({ hasText: '图片上传成功' })).toBeVisible();
  await expect(form.getByRole('img', { name: '人事头像' })).toHaveAttribute(
    'src',
    /^http:\/\/img2\.velmora\.test\//,
  );
  // Each button's name is its label, a blank and then more text. The pattern is tied to the start:
  // for '城市' it is /^城市 /, which does not match a name holding that word further on.
  for (const picker of ['人事性别', '职位名称', '要求学历', '要求等级', '工作经验', '薪资待遇', '城市']) {
    await form.getByRole('button', { name: new RegExp(`^${picker} `) }).click();
    await confirmWheel(page);
  }
  // No wheel was turned, so this is the job title the wheel offers first.
  await expect(form.getByRole('button', { name: /^职位名称 / })).toContainText('宠物美容师');
  await form.getByLabel('职位详情').fill('周末双休');

  // Back, and the entries wait for the next opening.
  await closeToasts(page);
  await form.getByRole('button', { name: '返回' }).first().click();
  await expect(postings).toBeVisible();
  await postings.getByRole('button', { name: '新增' }).click();
  await expect(shown(page).getByLabel('人事名称')).toHaveValue('王经理');

  // Set up after the form was filled and reopened, so the count covers the publishing taps alone.
  const posts = countRequests(page, '/zp/qiye/addzhaopin');
  await closeToasts(page);
  await shown(page).getByRole('button', { name: '发布' }).dblclick();
  await expect(toast(page).filter({ hasText: '职位发布成功！' })).toBeVisible();
  await expect(postings).toBeVisible();
  await expect(postings.getByTestId('posting-row')).toHaveCount(4);
  await expect(postings.getByTestId('posting-row').nth(3)).toContainText('王经理');
  // Read only after the list shows its new row, which leaves a second post from the double click
  // time to be counted.
  expect(posts()).toBe(1);

  // A third opening shows the other half of the draft rule: going back kept the entries,
  // publishing empties them, photo included.
  await postings.getByRole('button', { name: '新增' }).click();
  await expect(shown(page).getByLabel('人事名称')).toHaveValue('');
  await expect(shown(page).getByTestId('photo-block')).toContainText('上传人事头像');
});

test("an employer saves a new door photo; the hub takes the profile page's place", async ({ page }) => {
  const profile = await openMenu(page, 1004, '企业信息', '/EnterprisePosition');
  await expect(profile.getByTestId('company-facts')).toContainText(
    '企业地址：四川省成都市 · 锦江区春熙路88号',
  );
  await profile.getByRole('button', { name: '门头', exact: true }).click();
  await page.getByTestId('image-source-sheet').getByLabel('相册').setInputFiles({
    name: 'door.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  // The picture is uploaded by a step of its own before the save, so its success message is
  // awaited first.
  await expect(toast(page).filter({ hasText: '图片上传成功' })).toBeVisible();
  const saves = countRequests(page, '/zp/qiye/saveqiye');
  await closeToasts(page);
  await profile.getByRole('button', { name: '保存' }).dblclick();
  await expect(toast(page).filter({ hasText: '企业信息保存成功' })).toBeVisible();
  await expect(profile).toHaveCount(0);
  // last() takes the upper hub in case the one the profile was opened from is still beneath it.
  await expect(route(page, HUB).last()).toBeVisible();
  expect(saves()).toBe(1);

  // The next visit shows the saved photo.
  await closeToasts(page);
  await route(page, HUB).last().getByRole('button', { name: '企业信息' }).click();
  await expect(
    route(page, `${HUB}/EnterprisePosition`)
      .getByRole('button', { name: '门头', exact: true })
      .locator('img'),
  ).toHaveAttribute('src', /_door\.jpg$/);
});

test('an employer deletes a posting after its dialog; "删除成功" shows over the list', async ({ page }) => {
  const postings = await openMenu(page, 1004, '我的招聘', '/EnterpriseRecruitment');
  await postings.getByTestId('posting-row').filter({ hasText: '宠物护理师' }).click();
  const detail = route(page, `${HUB}/EnterpriseRecruitment/EnterpriseRecruitmentDetails`);
  await expect(detail.getByTestId('company-card')).toContainText('成都锦江宠物生活馆');
  await expect(detail.getByTestId('posting-card')).toContainText('成都锦江宠物生活馆 · 招聘');

  await detail.getByRole('button', { name: '删除' }).click();
  const dialog = page.getByTestId('delete-dialog');
  // A browser back step must leave the dialog open; its own buttons close it.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  await expect(detail).toBeVisible();

  // Set up after the cancelled round, so it counts the confirmed deletion alone.
  const deletes = countRequests(page, '/zp/qiye/delezhaopin');
  await detail.getByRole('button', { name: '删除' }).click();
  await dialog.getByRole('button', { name: '确定' }).dblclick();
  await expect(dialog).toBeHidden();
  await expect(detail).toHaveCount(0);
  await expect(toast(page).filter({ hasText: '删除成功' })).toBeVisible();
  // Three postings less the deleted one.
  await expect(postings.getByTestId('posting-row')).toHaveCount(2);
  await expect(postings).not.toContainText('宠物护理师');
  expect(deletes()).toBe(1);
});

test('an employer edits a posting; the detail card shows the saved values', async ({ page }) => {
  const postings = await openMenu(page, 1004, '我的招聘', '/EnterpriseRecruitment');
  await postings.getByTestId('posting-row').first().click();
  const detail = route(page, `${HUB}/EnterpriseRecruitment/EnterpriseRecruitmentDetails`);
  await expect(detail.getByTestId('posting-card')).toContainText('8000以上');
  await detail.getByRole('button', { name: '编辑' }).click();

  const edit = route(page, `${HUB}/EnterpriseRecruitment/EnterpriseRecruitmentDetails/EditNewRecruitment`);
  // The stored values are awaited before anything is changed, so that their late arrival cannot
  // overwrite an entry.
  await expect(edit.getByLabel('人事名称')).toHaveValue('陈强');
  await expect(edit.getByRole('button', { name: '薪资待遇' })).toContainText('8000以上');
  // Confirming without turning the wheel still changes the pay from 8000以上 to 3000-5000: the wheel
  // does not open on the stored value.
  await edit.getByRole('button', { name: '薪资待遇' }).click();
  await confirmWheel(page);
  await edit.getByLabel('人事职位').fill('区域经理');
  const saves = countRequests(page, '/zp/qiye/savezhaopin');
  await edit.getByRole('button', { name: '确认修改' }).dblclick();
  await expect(toast(page).filter({ hasText: '职位需求修改成功！' })).toBeVisible();
  await expect(edit).toHaveCount(0);
  await expect(detail.getByTestId('posting-card')).toContainText('3000-5000');
  await expect(detail.getByTestId('posting-card')).toContainText('区域经理');
  expect(saves()).toBe(1);
});

/** Signs in as another member in the same session (the stand-in's data stays) and opens the hub afresh. */
async function switchTo(page: Page, memberId: number) {
  const member = db.members.find((m) => m.memberId === memberId)!;
  // Swaps the token inside the running app, because a page load would run openApp's init script
  // again and write the first member's token back. The token is stored before the hub is pushed,
  // so the new hub loads for the new member. The push is not awaited here; the checks below wait
  // for its result.
  await page.evaluate(async (token) => {
    const vm = (window as any).__vm;
    await vm.InitSP.sp.setString('token', token);
    for (const e of vm.nav.entries.filter((x: any) => x.kind === 'toast')) vm.nav.close(e);
    void vm.nav.clearAndPush('/EnterpriseIndex');
  }, db.tokenFor(member));
  const hub = route(page, HUB);
  // Exactly one hub means the earlier member's pages are gone from the stack.
  await expect(hub).toHaveCount(1);
  await expect(hub.getByTestId('recruit-menu')).toBeVisible();
  return hub;
}

test("a posting taken offline leaves the seekers' hub", async ({ page }) => {
  const postings = await openMenu(page, 1004, '我的招聘', '/EnterpriseRecruitment');
  const first = postings.getByTestId('posting-row').first();
  const switches = countRequests(page, '/zp/qiye/changezhaopin');
  // Two taps taken separately would send two requests and could put the posting back online.
  await first.getByTestId('online-switch').dblclick();
  await expect(first.getByTestId('online-switch')).toHaveText('下线');
  await expect(first).toHaveAttribute('data-online', 'false');
  expect(switches()).toBe(1);
  // The switch sits inside the row, and tapping it must not open the posting as a tap on the row
  // does.
  await expect(route(page, `${HUB}/EnterpriseRecruitment/EnterpriseRecruitmentDetails`)).toHaveCount(0);

  const hub = await switchTo(page, 1002);
  // The city marks the employer's posting; the next test picks the same employer's card by it.
  await expect(hub.getByTestId('posting-card')).toHaveCount(3);
  await expect(hub.getByTestId('posting-card').filter({ hasText: '四川省成都市' })).toHaveCount(0);
});

test('across both sides: an application is counted and its candidate read; an invitation is answered', async ({
  page,
}) => {
  // A seeker applies to the employer's first posting on the hub.
  let hub = await openHub(page, 1002);
  await hub.getByTestId('posting-card').filter({ hasText: '四川省成都市' }).first().click();
  // Used again near the end, because a posting opened from an invitation is shown on the same
  // route.
  const detail = route(page, `${HUB}/RecommendDetails`);
  await detail.getByRole('button', { name: '投递简历' }).click();
  await expect(toast(page).filter({ hasText: '您已投递成功！' })).toBeVisible();

  // The employer counts it and reads the candidate.
  hub = await switchTo(page, 1004);
  await hub.getByRole('button', { name: '收到投递' }).click();
  const received = route(page, `${HUB}/EnterpriseReceived`);
  // The number in the list has to agree with the one on the applicants' page opened next.
  await expect(received.getByTestId('count-line').first()).toHaveText('已投递 2 人');
  await received.getByTestId('posting-row').first().click();
  const applicants = route(page, `${HUB}/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails`);
  await expect(applicants.getByTestId('seeker-count')).toHaveText('共 2 人投递');
  await applicants.getByTestId('seeker-card').filter({ hasText: '李娜' }).click();
  const candidate = route(
    page,
    `${HUB}/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails/Candidate`,
  );
  await expect(candidate.getByTestId('resume-display')).toContainText('李娜');
  await expect(candidate.getByTestId('resume-display')).toContainText('13800000001');

  // The employer invites a candidate on the hub; "我的邀请" shows the invitation waiting.
  hub = await switchTo(page, 1004);
  await hub.getByTestId('resume-card').filter({ hasText: '张伟' }).click();
  await route(page, `${HUB}/RecommendDetailsForEnterprise`).getByRole('button', { name: '主动邀请' }).click();
  await page.getByTestId('invite-sheet').getByRole('button', { name: '邀请' }).first().click();
  await expect(toast(page).filter({ hasText: '邀请成功' })).toBeVisible();
  // Signs the employer in again and walks from a new hub to the invited candidate's reply mark, so
  // each call reads freshly opened pages. The total stays at four in both calls, since an answer
  // adds no invitation.
  const invitee = async () => {
    hub = await switchTo(page, 1004);
    await hub.getByRole('button', { name: '我的邀请' }).click();
    const offers = route(page, `${HUB}/EnterpriseOfferList`);
    await expect(offers.getByTestId('count-line').first()).toHaveText('已邀请 4 人');
    await offers.getByTestId('posting-row').first().click();
    const invitees = route(page, `${HUB}/EnterpriseOfferList/EnterpriseOfferDetails/EnterpriseOfferTotalNum`);
    await expect(invitees.getByTestId('seeker-count')).toHaveText('共邀请 4 人');
    return invitees.getByTestId('seeker-card').filter({ hasText: '张伟' }).getByTestId('reply-mark');
  };
  await expect(await invitee()).toHaveText('待回复');

  // The seeker agrees; the employer sees it.
  hub = await switchTo(page, 1001);
  // Member 1001 is the candidate invited above. The first row has to be this employer's
  // invitation, as agreeing to it is what turns the reply mark from 待回复 to 对方同意.
  await hub.getByRole('button', { name: '收到邀请' }).click();
  const invitations = route(page, `${HUB}/ReceiveInvitation`);
  await invitations.getByTestId('seeker-row').first().click();
  await detail.getByRole('button', { name: '同意邀请' }).click();
  // The button goes once the answer is taken; waiting for that keeps the next sign-in from
  // clearing the page too early.
  await expect(detail.getByRole('button', { name: '同意邀请' })).toHaveCount(0);
  await expect(await invitee()).toHaveText('对方同意');
});
