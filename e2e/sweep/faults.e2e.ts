// The fault sweep: every route's first load answered with each fault of the stand-in's hook. After the
// answer: no uncaught error or unhandled rejection, no spinner still showing, no success text, and the back step works. One
// test per route walks the faults in one app session (the expired session last: it signs out); each
// failure names its route and fault. The steps of one fault run inside the page, to keep the sweep fast.
import { expect, test, type Page } from '@playwright/test';
import { REFUSED_MSG, type FaultKind } from '../../mocks/handlers/fault_kinds';
import type { RouteName } from '../../src/core/navigator';
import {
  armFault,
  faultHits,
  openSignedIn,
  pushRoute,
  registeredRoutes,
  routeLocator,
  ROUTE_CASES,
  sweptRoutes,
  takeRejections,
} from './routes';

test.describe.configure({ mode: 'parallel' });

/**
 * The faults in the order they are tried: the expired session signs the member out, so it comes last.
 * SWEEP_KINDS (kinds joined by commas) tries others, e.g. "missingFields,mistypedFields" apart.
 */
const KINDS: FaultKind[] = process.env.SWEEP_KINDS
  ? (process.env.SWEEP_KINDS.split(',') as FaultKind[])
  : ['refused', 'refusedBare', 'http500', 'timeout', 'notJson', 'nullData', 'brokenRecords', 'expired'];

/** Pages that show spinners on purpose: the gallery shows the loading views as samples. */
const SPINS_ON_PURPOSE = new Set<RouteName>(['/dev/gallery']);

/** What shows a load still running. */
const SPINNERS =
  '[data-testid="loading-overlay"], [data-testid="load-loading"], .adm-spin-loading, .adm-dot-loading';
/** What a success would say. */
const SUCCESS = '成功|恭喜';

interface Outcome {
  shown: boolean;
  /** The page broke while rendering and shows its fail view. */
  broke: boolean;
  hits: string[];
  spinning: boolean;
  toasts: string[];
  left: boolean;
  /** Milliseconds to the answer, to the spinner check and to the end (SWEEP_TIMES=1 prints them). */
  marks: number[];
}

/**
 * One fault, inside the page: arm the hook, push the route, wait until every faulted request has been
 * answered and nothing new came for a moment, look, disarm, close the toasts and step back.
 */
function tryFault(page: Page, name: RouteName, kind: FaultKind): Promise<Outcome> {
  const c = ROUTE_CASES[name];
  return page.evaluate(
    async ({ name, args, root, kind, spinners, spins }) => {
      const g = window as any;
      const nav = g.__vm.nav;
      const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
      const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
      const pages = () => [...document.querySelectorAll(`[data-route="${name}"]`)] as HTMLElement[];
      const until = async (ok: () => boolean, ms: number) => {
        for (const end = Date.now() + ms; Date.now() < end; await sleep(20)) if (ok()) return true;
        return ok();
      };
      const t0 = performance.now();
      g.__standInFaultHits = [];
      g.__standInFaultPending = 0;
      g.__standInFault = { kind, holdMs: 300 };
      void (root ? nav.clearAndPush(name, args) : nav.push(name, args));
      const shown = await until(() => pages().some((p) => p.checkVisibility()), 8000);
      let last = -1;
      let quiet = Date.now();
      await until(() => {
        const n = g.__standInFaultHits.length;
        if (n !== last || g.__standInFaultPending > 0) {
          last = n;
          quiet = Date.now();
        }
        return Date.now() - quiet > 150;
      }, 8000);
      await frame();
      const marks = [performance.now() - t0];
      // A spinner may outlive the last answer by a moment (a request that follows it, a slow machine).
      const still = () =>
        [
          ...document.querySelectorAll(
            `[data-route="${name}"] :is(${spinners}), .vm-overlays :is(${spinners})`,
          ),
        ].some((e) => (e as HTMLElement).checkVisibility());
      const spinning = !spins && !(await until(() => !still(), 3000));
      marks.push(performance.now() - t0);
      const toasts = [...document.querySelectorAll('[data-testid="toast"]')].map(
        (t) => (t as HTMLElement).innerText,
      );
      const hits = [...g.__standInFaultHits] as string[];
      const broke = pages().some((p) => p.querySelector('[data-testid="page-fail"]'));
      g.__standInFault = undefined;
      let left = true;
      if (!root) {
        for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
        nav.userBack();
        left = await until(() => pages().length === 0, 2000);
      }
      marks.push(performance.now() - t0);
      return { shown, broke, hits, spinning, toasts, left, marks };
    },
    {
      name,
      args: c.args,
      root: c.root === true,
      kind,
      spinners: SPINNERS,
      spins: SPINS_ON_PURPOSE.has(name),
    },
  );
}

