/*
 * Runs failures through the real navigator, page host and controllers, and looks at three
 * outcomes: which overlay or fail view shows, what reaches the error reporter, and whether the
 * page underneath keeps its state. One group throws from a form's submit, the other rejects from a
 * controller's `onInit`. The navigator and the reporter are shared module state, so each test sets
 * the routes it needs before it pushes a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { eagerPage, nav, type PageComponent, type RouteName } from './navigator';
import { NavigatorHost } from './navigator_host';
import { usePut, useStartAhead } from './page';
import { nextTask } from './after_frame';
import { PageLogic, Superseded } from './page_logic';
import {
  ACTION_FAILED_MESSAGE,
  KnownFailure,
  SIGN_IN_ACTION,
  SIGN_IN_AGAIN_MESSAGE,
  TRANSPORT_FAILED_MESSAGE,
  type FailureKind,
} from './failure';
import { setErrorReporter } from './report';
import { PageErrorBoundary, RENDER_FAILED_MESSAGE } from './page_fail';

const at = (name: string) => name as RouteName;

/** Stands for the channel's typed errors, which live above the core. */
class ChannelLike extends KnownFailure {
  /**
   * `failureKind` tests `instanceof KnownFailure` before it reads `kind`, so a plain object with a
   * `kind` would count as a mistake of ours.
   */
  constructor(readonly kind: FailureKind) {
    super(kind);
  }
}

const overlays = () => nav.entries.filter((e) => e.kind !== 'page').map((e) => e.kind);

class FormLogic extends PageLogic {
  failWith: unknown;
  /**
   * The await puts the throw after `submit()` has handed back its promise, which leaves a test
   * time to close the page in between. `failWith` is read only then.
   */
  readonly submit = this.action(async () => {
    await Promise.resolve();
    throw this.failWith;
  });
}

/**
 * Set each time `FormView` renders, so it is usable only after `openForm` has finished.
 */
let logic!: FormLogic;
const FormView = observer(() => {
  logic = usePut(() => new FormLogic());
  // Uncontrolled on purpose of the checks below: the typed text lives in the DOM node alone, so
  // finding it again proves that the form was not mounted anew.
  return <input aria-label="名称" defaultValue="" />;
});

async function openForm() {
  nav.setRoutes(
    new Map([
      ['/base', eagerPage(() => <div>base</div>)],
      ['/form', eagerPage(FormView as PageComponent)],
      ['/login', eagerPage(() => <div>log-in page</div>)],
    ]),
  );
  render(<NavigatorHost />);
  // A page below the form gives the back step somewhere to land.
  void nav.push(at('/base'));
  await act(async () => void nav.push(at('/form')));
  fireEvent.change(screen.getByLabelText('名称'), { target: { value: '云杉犬舍' } });
}

afterEach(() => setErrorReporter());

describe('a failed action', () => {
  it.each([
    { name: 'a refusal (the channel showed its message)', error: new ChannelLike('refused'), toast: null },
    { name: 'an answer a newer one superseded', error: new Superseded(), toast: null },
    { name: 'a failed request', error: new ChannelLike('transport'), toast: TRANSPORT_FAILED_MESSAGE },
    { name: 'a mistake of ours', error: new TypeError('x is undefined'), toast: ACTION_FAILED_MESSAGE },
  ])('shows $name as every action does, and keeps the form', async ({ error, toast }) => {
    const reports: unknown[] = [];
    setErrorReporter((e, where) => reports.push([e, where]));
    await openForm();
    logic.failWith = error;
    // The action must resolve although its work threw; a rejection here would fail the test.
    await act(() => logic.submit());
    expect(overlays()).toEqual(toast ? ['toast'] : []);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    // The raw text of the last row, 'x is undefined', would match this pattern if it leaked into
    // the page.
    expect(screen.queryByText(/undefined|Error/)).toBeNull();
    expect(reports).toEqual(error instanceof KnownFailure ? [] : [[error, 'action']]);
    expect(logic.submit.busy).toBe(false);
    expect((screen.getByLabelText('名称') as HTMLInputElement).value).toBe('云杉犬舍');
  });

  it('met by an expired session, offers the log-in page over the form, once for two submits', async () => {
    await openForm();
    logic.failWith = new ChannelLike('expired');
    await act(() => logic.submit());
    // The first dialog's key is still among the navigator's entries, so `offerSignIn` returns
    // early. Without that check the list below would hold two dialogs.
    await act(() => logic.submit());
    expect(overlays()).toEqual(['dialog']);
    expect(screen.getByText(SIGN_IN_AGAIN_MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByText(SIGN_IN_ACTION));
    // The button closes the dialog and pushes the log-in page; the entries are read once both have
    // settled.
    await act(() => nav.settled());
    expect(nav.entries.map((e) => e.name || e.kind)).toEqual(['/base', '/form', '/login']);
    await act(async () => nav.userBack());
    expect((screen.getByLabelText('名称') as HTMLInputElement).value).toBe('云杉犬舍');
  });

  it('met by an expired session on the log-in page itself, shows nothing', async () => {
    let login!: FormLogic;
    const LoginForm = observer(() => {
      login = usePut(() => new FormLogic());
      return <div>log-in page</div>;
    });
    nav.setRoutes(new Map([['/login', eagerPage(LoginForm as PageComponent)]]));
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/login')));
    login.failWith = new ChannelLike('expired');
    // `nav.current` is already the log-in route, so `showFailure` skips the offer.
    await act(() => login.submit());
    expect(overlays()).toEqual([]);
  });

  it('shows nothing once its page has gone, but still reports a mistake', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    await openForm();
    logic.failWith = new TypeError('late');
    const running = logic.submit();
    // Steps back while the submit still waits at its await, so the error is thrown after the
    // form's page has left the stack.
    act(() => nav.userBack());
    await act(() => running);
    expect(nav.entries.map((e) => e.name || e.kind)).toEqual(['/base']);
    expect(reporter).toHaveBeenCalledExactlyOnceWith(logic.failWith, 'action');
  });
});

