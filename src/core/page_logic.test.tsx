/*
 * Exercises page controllers in two settings. The earlier groups set routes on the shared
 * navigator, render its host and push pages, to check how a controller is tied to its route entry,
 * its opener and the result it gives back. The last group builds controllers directly and checks
 * the helpers of PageLogic: actions, delays, newest-wins runs, ownership and countdowns. Promises
 * settled by hand and fake timers decide when answers and ticks arrive, so the order of statements
 * inside a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { use } from 'react';
import { eagerPage, nav, type PageComponent, type PageLoader, type RouteName } from './navigator';
import { NavigatorHost } from './navigator_host';
import { usePut } from './page';
import { Container } from './container';
import { PageLogic, Superseded } from './page_logic';
import { PageLoad } from './page_load';
import { LoadState } from './load_state';
import { PagedListController } from '@/widget/paged_list/paged_list_controller';
import { showToast } from './toast';

/**
 * Only satisfies the type checker, so that made-up route names can be pushed; the string itself is
 * unchanged.
 */
const at = (name: string) => name as RouteName;
/**
 * Gives a test control over when a promise resolves. The comma in the type parameter keeps the
 * parser from reading it as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Filled by the constructor, so its order is the order in which the controllers were made, and an
 * extra instance would show up as an extra element.
 */
const argsMade: ArgsLogic[] = [];
// Test pages run under made-up names; their controllers take the arguments of a declared route.
class ArgsLogic extends PageLogic<'/compete/CompeteDetail'> {
  seen: unknown;
  constructor() {
    super();
    argsMade.push(this);
  }
  onInit(): void {
    // Recorded inside onInit to prove that the arguments are already readable at that point, not
    // only once the view renders.
    this.seen = this.params.id;
  }
}
const ArgsView = observer(() => {
  const logic = usePut(() => new ArgsLogic());
  return <div>args {String(logic.params.id)}</div>;
});

