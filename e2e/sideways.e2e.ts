// Long texts from the server wrap or end in an ellipsis: at 375 px nothing scrolls sideways.
import { expect, test, type Page } from '@playwright/test';
import type { RouteName } from '../src/core/navigator';
import { armFault, openSignedIn, pushRoute, routeLocator, settled, ROUTE_CASES } from './sweep/routes';

/** Runs in the page: every text of the answer's data (picture paths kept) replaced by `long`. */
function longTexts(body: any): any {
  const long = 'W'.repeat(19) + 'm'.repeat(19);
  const walk = (v: any, key = ''): any =>
    typeof v === 'string'
      ? /img|zsimg/i.test(key)
        ? v
        : long
      : Array.isArray(v)
        ? v.map((x) => walk(x, key))
        : v !== null && typeof v === 'object'
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x, k)]))
          : v;
  return body && typeof body === 'object' && 'data' in body ? { ...body, data: walk(body.data) } : body;
}

/** The document and the route's scrolling bodies that are wider than they show. */
const sideways = (page: Page, name: string) =>
  page.evaluate((route) => {
    const out: string[] = [];
    const doc = document.documentElement;
    if (doc.scrollWidth > doc.clientWidth) out.push(`document ${doc.scrollWidth} > ${doc.clientWidth}`);
    const shown = [...document.querySelectorAll(`[data-route="${route}"]`)].pop();
    for (const el of [shown, ...(shown?.querySelectorAll('.vm-page__body, .vm-scroll') ?? [])])
      if (el && el.scrollWidth > el.clientWidth)
        out.push(`${el.className || el.localName} ${el.scrollWidth} > ${el.clientWidth}`);
    return out;
  }, name);

const PAGES: [RouteName, string[], string][] = [
  ['/EnterpriseIndex/RecommendDetailsForEnterprise', ['/api/v2/zp/common/'], 'TA的证书'],
  ['/us/MyOrder/OrderDetails', ['/api/v2/pet/common/predenum'], '余额:'],
];

for (const [name, paths, marker] of PAGES) {
  test(`a long server text does not scroll ${name} sideways`, async ({ page }) => {
    await openSignedIn(page, ROUTE_CASES[name].member);
    await pushRoute(page, name, () => armFault(page, { kind: 'transform', paths, transform: longTexts }));
    await settled(page, name);
    await expect(routeLocator(page, name).getByText(marker).first()).toBeVisible();
    expect(await sideways(page, name)).toEqual([]);
  });
}
