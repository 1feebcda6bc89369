/*
 * Checks the app's shell in a browser: frame size, theme colours, toasts, stored dictionaries and
 * the page stack. The tests begin with openApp and then read computed styles, localStorage or the
 * DOM. Where a test needs the app's own objects it goes through window.__vm, which offers
 * Utils.toast and nav.push without tapping through pages.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './fixtures';

test('the app opens at the start-up page in a phone-sized frame', async ({ page }) => {
  await openApp(page);
  const frame = await page.locator('.vm-app').boundingBox();
  expect(frame?.width).toBe(375);
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--sw').trim()),
  ).toBe('0.5px');
});

test('the theme follows the system colour scheme', async ({ page }) => {
  const primary = () =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary').trim());
  await openApp(page);
  expect(await primary()).toBe('#FF3735');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The page answers the media change in its own time, so the property is read again until it
  // changes; a single read could still see the old colour.
  await expect.poll(primary).toBe('#181A1C');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(primary).toBe('#FF3735');
});

test('a toast shows at the top and a back step closes it, not the page', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => (window as any).__vm.Utils.toast('温馨提示', '这是一条提示'));
  const toast = page.getByTestId('toast');
  await expect(toast).toContainText('温馨提示');
  await expect(toast).toContainText('这是一条提示');
  const box = await toast.boundingBox();
  expect(box!.y).toBeLessThan(60);
  // The open toast uses up this back step. Its count of 0 is awaited first, then the start-up page
  // must still be there.
  await page.goBack();
  await expect(toast).toHaveCount(0);
  await expect(page.locator('[data-route="/StartupPage"]')).toBeVisible();
});

test('the dictionaries land in the preference store after start', async ({ page }) => {
  await openApp(page);
  const keys = [
    'organization',
    'breeds',
    'variableBreed',
    'groups',
    'color',
    'mark',
    'country',
    'province',
    'city',
    'others',
    'petBreeds',
    'petGroups',
    'petCards',
  ];
  // The dictionaries are written some time after the start, so the stored keys are counted until
  // all 13 of the list are there. A stored empty list counts too, which is why the breeds are also
  // parsed below.
  await expect
    .poll(() =>
      page.evaluate(
        (ks) => ks.filter((k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null).length,
        keys,
      ),
    )
    .toBe(keys.length);
  const breeds = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.breeds') ?? '[]'),
  );
  expect(breeds.some((b: { breedCname: string }) => b.breedCname === '金毛寻回猎犬')).toBe(true);
});

test('a covered page keeps its scroll position and a back step returns to it', async ({ page }) => {
  await openApp(page, { isPrivacy: 'true' });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
  // evaluate waits for a promise its callback returns; void drops whatever push gives back, and
  // the locators do the waiting.
  await page.evaluate(() => void (window as any).__vm.nav.push('/dev/gallery'));
  const gallery = page.locator('[data-route="/dev/gallery"]');
  const body = gallery.locator('.vm-scroll').first();
  await expect(gallery.getByTestId('gallery-petHeadWidget')).toBeVisible();
  await body.evaluate((el) => (el.scrollTop = 600));
  // A browser cuts scrollTop down to what the content allows, so reading 600 back also proves the
  // gallery is tall enough for the check after the back step.
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(600);
  await page.evaluate(() => void (window as any).__vm.nav.push('/login'));
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(gallery).toBeHidden();
  await expect(gallery.getByTestId('gallery-petHeadWidget')).toBeHidden();
  await page.goBack();
  await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  await expect(gallery).toBeVisible();
  expect(await body.evaluate((el) => el.scrollTop)).toBe(600);
  // the browser's back steps stay in step: one more leaves the gallery for the tab frame
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
});
