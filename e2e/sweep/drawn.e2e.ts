// The drawn-state sweep: every route opened with long answers (every list of the answer made 30 rows,
// paged lists saying more follow), then with empty ones, and judged by what is on the screen: the title
// and the back arrow show and are what a tap at their centre meets, the header keeps its designed
// height, wheeling to the end brings the last row into view (and a paged list asks for the next page),
// an empty view shows on screen, no two toasts overlap, and a toast leaves the header's controls in reach.
import { expect, test, type Page } from '@playwright/test';
import type { RouteName } from '../../src/core/navigator';
import { app } from '../fixtures';
import {
  armFault,
  faultHits,
  Member,
  openSignedIn,
  pushRoute,
  registeredRoutes,
  sweptRoutes,
  type MemberId,
  type RouteCase,
} from './routes';
import { hitSquare } from './targets';

test.describe.configure({ mode: 'parallel' });

/** The tab pages (also when pushed on their own) have no back arrow: the tab bar is their way out. */
const NO_ARROW = new Set<RouteName>([
  '/tabs',
  '/home',
  '/compete',
  '/course',
  '/us',
  '/business',
  '/business/course',
]);

/** Rows of a long answer. */
const ROWS = 30;

/**
 * Every list in the answer's `data` (the data itself, or a list field of it) made as long as the page's
 * `__drawnRows` says, with copies of its first record (ids of their own); a paged answer says that one
 * page more follows. Zero rows empties the lists. It runs in the page as source text, so it closes over nothing.
 */
function resized(body: any) {
  const rows = (globalThis as any).__drawnRows as number;
  const fit = (list: unknown[]) => {
    if (rows === 0) return (list.length > 0 && (globalThis as any).__drawnLists++, []);
    const first = list[0];
    if (first === null || typeof first !== 'object' || Array.isArray(first)) return list;
    (globalThis as any).__drawnLists++;
    return Array.from({ length: Math.max(rows, list.length) }, (_, i) => {
      if (i < list.length) return list[i];
      const copy: any = { ...(first as object) };
      if (typeof copy.id === 'number') copy.id += 100_000 * i;
      else if (typeof copy.id === 'string') copy.id = `${copy.id}-${i}`;
      return copy;
    });
  };
  const d = body?.data;
  if (Array.isArray(d)) return { ...body, data: fit(d) };
  if (d === null || typeof d !== 'object') return body;
  const out: any = { ...d };
  for (const [k, v] of Object.entries(d)) if (Array.isArray(v)) out[k] = fit(v);
  if (Array.isArray(d.resultData)) out.totalCount = rows === 0 ? 0 : 2 * rows;
  return { ...body, data: out };
}

/** Arms the hook to answer with lists of `rows` rows. */
async function armRows(page: Page, rows: number) {
  await page.evaluate((n) => Object.assign(globalThis, { __drawnRows: n, __drawnLists: 0 }), rows);
  await armFault(page, { kind: 'transform', transform: resized });
}

interface Look {
  problems: string[];
  /** The paged list can ask for another page. */
  paged: boolean;
}

/** A toast with a long message, in its place (not sliding). */
async function toastInPlace(page: Page) {
  await app(
    page,
    (vm) => void vm.Utils.toast('温馨提示', '一条很长的提示，从左到右铺满整条通知，看它是否挡住标题栏'),
  );
  await page.locator('.vm-toast--in').first().waitFor();
  await page.evaluate(() =>
    document
      .querySelectorAll<HTMLElement>('[data-testid="toast"]')
      .forEach((t) => (t.style.transition = 'none')),
  );
}

/**
 * What the top page of `name` draws: its header, and whether two toasts overlap. `underToast`: with the
 * toast showing, each control of the header is what a tap at its centre meets too.
 */
