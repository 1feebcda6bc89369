/*
 * Walks a school account through its competition entry pages: choosing an entry mode, entering and
 * editing a student, paying a batch, reading results and records, and showing the scan code. The
 * first four tests start from a tile on the business tab through `openTile`, while the last opens
 * its route directly with an altered server response. Pages are mostly addressed by exact
 * `data-route` values, because a list and the pages opened from it share a path prefix.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';
import { armFault, openRoute } from './sweep/routes';

const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');

/** The school signs in and opens one of its entry tiles on the business tab. */
async function openTile(page: Page, name: string): Promise<void> {
  // The lookup must succeed, since the token is made from this record; the payload test further
  // down also expects id 1003.
  const member = db.members.find((m) => m.memberId === 1003)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByRole('tab', { name: '业务' }).click();
  // Returns right after the click without waiting for the target page. Callers rely on their first
  // route locator to wait for it.
  await page.getByRole('region', { name: '美容学校业务' }).getByRole('button', { name }).click();
}

test('the exam list offers every mode only on an open exam, the society list on any', async ({ page }) => {
  await openTile(page, '校内赛事报名');
  const list = page.locator('[data-route="/business/SchoolExamine"]');
  await expect(list.getByTestId('pet-head')).toContainText('校内考核赛');
  // The status in brackets belongs to the filter because an ended exam carries the same title.
  await list.getByTestId('event-card').filter({ hasText: '美苑校内考核赛（报名中）' }).click();
  const dialog = page.getByRole('dialog');
  // An array given to `toHaveText` fixes the number, order and full text of the buttons, so an
  // extra mode would fail as well.
  await expect(dialog.getByRole('button')).toHaveText(['老师手动单个报名', '学生扫码批量报名', '赛事管理']);
  // The first Back only closes the dialog and leaves the list in place; the second one leaves the
  // list.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await shown(page).getByRole('tab', { name: '业务' }).click();
  await page
    .getByRole('region', { name: '美容学校业务' })
    .getByRole('button', { name: '社会赛事报名' })
    .click();
  const society = page.locator('[data-route="/business/SocietyCompetition"]');
  await society.getByTestId('event-card').filter({ hasText: '城市宠物美容精英赛' }).click();
  // The third button here is a cancel, where the open school exam offers management.
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText([
    '老师手动单个报名',
    '学生扫码批量报名',
    '取消',
  ]);
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Clears toasts left by earlier steps, so that an unfiltered `toast(page)` assertion meets only
 * the message of the step it checks.
 */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });
function countRequests(page: Page, part: string): () => number {
  let n = 0;
  // The event fires when a request is issued, so one that later fails still counts.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes(part)) n++;
  });
  return () => n;
}

