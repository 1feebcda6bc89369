import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { app, openApp } from './fixtures';

/** Starts the app signed in as a seeded member, past the advert, at the tab frame. */
async function signedIn(page: Page, memberId: number): Promise<void> {
  const member = db.members.find((m) => m.memberId === memberId)!;
  await openApp(page, { isPrivacy: 'true', token: db.tokenFor(member) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
}

const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');

test('the training centre sees its classes with their dates and states', async ({ page }) => {
  await signedIn(page, 1004);
  await app(page, (vm) => void vm.nav.push('/business/TrainingCenter'));
  const cards = shown(page).getByTestId('class-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('2026-06-30-2026-03-01');
  await expect(cards.first()).toContainText('学习中');
  await expect(cards.nth(2)).toContainText('已结业');
});