function lookAtHeader(page: Page, name: RouteName, arrow: boolean, underToast = false): Promise<Look> {
  return page.evaluate(
    ({ name, arrow, underToast }) => {
      const problems: string[] = [];
      const nav = (window as any).__vm.nav;
      const closeToasts = () => {
        for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
      };
      if (!underToast) closeToasts();
      const pages = [...document.querySelectorAll(`[data-route="${name}"]`)] as HTMLElement[];
      const el = pages[pages.length - 1]!;
      const frame = el.querySelector('.vm-page');
      const header = frame?.firstElementChild as HTMLElement | null | undefined;
      const hits = (target: Element) => {
        const r = target.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (r.width === 0 || r.height === 0) return 'is not drawn';
        if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) return 'is off screen';
        if (!hit || !(target.contains(hit) || hit.contains(target)))
          return `is covered by ${hit ? describe(hit) : 'nothing'}`;
        return '';
      };
      const describe = (e: Element) =>
        `${e.tagName.toLowerCase()}${e.getAttribute('data-testid') ? `[${e.getAttribute('data-testid')}]` : ''}${
          e.className && typeof e.className === 'string' ? `.${e.className.split(' ')[0]}` : ''
        } "${(e.textContent ?? '').trim().slice(0, 12)}"`;
      // A header laid over the body (the home tab's) is not in the column and cannot be squeezed.
      const inColumn = header && getComputedStyle(header).position !== 'absolute';
      if (header && inColumn && !header.classList.contains('vm-page__body')) {
        // Designed height: the header laid out on its own, outside the page's flex column.
        const probe = document.createElement('div');
        probe.style.cssText = `position:absolute;left:0;top:0;visibility:hidden;width:${header.getBoundingClientRect().width}px`;
        probe.append(header.cloneNode(true));
        el.append(probe);
        const designed = probe.getBoundingClientRect().height;
        probe.remove();
        const drawn = header.getBoundingClientRect().height;
        if (Math.abs(designed - drawn) > 1)
          problems.push(`header is ${drawn.toFixed(0)} px high, designed ${designed.toFixed(0)}`);
        const back = header.querySelector('[aria-label="返回"]');
        if (arrow) {
          if (!back) problems.push('no back arrow in the header');
          else {
            const p = hits(back);
            if (p) problems.push(`back arrow ${p}`);
          }
        }
        // The title: the header's largest text outside its buttons.
        const texts = [...header.querySelectorAll('*')].filter(
          (e) =>
            !e.closest('button, [role="button"]') &&
            [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
        );
        const size = (e: Element) => parseFloat(getComputedStyle(e).fontSize);
        const title = texts.sort((a, b) => size(b) - size(a))[0];
        if (title && !underToast) {
          const p = hits(title);
          if (p) problems.push(`title "${title.textContent}" ${p}`);
        }
        // Under a toast: every control of the title row (the title bar, or the back arrow's row).
        const row = back?.getBoundingClientRect();
        const inRow = (c: Element) => {
          if (c.closest('.vm-titlebar')) return true;
          const r = c.getBoundingClientRect();
          return !!row && r.top < row.bottom && r.bottom > row.top;
        };
        if (underToast)
          for (const c of header.querySelectorAll('button, [role="button"]')) {
            if (!(c as HTMLElement).checkVisibility({ visibilityProperty: true }) || !inRow(c)) continue;
            const p = hits(c);
            if (p) problems.push(`${describe(c)} ${p}`);
          }
      }
      if (underToast) closeToasts();
      return { problems, paged: false };
    },
    { name, arrow, underToast },
  );
}

/**
 * The controls on screen whose hit area is too small: a tap anywhere in the 24 × 24 square around a
 * control's centre (44 × 44 in a title row) must meet that control. Measured with the hit test itself, so
 * it counts what a finger meets, not what is drawn.
 */
