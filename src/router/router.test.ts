/*
 * Checks the route declarations against the table built from them. The table is made once and
 * shared by the tests, which read it beside `AREAS` and `ROUTE_NAMES`: first the names are
 * compared, then each loader is run, and last the order of the top-level names is pinned.
 */
import { describe, expect, it } from 'vitest';
import { routeTable } from './router';
import { AREAS, ROUTE_NAMES } from './routes';

// Each area's own prefix: every name it declares starts with one of them.
const PREFIXES: Record<keyof typeof AREAS, string[]> = {
  app: ['/StartupPage', '/tabs', '/dev'],
  home: ['/home'],
  compete: ['/compete'],
  course: ['/course'],
  login: ['/login'],
  us: ['/us'],
  business: ['/business'],
  recruit: ['/EnterpriseIndex'],
};

describe('the route declarations', () => {
  const table = routeTable();

  it('declare every name once, in the area its prefix names, and the table holds exactly them', () => {
    // A prefix matches whole or up to a slash, so `/homestead` declared under `home` would be
    // listed as `home: /homestead`.
    const misplaced = Object.entries(AREAS).flatMap(([area, routes]) =>
      Object.keys(routes)
        .filter((n) => !PREFIXES[area as keyof typeof AREAS].some((p) => n === p || n.startsWith(`${p}/`)))
        .map((n) => `${area}: ${n}`),
    );
    expect(misplaced).toEqual([]);
    // Keeps second and later occurrences. The table is a Map, where a repeated name would just
    // replace the earlier loader.
    expect(ROUTE_NAMES.filter((n, i) => ROUTE_NAMES.indexOf(n) !== i)).toEqual([]);
    expect([...table.keys()].sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it('resolve every name to its page through its area map', async () => {
    const pages = await Promise.all(
      ROUTE_NAMES.map(async (name) => {
        const load = table.get(name);
        return [name, load ? typeof (await load()) : 'no page'] as const;
      }),
    );
    expect(pages.filter(([, kind]) => kind !== 'function' && kind !== 'object')).toEqual([]);
    // Every page's chunk loads here.
  }, 60_000);

  it('keep the nine top-level names in their order, compared with case', () => {
    // Only a name whose last slash is its first character passes: `/home` does, `/dev/gallery`
    // does not.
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
    expect(table.has('/Login')).toBe(false);
  });
});
