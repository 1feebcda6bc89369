// The base of every page controller: its own route and arguments, its lifecycle, and the guards that
// every screen needs (one tap one action, late answers dropped, delayed hand-overs cancelled).
import { observable, runInAction, type IObservableValue } from 'mobx';
import { Container, type Lifecycle } from './container';
import { KnownFailure, showFailure } from './failure';
import { offerController } from './kept_controllers';
import {
  nav,
  type ArgList,
  type ArgsOf,
  type RouteArgs,
  type RouteHandle,
  type RouteName,
  type ResultOf,
} from './navigator';

/** A page's arguments as it finds them: its route's fields, each absent when the page was opened bare. */
export type Params<N extends RouteName> = Partial<NonNullable<ArgsOf<N>>>;

/** An action guarded against a second tap: calls while one runs do nothing. */
/** A step the page takes at most once (see `PageLogic.once`). */
export interface OnceStep {
  (): void;
  /** True once the step has run. */
  readonly done: boolean;
}

export interface GuardedAction<A extends unknown[]> {
  (...args: A): Promise<void>;
  /** True while the action runs; buttons bind to it. */
  readonly busy: boolean;
}

/** An answer that a newer request of the same kind, or the page's going, has made worthless. */
export class Superseded extends KnownFailure {
  readonly kind = 'superseded';
  constructor() {
    super('superseded');
    this.name = 'Superseded';
  }
}

export const isSuperseded = (e: unknown): e is Superseded => e instanceof Superseded;

/**
 * A sequence of requests of one kind (the order, a list page, a picture upload): only the newest run's
 * answers come through; an older run's await rejects with `Superseded`.
 */
export class Latest {
  private seq = 0;
  private last: unknown;

  constructor(private readonly alive: () => boolean) {}

  /**
   * Starts a run; its `keep` passes answers through while the run is the newest and the page is there.
   * A stale run's failure is superseded too: only the newest run may fail on screen.
   */
  next(): <T>(work: Promise<T>) => Promise<T> {
    const id = ++this.seq;
    const stale = () => id !== this.seq || !this.alive();
    const keep = async <T>(work: Promise<T>): Promise<T> => {
      let value: T;
      try {
        value = await work;
      } catch (e) {
        throw stale() ? new Superseded() : e;
      }
      if (stale()) throw new Superseded();
      return value;
    };
    this.last = keep;
    return keep;
  }

  /** True while no run has started since `keep`'s (for callers that check without a request). */
  isNewest(keep: unknown): boolean {
    return keep === this.last && this.alive();
  }

  /** One request as a run of its own. */
  run<T>(work: Promise<T>): Promise<T> {
    return this.next()(work);
  }

  /** Makes every run in flight stale. */
  cancel(): void {
    this.seq++;
    this.last = undefined;
  }
}

/**
 * What ends with the page whose controller holds it (a page load, a paged list): the base finds it among
 * the controller's fields and its state's, and ends it when the page goes. Nothing to close by hand.
 */
export interface EndsWithPage {
  endWithPage(): void;
}

const endsWithPage = (v: object): v is EndsWithPage =>
  typeof (v as Partial<EndsWithPage>).endWithPage === 'function';

/**
 * Ends what `logic` holds: its fields, their fields and one level further (a form inside the state),
 * never through another controller, a registered shared object (the session) or a list of records.
 */
function endOwned(logic: object): void {
  const seen = new Set<object>([logic]);
  const visit = (value: unknown, depth: number): void => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (value instanceof PageLogic || Container.holds(value)) return;
    if (endsWithPage(value)) return value.endWithPage();
    if (depth === 0 || Array.isArray(value)) return;
    for (const v of Object.values(value)) visit(v, depth - 1);
  };
  for (const v of Object.values(logic)) visit(v, 2);
}

/** A running countdown of the page: `stop()` ends it early; it ends with the page by itself. */
export interface Countdown {
  stop(): void;
}

/**
 * A subclass may define `onInit()` (loads and reads arguments; runs once, after the page's first
 * render) and `onClose()` (releases what it holds; the base releases its timers itself). `N` is the
 * route (or routes) the page is declared under: it types `params` and the result of `closeSelf`.
 */
export abstract class PageLogic<N extends RouteName = never> {
  /** The route the controller is declared under, for the types only (a test's arguments are checked by it). */
  declare readonly declaredRoute?: N;
  private handle: RouteHandle | undefined;
  private routeArgs: RouteArgs = undefined;
  private isGone = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly cancels = new Set<() => void>();

  /** The page's own route (undefined outside the navigator, as in a component test). */
  get route(): RouteHandle | undefined {
    return this.handle;
  }

  /**
   * The arguments this page was opened with (never those of the page on top), as its route declares
   * them. Pushes are checked against the declaration; without any (a page opened bare) the fields read
   * as absent, so a page meets a missing id with its error view, not a crash.
   */
  get params(): Params<N> {
    return (this.routeArgs ?? NO_ARGS) as Params<N>;
  }

  /** True once the page has gone: nothing more may change its state or navigate. */
  get gone(): boolean {
    return this.isGone;
  }

