import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';

/** Starts the app (signed in as a seeded member, or signed out) on the home tab. */
async function openHome(page: Page, memberId: number | null = null): Promise<void> {
  const member = db.members.find((m) => m.memberId === memberId);
  await openApp(page, { isPrivacy: 'true', ...(member ? { token: db.tokenFor(member) } : {}) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('toast');
const home = (page: Page) => page.getByTestId('home-page').first();

/** Closes the toasts that float over the title bars. */
const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

test('the home tab shows its sections; tiles open their pages, an unbuilt hand-over says so', async ({
  page,
}) => {
  await openHome(page);
  const h = home(page);
  await expect(h.getByTestId('home-swiper-item').first()).toBeVisible();
  await expect(h.getByTestId('home-competition')).toHaveCount(3);
  await expect(h.getByTestId('home-course-price')).toHaveText(['免费', '¥ 0.0', '¥ 19.9', '¥ 123.45']);
  await expect(h.getByTestId('home-advert')).toBeVisible();
  await expect(h.getByTestId('home-appreciation').getByRole('button')).toHaveCount(6);
  await expect(h.getByTestId('home-hot-article')).toHaveCount(4);

  // The header turns flat once the content has scrolled past 60px.
  await expect(h.getByTestId('home-header')).toHaveAttribute('data-shape', 'curved');
  await h.locator('.home-scroll').evaluate((el) => el.scrollTo(0, 300));
  await expect(h.getByTestId('home-header')).toHaveAttribute('data-shape', 'flat');
  await h.locator('.home-scroll').evaluate((el) => el.scrollTo(0, 0));
  await expect(h.getByTestId('home-header')).toHaveAttribute('data-shape', 'curved');

  // A competition preview hands over to a page of a later issue.
  await h.getByTestId('home-competition').first().click();
  await expect(toast(page)).toContainText('该页面暂未开放，敬请期待');
  await closeToasts(page);
});
