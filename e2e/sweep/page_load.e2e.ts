// A page whose code cannot be fetched (offline) says so on its own route, and shows once a tap after the
// connection is back has loaded it; the tab frame below keeps working meanwhile.
import { expect, test } from '@playwright/test';
import { app } from '../fixtures';
import { Member, openSignedIn, routeLocator } from './routes';

test('offline, a page not loaded yet says so and retries on a tap', async ({ page, context }) => {
  await openSignedIn(page, Member.personal);
  await context.setOffline(true);
  await app(page, (vm) => void vm.nav.push('/us/Wallet'));
  const wallet = routeLocator(page, '/us/Wallet');
  const fail = wallet.getByTestId('page-fail');
  await expect(fail).toContainText('页面加载失败，请检查网络后重试');
  await expect(wallet.getByRole('button', { name: '返回' })).toBeVisible();

  // Still offline: the tap says so again and the view stays.
  await fail.click();
  await expect(page.getByTestId('toast')).toContainText('页面加载失败');
  await expect(fail).toBeVisible();

  await context.setOffline(false);
  await fail.click();
  await expect(fail).toHaveCount(0);
  await expect(wallet.locator('h1').first()).toHaveText('我的钱包');

  // The back arrow closes the toast of the failed tap first, then leaves.
  await wallet.getByRole('button', { name: '返回' }).click();
  await wallet.getByRole('button', { name: '返回' }).click();
  await expect(routeLocator(page, '/tabs')).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
});
