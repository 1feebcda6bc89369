// The navigator: one stack of routes for the whole app. Every page is a declared route, reached by its
// name; toasts, dialogs and bottom sheets are overlay entries on the same stack, so a back step the user
// takes closes the top one first. Lower pages stay mounted and hidden.
import { makeObservable, observableShallow, action, computed } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { log } from './log';
import type { ArgsOfSpec, ResultOfSpec, RouteSpec } from './routes';

export type RouteArgs = unknown;

/**
 * The app's route declarations. The router registers them here by declaration merging, so that a push
 * of a misspelt name, or with arguments of the wrong shape, fails the type-check while core knows
 * nothing of the app's pages.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}
type Specs = RouteRegistry extends { routes: infer S } ? S : Record<string, RouteSpec<unknown, unknown>>;
export type RouteName = keyof Specs & string;
/** The arguments a route's page is opened with. */
export type ArgsOf<N extends RouteName> = ArgsOfSpec<Specs[N]>;
/** What a route's page closes with for its opener. */
export type ResultOf<N extends RouteName> = ResultOfSpec<Specs[N]>;
/** A route that opens without arguments: what a table of links (tiles, menu entries) may name. */
export type BareRoute = { [K in RouteName]: undefined extends ArgsOf<K> ? K : never }[RouteName];
/** The arguments part of a push: none for a route without arguments, optional where they may be absent. */
export type ArgList<N extends RouteName> = [ArgsOf<N>] extends [void]
  ? [args?: undefined]
  : undefined extends ArgsOf<N>
    ? [args?: ArgsOf<N>]
    : [args: ArgsOf<N>];

/** What a push of a name without a page (yet) shows. */
export const UNAVAILABLE_TITLE = '温馨提示';
export const UNAVAILABLE_MESSAGE = '该页面暂未开放，敬请期待';
export const LOAD_FAILED_MESSAGE = '页面加载失败，请检查网络后重试';
export type PageComponent = ComponentType<object>;
export type PageLoader = (() => Promise<PageComponent>) & { readonly page?: PageComponent };

/** A loader for a page that is in the entry chunk already (the tab frame and its tabs): no lazy step. */
export const eagerPage = (page: PageComponent): PageLoader =>
  Object.assign(() => Promise.resolve(page), { page });

export type EntryKind = 'page' | 'toast' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** Full route name; empty for overlays. */
  readonly name: string;
  readonly arguments: RouteArgs;
  /** For pages: the page component, loaded before the entry is added; for overlays: what to render. */
  readonly page?: PageComponent | undefined;
  readonly render?: (() => ReactNode) | undefined;
  /** A modal entry ignores the user's back step (the consent dialog, say). */
  readonly modal: boolean;
  readonly resolve: (value: unknown) => void;
}

/** A handle to one entry, for closing exactly that entry later. */
export interface RouteHandle {
  readonly key: number;
}

export interface OverlayOptions {
  kind?: Exclude<EntryKind, 'page'>;
  modal?: boolean;
}

export interface NavigatorHistory {
  pushGuard(): void;
  onUserBack(listener: () => void): void;
}

export class Navigator {
  entries: RouteEntry[] = [];
  private nextKey = 1;
  /** The app's first page (the start page), the one page the host leaves on screen while its successor draws. */
  private firstPageKey: number | undefined;
  private routes = new Map<string, PageLoader>();
  /** Page code already loaded, so a second visit mounts at once. */
  private loaded = new WeakMap<PageLoader, PageComponent>();
  /** Names whose code is loading for a push, so a second tap meanwhile does nothing. */
  private loading = new Set<string>();
  /** Moves wait for the page code of earlier moves, so they apply in the order they were asked. */
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;
  /** What each page entry holds for its page (its controllers) and releases when the entry goes. */
  private scopes = new Map<number, { values: Map<unknown, unknown>; release: Map<unknown, () => void> }>();
  /** What each page that left the stack held, while its view may still be drawn. */
  private leftScopes = new WeakMap<RouteHandle, Map<unknown, unknown>>();
  /** What a page answers its opener when it is left without a result of its own. */
  private leaveResults = new Map<number, unknown>();
  private guarded = false;
  private history: NavigatorHistory | undefined;
  /** Runs when the user steps back from the last page (a phone build closes the app there). */
  onBackAtRoot: (() => void) | undefined;
  /** Shows a short notice: main.tsx hands in the toast of core/toast.tsx (the log has it until then). */
  notify: (title: string, message: string) => void = (title, message) =>
    log.warn('[navigator]', title, message);
  /**
   * What stands in for a page whose code failed to load and loads it again on a tap: main.tsx hands in
   * core/page_fail.tsx's; without one, such a move does not happen.
   */
  notLoadedPage: ((load: () => Promise<PageComponent>) => PageComponent) | undefined;