describe('a page controller and its route', () => {
  it('reads its own arguments when two pages are pushed in one tick', async () => {
    nav.setRoutes(
      new Map([
        ['/args', eagerPage(ArgsView as PageComponent)],
        ['/other', eagerPage(ArgsView as PageComponent)],
      ]),
    );
    render(<NavigatorHost />);
    // Nothing is awaited between the two pushes, so both entries exist before either page is
    // built. A controller that read the arguments of the topmost entry would see 'upper' twice.
    await act(async () => {
      void nav.push(at('/args'), { id: 'lower' });
      void nav.push(at('/other'), { id: 'upper' });
    });
    expect(nav.entries.map((e) => e.name)).toEqual(['/args', '/other']);
    expect(argsMade.map((l) => l.seen)).toEqual(['lower', 'upper']);
    expect(screen.getByText('args lower')).toBeTruthy();
  });

  it('keeps one controller for a page whose first render suspends, released with its route', async () => {
    class SuspendLogic extends PageLogic {
      /**
       * Mocks as instance fields give each controller its own call counts, so a second controller
       * could not hide behind the first one's calls.
       */
      onInit = vi.fn();
      onClose = vi.fn();
    }
    let shown: SuspendLogic | undefined;
    const gate = deferred<string>();
    const SuspendView = observer(() => {
      const logic = usePut(() => new SuspendLogic());
      // Suspends the render while the gate is pending. React keeps no hook state from a first
      // render that never mounted, so usePut runs again on the next attempt and has to find the
      // controller it made before.
      const text = use(gate.promise);
      shown = logic;
      return <div>ready {text}</div>;
    });
    nav.setRoutes(
      new Map([
        ['/s', eagerPage(SuspendView as PageComponent)],
        ['/t', eagerPage(() => <div>t</div>)],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/s')));
    // Lets the suspended render finish; only now is the assignment to shown reached.
    await act(async () => gate.resolve('now'));
    await screen.findByText('ready now');
    const logic = shown!;
    // The registered controller and the one the finished render used are the same, and its onInit
    // ran once despite the repeated render.
    expect(Container.find(SuspendLogic)).toBe(logic);
    expect(logic.onInit).toHaveBeenCalledTimes(1);
    await act(async () => void nav.replace(at('/t')));
    expect(logic.onClose).toHaveBeenCalledTimes(1);
    // nothing of the page stays registered
    expect(Container.find(SuspendLogic)).toBeUndefined();
  });

  it('closes its own page with a toast on top; a user back step closes the toast first', async () => {
    class SelfLogic extends PageLogic<RouteName> {}
    let logic!: SelfLogic;
    const SelfView = () => {
      logic = usePut(() => new SelfLogic());
      return <div>self</div>;
    };
    nav.setRoutes(
      new Map([
        ['/a', eagerPage(() => <div>a</div>)],
        ['/self', eagerPage(SelfView)],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push(at('/a'));
      void nav.push(at('/self'));
    });
    await act(async () => void showToast('温馨提示', '保存成功'));
    // With the toast on top, the user's back step takes away the toast and leaves both pages in
    // place.
    nav.userBack();
    expect(nav.entries.map((e) => e.name || e.kind)).toEqual(['/a', '/self']);
    await act(async () => void showToast('温馨提示', '保存成功'));
    // Unlike the back step, closeSelf aims at the controller's own entry: '/self' goes from
    // beneath the toast, leaving '/a' and the toast.
    await act(async () => logic.closeSelf('saved'));
    expect(nav.entries.map((e) => e.name || e.kind)).toEqual(['/a', 'toast']);
    expect(logic.gone).toBe(true);
  });
});

describe('a page left without a result of its own', () => {
  it('answers its opener the result it set, unless it closes with another', async () => {
    class LeaveLogic extends PageLogic<RouteName> {}
    let logic!: LeaveLogic;
    const LeaveView = () => {
      logic = usePut(() => new LeaveLogic());
      return <div>leave</div>;
    };
    nav.setRoutes(
      new Map([
        ['/a', eagerPage(() => <div>a</div>)],
        ['/leave', eagerPage(LeaveView)],
      ]),
    );
    render(<NavigatorHost />);
    void nav.push(at('/a'));
    let opened!: Promise<unknown>;
    // The void keeps act from waiting for the push promise, which settles only when the opened
    // page closes; returning it here would hang the test.
    await act(async () => void (opened = nav.push(at('/leave'))));
    // Sets the answer in advance; the back step that follows carries no result, so the opener
    // receives true.
    logic.resultWhenLeft(true);
    nav.userBack();
    await expect(opened).resolves.toBe(true);
    await act(async () => void (opened = nav.push(at('/leave'))));
    logic.resultWhenLeft(true);
    // A result passed on closing wins over the one set beforehand: the opener gets 'own', not
    // true.
    logic.closeSelf('own');
    await expect(opened).resolves.toBe('own');
  });
});

describe('a controller an opener keeps for the page it opens', () => {
  it("is the page's controller visit after visit, and ends with the opener, not the page", async () => {
    class FormLogic extends PageLogic<'/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment'> {
      inits = 0;
      onInit(): void {
        this.inits++;
      }
    }
    class OpenerLogic extends PageLogic<RouteName> {
      form: FormLogic | undefined;
      /**
       * The form is made on the first call and reused afterwards. Going through owned ties its
       * life to the opener, while openOwned makes it the controller of the page being opened.
       */
      add = () =>
        this.openOwned(
          '/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment',
          (this.form ??= this.owned(new FormLogic())),
        );
    }
    let shown: FormLogic | undefined;
    const FormView = () => {
      // When the opener supplies a controller, usePut returns that one in place of a new
      // FormLogic, which the identity check on shown confirms.
      shown = usePut(() => new FormLogic());
      return <div>form</div>;
    };
    let opener!: OpenerLogic;
    const OpenerView = () => {
      opener = usePut(() => new OpenerLogic());
      return <div>opener</div>;
    };
    nav.setRoutes(
      new Map([
        ['/opener', eagerPage(OpenerView)],
        ['/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment', eagerPage(FormView)],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/opener')));
    let closed!: Promise<unknown>;
    await act(async () => void (closed = opener.add()));
    const form = opener.form!;
    expect(shown).toBe(form);
    // Closes the visit and answers the opener with the empty array, yet the controller itself
    // lives on because the opener owns it.
    form.closeSelf([]);
    await expect(closed).resolves.toEqual([]);
    expect(form.gone).toBe(false);
    await act(async () => void opener.add());
    // The second visit shows the same instance, and inits is still 1: onInit belongs to the
    // controller's life, not to each visit.
    expect([shown, form.inits]).toEqual([form, 1]);
    nav.userBack();
    await nav.settled();
    expect(form.gone).toBe(false);
    // The owner going is what ends the form; the two closed visits before did not.
    opener.closeSelf();
    await nav.settled();
    expect(form.gone).toBe(true);
    // A page of that name opened afresh gets its own.
    await act(async () => void nav.push('/EnterpriseIndex/EnterpriseRecruitment/EnterpriseAddNewRecruitment'));
    expect(shown).not.toBe(form);
  });
});

describe('the navigator loads a page before it mounts it', () => {
  it('adds the entry once the code is there, ignores a second tap meanwhile, and keeps the order', async () => {
    // Stands for page code still being fetched; the test decides when it arrives.
    const code = deferred<PageComponent>();
    const loader: PageLoader = vi.fn(() => code.promise);
    nav.setRoutes(
      new Map([
        ['/lazy', loader],
        ['/b', eagerPage(() => <div>b</div>)],
      ]),
    );
    render(<NavigatorHost />);
    void nav.push(at('/lazy'));
    // Repeats the push while the first is still loading. It is dropped: one '/lazy' entry appears
    // and the loader is called once.
    void nav.push(at('/lazy'));
    // This page's code is ready, but it waits its turn behind '/lazy', so the final order is the
    // order of the taps.
    void nav.push(at('/b'));
    expect(nav.entries).toHaveLength(0);
    expect(document.querySelector('.vm-route__pending')).toBeNull();
    await act(async () => code.resolve(() => <div>lazy page</div>));
    expect(nav.entries.map((e) => e.name)).toEqual(['/lazy', '/b']);
    expect(loader).toHaveBeenCalledTimes(1);
    // a loaded page mounts at once on its next visit
    nav.back();
    // The two back steps remove '/b' and then '/lazy'. The push after them is checked without
    // awaiting anything, so the loaded code must be used synchronously.
    nav.back();
    void nav.push(at('/lazy'));
    expect(nav.current).toBe('/lazy');
  });

  it('says so when the code does not load', async () => {
    // A failed load still gives the route an entry; the page standing in for it shows the message
    // checked below.
    nav.setRoutes(new Map([['/off', () => Promise.reject(new Error('offline'))]]));
    const { container } = render(<NavigatorHost />);
    await act(async () => {
      void nav.push(at('/off'));
      await nav.settled();
    });
    expect(nav.current).toBe('/off');
    expect(container.querySelector('[data-testid="page-fail"]')?.textContent).toContain(
      '页面加载失败，请检查网络后重试',
    );
  });
});

class Probe extends PageLogic {
  calls = 0;
  readonly orders = this.latest();
  /**
   * The count rises before the first await, so it records runs that started, including the one
   * that is refused.
   */
  readonly save = this.action(async (fail: boolean) => {
    this.calls++;
    await Promise.resolve();
    if (fail) throw new Error('refused');
  });
  handOver(fn: () => void) {
    return this.later(1000, fn);
  }
}

describe('the controller base', () => {
  it('runs one action per tap and re-arms after a refusal', async () => {
    const p = new Probe();
    const first = p.save(true);
    // Made while the first call is still busy, so its body never runs: calls stays at 1.
    const second = p.save(false);
    expect(p.save.busy).toBe(true);
    // Would reject if save passed the 'refused' error on to its caller, so this also shows that a
    // failing action still resolves.
    await Promise.all([first, second]);
    expect([p.calls, p.save.busy]).toEqual([1, false]);
    await p.save(false);
    expect(p.calls).toBe(2);
  });

  it('cancels a delayed hand-over when the page goes', async () => {
    vi.useFakeTimers();
    try {
      const p = new Probe();
      const go = vi.fn();
      const done = p.handOver(go);
      // Disposed before the 1000 ms have passed. Awaiting done afterwards shows that a cancelled
      // delay still settles and leaves no caller waiting.
      p.dispose();
      await vi.advanceTimersByTimeAsync(2000);
      await done;
      expect(go).not.toHaveBeenCalled();
      // The counterpart with a living controller: the same delay does fire at 1000 ms, so the
      // silence above comes from the disposal.
      const q = new Probe();
      void q.handOver(go);
      await vi.advanceTimersByTimeAsync(1000);
      expect(go).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests running on fake
      // timers.
      vi.useRealTimers();
    }
  });

  it('drops an answer that a newer request superseded, and every answer once the page has gone', async () => {
    const p = new Probe();
    const old = deferred<string>();
    const older = p.orders.run(old.promise);
    // Starting this run is what makes the older one stale. The old answer is then resolved first,
    // and is still rejected as Superseded.
    const newer = p.orders.run(Promise.resolve('new'));
    old.resolve('old');
    await expect(newer).resolves.toBe('new');
    await expect(older).rejects.toBeInstanceOf(Superseded);
    // The promise is already resolved, but its callbacks run only after the current code, so
    // dispose comes first and the answer is dropped.
    const late = p.orders.run(Promise.resolve('late'));
    p.dispose();
    await expect(late).rejects.toBeInstanceOf(Superseded);
  });

  it('drops a failure of a superseded request too: only the newest run fails on screen', async () => {
    const p = new Probe();
    const old = deferred<string>();
    // Fails only once old is resolved, by which time a newer run exists; the caller then sees
    // Superseded and not 'late failure'.
    const older = p.orders.run(old.promise.then(() => Promise.reject(new Error('late failure'))));
    const newer = p.orders.run(Promise.reject(new Error('newest failure')));
    old.resolve('');
    await expect(newer).rejects.toThrow('newest failure');
    await expect(older).rejects.toBeInstanceOf(Superseded);
  });

  it('ends the page loads and paged lists it holds when the page goes, never a shared one', async () => {
    const shared = new PageLoad();
    Container.put(shared);
    class Owner extends PageLogic {
      /**
       * The callback may name pending, declared further down, because it is not called before the
       * refresh.
       */
      readonly list = new PagedListController<number>(() => pending.promise);
      /**
       * Neither load goes through owned, and one sits two objects deep, so disposal has to reach
       * nested holders. The shared load hangs on the same object but is registered in the
       * Container.
       */
      readonly state = { load: new PageLoad(), form: { lists: new PageLoad() }, shared };
    }
    const pending = deferred<{ totalCount: number; resultData: number[] }>();
    const p = new Owner();
    const loads = [p.state.load, p.state.form.lists, shared];
    // The three loads and the list wait for one and the same answer, so any difference in their
    // final states comes from the disposal alone.
    for (const load of loads) void load.run(() => pending.promise);
    const refreshed = p.list.refresh();
    p.dispose();
    pending.resolve({ totalCount: 1, resultData: [1] });
    await Promise.all([refreshed, ...loads.map((l) => l.pending)]);
    // the page's own loads and list stay as the page left them; the shared load still takes its answer
    expect(loads.map((l) => l.state)).toEqual([
      LoadState.State_Loading,
      LoadState.State_Loading,
      LoadState.State_Success,
    ]);
    expect(p.list.items).toEqual([]);
    // Takes the load back out of the Container, so that it does not stay registered for later
    // tests.
    Container.remove(shared);
  });

  it('takes a once-only step once, and none after the page has gone', () => {
    class Hand extends PageLogic {
      runs = 0;
      readonly leave = this.once(() => this.runs++);
    }
    const p = new Hand();
    expect(p.leave.done).toBe(false);
    p.leave();
    p.leave();
    expect([p.runs, p.leave.done]).toEqual([1, true]);
    const gone = new Hand();
    gone.dispose();
    gone.leave();
    // A call after the disposal neither runs the step nor marks it as done.
    expect([gone.runs, gone.leave.done]).toEqual([0, false]);
  });

  it('ends a controller it owns with the page, never one it only holds', () => {
    class Form extends PageLogic {}
    class Opener extends PageLogic {
      form: Form | undefined;
      /**
       * Held in a plain field without owned, so disposing of the opener leaves it alive.
       */
      readonly other = new Form();
      keepForm = () => (this.form ??= this.owned(new Form()));
    }
    const p = new Opener();
    const form = p.keepForm();
    expect(p.keepForm()).toBe(form);
    expect(form.gone).toBe(false);
    p.dispose();
    expect([form.gone, p.other.gone]).toEqual([true, false]);
    // Made after the page has gone, it ends at once.
    p.form = undefined;
    // With the field cleared, keepForm builds a second Form and hands it to a page that is already
    // disposed.
    expect(p.keepForm().gone).toBe(true);
  });

  it('counts down to 0 and stops; the page going stops it early', async () => {
    vi.useFakeTimers();
    try {
      class Counter extends PageLogic {
        readonly seen: number[] = [];
        start = () => this.countdown(3, 1000, (left) => this.seen.push(left));
      }
      const full = new Counter();
      full.start();
      // From 3 at 1000 ms a step, the callback gets 2, 1 and 0 at 1000, 2000 and 3000 ms. The
      // remaining 2000 ms show that nothing follows the 0.
      await vi.advanceTimersByTimeAsync(5000);
      const cut = new Counter();
      cut.start();
      await vi.advanceTimersByTimeAsync(1000);
      // Comes after one tick, so only the 2 was seen; the 5000 ms that follow would expose a timer
      // still running.
      cut.dispose();
      await vi.advanceTimersByTimeAsync(5000);
      expect([full.seen, cut.seen]).toEqual([[2, 1, 0], [2]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
