/*
 * Drives the shared `nav` stack through a rendered `NavigatorHost` and checks what the member sees
 * when a page throws while rendering, when its loader rejects, and when `clearAndPush` swaps the
 * whole stack. Each test sets its own routes, renders the host and only then pushes, reading the
 * result from the DOM, `nav.current` and, in one case, `Container`. The `broken` box and the two
 * counters live at module level, so a test that depends on them resets them first.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { eagerPage, nav, type PageComponent, type RouteName } from './navigator';
import { NavigatorHost } from './navigator_host';
import { Container } from './container';
import { usePut } from './page';
import { PageFrame } from './page_frame';
import { PageLogic } from './page_logic';

const at = (name: string) => name as RouteName;

/** A page that breaks while rendering as long as `broken` holds; each controller counts its start. */
const broken = observable.box(false);
/**
 * Counts `onInit` runs, which `usePut` starts from an effect: a render that throws before it
 * commits adds nothing.
 */
const started = vi.fn();
class FragileLogic extends PageLogic {
  onInit(): void {
    started();
  }
}
const FragileView = observer(() => {
  usePut(() => new FragileLogic());
  return (
    <PageFrame title="我的订单">
      <Fragile />
    </PageFrame>
  );
});
/**
 * The only reader of `broken`, placed inside the frame: flipping the box re-renders this component
 * alone, after the frame has already shown its title.
 */
const Fragile = observer(() => {
  if (broken.get()) throw new Error('a field of the wrong type');
  return <p>订单列表</p>;
});
const Below = () => <PageFrame title="首页">首页内容</PageFrame>;
/**
 * Throws with no `PageFrame` around it, so no title is ever remembered for its entry.
 */
const Untitled = () => {
  throw new Error('broken before its frame');
};

/**
 * Matches the `data-route` that `PageSlot` sets from the entry's name; the cast hides the null
 * that comes back when no such page is mounted.
 */
const routeOf = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement;

describe('a page that breaks while rendering', () => {
  it('shows its fail view with its own title and back arrow; the retry remounts it with a fresh controller', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken.set(false);
    started.mockClear();
    nav.setRoutes(
      new Map([
        ['/below', eagerPage(Below)],
        ['/orders', eagerPage(FragileView as PageComponent)],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push(at('/below'));
      void nav.push(at('/orders'));
    });
    expect(screen.getByText('订单列表')).toBeTruthy();
    expect(started).toHaveBeenCalledTimes(1);

    // A later render meets the fault (a late answer of a bad shape, say).
    await act(async () => broken.set(true));
    // The route's element sits outside the error boundary, so this one reference stays good
    // through every failure and retry.
    const page = routeOf('/orders');
    // Queried anew on each call, since a retry may replace or remove the fail view.
    const fail = () => page.querySelector('[data-testid="page-fail"]') as HTMLElement | null;
    expect(fail()).not.toBeNull();
    expect(page.querySelector('h1')?.textContent).toBe('我的订单');
    expect(routeOf('/below').textContent).toContain('首页内容');

    // A retry while the fault holds breaks again.
    await act(async () => fireEvent.click(fail()!));
    expect(fail()).not.toBeNull();

    // Changes nothing on screen by itself, as the component that reads the box is not mounted; the
    // tap below does the remount.
    broken.set(false);
    await act(async () => fireEvent.click(fail()!));
    expect(page.textContent).toContain('订单列表');
    // A controller of its own, started afresh (the page loads again).
    expect(started).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.click(page.querySelector('button[aria-label="返回"]')!));
    expect(nav.current).toBe('/below');
  });

  it('takes a neutral title when the page broke before its frame showed, and its back arrow works', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.setRoutes(
      new Map([
        ['/below', eagerPage(Below)],
        ['/untitled', eagerPage(Untitled)],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push(at('/below'));
      void nav.push(at('/untitled'));
    });
    const page = routeOf('/untitled');
    expect(page.querySelector('h1')?.textContent).toBe('提示');
    await act(async () => fireEvent.click(page.querySelector('button[aria-label="返回"]')!));
    expect(nav.current).toBe('/below');
    expect(routeOf('/below').style.display).toBe('');
  });
});

