// The route table, flat: every declared name with its page loader. The start page is in the entry; the
// others load lazily, each in its own chunk; the tab frame and its tab pages are one chunk, fetched while the advert counts down, so the
// entry carries none of what the tabs show. The entry holds only names: each area's page loaders are a
// small map of its own (`pages.ts`), keyed by the same names as the area's declarations.
import { eagerPage, type PageLoader } from '@/core/navigator';
import type { AreaPages } from '@/core/routes';
import { ignoreKnown } from '@/core/reporting';
import { codeNotLoaded } from '@/core/request_errors';
import { StartupPageView } from '@/pages/startup_page/view';
import { appRoutes, AREAS } from './routes';

type Areas = typeof AREAS;
type LazyArea = Exclude<keyof Areas, 'app'>;

/** Each area's map of page loaders, fetched on the area's first push (or by `warmAreas`). */
const maps: { [A in LazyArea]: () => Promise<{ pages: AreaPages<Areas[A]> }> } = {
  home: () => import('@/pages/home/pages'),
  compete: () => import('@/pages/compete/pages'),
  course: () => import('@/pages/course/pages'),
  login: () => import('@/pages/login/pages'),
  us: () => import('@/pages/us/pages'),
  business: () => import('@/pages/business/pages'),
  recruit: () => import('@/pages/home/recruit/pages'),
};

/** The app's own pages: the start page in the entry (its first frame waits for no fetch), the others a chunk each. */
const appPages: Partial<AreaPages<typeof appRoutes>> = {
  '/StartupPage': eagerPage(StartupPageView),
  '/tabs': () => import('@/pages/tabs/view').then((m) => m.TabsView),
  // Development and stand-in builds only.
  ...(import.meta.env.DEV || import.meta.env.VITE_MSW === '1'
    ? { '/dev/gallery': () => import('@/pages/dev/gallery/view').then((m) => m.GalleryView) }
    : {}),
};

/**
 * An area's map comes in a small chunk of its own on its first use (and again after a failed fetch),
 * then the page's own chunk.
 */
function cached<P>(load: () => Promise<{ pages: P }>): () => Promise<P> {
  let pages: Promise<P> | undefined;
  return () =>
    (pages ??= load().then(
      (m) => m.pages,
      (e: unknown) => {
        pages = undefined;
        throw e;
      },
    ));
}

const areaMaps = Object.fromEntries(
  (Object.keys(maps) as LazyArea[]).map((a) => [a, cached<Record<string, PageLoader>>(maps[a])]),
) as Record<LazyArea, () => Promise<Record<string, PageLoader>>>;

/** The table: full names, compared exactly (with case), to their page loaders. */
export function routeTable(): Map<string, PageLoader> {
  const table = new Map<string, PageLoader>();
  for (const [name, page] of Object.entries(appPages)) table.set(name, page);
  for (const area of Object.keys(areaMaps) as LazyArea[]) {
    const map = areaMaps[area];
    for (const name of Object.keys(AREAS[area]))
      table.set(name, () => map().then((p) => (p[name] as PageLoader)()));
  }
  return table;
}

/** Fetches every area's small map, so an area's first push fetches only its page. Failures are retried on use. */
export function warmAreas(): void {
  // Offline, a map's code does not load: that is the one failure expected here.
  for (const map of Object.values(areaMaps))
    void ignoreKnown(
      map().catch((e: unknown) => {
        throw codeNotLoaded(e);
      }),
    );
}
