import { describe, expect, it } from 'vitest';
import { AppPages, flattenRoutes } from './router';
import { ROUTE_NAMES, type RouteName } from './route_names';

/**
 * Names whose pages other engineers are building right now; empty this list as they land (the test
 * below fails for a name here that has a page).
 */
const PENDING = new Set<RouteName>([
  // The employer's pages.
  '/EnterpriseIndex/EnterprisePosition',
  '/EnterpriseIndex/EnterpriseRecruitment',
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment',
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails',
  '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseRecruitmentDetails/EditNewRecruitment',
  '/EnterpriseIndex/EnterpriseOfferList',
  '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails',
  '/EnterpriseIndex/EnterpriseOfferList/EnterpriseOfferDetails/EnterpriseOfferTotalNum',
  '/EnterpriseIndex/EnterpriseReceived',
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails',
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails',
  '/EnterpriseIndex/EnterpriseReceived/ReceivedDetails/ReceivedDeliveryDetails/Candidate',
]);

describe('the route table', () => {
  const table = flattenRoutes(AppPages.routes);

  it('registers only names of the route-name table, each once', () => {
    const known = new Set<string>(ROUTE_NAMES);
    expect([...table.keys()].filter((n) => !known.has(n))).toEqual([]);
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  });

  it('resolves every name of the route-name table to its page, but the pages still being built', async () => {
    const pages = await Promise.all(
      ROUTE_NAMES.filter((n) => !PENDING.has(n)).map(async (name) => {
        const load = table.get(name);
        return [name, load ? typeof (await load()) : 'no page'] as const;
      }),
    );
    expect(pages.filter(([, kind]) => kind !== 'function' && kind !== 'object')).toEqual([]);
    // A pending page that has landed leaves the list.
    expect([...PENDING].filter((n) => table.has(n))).toEqual([]);
  });

  it('keeps the nine top-level names in their order, compared with case', () => {
    const top = ROUTE_NAMES.filter((n) => n.lastIndexOf('/') === 0);
    expect(top).toEqual([
      '/StartupPage',
      '/tabs',
      '/home',
      '/compete',
      '/course',
      '/login',
      '/us',
      '/business',
      '/EnterpriseIndex',
    ]);
    expect(table.has('/Login' as never)).toBe(false);
  });
});