test('a school enters a student by hand, edits it, submits the batch once for a double tap and pays', async ({
  page,
}) => {
  await openTile(page, '校内赛事报名');
  const list = page.locator('[data-route="/business/SchoolExamine"]');
  await list.getByTestId('event-card').filter({ hasText: '美苑校内考核赛（报名中）' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '老师手动单个报名' }).click();

  const hand = page.locator('[data-route="/business/SchoolExamine/HandApply"]');
  await hand.getByRole('textbox', { name: '输入参赛者登录手机号' }).fill('13800000002');
  await hand.getByRole('button', { name: '查询' }).click();
  // Subject and breed use the same `wheel-sheet` id. Each sheet is confirmed on its default before
  // the next picker opens, which keeps that id unambiguous.
  await hand.getByRole('button', { name: '科目选择' }).click();
  await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).click();
  await hand.getByTestId('photo-box').click();
  await page.getByTestId('image-source-sheet').getByLabel('相册').setInputFiles({
    name: 'id.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  // The upload finishes asynchronously; going on before this toast could submit the form without
  // its photo.
  await expect(toast(page).filter({ hasText: '照片上传成功！' })).toBeVisible();
  await hand.getByRole('button', { name: '犬种选择' }).click();
  await page.getByTestId('wheel-sheet').getByRole('button', { name: '确定' }).click();
  await hand.getByRole('textbox', { name: '学员姓名：' }).fill('林小雨');
  await hand.getByRole('textbox', { name: '身份证号：' }).fill('110101200001019999');
  await hand.getByRole('button', { name: '添加学员' }).click();
  await expect(toast(page).filter({ hasText: '学员添加成功' })).toBeVisible();
  await closeToasts(page);
  // Returns to the event list, where the same card is opened again, this time for management.
  await page.goBack();

  await list.getByTestId('event-card').filter({ hasText: '美苑校内考核赛（报名中）' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '赛事管理' }).click();
  const manage = page.locator('[data-route="/business/SchoolExamine/EventManagement"]');
  // The filter is applied afresh at each use, so after the rename to `林小语` this locator matches
  // nothing. That is why the edited entry is looked up anew below.
  const card = manage.getByTestId('entry-card').filter({ hasText: '林小雨' });
  await expect(card.locator('.adm-checkbox-checked')).toHaveCount(1);
  await expect(manage.getByTestId('estimate')).toHaveText('预计：¥ 80');

  await card.getByRole('button', { name: '编辑' }).click();
  const edit = shown(page);
  await expect(edit.getByTestId('pet-head')).toContainText('报考人员信息编辑');
  await edit.getByRole('textbox', { name: '学员姓名：' }).fill('林小语');
  await edit.getByRole('button', { name: '提交修改' }).click();
  await expect(manage.getByTestId('entry-card').filter({ hasText: '林小语' })).toBeVisible();

  // Started after the entry and the edit, so the total covers nothing but the batch submission.
  const orders = countRequests(page, '/api/v2/pet/school/enroll/preparatory');
  await closeToasts(page);
  await manage.getByRole('button', { name: '批量报名' }).dblclick();
  const result = page.getByTestId('batch-result');
  // Awaited before reading the counter, so the submission has been answered by the time the double
  // click is judged.
  await expect(result).toContainText('提交成功：3人');
  expect(orders()).toBe(1);
  await result.getByRole('button', { name: '确定' }).click();

  const order = page.locator('[data-route="/us/MyOrder/OrderDetails"]');
  // Equals the ¥ 80 estimated on the management page before the edit: changing the name leaves the
  // price alone, and the order agrees with the estimate.
  await expect(order.getByTestId('order-total')).toHaveText('¥ 80.00');
  await order.getByRole('radio', { name: /余额支付/ }).click();
  // The payment message is checked without a filter, and two toasts at once would make that
  // locator ambiguous.
  await closeToasts(page);
  await order.getByTestId('pay-button').click();
  await expect(toast(page)).toContainText('余额支付成功！');
});

test('an ended exam shows result icons; the records list opens the same entries', async ({ page }) => {
  await openTile(page, '校内赛事报名');
  await page
    .locator('[data-route="/business/SchoolExamine"]')
    .getByTestId('event-card')
    .filter({ hasText: '美苑校内考核赛（已结束）' })
    .click();
  // An ended exam leads straight to its entries, with no mode dialog in between.
  const manage = page.locator('[data-route="/business/SchoolExamine/EventManagement"]');
  await expect(manage.getByLabel('已通过')).toHaveCount(1);
  await expect(manage.getByLabel('未通过')).toHaveCount(1);
  // Checked after the result icons are found, so the entries have rendered and a count of zero
  // really means there is nothing to select or pay.
  await expect(manage.locator('.adm-checkbox')).toHaveCount(0);
  await expect(manage.getByTestId('estimate')).toHaveCount(0);
  // One step back to the exam list, a second to the tabs holding the records tile.
  await page.goBack();
  await page.goBack();
  await page
    .getByRole('region', { name: '美容学校业务' })
    .getByRole('button', { name: '赛事报名记录' })
    .click();
  const records = page.locator('[data-route="/business/PaymentRecords"]');
  await records.getByTestId('record-card').filter({ hasText: '美苑校内考核赛（报名中）' }).click();
  const details = page.locator('[data-route="/business/PaymentRecords/RecordsDetails"]');
  await expect(details.getByTestId('pet-head')).toContainText('赛事记录详情');
  await expect(details.getByTestId('entry-card')).toHaveCount(3);
});

test("a competition's notice leads to its code with the scanner's payload", async ({ page }) => {
  await openTile(page, '社会赛事报名');
  const society = page.locator('[data-route="/business/SocietyCompetition"]');
  await society.getByTestId('event-card').filter({ hasText: '全国宠物美容大赛' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '学生扫码批量报名' }).click();
  await expect(page.getByRole('dialog')).toContainText('学员全部提交完报名信息之后');
  // The notice has to be confirmed before the code page opens.
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  const code = page.locator('[data-route="/business/SocietyCompetition/SocietyBatchApply"]');
  await expect(code.getByTestId('pet-head')).toContainText('学员扫码报名');
  await expect(code.getByText(/扫码二维码参与美苑 宠物美容学校&培训的全国宠物美容大赛报名/)).toBeVisible();
  // Reads the encoded text from an attribute, which avoids decoding the drawn image. The page text
  // awaited above shows that the route has rendered.
  const payload = JSON.parse((await code.getByTestId('entry-code').getAttribute('data-payload'))!);
  // `Object.keys` keeps the order of the JSON text, so this pins the field order as well as the
  // names.
  expect(Object.keys(payload)).toEqual(['type', 'eventId', 'memberId', 'linkman', 'schoolId']);
  // `toEqual` tells `'8012'` from `8012`, so the types are fixed too: type and event are strings,
  // member and school are numbers. The two ids differ, 1003 against 5003, so swapping them would
  // fail.
  expect([payload.type, payload.eventId, payload.memberId, payload.schoolId]).toEqual([
    '0',
    '8012',
    1003,
    5003,
  ]);
});

test('each subject chip shows its subject, its count and "人" whole, wrapping to another row', async ({
  page,
}) => {
  await openRoute(page, '/business/SchoolExamine/EventManagement', () =>
    armFault(page, {
      kind: 'transform',
      paths: ['/api/v2/pet/school/ssbmlist/schoolcount/'],
      // Keeps the rest of the response and replaces only `data`, mixing short names with a long
      // one and one-digit counts with a two-digit one.
      transform: (body) => ({
        ...(body as object),
        data: [
          { subject: 'C级美容师', enrollnumber: 3 },
          { subject: 'B级宠物美容师资格', enrollnumber: 12 },
          { subject: 'A级', enrollnumber: 1 },
        ],
      }),
    }),
  );
  // Direct children only, so a `div` nested inside a chip is not taken for another chip.
  const chips = page.getByTestId('major-number-list').locator(':scope > div');
  await expect(chips).toHaveText(['C级美容师3人', 'B级宠物美容师资格12人', 'A级1人']);
  // Content wider than its box gives `scrollWidth > clientWidth`, which means the text is cut or
  // spills over. `evaluateAll` does not wait, so the text assertion above must come first.
  const boxes = await chips.evaluateAll((els) =>
    els.map((e) => ({ cut: e.scrollWidth > e.clientWidth, right: e.getBoundingClientRect().right })),
  );
  // Comparing the offenders with an empty list makes a failure print their measurements: a chip
  // ending at 380 would appear with that value.
  expect(boxes.filter((b) => b.cut || b.right > 375)).toEqual([]);
  // Chips in one row share a top edge, so tops of 100, 100 and 140 give 2 rows. The size is taken
  // inside the page and comes back as a plain number.
  const tops = await chips.evaluateAll((els) => new Set(els.map((e) => e.getBoundingClientRect().top)).size);
  expect(tops).toBeGreaterThan(1);
});