describe('a page whose code does not load', () => {
  it('says so on its own route and shows the page once a tap has loaded it', async () => {
    let online = false;
    // Reads `online` at each call, so flipping the flag decides how the next attempt ends.
    const loader = vi.fn(() =>
      online
        ? Promise.resolve((() => <p>犬只列表</p>) as PageComponent)
        : Promise.reject(new Error('offline')),
    );
    nav.setRoutes(
      new Map([
        ['/below', eagerPage(Below)],
        ['/dogs', loader],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push(at('/below'));
      void nav.push(at('/dogs'));
      // The rejection arrives asynchronously, so the checks wait until the navigator has dealt
      // with it.
      await nav.settled();
    });
    expect(nav.current).toBe('/dogs');
    const page = routeOf('/dogs');
    const fail = () => page.querySelector('[data-testid="page-fail"]') as HTMLElement | null;
    expect(fail()?.textContent).toContain('页面加载失败，请检查网络后重试');
    expect(page.querySelector('button[aria-label="返回"]')).not.toBeNull();

    // Still offline: the view stays and says so again.
    await act(async () => fireEvent.click(fail()!));
    expect(fail()).not.toBeNull();
    expect(document.querySelector('[data-testid="toast"]')?.textContent).toContain('页面加载失败');

    online = true;
    await act(async () => fireEvent.click(fail()!));
    expect(page.textContent).toContain('犬只列表');
    expect(fail()).toBeNull();
    // One call for the push, one for the tap while offline, one for the tap that succeeds.
    expect(loader).toHaveBeenCalledTimes(3);
  });
});

class LeavingState {
  leaving = false;
  constructor() {
    makeAutoObservable(this);
  }
}
/**
 * Counts constructions rather than starts: `usePut` calls its factory on every fresh mount, so
 * even an instance dropped unregistered would show here.
 */
const made = vi.fn();
class LeavingLogic extends PageLogic {
  readonly state = new LeavingState();
  constructor() {
    super();
    made();
  }
}
const LeavingView = observer(() => {
  const logic = usePut(() => new LeavingLogic());
  return <p>{logic.state.leaving ? '正在离开' : '启动页'}</p>;
});

describe('the page that takes the start page\'s place', () => {
  it('is drawn in the background while the page it replaces stays on screen, with the controller it had', async () => {
    made.mockClear();
    nav.setRoutes(
      new Map([
        ['/start', eagerPage(LeavingView as PageComponent)],
        ['/tabs', eagerPage(() => <p>首页内容</p>)],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/start')));
    // Taken before the move, because the container no longer finds it afterwards.
    const logic = Container.find(LeavingLogic)!;
    // As the browser runs it, outside act: React's own scheduling.
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean | undefined };
    const wasAct = env.IS_REACT_ACT_ENVIRONMENT;
    // Inside `act` the deferred render would be flushed along with the urgent one, and the state
    // between them could not be observed.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      logic.state.leaving = true;
      void nav.clearAndPush(at('/tabs'));
      expect(nav.current).toBe('/tabs');
      // Awaiting resolved promises yields microtasks only: enough for React's urgent updates, but
      // not for the background render, which waits for a later task.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // The leaving page's own change shows at once; the new page is still being drawn.
      expect(screen.getByText('正在离开')).toBeTruthy();
      expect(screen.queryByText('首页内容')).toBeNull();
      await vi.waitFor(() => expect(screen.getByText('首页内容')).toBeTruthy());
    } finally {
      // Restored even when an expectation throws, so that later tests keep their `act` behaviour.
      env.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
    expect(screen.queryByText('正在离开')).toBeNull();
    expect(routeOf('/tabs').getAttribute('aria-hidden')).toBeNull();
    // Its controller was released with its entry and none made again while it was still drawn.
    expect(made).toHaveBeenCalledTimes(1);
    // Releasing the slot both disposes the controller and takes it out of the container.
    expect(logic.gone).toBe(true);
    expect(Container.find(LeavingLogic)).toBeUndefined();
  });

  it('is the only one: a later page replaced by every page goes at once', async () => {
    nav.setRoutes(
      new Map([
        ['/start', eagerPage(() => <p>启动页</p>)],
        ['/tabs', eagerPage(() => <p>首页内容</p>)],
        ['/login', eagerPage(() => <p>登录页</p>)],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/start')));
    // Uses up the start page's special case: from here the only page on the stack is one for which
    // `nav.isFirstPage` does not hold.
    await act(async () => void nav.clearAndPush(at('/login')));
    await vi.waitFor(() => expect(screen.getByText('登录页')).toBeTruthy());
    const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean | undefined };
    const wasAct = env.IS_REACT_ACT_ENVIRONMENT;
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      void nav.clearAndPush(at('/tabs'));
      expect(nav.current).toBe('/tabs');
      // The same microtask-only wait as in the test above, with the opposite result:
      // `leavesFirstPage` is false, so the host draws the new stack without waiting for the
      // deferred value.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      // Replaced in the same render, not after a background one.
      expect(screen.queryByText('登录页')).toBeNull();
      expect(screen.getByText('首页内容')).toBeTruthy();
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
