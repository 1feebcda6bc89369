/*
 * Opens the course tab as a guest, checks the ten prices in list order, then follows one card into
 * the web-view page and back.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './fixtures';

const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');

test('the course tab lists the courses with their prices and opens one in the web view', async ({ page }) => {
  await openApp(page, { isPrivacy: 'true' });
  await page.getByTestId('startup-skip').click();
  await page.getByRole('tab', { name: '课程' }).click();
  const cards = shown(page).getByTestId('course-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.getByTestId('course-price')).toHaveText([
    '免费',
    '¥ 0.05',
    '¥ 19.9',
    '¥ 20.0',
    '免费',
    '¥ 0.05',
    '¥ 19.9',
    '¥ 20.0',
    '免费',
    '¥ 0.05',
  ]);

  // nth counts from zero, so this is the third card: its price is ¥ 19.9 and its video address
  // ends in c_003.
  await cards.nth(2).click();
  const view = page.locator('[data-route="/course/CourseDetails"]');
  await expect(view.getByTestId('pet-head')).toContainText('课程详情');
  const frame = view.getByTestId('web-view');
  await expect(frame).toHaveAttribute('src', 'https://course.velmora.test/v1/course/video/c_003');
  // The pattern only asks that allow-scripts is among the sandbox values.
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // The outside page gets the address only: no token in it.
  expect(await frame.getAttribute('src')).not.toContain('mt=');
  await view.getByRole('button', { name: '返回' }).click();
  // The locator is resolved anew, so the cards must be on the top route again.
  await expect(cards).toHaveCount(10);
});
