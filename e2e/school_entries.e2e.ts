import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';

const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');

/** The school signs in and opens one of its entry tiles on the business tab. */
async function openTile(page: Page, name: string): Promise<void> {
  const member = db.members.find((m) => m.memberId === 1003)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  await page.getByRole('tab', { name: '业务' }).click();
  await page.getByRole('region', { name: '美容学校业务' }).getByRole('button', { name }).click();
}

test('the exam list offers every mode only on an open exam, the society list on any', async ({ page }) => {
  await openTile(page, '校内赛事报名');
  const list = page.locator('[data-route="/business/SchoolExamine"]');
  await expect(list.getByTestId('pet-head')).toContainText('校内考核赛');
  await list.getByTestId('event-card').filter({ hasText: '美苑校内考核赛（报名中）' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('button')).toHaveText(['老师手动单个报名', '学生扫码批量报名', '赛事管理']);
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
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText([
    '老师手动单个报名',
    '学生扫码批量报名',
    '取消',
  ]);
});