describe('a controller whose start fails', () => {
  class StartLogic extends PageLogic {
    /**
     * Static because the view makes the controller itself; the test must set the error before it
     * pushes the page.
     */
    static error: unknown;
    onInit(): Promise<void> {
      return Promise.reject(StartLogic.error);
    }
  }
  const StartView = observer(() => {
    usePut(() => new StartLogic());
    return <div>page body</div>;
  });

  // `broke` decides all three checks: the fail view in place of the body with one report, or the
  // body in place with no report.
  it.each([
    {
      name: 'by a mistake of ours shows the fail view and reports once',
      error: new RangeError('bad'),
      broke: true,
    },
    { name: 'by a failed load leaves it to the page', error: new ChannelLike('transport'), broke: false },
  ])('$name', async ({ error, broke }) => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    StartLogic.error = error;
    nav.setRoutes(new Map([['/start', eagerPage(StartView as PageComponent)]]));
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/start')));
    // Gives the rejected start a timer turn to reach the page and render its result.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText(RENDER_FAILED_MESSAGE) !== null).toBe(broke);
    expect(screen.queryByText('page body') === null).toBe(broke);
    expect(reporter.mock.calls).toEqual(broke ? [[error, 'start']] : []);
  });

  it('in a tab, a retry starts the tab afresh: a new controller whose start runs again', async () => {
    setErrorReporter(vi.fn());
    let starts = 0;
    class TabLogic extends PageLogic {
      onInit(): Promise<void> {
        starts += 1;
        // Only the first start fails, so the tab can recover after exactly one retry.
        return starts === 1 ? Promise.reject(new RangeError('bad')) : Promise.resolve();
      }
    }
    const made: TabLogic[] = [];
    const TabView = observer(() => {
      // Collects the controller of each render, repeats included; the set below counts the
      // distinct ones.
      made.push(usePut(() => new TabLogic()));
      return <div>tab body</div>;
    });
    const Frame = () => {
      // Names the same class as the tab's own `usePut`. The tab has to take over the controller
      // started here: a second start at mount would bring the count below to three instead of two.
      useStartAhead([() => new TabLogic()]);
      return (
        <>
          <div>frame</div>
          <PageErrorBoundary title="课程">
            <TabView />
          </PageErrorBoundary>
        </>
      );
    };
    nav.setRoutes(new Map([['/frame', eagerPage(Frame)]]));
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/frame')));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText(RENDER_FAILED_MESSAGE)).not.toBeNull();
    fireEvent.click(screen.getByTestId('page-fail'));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText('tab body')).not.toBeNull();
    expect(screen.queryByText('frame')).not.toBeNull();
    expect(starts).toBe(2);
    expect(new Set(made).size).toBe(2);
    // The controller whose start failed must be ended by the retry, not just replaced.
    expect(made[0]!.gone).toBe(true);
  });

  it('started ahead of its view (a hidden tab), shows the fail view once the view mounts', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    StartLogic.error = new RangeError('bad');
    const Frame = () => {
      useStartAhead([() => new StartLogic()]);
      const [later, setLater] = useState(false);
      // Holds the view back for 10 ms, so the start fails while there is no view to show it.
      useEffect(() => void setTimeout(() => setLater(true), 10), []);
      return later ? <StartView /> : <div>frame</div>;
    };
    nav.setRoutes(new Map([['/start', eagerPage(Frame)]]));
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/start')));
    expect(screen.queryByText('frame')).not.toBeNull();
    // It starts a task after the frame's first render.
    await act(() => nextTask());
    expect(reporter).toHaveBeenCalledExactlyOnceWith(StartLogic.error, 'start');
    // 20 ms outlasts the 10 ms timer, so the view has mounted by now. It must show the earlier
    // failure without reporting it a second time.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText(RENDER_FAILED_MESSAGE)).not.toBeNull();
    expect(screen.queryByText('page body')).toBeNull();
    expect(reporter).toHaveBeenCalledOnce();
  });
});
