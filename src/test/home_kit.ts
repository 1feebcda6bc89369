// Shared by the home area's tests: the route table, a log of what reached the stand-in server, the
// toasts shown, and answers held back so that tests decide their order.
import { vi } from 'vitest';
import { http, type HttpResponseResolver } from 'msw';
import { db } from '@mocks/db';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { Toasts } from '@/core/toast';
import { openStore } from '@/test/helpers';

/** Opens the store (signed in as a seeded member, or signed out) and installs the route table. */
export async function openHome(memberId: number | null = null): Promise<void> {
  const member = memberId === null ? undefined : db.members.find((m) => m.memberId === memberId);
  await openStore(member ? { token: db.tokenFor(member) } : {});
  nav.setRoutes(routeTable());
}

/** Paths (with their query) of the API requests that reach the stand-in from now on. */
export function requestLog(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/')) seen.push(decodeURIComponent(url.pathname + url.search));
  });
  return seen;
}

export function toasts(): string[] {
  const shown: string[] = [];
  vi.spyOn(Toasts, 'show').mockImplementation((title, message) => void shown.push(`${title}|${message}`));
  return shown;
}

/**
 * Holds the answers of GET `path` (an MSW pattern) until the test releases them, in any order; each
 * release passes the request on to the stand-in's own handler.
 */
export function holdAnswers(path: string) {
  const held: { url: string; release: () => void }[] = [];
  const resolver: HttpResponseResolver = ({ request }) =>
    new Promise<undefined>((resolve) =>
      held.push({ url: new URL(request.url).pathname, release: () => resolve(undefined) }),
    );
  server.use(http.get(path, resolver), http.post(path, resolver));
  return held;
}
