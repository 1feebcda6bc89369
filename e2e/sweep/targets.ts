// The back-arrow check of the sweeps.
import { expect, type Page } from '@playwright/test';
import { routeLocator } from './routes';

/** Every back arrow of the page is the one 44 × 44 target, drawing the same arrow. */
export async function expectBackArrows(page: Page, name: string): Promise<void> {
  const arrows = routeLocator(page, name).last().getByRole('button', { name: '返回', exact: true });
  for (const arrow of await arrows.all()) {
    if (!(await arrow.isVisible())) continue;
    const b = await arrow.boundingBox();
    expect([Math.round(b!.width) >= 44, Math.round(b!.height) >= 44], `${name} 返回`).toEqual([true, true]);
    const drawn = await arrow.locator('svg').last().boundingBox();
    expect([Math.round(drawn!.width), Math.round(drawn!.height)], `${name} arrow`).toEqual([22, 22]);
  }
}