for (const [name, c] of sweptRoutes()) {
  test(`faults on ${name}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const opening = Date.now();
    await openSignedIn(page, c.member);
    if (process.env.SWEEP_TIMES) console.log(name, 'open', Date.now() - opening);
    test.skip(!(await registeredRoutes(page)).includes(name), 'no page of this name yet');
    const failures: string[] = [];
    let faulted = 0;
    for (const kind of KINDS) {
      errors.length = 0;
      await takeRejections(page);
      const o = await tryFault(page, name, kind);
      const rejections = await takeRejections(page);
      if (process.env.SWEEP_TIMES) console.log(name, kind, o.marks.map(Math.round).join(' '));
      faulted += o.hits.length;
      const problems = [
        !o.shown && 'the page never showed',
        o.broke && 'the page broke while rendering',
        o.spinning && 'a spinner still shows after the answer',
        o.toasts.some((t) => new RegExp(SUCCESS).test(t)) && `success text: ${o.toasts.join(' | ')}`,
        !o.left && 'the back step does not leave the page',
        errors.length > 0 && `uncaught: ${errors.join(' | ')}`,
        rejections.length > 0 && `unhandled rejection: ${rejections.join(' | ')}`,
      ].filter((p): p is string => typeof p === 'string');
      for (const p of problems) failures.push(`${name} · ${kind}: ${p}`);
    }
    test.info().annotations.push({ type: 'faulted requests', description: String(faulted) });
    expect(failures).toEqual([]);
  });
}

/**
 * A failed submit keeps what was typed and says why: a refusal with the server's message alone, a failed
 * request with one Chinese message, an expired session (last: it signs out) with the sign-in offer. A
 * sample of forms, those whose submit reaches the server.
 */
const FORM_KINDS: FaultKind[] = ['refused', 'http500', 'timeout', 'expired'];
/** A raw or English text in a toast (an axios message, an error's name). */
const RAW = /[A-Za-z]{4,}/;

for (const [name, c] of sweptRoutes().filter(([, c]) => c.form)) {
  test(`a failed submit on ${name} keeps what was typed`, async ({ page }) => {
    const form = c.form!;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openSignedIn(page, c.member);
    await pushRoute(page, name);
    const route = routeLocator(page, name);
    const field = (f: string) =>
      route
        .getByPlaceholder(f, { exact: true })
        .or(route.getByLabel(f, { exact: true }))
        .and(route.locator('input, textarea'));
    for (const t of form.taps ?? []) await page.getByText(t, { exact: true }).last().click();
    for (const { field: f, text } of form.fields) await field(f).first().fill(text);
    const failures: string[] = [];
    // A signed-out form has no session to lose.
    for (const kind of FORM_KINDS.filter((k) => k !== 'expired' || c.member !== null)) {
      await closeToasts(page);
      await armFault(page, { kind, holdMs: 300 });
      await route.getByText(form.submit, { exact: true }).last().click();
      await settled(page);
      const hits = await faultHits(page);
      const toasts = await page.getByTestId('toast').allInnerTexts();
      const offer = page.getByTestId('sign-in-offer');
      const offered = await offer.isVisible();
      await armFault(page, undefined);
      if (hits.length === 0)
        failures.push(`${name} · ${kind}: the submit sent nothing (${toasts.join(' | ')})`);
      if (toasts.some((t) => new RegExp(SUCCESS).test(t)))
        failures.push(`${name} · ${kind}: success text: ${toasts.join(' | ')}`);
      const said = toasts.join(' | ');
      if (kind === 'refused' && (toasts.length !== 1 || !said.includes(REFUSED_MSG)))
        failures.push(`${name} · ${kind}: not the server's message alone: ${said}`);
      if ((kind === 'http500' || kind === 'timeout') && toasts.length !== 1)
        failures.push(`${name} · ${kind}: not one message: ${said}`);
      if (RAW.test(said)) failures.push(`${name} · ${kind}: a raw text: ${said}`);
      if (kind === 'expired') {
        if (!offered) failures.push(`${name} · ${kind}: no sign-in offer (${said})`);
        else await offer.getByText('取消', { exact: true }).click();
      }
      if (!(await route.isVisible())) failures.push(`${name} · ${kind}: the form went away`);
      for (const { field: f, text } of form.fields) {
        const value = await field(f)
          .first()
          .inputValue()
          .catch(() => '(gone)');
        if (value !== text) failures.push(`${name} · ${kind}: "${f}" holds "${value}", not "${text}"`);
      }
    }
    if (errors.length) failures.push(`${name}: uncaught: ${errors.join(' | ')}`);
    const rejections = await takeRejections(page);
    if (rejections.length) failures.push(`${name}: unhandled rejection: ${rejections.join(' | ')}`);
    expect(failures).toEqual([]);
  });
}

const closeToasts = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as any).__vm.nav;
    for (const e of nav.entries.filter((x: any) => x.kind === 'toast')) nav.close(e);
  });

/** Waits until the requests the hook answered have settled and no new one came for a moment. */
const settled = (page: Page) =>
  page.evaluate(async () => {
    const g = window as any;
    let last = -1;
    let quiet = Date.now();
    for (const end = Date.now() + 8000; Date.now() < end; await new Promise((r) => setTimeout(r, 20))) {
      const n = g.__standInFaultHits.length;
      if (n !== last || g.__standInFaultPending > 0) {
        last = n;
        quiet = Date.now();
      } else if (Date.now() - quiet > 150) return;
    }
  });
