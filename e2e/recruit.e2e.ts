/*
 * Exercises the recruitment hub as a job seeker, as an employer and signed out. openHub prepares
 * the session and returns the hub's locator; the member it is given decides which menu the hub
 * shows. From there the tests follow postings and résumés into their detail pages, found by
 * data-route. The fault test makes one endpoint fail with armFault and has to disarm it before the
 * retry can succeed.
 */
import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';
import { armFault } from './sweep/routes';

/** Starts the app as a member (or signed out) and opens the hub from the home tab's tile. */
async function openHub(page: Page, memberId: number | null) {
  // A null id matches no member, so no token is stored and the hub opens signed out.
  const member = db.members.find((m) => m.memberId === memberId);
  await openApp(page, { isPrivacy: 'true', ...(member ? { token: db.tokenFor(member) } : {}) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByTestId('home-page').first().getByRole('button', { name: '精英招聘' }).click();
  const hub = route(page, '/EnterpriseIndex');
  await expect(hub).toBeVisible();
  return hub;
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const toast = (page: Page) => page.getByTestId('toast');
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

/** Confirms the wheel sheet at the rows it opens with (the first province and city, the first level). */
async function confirmWheel(page: Page, ...shown: string[]) {
  const sheet = page.getByTestId('wheel-sheet');
  // The expected texts map to the wheel's columns by index, so two texts check two columns.
  // Asserting the active rows first means the sheet is confirmed only when it holds the expected
  // data.
  for (const [i, row] of shown.entries())
    await expect(
      sheet.locator('.adm-picker-view-column').nth(i).locator('.adm-picker-view-column-item-active'),
    ).toHaveText(row);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

test('a job seeker filters the recommendations, applies once and is told so', async ({ page }) => {
  const hub = await openHub(page, 1001);
  await expect(hub.getByRole('button', { name: '个人简历' })).toBeVisible();
  await expect(hub.getByTestId('posting-card')).toHaveCount(3);
  await hub.getByRole('button', { name: '查看更多' }).click();

  const more = route(page, '/EnterpriseIndex/ViewMoreRecommendation');
  await expect(more.getByTestId('posting-card')).toHaveCount(5);
  const filters = more.getByTestId('recommend-filter');
  await filters.nth(0).click();
  await confirmWheel(page, '北京市', '北京市');
  // The chosen province and city are joined without a separator, so the same name appears twice in
  // a row.
  await expect(filters.nth(0)).toContainText('北京市北京市');
  await filters.nth(1).click();
  await confirmWheel(page, 'A级');
  await expect(filters.nth(1)).toContainText('A级');
  // Both filters together narrow the five postings to one, which makes the next click unambiguous.
  await expect(more.getByTestId('posting-card')).toHaveCount(1);
  await more.getByTestId('posting-card').click();

  const detail = route(page, '/EnterpriseIndex/RecommendDetails');
  await expect(detail.getByTestId('company-card')).toContainText('北京爱宠美容连锁');
  // A double tap must apply once: one success toast, after which the footer text takes the
  // button's place.
  await detail.getByRole('button', { name: '投递简历' }).dblclick();
  await expect(toast(page).filter({ hasText: '您已投递成功！' })).toHaveCount(1);
  await expect(detail.getByTestId('detail-footer')).toHaveText('您已投递过该职位');
  await expect(detail.getByRole('button', { name: '投递简历' })).toHaveCount(0);
});

test('the filters whose dictionary failed show no loading row beside the error view; the retry brings them', async ({
  page,
}) => {
  const hub = await openHub(page, 1001);
  await expect(hub.getByTestId('posting-card')).toHaveCount(3);
  // Runs the same path for a refused connection and for a timeout. Each round has to end back on
  // the hub, where the next one starts.
  for (const kind of ['refused', 'timeout'] as const) {
    // Armed before the page opens, so its first dictionary load already meets the failure.
    await armFault(page, { kind, holdMs: 300, paths: ['/api/v2/zp/common/zpdata'] });
    await hub.getByRole('button', { name: '查看更多' }).click();
    const more = route(page, '/EnterpriseIndex/ViewMoreRecommendation');
    await expect(more.getByTestId('load-error')).toBeVisible();
    const filters = more.getByTestId('recommend-filters');
    // Checked only after the error view is up; earlier, a count of zero could pass before a
    // loading row had been drawn.
    await expect(filters.getByText('数据正在加载中...')).toHaveCount(0);
    await expect(filters.getByTestId('load-more')).toHaveCount(0);
    // Passing undefined lifts the fault, so the tap on the error view can load normally.
    await armFault(page, undefined);
    await closeToasts(page);
    await more.getByTestId('load-error').click();
    // One tap has to bring back the four filters and the five postings together.
    await expect(more.getByTestId('recommend-filter')).toHaveCount(4);
    await expect(more.getByTestId('posting-card')).toHaveCount(5);
    await more.getByRole('button', { name: '返回' }).click();
    await expect(hub).toBeVisible();
  }
});

test('an employer opens a résumé and invites the candidate; the sheet closes', async ({ page }) => {
  const hub = await openHub(page, 1004);
  await expect(hub.getByRole('button', { name: '企业信息' })).toBeVisible();
  await hub.getByTestId('resume-card').filter({ hasText: '张伟' }).click();

  const resume = route(page, '/EnterpriseIndex/RecommendDetailsForEnterprise');
  await expect(resume).toContainText('泰迪熊造型');
  await resume.getByRole('button', { name: '主动邀请' }).click();
  const sheet = page.getByTestId('invite-sheet');
  await expect(sheet.getByTestId('invite-row')).toHaveCount(2);
  await sheet.getByRole('button', { name: '邀请' }).first().click();
  await expect(sheet).toBeHidden();
  await expect(toast(page).filter({ hasText: '邀请成功' })).toBeVisible();
});

test('signed out, each control of the hub says so', async ({ page }) => {
  const hub = await openHub(page, null);
  for (const title of ['个人简历', '已投简历', '收到邀请', '我的实习', '成为企业']) {
    await hub.getByRole('button', { name: title }).click();
    await expect(toast(page)).toHaveText(/账号未登录，请先登录!$/);
    // Each toast is closed before the next tap, so the text read next belongs to that tap and not
    // to the one before.
    await closeToasts(page);
  }
  await hub.getByRole('button', { name: '点击查看' }).click();
  // The $ makes the ending count: this message stops without the exclamation mark that the tiles'
  // message carries.
  await expect(toast(page)).toHaveText(/账号未登录，请先登录$/);
  // Signed out, the button may only show its message and must not open the member page.
  await expect(route(page, '/us/MemberCenter')).toHaveCount(0);
});
