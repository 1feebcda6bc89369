/*
 * Follows the start-up page from the first run to the tab frame: consent, countdown, skip, tab
 * switching and the order of the first downloads. Opening the app without isPrivacy gives a first
 * run with the consent dialog, while passing 'true' goes straight to the countdown. Results are
 * read from the screen, from the navigator's entries through pageNames, and from the browser's
 * storage and performance records.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './fixtures';

const pageNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as any).__vm.nav.entries.filter((e: any) => e.kind === 'page').map((e: any) => e.name),
  );

test('the first run asks for consent once; "同意" starts the countdown', async ({ page }) => {
  await openApp(page);
  const dialog = page.getByTestId('consent-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('用户协议与隐私政策');
  await expect(dialog.getByRole('link', { name: '《用户协议》' })).toBeVisible();
  const skip = page.getByTestId('startup-skip');
  await expect(skip).toHaveText('5 | 跳过');

  await page.goBack(); // the back step does nothing while it shows
  await expect(dialog).toBeVisible();
  // Long enough for a one-second countdown to have moved, so a label still at 5 shows that it
  // waits for consent.
  await page.waitForTimeout(1200);
  await expect(skip).toHaveText('5 | 跳过');

  await dialog.getByText('同意', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(skip).toHaveText('4 | 跳过');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isPrivacy'))).toBe('true');
  // The stored value is the text 'null'; a missing key would give a real null and fail here.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.uu1'))).toBe('null');

  await page.reload();
  await expect(page.locator('[data-route="/StartupPage"]')).toBeAttached();
  await expect(skip).toHaveText('4 | 跳过');
  // Checked after the countdown has moved, so the dialog is absent from a drawn page, not merely
  // late.
  await expect(page.getByTestId('consent-dialog')).toHaveCount(0);
});

test('"取消" on the web leaves the dialog up', async ({ page }) => {
  await openApp(page);
  const dialog = page.getByTestId('consent-dialog');
  await dialog.getByText('取消', { exact: true }).click();
  // A dialog that was closing would still pass an immediate visibility check.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
});

test('skip at 3 opens the tab frame once, and the countdown adds nothing', async ({ page }) => {
  await openApp(page, { isPrivacy: 'true' });
  const skip = page.getByTestId('startup-skip');
  await expect(skip).toHaveText('3 | 跳过', { timeout: 5000 });
  await skip.click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  // Outlasts the three seconds left on the countdown; if skipping had not ended it, a second entry
  // could appear in the list below.
  await page.waitForTimeout(3500);
  expect(await pageNames(page)).toEqual(['/tabs']);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('the countdown alone reaches the tab frame, whose bar switches tabs without reloading them', async ({
  page,
}) => {
  await openApp(page, { isPrivacy: 'true' });
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible({ timeout: 8000 });
  expect(await pageNames(page)).toEqual(['/tabs']);
  const home = page.getByRole('tab', { name: '首页' });
  await expect(home).toHaveCSS('color', 'rgb(255, 55, 53)');
  await expect(home.locator('[data-icon]')).toHaveAttribute('data-icon', 'home-1');
  await expect(page.getByRole('tab', { name: '我的' })).toHaveCSS('color', 'rgb(172, 172, 172)');

  // The locator is resolved anew at each check, so after a tab click it means the slot then
  // visible.
  const shown = page.locator('[data-tab-slot]:visible');
  await expect(shown).toHaveCount(1);
  await expect(shown).toContainText('首页');
  // A sideways swipe over the page changes nothing.
  const box = (await shown.boundingBox())!;
  // Drags from 20 px inside the right edge to 20 px inside the left, in 8 steps so that the page
  // gets intermediate moves.
  await page.mouse.move(box.x + box.width - 20, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await expect(shown).toContainText('首页');

  await page.getByRole('tab', { name: '业务' }).click();
  await expect(shown).toContainText('业务');
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(shown).toContainText('首页');
});

test("on the first run the tab frame's code and the dictionary refresh are fetched only once the start page has painted", async ({
  page,
}) => {
  await openApp(page);
  const timing = () =>
    page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      frame: performance
        .getEntriesByType('resource')
        .filter((r) => /\/assets\/tabs-[^/]*\.js$/.test(r.name))
        .map((r) => r.startTime),
      dictionaries: performance
        .getEntriesByType('resource')
        .filter((r) => r.name.includes('/dict/'))
        .map((r) => r.startTime),
    }));
  // The refresh may start late, so the records are polled until a dictionary request is among them
  // and then read afresh.
  await expect.poll(async () => (await timing()).dictionaries.length).toBeGreaterThan(0);
  const { paint, frame, dictionaries } = await timing();
  expect(paint).toBeDefined();
  expect(frame.length).toBeGreaterThan(0);
  // All times count from the same navigation start: with a paint at 300 ms, a fetch begun at 420
  // passes and one at 280 fails.
  for (const start of [...frame, ...dictionaries]) expect(start).toBeGreaterThan(paint!);
});
