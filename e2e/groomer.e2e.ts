/*
 * Takes one signed-in groomer through the personal grooming tiles of the business tab:
 * certificates with their reissue, upload and exchange, grade applications, admission cards, own
 * entries and showcase photos. Each test starts with openTile and then works on pages found mostly
 * by their data-route. Where a test needs a request or its answer, the counter or wait is set up
 * before the tap, and order codes on screen are compared with the one the server just returned.
 * One test changes the server's answers to see how a stored photo path ends up in a style.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';
import { armFault } from './sweep/routes';

/**
 * Matches all toasts on screen, and a text check on several matches fails. Tests therefore narrow
 * it by text or take the last one where an earlier message may still be showing.
 */
const toast = (page: Page) => page.getByTestId('toast');
const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Looks at the path alone, so the same text in a query string does not count, while longer paths
 * containing the part do. Requests sent before the call are missed, so set it up ahead of the tap.
 */
function countRequests(page: Page, part: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(part)) n++;
  });
  return () => n;
}

/** The groomer signs in and opens one of the personal grooming tiles of the business tab. */
async function openTile(page: Page, tile: string): Promise<void> {
  // The tests below rely on this member's mock records, such as three certificates and six from
  // other organisations, so another number would break their counts.
  const member = db.members.find((m) => m.memberId === 1001)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByRole('tab', { name: '业务' }).click();
  // Searching inside the named region avoids a button with the same label elsewhere on the tab.
  // Nothing waits for the opened page here; the caller's first check on its route does.
  await page.getByRole('region', { name: '美容个人业务' }).getByRole('button', { name: tile }).click();
}

test('a double tap on "证书补办" makes one order, and the order page opens with its code', async ({
  page,
}) => {
  await openTile(page, '我的证书');
  const cards = page.locator('[data-route="/business/AdmissionCard"]');
  await expect(cards.getByTestId('vorn-card')).toHaveCount(3);
  await expect(cards.getByTestId('vorn-card').nth(0)).toContainText('贵宾犬第九组');
  await expect(cards.getByTestId('vorn-card').nth(1)).toContainText('换发所得');
  await cards.getByTestId('vorn-card').filter({ hasText: 'JY2025010' }).click();
  const posts = countRequests(page, '/api/v2/pet/user/certificate/reissue');
  // Starts listening before the tap, because a quick answer could otherwise arrive unseen and
  // leave the test waiting until it times out.
  const answer = page.waitForResponse((r) => r.url().includes('/certificate/reissue'));
  await page.getByTestId('replace-dialog').getByRole('button', { name: '证书补办' }).dblclick();
  // The server makes up the order code, so the page is checked against the answer instead of a
  // fixed value.
  const { data } = (await (await answer).json()) as { data: { zorderCode: string } };
  const order = page.locator('[data-route="/us/MyOrder/OrderDetails"]');
  await expect(order.getByTestId('order-card')).toContainText(data.zorderCode);
  await expect(page.getByTestId('replace-dialog')).toHaveCount(0);
  // Checked once the order page is up and the dialog gone, when a post from the second tap would
  // have been counted too.
  expect(posts()).toBe(1);
});

test('other certificates: a refused one is deleted, one in review only says so', async ({ page }) => {
  await openTile(page, '我的证书');
  const cards = page.locator('[data-route="/business/AdmissionCard"]');
  await cards.getByRole('tab', { name: '其他证书' }).click();
  const other = cards.getByTestId('other-card');
  await expect(other).toHaveCount(6);
  await expect(other.filter({ hasText: 'CM0005' })).toContainText('已换发');
  // A certificate in review gives a message only, while the refused one below opens a dialog
  // offering to delete it.
  await other.filter({ hasText: 'QX0001' }).click();
  await expect(toast(page)).toContainText('证书审核中,不能做相应操作');
  await other.filter({ hasText: 'QY0003' }).click();
  await expect(page.getByRole('dialog')).toContainText('你的证书未通过，确定要删除重新上传提交吗?');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // last() is needed because the message from the earlier tap may still be on screen.
  await expect(toast(page).last()).toContainText('证书已删除');
  // Six cards less the deleted one.
  await expect(other).toHaveCount(5);
  await expect(other.filter({ hasText: 'QY0003' })).toHaveCount(0);
});

