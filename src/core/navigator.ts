// The navigator: one stack of routes for the whole app. Pages are routes with a name (or pushed as
// objects); toasts, dialogs and bottom sheets are overlay entries on the same stack, so a back step the
// user takes closes the top one first. Lower pages stay mounted and hidden.
import { makeObservable, observableShallow, action, computed } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { log } from './log';

export type RouteArgs = unknown;
export type PageComponent = ComponentType<object>;
export type PageLoader = (() => Promise<PageComponent>) & { readonly page?: PageComponent };

/** A loader for a page that is in the entry chunk already (the tab frame and its tabs): no lazy step. */
export const eagerPage = (page: PageComponent): PageLoader =>
  Object.assign(() => Promise.resolve(page), { page });

export type EntryKind = 'page' | 'toast' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** Full route name; empty for pages pushed as objects and for overlays. */
  readonly name: string;
  readonly arguments: RouteArgs;
  /** For pages: the page component (resolved lazily); for overlays: what to render. */
  readonly page?: PageComponent | undefined;
  readonly loader?: PageLoader | undefined;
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
  private routes = new Map<string, PageLoader>();
  private guarded = false;
  private history: NavigatorHistory | undefined;
  /** Runs when the user steps back from the last page (a phone build closes the app there). */
  onBackAtRoot: (() => void) | undefined;

  constructor() {
    makeObservable<Navigator, 'removeAt' | 'add'>(this, {
      entries: observableShallow,
      top: computed,
      topPage: computed,
      removeAt: action,
      add: action,
      replace: action,
      replaceRoute: action,
      clearAndPush: action,
    });
  }

  /** Installs the route table: full names to lazy page loaders. */
  setRoutes(routes: Map<string, PageLoader>): void {
    this.routes = routes;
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

  /** The arguments of the page on top. */
  get arguments(): RouteArgs {
    return this.topPage?.arguments;
  }

  has(name: string): boolean {
    return this.routes.has(name);
  }

  /** Pushes a named route; resolves with the page's result when it closes (undefined on a plain back). */
  push<T = unknown>(name: string, args?: RouteArgs): Promise<T | undefined> {
    const loader = this.resolveName(name);
    if (!loader || this.current === name) return Promise.resolve(undefined);
    return this.add<T>({ kind: 'page', name, arguments: args, loader, modal: false });
  }

  /** Pushes a page given as a component (a page object, not a name). */
  pushPage<T = unknown>(page: PageComponent, args?: RouteArgs): Promise<T | undefined> {
    return this.add<T>({ kind: 'page', name: '', arguments: args, page, modal: false });
  }

  /** Replaces the page on top with a named route. */
  replace(name: string, args?: RouteArgs): Promise<unknown> {
    const top = this.topPage;
    return top ? this.replaceRoute(top, name, args) : this.push(name, args);
  }

  /** Replaces one given page (by its handle) with a named route; nothing when that page is gone. */
  replaceRoute(handle: RouteHandle, name: string, args?: RouteArgs): Promise<unknown> {
    const loader = this.resolveName(name);
    const i = this.entries.findIndex((e) => e.key === handle.key);
    const old = this.entries[i];
    if (!loader || !old || old.name === name) return Promise.resolve(undefined);
    let resolve!: (v: unknown) => void;
    const done = new Promise<unknown>((r) => (resolve = r));
    const entry: RouteEntry = {
      key: this.nextKey++,
      kind: 'page',
      name,
      arguments: args,
      loader,
      modal: false,
      resolve,
    };
    this.entries.splice(i, 1, entry);
    old.resolve(undefined);
    this.syncHistory();
    return done;
  }

  /** Removes every page and dialog, then pushes the named route. Toasts keep floating. */
  clearAndPush(name: string, args?: RouteArgs): Promise<unknown> {
    const loader = this.resolveName(name);
    if (!loader) return Promise.resolve(undefined);
    const gone = this.entries.filter((e) => e.kind !== 'toast');
    this.entries = this.entries.filter((e) => e.kind === 'toast');
    gone.forEach((e) => e.resolve(undefined));
    return this.add({ kind: 'page', name, arguments: args, loader, modal: false }, 0);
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
  userBack(): void {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i]?.kind === 'toast') {
        this.removeAt(i, undefined);
        return;
      }
    }
    const top = this.top;
    if (!top || top.modal) return;
    if (top.kind === 'page' && this.pageCount() <= 1) {
      this.onBackAtRoot?.();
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

  /** Tests only. */
  reset(): void {
    this.entries.forEach((e) => e.resolve(undefined));
    this.entries = [];
    this.guarded = false;
  }

  private pageCount(): number {
    return this.entries.reduce((n, e) => (e.kind === 'page' ? n + 1 : n), 0);
  }

  private resolveName(name: string): PageLoader | undefined {
    const loader = this.routes.get(name);
    if (!loader) log.warn('[navigator] no route named', name);
    return loader;
  }

  private add<T>(
    entry: Omit<RouteEntry, 'key' | 'resolve'>,
    at?: number,
    onHandle?: (h: RouteHandle) => void,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const full: RouteEntry = { ...entry, key: this.nextKey++, resolve: resolve as (v: unknown) => void };
      onHandle?.({ key: full.key });
      if (at === undefined) this.entries.push(full);
      else this.entries.splice(at, 0, full);
      this.syncHistory();
    });
  }

  private removeAt(i: number, result: unknown): void {
    const [gone] = this.entries.splice(i, 1);
    gone?.resolve(result);
  }

  private syncHistory(): void {
    if (!this.history || this.guarded || this.entries.length <= 1) return;
    this.guarded = true;
    this.history.pushGuard();
  }
}

/** The app's one navigator. */
export const nav = new Navigator();