  constructor() {
    makeObservable<Navigator, 'removeAt' | 'add' | 'replaceNow' | 'clearAndPushNow'>(this, {
      entries: observableShallow,
      top: computed,
      topPage: computed,
      stack: computed,
      removeAt: action,
      add: action,
      replaceNow: action,
      clearAndPushNow: action,
    });
  }

  /** Fetches what the first push into each area waits for (its map of pages), ahead of that push. */
  private warm: (() => void) | undefined;

  /** Installs the route table: full names to lazy page loaders, and what `preloadAreas` fetches. */
  setRoutes(routes: Map<string, PageLoader>, warm?: () => void): void {
    this.routes = routes;
    this.warm = warm;
  }

  /** Fetches the areas' small page maps ahead of their first push (once the tab frame is up). */
  preloadAreas(): void {
    this.warm?.();
  }

  /** Keeps the browser's (and the phone's) back step in step with the stack. */
  attachHistory(history: NavigatorHistory): void {
    this.history = history;
    history.onUserBack(() => {
      this.guarded = false;
      this.userBack();
      this.syncHistory();
    });
    this.syncHistory();
  }

  /** The entries as one value, a new one at each move (what the host draws). */
  get stack(): readonly RouteEntry[] {
    return this.entries.slice();
  }

  /** Whether `entry` is the first page the app showed. */
  isFirstPage(entry: RouteEntry): boolean {
    return entry.key === this.firstPageKey;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get topPage(): RouteEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e && e.kind === 'page') return e;
    }
    return undefined;
  }

  /** Full name of the page on top. */
  get current(): string {
    return this.topPage?.name ?? '';
  }

  /** The arguments of the page on top (tests and the host; a controller reads its own `args`). */
  get arguments(): RouteArgs {
    return this.topPage?.arguments;
  }

  has(name: string): boolean {
    return this.routes.has(name);
  }

  /** Pushes a named route; resolves with the page's result when it closes (undefined on a plain back). */
  push<N extends RouteName>(name: N, ...[args]: ArgList<N>): Promise<ResultOf<N> | undefined> {
    if (this.current === name || this.loading.has(name)) return Promise.resolve(undefined);
    return this.withPage(name, (page) => {
      if (this.current === name) return Promise.resolve(undefined);
      return this.add<ResultOf<N>>({ kind: 'page', name, arguments: args, page, modal: false });
    });
  }

  /** Replaces the page on top with a named route. */
  replace<N extends RouteName>(name: N, ...args: ArgList<N>): Promise<unknown> {
    const top = this.topPage;
    return top ? this.replaceRoute(top, name, ...args) : this.push(name, ...args);
  }

  /** Replaces one given page (by its handle) with a named route; nothing when that page is gone. */
  replaceRoute<N extends RouteName>(handle: RouteHandle, name: N, ...[args]: ArgList<N>): Promise<unknown> {
    return this.withPage(name, (page) => this.replaceNow(handle, name, page, args));
  }

  /** Removes every page and dialog, then pushes the named route. Toasts keep floating. */
  clearAndPush<N extends RouteName>(name: N, ...[args]: ArgList<N>): Promise<unknown> {
    return this.withPage(name, (page) => this.clearAndPushNow(name, page, args));
  }

  /** Loads a page's code ahead of its first push (the tab frame while the advert counts down). */
  preload(name: RouteName): Promise<void> {
    const loader = this.routes.get(name);
    if (!loader) return Promise.resolve();
    return this.load(loader).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Shows an overlay entry (toast, dialog, sheet) above the pages. */
  showOverlay(
    render: () => ReactNode,
    options: OverlayOptions = {},
  ): { handle: RouteHandle; closed: Promise<unknown> } {
    let handle!: RouteHandle;
    const closed = this.add(
      {
        kind: options.kind ?? 'dialog',
        name: '',
        arguments: undefined,
        render,
        modal: options.modal ?? false,
      },
      undefined,
      (h) => (handle = h),
    );
    return { handle, closed };
  }

  /** Closes the top entry (a toast, dialog, sheet, or the page); nothing when only one page is left. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.kind === 'page' && this.pageCount() <= 1) return;
    this.removeAt(this.entries.length - 1, result);
  }

  /**
   * A back step the user took (system or browser back, the back arrow). Toasts float above everything,
   * so the newest one closes first, even when a page or a modal dialog came after it.
   */
  userBack(exitAtRoot = true): void {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i]?.kind === 'toast') {
        this.removeAt(i, undefined);
        return;
      }
    }
    const top = this.top;
    if (!top || top.modal) return;
    if (top.kind === 'page' && this.pageCount() <= 1) {
      if (exitAtRoot) this.onBackAtRoot?.();
      return;
    }
    this.back();
  }

  /** Closes exactly the entry of `handle`, wherever it is in the stack. */
  close(handle: RouteHandle, result?: unknown): void {
    const i = this.entries.findIndex((e) => e.key === handle.key);
    if (i >= 0) this.removeAt(i, result);
  }

  isOpen(handle: RouteHandle): boolean {
    return this.entries.some((e) => e.key === handle.key);
  }

  /**
   * The value kept for `slot` of a page entry, made by `create` on first use; `release` runs when the
   * entry leaves the stack. A page's controllers live here, so a render that is thrown away (a page
   * that suspends) makes none twice, and none outlives its route.
   */
  scoped<T>(handle: RouteHandle, slot: unknown, create: () => T, release: (value: T) => void): T {
    let scope = this.scopes.get(handle.key);
    if (!scope && !this.isOpen(handle)) {
      // A page that has left the stack, still drawn until the page that replaces it is (see the host):
      // it answers what it held; anything made for it now is released at once, as the page is gone.
      const left = this.leftScopes.get(handle);
      if (left?.has(slot)) return left.get(slot) as T;
      const value = create();
      release(value);
      return value;
    }
    if (!scope) {
      scope = { values: new Map(), release: new Map() };
      this.scopes.set(handle.key, scope);
    }
    if (scope.values.has(slot)) return scope.values.get(slot) as T;
    const value = create();
    scope.values.set(slot, value);
    scope.release.set(slot, () => release(value));
    return value;
  }

  /** Releases what the page entry of `handle` holds (its controllers), so that a remount starts afresh. */
  releaseScope(handle: RouteHandle): void {
    const scope = this.scopes.get(handle.key);
    if (!scope) return;
    this.scopes.delete(handle.key);
    runReleases([...scope.release.values()]);
  }

  /** Releases one value the page entry of `handle` holds, so that its next use makes it afresh. */
  releaseSlot(handle: RouteHandle, slot: unknown): void {
    const scope = this.scopes.get(handle.key);
    const release = scope?.release.get(slot);
    if (!scope || !release) return;
    scope.values.delete(slot);
    scope.release.delete(slot);
    runReleases([release]);
  }

  /** However the page of `handle` is left (its arrow, the system or browser back), its opener gets `result`
   * unless the page closes with one of its own. */
  setLeaveResult(handle: RouteHandle, result: unknown): void {
    if (this.isOpen(handle)) this.leaveResults.set(handle.key, result);
  }

  /** Tests only: a blank page entry with `args`, for a controller under test to attach to. */
  pushBlank(args?: RouteArgs): Promise<unknown> {
    return this.inOrder(() =>
      this.add({ kind: 'page', name: '', arguments: args, page: BLANK, modal: false }),
    );
  }

  /** Tests only. */
  reset(): void {
    const gone = this.entries;
    this.entries = [];
    gone.forEach((e) => this.retire(e, undefined));
    this.scopes.forEach((s) => s.release.forEach((r) => r()));
    this.scopes.clear();
    this.leaveResults.clear();
    this.loading.clear();
    this.queue = Promise.resolve();
    this.queued = 0;
    this.guarded = false;
    this.firstPageKey = undefined;
  }

  /** Tests only: settles once every move asked so far has been applied. */
  settled(): Promise<void> {
    return this.queue;
  }

  private pageCount(): number {
    return this.entries.reduce((n, e) => (e.kind === 'page' ? n + 1 : n), 0);
  }

  private load(loader: PageLoader): Promise<PageComponent> {
    const known = loader.page ?? this.loaded.get(loader);
    if (known) return Promise.resolve(known);
    return loader().then((page) => {
      this.loaded.set(loader, page);
      return page;
    });
  }

  /** Runs `move` now when nothing waits before it, else after the moves asked earlier. */
  private inOrder<T>(move: () => Promise<T>): Promise<T> {
    if (this.queued === 0) return move();
    let done!: Promise<T>;
    this.queued++;
    this.queue = this.queue.then(() => {
      this.queued--;
      done = move();
    });
    return this.queue.then(() => done);
  }

  /**
   * Loads the page of `name` first and applies `move` once its code is there: the page mounts complete,
   * without a loading placeholder. A loaded page moves at once. A name without a page says so; code that
   * fails to load moves a page that says so and retries on a tap.
   */
  private withPage<T>(name: string, move: (page: PageComponent) => Promise<T>): Promise<T | undefined> {
    const loader = this.routes.get(name);
    if (!loader) {
      log.warn('[navigator] no page for', name);
      this.notify(UNAVAILABLE_TITLE, UNAVAILABLE_MESSAGE);
      return Promise.resolve(undefined);
    }
    const known = loader.page ?? this.loaded.get(loader);
    if (known && this.queued === 0) return move(known);
    this.loading.add(name);
    this.queued++;
    const loading = this.load(loader);
    let done: Promise<T | undefined> = Promise.resolve(undefined);
    this.queue = this.queue
      .then(() => loading)
      .then(
        (page) => {
          done = move(page);
        },
        (e: unknown) => {
          // The move still happens, with a page that says the code did not load and loads it on a tap.
          log.warn('[navigator] page code failed to load', name, e instanceof Error ? e.message : e);
          const standIn = this.notLoadedPage;
          if (standIn) done = move(standIn(() => this.load(loader)));
        },
      )
      .finally(() => {
        this.queued--;
        this.loading.delete(name);
      });
    return this.queue.then(() => done);
  }

  private replaceNow(
    handle: RouteHandle,
    name: string,
    page: PageComponent,
    args: RouteArgs,
  ): Promise<unknown> {
    const i = this.entries.findIndex((e) => e.key === handle.key);
    const old = this.entries[i];
    if (!old || old.name === name) return Promise.resolve(undefined);
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const entry: RouteEntry = {
      key: this.nextKey++,
      kind: 'page',
      name,
      arguments: args,
      page,
      modal: false,
      resolve,
    };
    this.entries.splice(i, 1, entry);
    this.retire(old, undefined);
    this.syncHistory();
    return done;
  }

  private clearAndPushNow(name: string, page: PageComponent, args: RouteArgs): Promise<unknown> {
    const gone = this.entries.filter((e) => e.kind !== 'toast');
    this.entries = this.entries.filter((e) => e.kind === 'toast');
    gone.forEach((e) => this.retire(e, undefined));
    return this.add({ kind: 'page', name, arguments: args, page, modal: false }, 0);
  }

  /** An entry has left the stack: its opener gets `result`, what its page held is released. */
  private retire(entry: RouteEntry, result: unknown): void {
    const scope = this.scopes.get(entry.key);
    if (scope) this.leftScopes.set(entry, scope.values);
    this.releaseScope(entry);
    const fallback = this.leaveResults.get(entry.key);
    this.leaveResults.delete(entry.key);
    entry.resolve(result === undefined ? fallback : result);
  }

  private add<T>(
    entry: Omit<RouteEntry, 'key' | 'resolve'>,
    at?: number,
    onHandle?: (h: RouteHandle) => void,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const full: RouteEntry = { ...entry, key: this.nextKey++, resolve: resolve as (v: unknown) => void };
      if (full.kind === 'page') this.firstPageKey ??= full.key;
      onHandle?.({ key: full.key });
      if (at === undefined) this.entries.push(full);
      else this.entries.splice(at, 0, full);
      this.syncHistory();
    });
  }

  private removeAt(i: number, result: unknown): void {
    const [gone] = this.entries.splice(i, 1);
    if (gone) this.retire(gone, result);
  }

  private syncHistory(): void {
    if (!this.history || this.guarded || this.entries.length <= 1) return;
    this.guarded = true;
    this.history.pushGuard();
  }
}

const BLANK: PageComponent = () => null;

function runReleases(releases: (() => void)[]): void {
  for (const release of releases) {
    try {
      release();
    } catch (e) {
      log.warn('[navigator] release failed', e instanceof Error ? e.message : e);
    }
  }
}

/** The app's one navigator. */
export const nav = new Navigator();
