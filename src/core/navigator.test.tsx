/*
 * Exercises the route stack on navigators made for a single test and, for the drawn cases, on the
 * app's one navigator shown by its host. The first group reads the entries right after a move,
 * which works because its pages need no loading. The second wraps each move in act and checks what
 * is mounted, hidden or gone, along with the controllers and promises tied to an entry. The app's
 * navigator is shared module state, so each of those tests installs its own routes before it
 * moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import {
  eagerPage,
  Navigator,
  nav,
  UNAVAILABLE_MESSAGE,
  type PageComponent,
  type RouteName,
} from './navigator';
import { NavigatorHost } from './navigator_host';
import { usePut, useVisible } from './page';
import { Container } from './container';
import { showToast } from './toast';
import { showDialog } from './dialog';

const page =
  (label: string): PageComponent =>
  () => <div>{label}</div>;
// Test pages under made-up names; the app's names are typed.
const routes = (...names: string[]) => new Map(names.map((n) => [n, eagerPage(page(n))]));

/** The navigator under made-up names: its moves take any name and arguments. */
class TestNavigator extends Navigator {
  override push(name: string, args?: unknown): Promise<never> {
    return super.push(name as RouteName, args as never) as Promise<never>;
  }
  override replace(name: string, args?: unknown) {
    return super.replace(name as RouteName, args as never);
  }
  override replaceRoute(handle: { key: number }, name: string, args?: unknown) {
    return super.replaceRoute(handle, name as RouteName, args as never);
  }
  override clearAndPush(name: string, args?: unknown) {
    return super.clearAndPush(name as RouteName, args as never);
  }
}

function fresh() {
  // A navigator per test keeps stacks apart. Its pages are eager, so with nothing queued a move
  // has changed the entries by the time the call returns.
  const n = new TestNavigator();
  n.setRoutes(routes('/a', '/b', '/c', '/tabs', '/login'));
  // as main.tsx hands the app's navigator its toast
  n.notify = showToast;
  return n;
}
const at = (name: string) => name as RouteName;
const toastTexts = () => {
  // The host draws the app's navigator, not the one a test made, and may be mounted after the
  // toasts were shown: they are entries waiting on the stack.
  const { container } = render(<NavigatorHost />);
  return [...container.querySelectorAll('.vm-toast__message')].map((m) => m.textContent);
};