test('an uploaded certificate of another organisation joins the list in review', async ({ page }) => {
  await openTile(page, '我的证书');
  const cards = page.locator('[data-route="/business/AdmissionCard"]');
  await cards.getByRole('tab', { name: '其他证书' }).click();
  await expect(cards.getByTestId('other-card')).toHaveCount(6);
  await page.getByTestId('up-card-bar').getByRole('button', { name: '上传其他机构证书' }).click();
  const form = shown(page);
  await expect(form.getByTestId('pet-head')).toContainText('上传证书');
  // The grade cannot be picked until an organisation is chosen, which fixes the order of the two
  // pickers.
  await expect(form.getByTestId('grade-locked')).toHaveText('请先选择证书机构');
  await form.getByRole('button', { name: '证书机构' }).click();
  await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).click();
  await form.getByRole('button', { name: '证书级别' }).click();
  // Seeing a grade in the sheet shows that the second wheel is open, so the confirming tap does
  // not go to the organisation sheet on its way out.
  await expect(page.getByTestId('wheel-sheet')).toContainText('A级');
  await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).click();
  // Blanks are typed, not trimmed.
  await form.getByRole('textbox', { name: '证书编号' }).fill(' QX2026 ');
  await form.getByTestId('photo-box').click();
  await page.getByTestId('image-source-sheet').getByLabel('相册').setInputFiles({
    name: 'cert.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(toast(page).filter({ hasText: '照片上传成功！' })).toBeVisible();
  // Method and whole path are both compared, so neither a GET of the same address nor a longer
  // path is taken for the upload.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/v2/pet/user/glory',
  );
  await form.getByRole('button', { name: '上传证书' }).click();
  // toMatchObject checks the named fields and ignores the rest of the body. The number has to keep
  // the blank on each side, exactly as typed.
  expect((await posted).postDataJSON()).toMatchObject({
    certificateAgency: '宠协',
    dengjiId: '111',
    certificateNumber: ' QX2026 ',
  });
  await expect(cards).toBeVisible();
  // Six cards from before plus the uploaded one.
  await expect(cards.getByTestId('other-card')).toHaveCount(7);
  await expect(cards.getByTestId('other-card').filter({ hasText: 'QX2026' })).toContainText('审核中');
});

test('an exchange from "可换发": the stored data prefilled, a double tap on "换发证书" makes one order', async ({
  page,
}) => {
  await openTile(page, '我的证书');
  const cards = page.locator('[data-route="/business/AdmissionCard"]');
  await cards.getByRole('tab', { name: '其他证书' }).click();
  await cards.getByTestId('other-card').filter({ hasText: 'QY0004' }).click();
  await expect(page.getByRole('dialog')).toContainText('你的证书已通过可以去换发证书，确定要去换发证书吗?');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  const form = page.locator('[data-route="/business/AdmissionCard/changeCertificate"]');
  // The test types none of these values; the form has to bring the name, phone and photo from the
  // stored data.
  await expect(form.getByRole('textbox', { name: '姓        名：' })).toHaveValue('张伟');
  await expect(form.getByRole('textbox', { name: '手  机  号：' })).toHaveValue('13800138000');
  await expect(form.getByTestId('photo-box').locator('img')).toHaveAttribute('src', /photo_1001\.jpg$/);
  const posts = countRequests(page, '/api/v2/pet/user/certificate/change');
  const answer = page.waitForResponse((r) => r.url().includes('/certificate/change'));
  // The counter and the wait for the answer are both in place by now, so both taps are covered.
  await form.getByRole('button', { name: '换发证书' }).dblclick();
  const { data } = (await (await answer).json()) as { data: { zorderCode: string } };
  const order = page.locator('[data-route="/us/MyOrder/OrderDetails"]');
  await expect(order.getByTestId('order-card')).toContainText(data.zorderCode);
  // The order's kind heads its card.
  await expect(order.getByTestId('order-card')).toContainText('美容证书换证');
  expect(posts()).toBe(1);
  // The form is still beneath the order page with a back button of its own; last() takes the upper
  // page's. The name checked next shows that the form kept its data.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(form.getByRole('textbox', { name: '姓        名：' })).toHaveValue('张伟');
});