const targetProblems = (page: Page, name: RouteName) =>
  page.evaluate(
    ([name, square]) => {
      const hitSquare = (0, eval)(`(${square})`) as (c: Element, size: number) => string;
      const nav = (window as any).__vm.nav;
      for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
      const pages = [...document.querySelectorAll(`[data-route="${name}"]`)] as HTMLElement[];
      const el = pages[pages.length - 1]!;
      const controls = el.querySelectorAll(
        'button, [role="button"], a[href], [role="link"], input[type="checkbox"], input[type="radio"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"]',
      );
      const header = el.querySelector('.vm-page > :first-child');
      const back = header?.querySelector('[aria-label="返回"]')?.getBoundingClientRect();
      const problems: string[] = [];
      for (const c of controls) {
        if (!(c as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          continue;
        // A link inside the server's prose is part of its sentence, as a word is.
        if (c.closest('.vm-safe-html')) continue;
        const r = c.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const inHeader = !!header?.contains(c);
        const inRow =
          !!c.closest('.vm-titlebar') || (inHeader && !!back && r.top < back.bottom && r.bottom > back.top);
        const size = inRow ? 44 : 24;
        // A control drawn that large is hit wherever it is drawn, unless covered: another check's business.
        if ((r.width >= size && r.height >= size) || hitSquare(c, size) !== 'no') continue;
        const label = (c.getAttribute('aria-label') ?? c.textContent ?? '').trim().slice(0, 12);
        problems.push(
          `target "${label}" (${c.tagName.toLowerCase()}, drawn ${Math.round(r.width)}×${Math.round(r.height)}) is under ${size} × ${size}`,
        );
      }
      return [...new Set(problems)];
    },
    [name, hitSquare.toString()] as const,
  );

/** Toasts on screen that overlap another. */
const overlappingToasts = (page: Page) =>
  page.evaluate(() => {
    const rects = [...document.querySelectorAll('[data-testid="toast"]')]
      .map((t) => t.getBoundingClientRect())
      .filter((r) => r.bottom > 0 && r.height > 0);
    let n = 0;
    rects.forEach((a, i) =>
      rects.slice(i + 1).forEach((b) => {
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom) n++;
      }),
    );
    return n;
  });

/**
 * The last row of the page's list (the paged list's, else the lowest thing the body draws when that is
 * below the screen), and where to wheel: the middle of the body.
 */
function lastRow(page: Page, name: RouteName) {
  return page.evaluate((name) => {
    const pages = [...document.querySelectorAll(`[data-route="${name}"]`)] as HTMLElement[];
    const el = pages[pages.length - 1]!;
    document.querySelectorAll('[data-drawn-last]').forEach((e) => e.removeAttribute('data-drawn-last'));
    const lists = [...el.querySelectorAll('.vm-paged-list')].filter((l) =>
      (l as HTMLElement).checkVisibility(),
    );
    const list = lists[lists.length - 1];
    let last: Element | undefined;
    let paged = false;
    if (list) {
      const rows = list.querySelectorAll('.vm-paged-list-chunk > div');
      last = rows[rows.length - 1];
      paged = rows.length > 0;
    }
    if (!last) {
      const body = el.querySelector('.vm-page > .vm-page__body') ?? el;
      let lowest = -Infinity;
      for (const e of body.querySelectorAll('*')) {
        if (e.children.length > 0 && e.tagName !== 'svg') continue;
        if (e.closest('svg') && e.tagName !== 'svg') continue;
        const r = e.getBoundingClientRect();
        if (
          r.height === 0 ||
          r.width === 0 ||
          !(e as HTMLElement).checkVisibility?.({ visibilityProperty: true })
        )
          continue;
        if (getComputedStyle(e).position === 'fixed') continue;
        if (r.bottom > lowest) {
          lowest = r.bottom;
          last = e;
        }
      }
      // All of it on screen already: nothing to scroll to.
      if (lowest <= innerHeight) last = undefined;
    }
    if (!last) return undefined;
    last.setAttribute('data-drawn-last', '');
    // A finger swipes on the box that scrolls the row, else on the page's body.
    let box: Element | null = last.parentElement;
    while (box && box !== el) {
      const y = getComputedStyle(box).overflowY;
      if ((y === 'auto' || y === 'scroll') && box.scrollHeight > box.clientHeight) break;
      box = box.parentElement;
    }
    const body = (
      box && box !== el ? box : (el.querySelector('.vm-page > .vm-page__body') ?? el)
    ).getBoundingClientRect();
    const top = Math.max(body.top, 0);
    const bottom = Math.min(body.bottom, innerHeight);
    return { paged, x: body.left + body.width / 2, y: (top + bottom) / 2 };
  }, name);
}

/** Whether the last row (of the paged list, which may have grown, else the marked one) is on screen where a tap meets it. */
const lastRowShows = (page: Page, name: RouteName) =>
  page.evaluate((name) => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
    const pages = [...document.querySelectorAll(`[data-route="${name}"]`)] as HTMLElement[];
    const marked = pages[pages.length - 1]?.querySelector('[data-drawn-last]');
    const rows = marked?.matches('.vm-paged-list-chunk > div')
      ? marked.closest('.vm-paged-list')!.querySelectorAll('.vm-paged-list-chunk > div')
      : [];
    const last = rows.length > 0 ? rows[rows.length - 1] : marked;
    if (!last) return 'the last row went away';
    const r = last.getBoundingClientRect();
    if (r.top >= innerHeight - 1 || r.bottom > innerHeight + 1)
      return `the last row stays below the screen (${Math.round(r.top)} px)`;
    if (r.bottom <= 0) return `the last row is above the screen (${Math.round(r.bottom)} px)`;
    const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
    const hit = document.elementFromPoint(r.left + r.width / 2, y);
    if (!hit || !(last.contains(hit) || hit.contains(last)))
      return `the last row is covered by ${hit ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').trim().slice(0, 12)}"` : 'nothing'}`;
    return '';
  }, name);

/** Wheels at (x, y) until nothing moves any more. */
async function wheelToEnd(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  for (let i = 0; i < 8; i++) {
    const before = await scrollTops(page);
    await page.mouse.wheel(0, 8000);
    await page.waitForTimeout(80);
    if ((await scrollTops(page)) === before) break;
  }
}
const scrollTops = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.vm-page *')]
      .filter((e) => e.scrollTop > 0)
      .map((e) => e.scrollTop)
      .join(','),
  );

/**
 * The empty views the page shows that have not been on screen where a tap meets them yet (each one seen
 * is marked).
 */
const emptyViewProblems = (page: Page, name: RouteName) =>
  page.evaluate((name) => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
    const pages = [...document.querySelectorAll(`[data-route="${name}"]`)] as HTMLElement[];
    const el = pages[pages.length - 1]!;
    const views = [
      ...el.querySelectorAll(
        '[data-testid="load-empty"], [data-testid="empty-data"], [data-testid="null-data"]',
      ),
    ];
    return views
      .filter((v) => (v as HTMLElement).checkVisibility({ visibilityProperty: true }))
      .filter((v) => !v.hasAttribute('data-drawn-seen'))
      .map((v) => {
        // Its text is what says that nothing is there.
        const text =
          [...v.querySelectorAll('*')].find((e) =>
            [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
          ) ?? v;
        const r = text.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const hit = y >= 0 && y <= innerHeight ? document.elementFromPoint(x, y) : null;
        if (hit && (text.contains(hit) || hit.contains(text))) v.setAttribute('data-drawn-seen', '');
        return v.hasAttribute('data-drawn-seen')
          ? ''
          : `the empty view "${(v.textContent ?? '').trim().slice(0, 12)}" is not on screen`;
      })
      .filter((p) => p !== '');
  }, name);

async function settle(page: Page) {
  await page.evaluate(async () => {
    const g = window as any;
    let last = -1;
    let quiet = Date.now();
    for (const end = Date.now() + 6000; Date.now() < end; await new Promise((r) => setTimeout(r, 20))) {
      const n = (g.__standInFaultHits ?? []).length;
      const loading = document.querySelector('[data-testid="load-loading"]');
      if (n !== last || g.__standInFaultPending > 0 || loading) {
        last = n;
        quiet = Date.now();
      } else if (Date.now() - quiet > 200) return;
    }
  });
}

/** Back to the tab frame alone, whatever the route left open (toasts, dialogs, pages). */
const backToTabs = (page: Page, name: RouteName) =>
  app(page, (vm) => {
    while (vm.nav.entries.length > 1) vm.nav.back();
  }).then(() => expect(page.locator(`[data-route="${name}"]`)).toHaveCount(0));

/** The gallery draws the load views as samples, side by side. */
const SAMPLES = new Set<RouteName>(['/dev/gallery']);

/** One route with long answers, then (when it lists anything) with empty ones; what it draws wrong. */
async function drawnProblems(page: Page, name: RouteName, c: RouteCase): Promise<string[]> {
  const root = c.root === true;
  const arrow = !NO_ARROW.has(name);
  const failures: string[] = [];
  const note = (what: string) => (p: string) => failures.push(`${name} · ${what}: ${p}`);
  const t0 = Date.now();
  const marks: string[] = [];
  const mark = (what: string) => marks.push(`${what} ${Date.now() - t0}`);

  // Long answers.
  await pushRoute(page, name, () => armRows(page, ROWS));
  await settle(page);
  mark('long');
  (await lookAtHeader(page, name, arrow)).problems.forEach(note('long'));
  if ((await overlappingToasts(page)) > 0) note('long')('two toasts overlap');
  (await targetProblems(page, name)).forEach(note('long'));
  await toastInPlace(page);
  (await lookAtHeader(page, name, arrow, true)).problems.forEach(note('long, under a toast'));
  const row = await lastRow(page, name);
  if (row) {
    const asked = (await faultHits(page)).length;
    await wheelToEnd(page, row.x, row.y);
    if (row.paged) {
      // The next page comes in; then the end of the longer list.
      await settle(page);
      if ((await faultHits(page)).length === asked) note('long')('the end of the list asks for no next page');
      await wheelToEnd(page, row.x, row.y);
    }
    const p = await lastRowShows(page, name);
    if (p) note('long')(p);
  }
  mark('end');
  (await lookAtHeader(page, name, arrow)).problems.forEach(note('long, at the end'));
  (await targetProblems(page, name)).forEach(note('long, at the end'));
  await armFault(page, undefined);
  const lists = await page.evaluate(() => (globalThis as any).__drawnLists as number);
  // Nothing listed: an empty answer would be the same.
  if (root || lists === 0) return failures;
  await backToTabs(page, name);

  // Empty answers.
  await pushRoute(page, name, () => armRows(page, 0));
  await settle(page);
  mark('empty');
  // One further down a long page shows once it is scrolled to: a screen at a time.
  let hidden = await emptyViewProblems(page, name);
  const at = hidden.length > 0 ? await lastRow(page, name) : undefined;
  if (at) await page.mouse.move(at.x, at.y);
  for (let i = 0; at && hidden.length > 0 && i < 6; i++) {
    const before = await scrollTops(page);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(80);
    if ((await scrollTops(page)) === before) break;
    hidden = await emptyViewProblems(page, name);
  }
  hidden.forEach(note('empty'));
  (await lookAtHeader(page, name, arrow)).problems.forEach(note('empty'));
  await armFault(page, undefined);
  mark('done');
  if (process.env.SWEEP_TIMES) console.log(name, marks.join(' '));
  return failures;
}

/**
 * The routes in runs of a few with the same member, each run in one app session: opening the app
 * costs more than a route. A root route (it replaces the tab frame) runs alone.
 */
function runs(size: number): [RouteName, RouteCase][][] {
  const out: [RouteName, RouteCase][][] = [];
  const open = new Map<MemberId | null, [RouteName, RouteCase][]>();
  for (const rc of sweptRoutes().filter(([n]) => !SAMPLES.has(n))) {
    if (rc[1].root) {
      out.push([rc]);
      continue;
    }
    let run = open.get(rc[1].member);
    if (!run || run.length >= size) {
      run = [];
      open.set(rc[1].member, run);
      out.push(run);
    }
    run.push(rc);
  }
  return out;
}

for (const run of runs(6)) {
  test(`drawn ${run.map(([n]) => n).join(' ')}`, async ({ page }) => {
    test.setTimeout(20_000 + 20_000 * run.length);
    await openSignedIn(page, run[0]![1].member);
    const registered = await registeredRoutes(page);
    const failures: string[] = [];
    for (const [name, c] of run) {
      if (!registered.includes(name)) continue;
      failures.push(...(await drawnProblems(page, name, c)));
      if (!c.root) await backToTabs(page, name);
    }
    expect(failures).toEqual([]);
  });
}

test('quick toasts show one bar at a time, and a back step closes it', async ({ page }) => {
  await openSignedIn(page, null);
  for (let i = 0; i < 5; i++) await app(page, (vm) => void vm.Utils.toast('温馨提示', `第${Date.now()}条`));
  await expect(page.getByTestId('toast')).toHaveCount(1);
  expect(await overlappingToasts(page)).toBe(0);
  await app(page, (vm) => vm.nav.userBack());
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.locator('[data-route="/tabs"]')).toBeVisible();
});

test('a toast leaves the title bar in reach: its action opens, its arrow closes the toast first', async ({
  page,
}) => {
  await openSignedIn(page, Member.personal);
  await pushRoute(page, '/compete');
  await toastInPlace(page);
  const centre = async (name: string) => {
    const b = (await page.getByRole('button', { name, exact: true }).last().boundingBox())!;
    return [b.x + b.width / 2, b.y + b.height / 2] as const;
  };
  await page.touchscreen.tap(...(await centre('赛事回顾')));
  await expect(page.locator('[data-route="/compete/EventReview"]')).toBeVisible();
  // The back step a member takes closes the toast first, then the page.
  await toastInPlace(page);
  await page.touchscreen.tap(...(await centre('返回')));
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.locator('[data-route="/compete/EventReview"]')).toBeVisible();
  // A tap on the toast itself closes it too.
  await toastInPlace(page);
  await page.getByTestId('toast').tap();
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
