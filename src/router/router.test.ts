import { describe, expect, it } from 'vitest';
import { AppPages, flattenRoutes } from './router';
import { ROUTE_NAMES } from './route_names';

describe('the route table', () => {
  const table = flattenRoutes(AppPages.routes);

  it('registers only names of the route-name table, each once', () => {
    const known = new Set<string>(ROUTE_NAMES);
    expect([...table.keys()].filter((n) => !known.has(n))).toEqual([]);
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
  });

  it('resolves every name of the route-name table to its page', async () => {
    const pages = await Promise.all(
      ROUTE_NAMES.map(async (name) => {
        const load = table.get(name);
        return [name, load ? typeof (await load()) : 'no page'] as const;
      }),
    );
    expect(pages.filter(([, kind]) => kind !== 'function' && kind !== 'object')).toEqual([]);
    // Every page module of the app loads here: a busy machine takes its time.
  }, 60_000);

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
