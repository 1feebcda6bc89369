import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { LoadState } from '@/core/load_state';
import { PagedList, PagedListController } from '.';

// The list's later tasks, held while `held.on` so that a test sees each draw in turn; passed on otherwise.
const held = vi.hoisted(() => ({ on: false, tasks: [] as (() => void)[] }));
vi.mock('@/core/after_frame', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/after_frame')>();
  return {
    ...real,
    nextTask: () => (held.on ? new Promise<void>((resolve) => held.tasks.push(resolve)) : real.nextTask()),
  };
});
/** Holds the list's tasks and frames until released, one at a time, in the order they were asked for. */
function holdTasks() {
  const frames: FrameRequestCallback[] = [];
  held.on = true;
  held.tasks.length = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  return {
    tasks: held.tasks,
    frames,
    /** Runs the next task asked for. */
    task: () => act(async () => held.tasks.shift()?.()),
    /** Paints a frame: its callbacks, then what they queued for after it. */
    frame: () =>
      act(async () => {
        for (const cb of frames.splice(0)) cb(performance.now());
        await new Promise((r) => setTimeout(r, 0));
      }),
    release: () => {
      held.on = false;
      for (const resolve of held.tasks.splice(0)) resolve();
      vi.unstubAllGlobals();
    },
  };
}

/** 25 rows, 20 a page. */
const rows = (page: number) =>
  Promise.resolve({
    totalCount: 25,
    resultData: Array.from({ length: page === 1 ? 20 : 5 }, (_, i) => (page - 1) * 20 + i),
  });

/** One page of `count` rows numbered from 0, the whole list. */
const numbered = (count: number) =>
  new PagedListController(() =>
    Promise.resolve({ totalCount: count, resultData: Array.from({ length: count }, (_, i) => i) }),
  );

/** The list, each row drawn as its number. */
const drawList = (c: PagedListController<number>) =>
  render(<PagedList controller={c} itemKey={(n) => n} renderItem={(n) => <p data-testid="row">{n}</p>} />);

describe('PagedList', () => {
  it('keeps the rows shown, in order, when the next page comes in boxes of ten', async () => {
    const c = new PagedListController(rows);
    await act(() => c.refresh());
    const { container } = drawList(c);
    const first = screen.getAllByTestId('row')[0];
    await act(() => c.loadMore());
    const shown = screen.getAllByTestId('row');
    expect(shown.map((r) => Number(r.textContent))).toEqual(Array.from({ length: 25 }, (_, i) => i));
    // A row that was on screen is the same node: no remount (and no lost focus or input) on load-more.
    expect(shown[0]).toBe(first);
    expect(
      [...container.querySelectorAll('.vm-paged-list-chunk')].map((b) => b.querySelectorAll('p').length),
    ).toEqual([10, 10, 5]);
    c.cancel();
  });

  it('draws a row again only when its record or what it reads changes, not when the page around it does', async () => {
    const c = new PagedListController(rows);
    await act(() => c.refresh());
    const marked = observable.map<number, boolean>();
    const drawn: number[] = [];
    const list = (tag: string) => (
      <PagedList
        controller={c}
        itemKey={(n) => n}
        renderItem={(n) => {
          drawn.push(n);
          return (
            <p data-testid="row">
              {tag}
              {n}
              {marked.get(n) ? '*' : ''}
            </p>
          );
        }}
      />
    );
    const { rerender } = render(list('a'));
    expect(drawn).toHaveLength(20);

    // The page draws again (a page pushed over it, the way back): no row is drawn again.
    drawn.length = 0;
    rerender(list('b'));
    expect(drawn).toEqual([]);

    // A page added draws only the new rows.
    await act(() => c.loadMore());
    expect(drawn).toEqual([20, 21, 22, 23, 24]);

    // An observable a row reads draws its box (only) again, with the page's current draw function.
    drawn.length = 0;
    act(() => runInAction(() => marked.set(3, true)));
    expect(drawn).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(screen.getAllByTestId('row')[3]?.textContent).toBe('b3*');
    c.cancel();
  });

  it('draws a long list by its first screen at once and the rest in later slices, a page added then at once', async () => {
    const long = (page: number) =>
      Promise.resolve({
        totalCount: 1000,
        resultData: Array.from({ length: page === 1 ? 200 : 20 }, (_, i) =>
          page === 1 ? i : 180 + page * 20 + i,
        ),
      });
    const c = new PagedListController(long);
    const { container } = drawList(c);
    const boxes = () => [...container.querySelectorAll('.vm-paged-list-chunk')].map((b) => b.children.length);
    await act(() => c.refresh());
    // The screen's rows first (here no layout: the first five), not all two hundred in that task.
    expect(boxes()).toEqual([5]);
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(200));
    expect(boxes()).toEqual(Array.from({ length: 20 }, () => 10));
    expect(screen.getAllByTestId('row').map((r) => Number(r.textContent))).toEqual(
      Array.from({ length: 200 }, (_, i) => i),
    );

    // Once all are drawn, the next page shows with its answer.
    await act(() => c.loadMore());
    expect(screen.getAllByTestId('row')).toHaveLength(220);

    // A refresh starts again from the first screen.
    await act(() => c.refresh());
    expect(boxes()).toEqual([5]);
    await waitFor(() => expect(screen.getAllByTestId('row')).toHaveLength(200));
    c.cancel();
  });

  it.each([
    { rowPx: 300, first: 5 },
    { rowPx: 100, first: 9 },
    { rowPx: 10, first: 40 },
  ])(
    'draws rows $rowPx px high once the first are painted until they reach below the screen: $first',
    async ({ rowPx, first }) => {
      const c = numbered(200);
      // Each row's box by its place in the list, one below the other from the top of the screen.
      const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const row = this.querySelector('p')?.textContent;
        const top = row ? Number(row) * rowPx : 0;
        return DOMRect.fromRect({ y: top, height: row ? rowPx : 0, width: 375 });
      });
      const hold = holdTasks();
      try {
        drawList(c);
        await act(() => c.refresh());
        await hold.task();
        await hold.frame();
        expect(window.innerHeight).toBe(768);
        expect(screen.getAllByTestId('row')).toHaveLength(first);
      } finally {
        hold.release();
        spy.mockRestore();
        c.cancel();
      }
    },
  );

  it('sets the state with a long answer and draws its first rows in a task of its own, laying out nothing', async () => {
    const c = numbered(200);
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const hold = holdTasks();
    try {
      drawList(c);
      await act(() => c.refresh());
      // The answer's task: the state is the answer's, the loading view still shows.
      expect(c.loadState).toBe(LoadState.State_Success);
      expect(c.items).toHaveLength(200);
      expect(screen.queryAllByTestId('row')).toHaveLength(0);
      expect(screen.getByTestId('load-loading')).toBeTruthy();
      await hold.task();
      expect(screen.getAllByTestId('row')).toHaveLength(5);
      expect(screen.queryByTestId('load-loading')).toBeNull();
      expect(measured).not.toHaveBeenCalled();
    } finally {
      hold.release();
      measured.mockRestore();
      c.cancel();
    }
  });

  it('draws a short list whole with its answer', async () => {
    const c = numbered(20);
    const hold = holdTasks();
    try {
      drawList(c);
      await act(() => c.refresh());
      expect(screen.getAllByTestId('row')).toHaveLength(20);
    } finally {
      hold.release();
      c.cancel();
    }
  });
});
