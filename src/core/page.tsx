// What a page's view uses from the core: its route, its visibility, and its controller.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Container, type Lifecycle } from './container';
import { nav, type RouteEntry } from './navigator';
import { PageLogic } from './page_logic';
import { failureKind } from './failure';
import { reportError } from './report';
import { nextTask } from './after_frame';
import { isKept, takeOffered } from './kept_controllers';

/**
 * Whether a page shows: false while another page covers it (or its tab is not selected). A store of its
 * own rather than part of the context's value: a changed value would make React search every fibre of
 * the page for readers, so a long list would cost more to cover and show again the longer it grows.
 */
export class Visibility {
  private readonly listeners = new Set<() => void>();
  constructor(private value: boolean) {}
  readonly get = (): boolean => this.value;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  set(value: boolean): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface RouteInfo {
  entry: RouteEntry;
  visibility: Visibility;
}

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The route of the page being rendered (undefined outside the navigator, as in component tests). */
export function useRoute(): RouteInfo | undefined {
  return useContext(RouteContext);
}

/** What shows whatever covers it: an overlay, and a view outside the navigator. */
export const ALWAYS_SHOWN = new Visibility(true);

/** Whether the page being rendered shows (always outside the navigator); re-renders when that changes. */
export function useVisible(): boolean {
  const visibility = useRoute()?.visibility ?? ALWAYS_SHOWN;
  return useSyncExternalStore(visibility.subscribe, visibility.get);
}

/** The last text title each page entry's frame showed, for its fail view should the page break. */
const titles = new WeakMap<RouteEntry, string>();
export const rememberTitle = (entry: RouteEntry, title: string): void => void titles.set(entry, title);
export const titleOf = (entry: RouteEntry): string | undefined => titles.get(entry);

/**
 * The controllers the views inside one fail boundary use (a tab page's, within the tab frame's entry):
 * the boundary's retry releases them, so the remount starts them afresh.
 */
export class UsedControllers {
  private readonly used = new Map<unknown, RouteEntry>();
  use(entry: RouteEntry, slot: unknown): void {
    this.used.set(slot, entry);
  }
  releaseAll(): void {
    this.used.forEach((entry, slot) => nav.releaseSlot(entry, slot));
    this.used.clear();
  }
}
export const UsedControllersContext = createContext<UsedControllers | undefined>(undefined);

/** Runs `onInit` once per controller, however often its page's first effect runs. */
const started = new WeakSet<object>();
/** A start that failed by a mistake of ours, kept for the view that mounts after it (a hidden tab). */
const brokenStarts = new WeakMap<object, { error: unknown }>();
/** The view of each started controller, told when its start breaks. */
const breakListeners = new WeakMap<object, (broken: { error: unknown }) => void>();

function release(logic: object & Lifecycle): void {
  if (isKept(logic)) return Container.remove(logic);
  if (logic instanceof PageLogic) logic.dispose();
  else logic.onClose?.();
  Container.remove(logic);
}

/**
 * The page's controller: one per class per route entry, registered in the container, attached to its
 * route and arguments, `onInit` after the first render, and released (its `onClose`, then out of the
 * container) when the route leaves the stack. A render that React throws away (a page that suspends
 * before its first commit) may call `create` again; that instance is dropped unregistered. Outside the
 * navigator (a component test) the controller lives as long as the component.
 */
export function usePut<T extends object & Lifecycle>(create: () => T): T {
  const route = useRoute();
  // Once per mounted component; the route entry then keeps the first of its class.
  const [made] = useState(create);
  const logic = route ? scopedLogic(route.entry, made) : made;
  const used = useContext(UsedControllersContext);
  if (route) used?.use(route.entry, made.constructor);
  // A start that failed by a mistake of ours: rethrown while rendering, so the page shows its fail view.
  const [broken, setBroken] = useState<{ error: unknown }>();
  const failed = broken ?? brokenStarts.get(logic);
  if (failed) throw failed.error;
  useEffect(() => {
    if (!route) Container.add(logic);
    breakListeners.set(logic, setBroken);
    start(logic);
    return () => {
      if (!route) release(logic);
    };
  }, [logic, route]);
  return logic;
}

/**
 * Starts, with the view that calls it, the controllers of views that mount a little later (the tab
 * frame's hidden tabs): each is registered for this route entry as its view's `usePut` would register
 * it, and runs `onInit` in the task after this view's first effects, in their order, so its loads begin
 * at once without lengthening the task that draws this view; the view's own `usePut` then answers the
 * same controller (and shows its fail view should that start have broken). Outside the navigator the
 * views start their own.
 */
export function useStartAhead(creates: readonly (() => object & Lifecycle)[]): void {
  const route = useRoute();
  const [made] = useState(() => (route ? creates.map((create) => create()) : []));
  const logics = route ? made.map((m) => scopedLogic(route.entry, m)) : [];
  useEffect(() => {
    void nextTask().then(() => {
      // Unless the page went meanwhile.
      for (const logic of logics) if (!(logic instanceof PageLogic && logic.gone)) start(logic);
    });
  }, [route]); // eslint-disable-line react-hooks/exhaustive-deps
}

/** The controller of `made`'s class for the page entry: on first use `made`, or the one its opener keeps for it. */
function scopedLogic<T extends object & Lifecycle>(entry: RouteEntry, made: T): T {
  return nav.scoped(
    entry,
    made.constructor,
    () => {
      const logic = takeOffered(entry.name, made);
      if (logic instanceof PageLogic) logic.attach(entry, entry.arguments);
      return Container.add(logic);
    },
    release,
  );
}

function start(logic: object & Lifecycle): void {
  if (started.has(logic)) return;
  started.add(logic);
  // A failed load is the controller's to show (its error view); anything else breaks the page.
  const fail = (error: unknown) => {
    if (failureKind(error) !== undefined) return;
    reportError(error, 'start');
    if (logic instanceof PageLogic && logic.gone) return;
    const broken = { error };
    brokenStarts.set(logic, broken);
    breakListeners.get(logic)?.(broken);
  };
  try {
    void Promise.resolve(logic.onInit?.()).catch(fail);
  } catch (error) {
    fail(error);
  }
}
