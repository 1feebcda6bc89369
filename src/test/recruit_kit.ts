// Shared by the recruitment tests: a member signed in with the dictionaries stored, as after a start.
import { db } from '@mocks/db';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { openStore } from '@/test/helpers';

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

/** The JSON bodies posted to `path` from now on. */
export function bodiesTo(path: string): unknown[] {
  const seen: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(path))
      void request
        .clone()
        .json()
        .then((b) => seen.push(b));
  });
  return seen;
}
