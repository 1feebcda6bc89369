import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { app, openApp } from './fixtures';

async function openTabs(page: Page, memberId: number | null = null): Promise<void> {
  const member = db.members.find((m) => m.memberId === memberId);
  await openApp(page, { isPrivacy: 'true', ...(member ? { token: db.tokenFor(member) } : {}) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
}

test('a tap on a toast closes it, and the back arrow beneath it works at once', async ({ page }) => {
  await openTabs(page, 1001);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的钱包' }).click();
  const wallet = page.locator('[data-route="/us/Wallet"]');
  await expect(wallet).toBeVisible();
  await app(page, (vm) => vm.Utils.toast('温馨提示', '充值成功'));
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  // The toast lies over the title bar: a tap closes it, the next reaches the back arrow.
  await toast.click();
  await expect(toast).toHaveCount(0);
  await wallet.getByRole('button', { name: '返回' }).click();
  await expect(wallet).toHaveCount(0);
});
