// Requests that outlive their page: every route is opened while the stand-in holds every answer, and
// closed mid-load; what the page started must be cut when it goes, not left downloading. Requests of
// the session or the app (the member record, the dictionaries) are not the page's and are not counted.
import { expect, test, type Page } from '@playwright/test';
import type { RouteName } from '../../src/core/navigator';
import { armFault, openSignedIn, registeredRoutes, sweptRoutes } from './routes';

test.describe.configure({ mode: 'parallel' });

/** Paths the app or the session asks for whatever page is open. */
const NOT_THE_PAGES = /\/(member\/info|check-login|dict|version)/;

/** Counts the XMLHttpRequests from the page's first script on: those still waiting for an answer. */
async function watchXhr(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const g = window as any;
    const running = new Map<XMLHttpRequest, string>();
    g.__running = running;
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: any[]) {
      const url = new URL(String(args[1]), location.href).pathname;
      this.addEventListener('loadend', () => running.delete(this));
      (this as any).__path = url;
      return (open as any).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: any) {
      running.set(this, (this as any).__path);
      return send.call(this, body);
    };
  });
}

/** Opens `name` with every answer held, closes it once its requests are out; what still runs then. */
function openAndLeave(page: Page, name: RouteName, args: unknown): Promise<string[]> {
  return page.evaluate(
    async ({ name, args }) => {
      const g = window as any;
      const nav = g.__vm.nav;
      const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
      const before = new Set((g.__running as Map<XMLHttpRequest, string>).keys());
      void nav.push(name, args);
      for (const end = Date.now() + 5000; Date.now() < end; await sleep(20))
        if (document.querySelector(`[data-route="${name}"]`)) break;
      await sleep(400);
      const mine = [...(g.__running as Map<XMLHttpRequest, string>).keys()].filter((x) => !before.has(x));
      for (const e of nav.entries.filter((x: any) => x.kind !== 'page')) nav.close(e);
      nav.userBack();
      await sleep(1000);
      return mine.filter((x) => g.__running.has(x)).map((x) => g.__running.get(x) as string);
    },
    { name, args },
  );
}

for (const [name, c] of sweptRoutes().filter(([, c]) => c.root !== true)) {
  test(`what ${name} started ends with it`, async ({ page }) => {
    await watchXhr(page);
    await openSignedIn(page, c.member);
    test.skip(!(await registeredRoutes(page)).includes(name), 'no page of this name yet');
    await armFault(page, { kind: 'timeout', holdMs: 4000 });
    const left = (await openAndLeave(page, name, c.args)).filter((p) => !NOT_THE_PAGES.test(p));
    test.info().annotations.push({ type: 'left running', description: left.join(' ') || 'none' });
    if (process.env.LEFT_RUNNING) console.log(`LEFT ${name} ${left.length} ${left.join(' ')}`);
    if (!process.env.LEFT_RUNNING) expect(left).toEqual([]);
  });
}