describe('Navigator stack moves', () => {
  it('does nothing on a push or replace of the name already on top', async () => {
    const n = fresh();
    void n.push('/a');
    // This promise resolves with undefined at once, as no entry was added for it. The first push's
    // promise stays pending while its page is open, which is why it is not awaited.
    const second = n.push('/a');
    void n.replace('/a');
    expect(n.entries.map((e) => e.name)).toEqual(['/a']);
    await expect(second).resolves.toBeUndefined();
  });

  it('resolves a push with the result of the back step that closes it', async () => {
    const n = fresh();
    void n.push('/a');
    const result = n.push('/b', { id: 7 });
    expect(n.arguments).toEqual({ id: 7 });
    // The entry of /b holds the resolver of its push, so removing the entry is what hands
    // 'changed' to the opener.
    n.back('changed');
    await expect(result).resolves.toBe('changed');
    expect(n.current).toBe('/a');
  });

  it('replaces the page on top and clears everything for clear-and-push', () => {
    const n = fresh();
    void n.push('/a');
    void n.push('/b');
    void n.replace('/c');
    expect(n.entries.map((e) => e.name)).toEqual(['/a', '/c']);
    void n.clearAndPush('/tabs');
    expect(n.entries.map((e) => e.name)).toEqual(['/tabs']);
    // Clear-and-push has no check for the same name, unlike push and replace: a new entry takes
    // the old one's place and the list of names looks the same.
    void n.clearAndPush('/tabs');
    expect(n.entries.map((e) => e.name)).toEqual(['/tabs']);
  });

  it('answers a name without a page with a toast, names compared with case', () => {
    const n = fresh();
    void n.push('/a');
    void n.push('/Login');
    void n.push('/nowhere');
    expect(n.entries.map((e) => e.name)).toEqual(['/a']);
    // the toast floats on the app's navigator; the second took the first one's place
    expect(toastTexts()).toEqual([UNAVAILABLE_MESSAGE]);
  });

  it('closes a toast before the page on a back step, and never pops the last page', () => {
    const n = fresh();
    void n.push('/a');
    void n.push('/b');
    n.showOverlay(() => null, { kind: 'toast' });
    // The stack goes from /a, /b, toast to /a, /b and then to /a. The third user step and the
    // plain back both stop there, since one page is left.
    n.userBack();
    expect(n.entries.map((e) => e.kind)).toEqual(['page', 'page']);
    n.userBack();
    n.userBack();
    n.back();
    expect(n.entries.map((e) => e.name)).toEqual(['/a']);
  });

  it('closes the newest toast first on a user back step even when a page was pushed after it', () => {
    const n = fresh();
    void n.push('/a');
    n.showOverlay(() => null, { kind: 'toast' });
    void n.push('/b');
    // The search for a toast runs down the whole stack, finds it at index 1 of /a, toast, /b and
    // removes it there, leaving /b on top.
    n.userBack();
    // Overlays have an empty name, so their kind stands in for it and a leftover toast would show
    // in the list.
    expect(n.entries.map((e) => e.name || e.kind)).toEqual(['/a', '/b']);
    n.back();
    expect(n.current).toBe('/a');
  });

  it('lets a modal dialog ignore the user back step but close by its handle', async () => {
    const n = fresh();
    void n.push('/a');
    n.showOverlay(() => null, { kind: 'toast' });
    const below = n.showOverlay(() => null, { kind: 'toast' });
    const { handle, closed } = n.showOverlay(() => null, { kind: 'dialog', modal: true });
    n.userBack(); // closes the toast, which floats above the dialog
    n.userBack();
    expect(n.isOpen(handle)).toBe(true);
    n.close(handle, 'ok');
    await expect(closed).resolves.toBe('ok');
    expect(n.isOpen(below.handle)).toBe(false);
    expect(n.entries.map((e) => e.kind)).toEqual(['page']);
  });

  it('replaces a given page by its handle even when a toast is above it', () => {
    const n = fresh();
    void n.push('/a');
    void n.push('/b');
    const b = n.topPage!;
    n.showOverlay(() => null, { kind: 'toast' });
    // The page is found by its key at index 1 and swapped in the same place, so the toast stays at
    // index 2.
    void n.replaceRoute(b, '/c');
    expect(n.entries.map((e) => e.name || e.kind)).toEqual(['/a', '/c', 'toast']);
  });

  it('steps back once per browser back and keeps one guard entry in history', () => {
    const n = fresh();
    let back: () => void = () => undefined;
    const pushGuard = vi.fn();
    // Keeps the listener the navigator registers, so that calling it plays a browser back.
    n.attachHistory({ pushGuard, onUserBack: (l) => (back = l) });
    void n.push('/a');
    // A single page needs no guard. The push of /b adds one, and /c finds it still in place.
    expect(pushGuard).not.toHaveBeenCalled();
    void n.push('/b');
    void n.push('/c');
    expect(pushGuard).toHaveBeenCalledTimes(1);
    back();
    expect(n.current).toBe('/b');
    // The browser back used up the guard, and with /a and /b left a second one is pushed. The next
    // back leaves only /a, so the count stays at 2.
    expect(pushGuard).toHaveBeenCalledTimes(2);
    back();
    expect(n.current).toBe('/a');
    expect(pushGuard).toHaveBeenCalledTimes(2);
  });
});

