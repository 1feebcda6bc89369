// Shared by the recruitment tests: a member signed in with the dictionaries stored, as after a start.
import { db } from '@mocks/db';
import { server } from '@mocks/node';
import { nav, type ArgList, type RouteName } from '@/core/navigator';
import type { PageLogic } from '@/core/page_logic';
import { routeTable } from '@/router/router';
import { openStore, startBare, startLogic, type RouteOf } from '@/test/helpers';

/** The seeded employer. */
export const EMPLOYER = 1004;

export async function openRecruit(memberId: number | null, stored: Record<string, string> = {}) {
  const member = memberId === null ? undefined : db.members.find((m) => m.memberId === memberId);
  await openStore({
    province: JSON.stringify(db.dictionaries.provinces),
    city: JSON.stringify(db.dictionaries.cities),
    ...(member ? { token: db.tokenFor(member) } : {}),
    ...stored,
  });
  nav.setRoutes(routeTable());
}

/**
 * Signed in as `memberId`, the controller on a page above a first one (so it can close), as `startLogic`
 * puts it; `closed` settles with the page's result.
 */
export function openAs<T extends PageLogic<RouteName>>(logic: T, ...args: ArgList<RouteOf<T>>) {
  return openAsMember(EMPLOYER, logic, ...args);
}

/** `openAs` signed in as another member. */
export async function openAsMember<T extends PageLogic<RouteName>>(
  memberId: number,
  logic: T,
  ...args: ArgList<RouteOf<T>>
) {
  await openRecruit(memberId);
  void nav.pushBlank();
  return startLogic(logic, ...args);
}

/** `openAs` for a page opened without the arguments its route declares. */
export async function openBareAs<T extends PageLogic<RouteName>>(logic: T, memberId = EMPLOYER) {
  await openRecruit(memberId);
  void nav.pushBlank();
  return startBare(logic);
}

export { bodiesTo } from './us_kit';

/** The number of requests to `path` from now on. */
export function countRequests(path: string): () => number {
  let n = 0;
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.includes(path)) n++;
  });
  return () => n;
}
