// axe over every route as its member first sees it, the target-size rule too: no critical or serious
// finding, except the colour contrast of colours the design fixes (listed below).
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openRoute, settled, sweptRoutes } from './routes';
import { expectBackArrows } from './targets';

/**
 * Text and background colours the design sets outright, whose contrast is below the rule's ratio. A
 * contrast finding passes only with one of these pairs (foreground, background, as axe reports them).
 */
const FIXED_PAIRS: [string, string][] = [];

interface Finding {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
}

const allowed = (v: Finding, node: Finding['nodes'][number]) => {
  if (v.id !== 'color-contrast') return false;
  const data = node.any[0]?.data;
  return FIXED_PAIRS.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
};

test.describe.configure({ mode: 'parallel' });

for (const [name] of sweptRoutes()) {
  test(`axe ${name}`, async ({ page }) => {
    test.skip(!(await openRoute(page, name)), 'no page of this name yet');
    await settled(page, name);
    const { violations } = await new AxeBuilder({ page })
      .include(`[data-route="${name}"]`)
      // Off by default in axe: every tappable control is at least 24 × 24 css px, or spaced as far.
      .options({ rules: { 'target-size': { enabled: true } } })
      .analyze();
    const found = (violations as Finding[])
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes.filter((n) => !allowed(v, n)).map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}`),
      );
    expect(found, `${name}`).toEqual([]);
    await expectBackArrows(page, name);
  });
}