test('a grade application opens "申请选项" and reaches the order page with its code; a bought one only says so', async ({
  page,
}) => {
  await openTile(page, '等级证书申请');
  const list = page.locator('[data-route="/business/ApplyRatingCertificate"]');
  const records = list.getByTestId('rating-record');
  await expect(records).toHaveCount(3);
  await expect(records.nth(2)).toContainText('已购买');
  // The record already bought is tried first: it gives a message, and the dialog opened afterwards
  // belongs to the first record.
  await records.nth(2).click();
  await expect(toast(page)).toContainText('您已申请过证书');
  await records.nth(0).click();
  const dialog = page.getByTestId('apply-dialog');
  // A list of texts fixes the number and order of the buttons as well as their labels: exactly
  // two, the application first.
  await expect(dialog.getByRole('button')).toHaveText(['1+X及等级双证书申请', '取消']);
  // The record's number is part of the path, so an application sent for a different record does
  // not settle this wait.
  const answer = page.waitForResponse((r) => r.url().includes('/certificate/gradeapply/701'));
  await dialog.getByRole('button', { name: '1+X及等级双证书申请' }).click();
  const { data } = (await (await answer).json()) as { data: { zorderCode: string } };
  await expect(
    page.locator('[data-route="/us/MyOrder/OrderDetails"]').getByTestId('order-card'),
  ).toContainText(data.zorderCode);
  await expect(dialog).toHaveCount(0);
});

test('an approved entry opens its admission card; others have none', async ({ page }) => {
  await openTile(page, '参赛准考证');
  const list = page.locator('[data-route="/business/MyExamCardList"]');
  const entries = list.getByTestId('exam-entry');
  await expect(entries).toHaveCount(5);
  await expect(entries.nth(0)).toContainText('准考证未生成');
  // The first entry has no card yet, so tapping it must leave the list on top; the fourth, tapped
  // below, has one.
  await entries.nth(0).click();
  await expect(page.locator('[data-route="/business/MyExamCardList/MyExamCard"]')).toHaveCount(0);
  await expect(entries.nth(3)).toContainText('证书已生成');
  // The grooming dictionaries name the subject and the breed by the entry's text ids.
  await expect(entries.nth(3)).toContainText('C级宠物美容师');
  await expect(entries.nth(3)).toContainText('雪纳瑞');
  await entries.nth(3).click();
  // Scoped to the card's own route, so the list beneath cannot satisfy the text checks.
  const card = page.locator('[data-route="/business/MyExamCardList/MyExamCard"]').getByTestId('exam-card');
  await expect(card).toContainText('参赛证');
  await expect(card).toContainText('专业名称：C级宠物美容师');
  await expect(card).toContainText('犬种名称：雪纳瑞');
  await expect(card).toContainText('犬种组别：A组 专业组');
  await expect(card).toContainText('比赛地点：');
  // Entered without a school: five labelled lines.
  await expect(card.getByTestId('exam-card-line')).toHaveCount(5);
  await expect(card.locator('img')).toHaveCount(2);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(list).toBeVisible();
});