describe('Navigator host and page controllers', () => {
  class CountLogic {
    onInit = vi.fn();
    onClose = vi.fn();
  }
  let made: CountLogic[] = [];
  const CountView = observer(() => {
    const logic = usePut(() => {
      const l = new CountLogic();
      // Each construction is recorded, so the number in the page's text tells which instance it
      // holds and a second one would show.
      made.push(l);
      return l;
    });
    return <div>count page {made.indexOf(logic)}</div>;
  });

  it('keeps lower pages mounted, runs onInit once and onClose when the route goes', async () => {
    made = [];
    nav.setRoutes(
      new Map([
        ['/a', () => Promise.resolve(page('page a'))],
        ['/count', () => Promise.resolve(CountView as PageComponent)],
      ]),
    );
    render(<NavigatorHost />);
    // A push settles only when its page closes, so awaiting it here would hang; act is left to
    // flush the updates.
    await act(async () => void nav.push(at('/count')));
    await screen.findByText('count page 0');
    await act(async () => void nav.push(at('/a')));
    await screen.findByText('page a');
    // the covered page is hidden, not unmounted
    expect(screen.getByText('count page 0').closest('.vm-route')).toHaveProperty(
      'style.visibility',
      'hidden',
    );
    expect(made).toHaveLength(1);
    expect(made[0]!.onInit).toHaveBeenCalledTimes(1);
    expect(Container.find(CountLogic)).toBe(made[0]);
    await act(async () => nav.back());
    // Only /count is left by now, so this second back does nothing.
    await act(async () => nav.back());
    expect(nav.current).toBe('/count');
    // Replacing takes the entry of /count off the stack, and that releases the controller it
    // holds.
    await act(async () => void nav.replace(at('/a')));
    expect(made[0]!.onClose).toHaveBeenCalledTimes(1);
    expect(Container.find(CountLogic)).toBeUndefined();
  });

  it('tells a covered page it is hidden and shown again, re-rendering only what reads it', async () => {
    let middleRenders = 0;
    const Reader = () => <p>{useVisible() ? 'shown' : 'hidden'}</p>;
    const Middle = observer(() => {
      // Counts renders of the parent, which does not read the visibility itself; it must stay at 1
      // while the child switches twice.
      middleRenders++;
      return <Reader />;
    });
    nav.setRoutes(new Map([['/list', eagerPage(Middle as PageComponent)], ...routes('/detail')]));
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/list')));
    expect(screen.getByText('shown')).toBeTruthy();
    await act(async () => void nav.push(at('/detail')));
    // getByText does not look at visibility, so the text of a covered page can still be read.
    expect(screen.getByText('hidden')).toBeTruthy();
    await act(async () => nav.back());
    expect(screen.getByText('shown')).toBeTruthy();
    expect(middleRenders).toBe(1);
  });

  it('shows a toast over the page and a back step removes it', async () => {
    nav.setRoutes(new Map([['/a', () => Promise.resolve(page('page a'))]]));
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/a')));
    await act(async () => void showToast('温馨提示', '已保存'));
    expect(screen.getByTestId('toast').textContent).toContain('已保存');
    await act(async () => nav.userBack());
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByText('page a')).toBeTruthy();
    // a tap on a toast closes it too, so it never holds the back arrow beneath it
    await act(async () => void showToast('温馨提示', '已保存'));
    await act(async () => screen.getByTestId('toast').click());
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows one toast at a time: a new one takes the place of the one showing, a back step closes it', async () => {
    nav.setRoutes(new Map([['/a', () => Promise.resolve(page('page a'))]]));
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/a')));
    for (const text of ['一', '二', '三']) await act(async () => void showToast('温馨提示', text));
    // The text joins title and message without a space.
    expect(screen.getAllByTestId('toast').map((t) => t.textContent)).toEqual(['温馨提示三']);
    // The stack is checked besides the screen, because a leftover toast entry would swallow the
    // user's next back step.
    expect(nav.entries.filter((e) => e.kind === 'toast')).toHaveLength(1);
    await act(async () => nav.userBack());
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(nav.current).toBe('/a');
  });

  it('closes a barrier-dismissible dialog on a tap outside and answers its promise', async () => {
    nav.setRoutes(new Map([['/a', () => Promise.resolve(page('page a'))]]));
    render(<NavigatorHost />);
    await act(async () => void nav.push(at('/a')));
    let d!: ReturnType<typeof showDialog>;
    // The dialog's handle and promise come back at once, and are kept outside act so that the
    // promise can be awaited after the tap.
    await act(async () => void (d = showDialog(() => <p>确定删除吗?</p>, { barrierDismissible: true })));
    await act(async () => screen.getByTestId('dialog-barrier').click());
    // A tap on the barrier closes the dialog without a result, so its opener gets undefined.
    await expect(d.closed).resolves.toBeUndefined();
    expect(screen.queryByText('确定删除吗?')).toBeNull();
  });
});