  /** Binds the controller to its route entry; the page host does this before `onInit`. */
  attach(route: RouteHandle | undefined, args: RouteArgs): this {
    this.handle = route === undefined ? undefined : { key: route.key };
    this.routeArgs = args;
    return this;
  }

  /**
   * The page has gone: cancels timers, countdowns and pending hand-overs, ends the page loads and paged
   * lists it holds, then runs `onClose`. Once only.
   */
  dispose(): void {
    if (this.isGone) return;
    this.isGone = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.cancels.forEach((c) => c());
    this.cancels.clear();
    endOwned(this);
    (this as Lifecycle).onClose?.();
  }

  /**
   * One tap, one action: while `fn` runs, further calls do nothing; `busy` is observable and re-arms
   * when `fn` settles, success or failure. A failure that `fn` lets through never escapes: it shows
   * as every action's does (`showFailure`: a failed request's message, the sign-in offer, a mistake
   * reported), unless the page has gone.
   */
  protected action<A extends unknown[]>(fn: (...args: A) => unknown): GuardedAction<A> {
    const busy: IObservableValue<boolean> = observable.box(false);
    const run = async (...args: A): Promise<void> => {
      if (busy.get()) return;
      runInAction(() => busy.set(true));
      try {
        await fn(...args);
      } catch (e) {
        showFailure(e, 'action', !this.isGone);
      } finally {
        runInAction(() => busy.set(false));
      }
    };
    return Object.defineProperty(run, 'busy', { get: () => busy.get() }) as GuardedAction<A>;
  }

  /** A sequence whose older answers are dropped (see `Latest`); stale once the page has gone. */
  protected latest(): Latest {
    const seq = new Latest(() => !this.isGone);
    this.cancels.add(() => seq.cancel());
    return seq;
  }

  /**
   * A step the page takes at most once, whichever control starts it first (a hand-over that both a
   * countdown and a skip can start): later calls do nothing, and none runs once the page has gone.
   */
  protected once(fn: () => void): OnceStep {
    let done = false;
    const step = () => {
      if (done || this.isGone) return;
      done = true;
      fn();
    };
    return Object.defineProperty(step, 'done', { get: () => done }) as OnceStep;
  }

  /**
   * A controller this page makes for a page it opens and keeps between visits (a form whose typing
   * outlives each one): it ends with this page. Other controllers among the fields are never ended.
   */
  protected owned<L extends { dispose(): void }>(child: L): L {
    if (this.isGone) child.dispose();
    else this.cancels.add(() => child.dispose());
    return child;
  }

  /**
   * Runs `fn` after `ms` unless the page goes first. The promise settles when `fn` has run (with its
   * result awaited) or the page has gone, so an action that awaits it stays busy until the hand-over.
   * A failure of `fn` shows as an action's does.
   */
  later(ms: number, fn: () => unknown): Promise<void> {
    if (this.isGone) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const cancel = () => resolve();
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.cancels.delete(cancel);
        Promise.resolve()
          .then(fn)
          .catch((e: unknown) => showFailure(e, 'later', !this.isGone))
          .finally(resolve);
      }, ms);
      this.timers.add(timer);
      this.cancels.add(cancel);
    });
  }

  /**
   * Calls `tick(left)` every `everyMs` with the steps left, from `steps - 1` down to 0, then stops; the
   * page's going stops it too. Nothing starts once the page has gone.
   */
  protected countdown(steps: number, everyMs: number, tick: (left: number) => void): Countdown {
    let left = steps;
    const timer = setInterval(() => {
      left -= 1;
      if (left <= 0) stop();
      tick(left);
    }, everyMs);
    const stop = () => {
      clearInterval(timer);
      this.cancels.delete(stop);
    };
    if (this.isGone) stop();
    else this.cancels.add(stop);
    return { stop };
  }

  /** Closes this page, wherever it is in the stack, with `result` for its opener. */
  closeSelf(result?: ResultOf<N>): void {
    if (this.handle && !this.isGone) nav.close(this.handle, result);
  }

  /** However this page is left, its opener gets `result` unless the page closes with one of its own. */
  resultWhenLeft(result: ResultOf<N>): void {
    if (this.handle && !this.isGone) nav.setLeaveResult(this.handle, result);
  }

  /**
   * Opens `name` with `child`, a controller this page keeps for it (see `owned`), in place of the one its
   * view would make: each visit finds the typing of the last.
   */
  protected openOwned<M extends RouteName>(
    name: M,
    child: PageLogic<M>,
    ...args: ArgList<M>
  ): Promise<ResultOf<M> | undefined> {
    offerController(name, child, () => !child.gone && !this.isGone);
    return nav.push(name, ...args);
  }

  /** Puts the named page in this page's place (not in the place of whatever is on top). */
  replaceSelf<M extends RouteName>(name: M, ...args: ArgList<M>): Promise<unknown> {
    if (!this.handle || this.isGone) return Promise.resolve(undefined);
    return nav.replaceRoute(this.handle, name, ...args);
  }
}

const NO_ARGS = Object.freeze({});
