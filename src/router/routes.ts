// Every route of the app: the areas' declarations side by side. The union of names, the route table and
// the sweeps' cases all derive from these; a push is checked against its route's declaration.
// Only names and types: each area's page loaders stay in its own chunk (`pages.ts`).
import { to, type AreaRoutes } from '@/core/routes';
import type { RouteName } from '@/core/navigator';
import { businessRoutes } from '@/pages/business/routes';
import { competeRoutes } from '@/pages/compete/routes';
import { courseRoutes } from '@/pages/course/routes';
import { homeRoutes } from '@/pages/home/routes';
import { recruitRoutes } from '@/pages/home/recruit/routes';
import { loginRoutes } from '@/pages/login/routes';
import { usRoutes } from '@/pages/us/routes';

/** The start page, the tab frame, and the gallery of shared components (development and stand-in builds). */
export const appRoutes = {
  '/StartupPage': to(),
  '/tabs': to(),
  '/dev/gallery': to(),
} as const satisfies AreaRoutes<'/StartupPage' | '/tabs' | '/dev'>;

/** Each area's declarations, in the order the table lists them. */
export const AREAS = {
  app: appRoutes,
  home: homeRoutes,
  compete: competeRoutes,
  course: courseRoutes,
  login: loginRoutes,
  us: usRoutes,
  business: businessRoutes,
  recruit: recruitRoutes,
} as const;

type Areas = typeof AREAS;
type Union<T> = (T extends unknown ? (x: T) => void : never) extends (x: infer I) => void ? I : never;
export type AppRoutes = Union<Areas[keyof Areas]>;

declare module '@/core/navigator' {
  interface RouteRegistry {
    routes: AppRoutes;
  }
}

/** Every route name, area by area. */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(AREAS).flatMap(
  (area) => Object.keys(area) as RouteName[],
);
