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

test('pushing a list page and going back fifty times leaves nothing behind', async ({ page }) => {
  // Fifty-five pushes and back steps take their time on a loaded machine.
  test.setTimeout(120_000);
  await openTabs(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const list = page.locator('[data-route="/home/HotEssay"]');
  const cycle = async () => {
    await page.getByText('热文资讯', { exact: true }).first().click();
    await expect(list.getByTestId('hot-essay').first()).toBeVisible();
    await page.goBack();
    await expect(list).toHaveCount(0);
  };
  /** Live DOM nodes and listeners once the collector has run: detached pages would keep theirs. */
  const live = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return { nodes: of('Nodes'), listeners: of('JSEventListeners') };
  };
  for (let i = 0; i < 5; i++) await cycle();
  const before = await live();
  for (let i = 0; i < 50; i++) await cycle();
  const after = await live();
  // One page's worth would be hundreds of nodes; a little slack for the toast and focus rings.
  expect(after.nodes).toBeLessThan(before.nodes + 100);
  expect(after.listeners).toBeLessThan(before.listeners + 20);
});
