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

/**
 * Whether a tap anywhere in the `size` × `size` square around `c`'s centre meets `c` (the hit test
 * itself, so it counts what a finger meets, not what is drawn): "yes", "no", or "out" where the square
 * is not all on screen or the centre meets something else (covered or clipped: another check's
 * business). Self-contained: it runs in the page, also as source text.
 */
export function hitSquare(c: Element, size: number): 'yes' | 'no' | 'out' {
  const r = c.getBoundingClientRect();
  const cx = r.left + r.width / 2;
  const cy = r.top + r.height / 2;
  // Half a pixel in from each edge, and as much again for layouts that round.
  const half = size / 2 - 1;
  if (cx - half < 0 || cx + half > innerWidth || cy - half < 0 || cy + half > innerHeight) return 'out';
  // Scrolled to the edge of the box that scrolls it: the edge cuts it, whatever its size.
  for (let box = c.parentElement; box; box = box.parentElement) {
    const { overflowX, overflowY } = getComputedStyle(box);
    if (![overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll')) continue;
    const b = box.getBoundingClientRect();
    if (cx - half < b.left || cx + half > b.right || cy - half < b.top || cy + half > b.bottom) return 'out';
  }
  const meets = (x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && (c === hit || c.contains(hit));
  };
  if (!meets(cx, cy)) return 'out';
  const steps = [-half, -half / 2, 0, half / 2, half];
  return steps.every((dx) => steps.every((dy) => meets(cx + dx, cy + dy))) ? 'yes' : 'no';
}
