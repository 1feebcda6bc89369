import { expect, test, type Page } from '@playwright/test';
import { db } from '../mocks/db';
import { openApp } from './fixtures';

/** Starts the app (signed in as a seeded member, or signed out) on the tab frame. */
async function openTabs(page: Page, memberId: number | null = null): Promise<void> {
  const member = db.members.find((m) => m.memberId === memberId);
  await openApp(page, { isPrivacy: 'true', ...(member ? { token: db.tokenFor(member) } : {}) });
  await page.getByTestId('startup-skip').click();
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
}

const shown = (page: Page) => page.locator('.vm-route:not([aria-hidden])');

/** Scrolls the list that holds `item` by hand, past its end. */
async function scrollToEnd(page: Page, item: ReturnType<Page['locator']>): Promise<void> {
  await item.scrollIntoViewIfNeeded();
  const box = (await item.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 4000);
}

test('the competitions tab is filled when first opened; the grooming list pages to its end', async ({
  page,
}) => {
  await openTabs(page);
  await page.getByRole('tab', { name: '赛事' }).click();
  const cards = shown(page).getByTestId('event-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('北京市宠物美容大赛 1');
  await expect(cards.first().getByTestId('event-state')).toHaveText('赛事报名中');

  // Scrolled to the end, the list asks for pages 2 and 3, then tells that there is no more.
  for (const count of [20, 25]) {
    await scrollToEnd(page, cards.last());
    await expect(cards).toHaveCount(count);
  }
  await scrollToEnd(page, cards.last());
  await expect(page.getByTestId('toast')).toContainText('没有更多数据啦！');
  await expect(cards).toHaveCount(25);

  await shown(page).getByRole('tab', { name: '犬赛' }).click();
  await expect(shown(page).getByTestId('dog-show-card')).toHaveCount(3);
  await expect(shown(page).getByTestId('dog-show-card').first()).toContainText('报名截止: 2027-03-20');
  await expect(shown(page).getByTestId('dog-show-card').first()).toContainText('北京市 · 北京市');
  await shown(page).getByRole('tab', { name: '赛事规则' }).click();
  await expect(shown(page).getByTestId('compete-rules')).toContainText('二、鉴定考试办法');
});