test('a stored photo path with a quote cannot add a second picture to the admission card', async ({
  page,
}) => {
  // Recording starts before the app is opened, so a request to the foreign host at any point of
  // the test is kept.
  const outside: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).hostname === 'evil.test') outside.push(r.url());
  });
  await openTile(page, '参赛准考证');
  await armFault(page, {
    kind: 'transform',
    paths: ['/api/v2/pet/user/enroll/'],
    // Changes the photo path only where data is a single object. A null body, a list or an answer
    // without data passes through as it came.
    transform: (body: unknown) =>
      body !== null &&
      typeof body === 'object' &&
      'data' in body &&
      body.data !== null &&
      typeof body.data === 'object' &&
      !Array.isArray(body.data)
        ? { ...body, data: { ...body.data, userImg: '/a.jpg"), url("http://evil.test/track.png' } }
        : body,
  });
  const entries = page.locator('[data-route="/business/MyExamCardList"]').getByTestId('exam-entry');
  await entries.nth(3).click();
  const photo = page
    .locator('[data-route="/business/MyExamCardList/MyExamCard"]')
    .getByTestId('exam-card-photo');
  await expect(photo).toBeVisible();
  // Reads the style as the browser understood it, not as it was written. The quote in the path has
  // to come out as %22 and the blank as %20, so that '/a.jpg"), url("http' stays inside one url()
  // instead of closing it and starting a second.
  const images = await photo.evaluate((el) => getComputedStyle(el).backgroundImage);
  // One picture, the whole path kept inside it.
  expect(images).toBe('url("http://img.velmora.test/a.jpg%22),%20url(%22http://evil.test/track.png")');
  // A request that must not happen cannot be waited for, so a short pause gives a late one the
  // chance to show up in the list.
  await page.waitForTimeout(300);
  expect(outside).toEqual([]);
});

test('an own entry: a correction is saved and kept, a revocation shows "撤销中"', async ({ page }) => {
  await openTile(page, '赛事报名记录');
  const list = page.locator('[data-route="/business/UserPaymentRecords"]');
  const rows = list.getByTestId('user-entry');
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(1)).toContainText('赛事报名结束');
  // The fourth entry is an approved one, which can still be corrected and revoked here; the second
  // already reads as closed.
  await rows.nth(3).click();
  const detail = page.locator('[data-route="/business/UserPaymentRecords/UserRecordsDetails"]');
  await expect(detail.getByTestId('entry-states')).toContainText('已通过');
  await detail.getByRole('textbox', { name: '真实姓名：' }).fill('张小伟');
  const saved = page.waitForResponse((r) => r.url().includes('/api/v2/pet/user/enrollinfo'));
  await detail.getByRole('button', { name: '保存修改' }).click();
  // Waiting for the save to be answered before the revocation keeps the two writes in order.
  expect(((await (await saved).json()) as { code: string }).code).toBe('000_001');
  await detail.getByRole('button', { name: '撤销报名' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确定要撤销你的报名吗?');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(detail.getByTestId('entry-states')).toContainText('撤销中');
  // The revocation changes the states shown but must not bring the old name back into the field.
  await expect(detail.getByRole('textbox', { name: '真实姓名：' })).toHaveValue('张小伟');
});

test('showcase photos: none yet says so; a photo opens zoomable and the own back control leaves it', async ({
  page,
}) => {
  await openTile(page, '我的赏例照');
  const list = page.locator('[data-route="/business/WonderfulPhoto"]');
  await list.getByTestId('vorn-card').filter({ hasText: 'DJ2024001' }).click();
  await expect(toast(page)).toContainText('您还没有赏例照，请联系管理员');
  await expect(page.locator('[data-route="/business/WonderfulPhoto/WonderfulImg"]')).toHaveCount(0);
  await list.getByTestId('vorn-card').filter({ hasText: 'DJ2023077' }).click();
  // Found by the image viewer's own class, without relying on where the viewer sits in the page's
  // route.
  const photo = page.locator('.adm-image-viewer-content img');
  await expect(photo).toHaveAttribute('src', /upload\/grade\/dj2023077\.png$/);
  // A tap on the picture must leave the viewer open.
  await photo.click();
  await expect(photo).toBeVisible();
  // Scoped to the photo's route, because the list beneath may have a back button with the same
  // name.
  await page
    .locator('[data-route="/business/WonderfulPhoto/WonderfulImg"]')
    .getByRole('button', { name: '返回' })
    .click();
  await expect(photo).toHaveCount(0);
  await expect(list).toBeVisible();
});
