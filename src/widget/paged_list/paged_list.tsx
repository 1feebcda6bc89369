// A paged list: pull down to refresh, scroll to the end for the next page, with the load state's
// loading, error (tap to retry) and empty views. Place it inside a scrolling element (a page's
// PageFrame body, or a tab's ScrollBody).
import {
  memo,
  useEffect,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { Observer, observer } from 'mobx-react-lite';
import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { Palette, Theme } from '@/core/palette';
import { sp } from '@/core/screen';
import { afterNextFrame, nextTask } from '@/core/after_frame';
import type { PagedListController } from './paged_list_controller';
import '../widgets.css';

export interface PagedListProps<T> {
  controller: PagedListController<T>;
  /**
   * Draws one row. A box of rows draws again when its rows change or an observable it read changes,
   * not on every draw of the page around it: read page state through observables (or fixed values).
   */
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** Shown in place of the load state's empty view (an emptyDataWidget with the page's text, say). */
  empty?: ReactNode;
}

function PagedListView<T>({ controller: c, renderItem, itemKey, empty }: PagedListProps<T>) {
  // The next page waits for the user's first scroll gesture, so that a short list does not ask for
  // it (and announce the end) as soon as it shows.
  const [armed, setArmed] = useState(false);
  if (armed && c.loadState !== LoadState.State_Success) setArmed(false);
  const touchY = useRef<number | null>(null);
  const arm = () => {
    if (!armed && c.loadState === LoadState.State_Success) setArmed(true);
  };
  const refresh = () => void c.refresh();
  // The boxes call the newest draw functions, so a box that draws again sees the page's current ones.
  const draw = useRef<RowDraw<T>>({ renderItem, itemKey });
  draw.current = { renderItem, itemKey };
  const box = useRef<HTMLDivElement>(null);
  const drawn = useDrawnRows(c.items.length, box);
  const boxes = chunksOf(drawn < c.items.length ? c.items.slice(0, drawn) : c.items);
  // Rows that came stay behind the loading view until their own task draws them.
  const state = drawn === 0 && c.items.length > 0 ? LoadState.State_Loading : c.loadState;

  return (
    <div
      ref={box}
      className="vm-paged-list"
      onTouchStart={(e) => (touchY.current = e.touches[0]?.clientY ?? null)}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (touchY.current !== null && y !== undefined && touchY.current - y > 8) arm();
      }}
      onWheel={(e) => e.deltaY > 0 && arm()}
    >
      <PullToRefresh onRefresh={() => c.refresh()} headHeight={HEAD_HEIGHT} threshold={PULL_THRESHOLD}>
        {c.loadState === LoadState.State_Empty && empty !== undefined ? (
          empty
        ) : (
          <LoadStateLayout state={state} errorRetry={refresh} emptyRetry={refresh}>
            {boxes.map((chunk, ci) => (
              <RowBox key={ci} rows={chunk} start={ci * CHUNK} draw={draw as DrawRef} />
            ))}
            <InfiniteScroll
              hasMore={armed && c.hasMore && drawn >= c.items.length}
              loadMore={async () => {
                await c.loadMore();
                if (c.moreFailed) throw new Error('load-more failed');
              }}
            >
              {(_hasMore, failed, retry) => <Footer failed={failed} loading={c.loadingMore} retry={retry} />}
            </InfiniteScroll>
          </LoadStateLayout>
        )}
      </PullToRefresh>
    </div>
  );
}

/**
 * How many of `count` rows to draw; 0 while the rows an answer brought wait for their own task. The
 * answer's task only sets the list's state (the loading view stays); a task later a long list draws its
 * first rows, and once that frame is painted, as many more as the screen still shows, then the rest in
 * later tasks of a few milliseconds each, as many rows a task as fit in that time, so no task runs long
 * and a tap meanwhile is answered between two of them. A short list is drawn whole in that one task.
 * Once all are drawn, rows added later (a page more) are drawn at once; a list emptied (a refresh)
 * starts from the first screen again. A list that mounts with its rows draws its first ones at once.
 */
function useDrawnRows(count: number, list: RefObject<HTMLElement | null>): number {
  const [limit, setLimit] = useState(() => firstDraw(count));
  if (count === 0 && limit !== 0) setLimit(0);
  else if (limit !== 0 && limit !== Infinity && limit >= count) setLimit(Infinity);

  const step = useRef(CHUNK);
  const painted = useRef(false);
  if (limit === 0) painted.current = false;

  useEffect(() => {
    if (count === 0 || limit >= count) return;
    let stopped = false;
    const unlessStopped = (fn: () => void) => () => {
      if (!stopped) fn();
    };
    // Draws up to row `next` and sizes the next task's rows by this draw's cost a row, grown by a quarter
    // at most: one quick task must not make the next one long.
    const drawTo = (next: number) => {
      const since = performance.now();
      flushSync(() => setLimit(next >= count ? Infinity : next));
      const took = Math.max(performance.now() - since, 1);
      const fit = Math.floor((SLICE_MS * (Math.min(next, count) - limit)) / took);
      step.current = Math.min(Math.max(fit, 1), Math.ceil(step.current * 1.25), MAX_STEP);
    };
    // Whole boxes where the step reaches one's end (a box drawn again draws its rows again), never more.
    const drawMore = () =>
      drawTo(
        Math.max(Math.floor((limit + step.current) / CHUNK) * CHUNK, limit + Math.min(step.current, CHUNK)),
      );
    if (limit === 0) void nextTask().then(unlessStopped(() => drawTo(firstDraw(count))));
    else if (painted.current) void nextTask().then(unlessStopped(drawMore));
    else
      afterNextFrame(
        unlessStopped(() => {
          painted.current = true;
          const screen = screenRows(list.current, limit);
          if (screen > limit) drawTo(screen);
          else void nextTask().then(unlessStopped(drawMore));
        }),
      );
    return () => {
      stopped = true;
    };
  }, [limit, count, list]);

  return Math.min(limit, count);
}

/** The rows drawn first: a short list whole, a long one its first few. */
function firstDraw(count: number): number {
  if (count === 0) return 0;
  return count <= WHOLE_ROWS ? Infinity : FIRST_ROWS;
}

/**
 * How many rows fill the screen, by the height of the `drawn` ones in the frame just painted (its
 * layout, read before anything changes it, costs nothing): `drawn` if they reach below it already.
 */
function screenRows(list: HTMLElement | null, drawn: number): number {
  const boxes = list?.querySelectorAll('.vm-paged-list-chunk');
  const first = boxes?.[0]?.firstElementChild;
  const last = boxes?.[boxes.length - 1]?.lastElementChild;
  if (!first || !last || drawn >= SCREEN_ROWS) return drawn;
  const top = first.getBoundingClientRect().top;
  const bottom = last.getBoundingClientRect().bottom;
  if (bottom <= top || bottom >= window.innerHeight) return drawn;
  const more = Math.ceil(((window.innerHeight - bottom) * drawn) / (bottom - top)) + 1;
  return Math.min(drawn + more, SCREEN_ROWS);
}

function Footer({ failed, loading, retry }: { failed: boolean; loading: boolean; retry: () => void }) {
  if (failed)
    return (
      <span style={{ fontSize: sp(26), color: Palette.grey }}>
        加载失败{' '}
        <a role="button" onClick={retry} style={{ color: Theme.primary }}>
          重新加载
        </a>
      </span>
    );
  if (loading)
    return (
      <span style={{ fontSize: sp(26), color: Palette.grey }}>
        加载中
        <DotLoading />
      </span>
    );
  return null;
}

interface RowDraw<T> {
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: ((item: T, index: number) => Key) | undefined;
}
type DrawRef = { readonly current: RowDraw<unknown> };

/**
 * One box of rows, drawn again only when its rows are other records or what they read changes: a
 * page pushed over the list, the way back and a page added leave the boxes already drawn alone, so
 * their cost does not grow with the list.
 */
const RowBox = memo(
  function RowBox({ rows, start, draw }: { rows: readonly unknown[]; start: number; draw: DrawRef }) {
    return (
      <div className="vm-paged-list-chunk">
        <Observer>
          {() => {
            const { renderItem, itemKey } = draw.current;
            return rows.map((item, j) => {
              const i = start + j;
              return <div key={itemKey ? itemKey(item, i) : i}>{renderItem(item, i)}</div>;
            });
          }}
        </Observer>
      </div>
    );
  },
  (a, b) =>
    a.start === b.start &&
    a.draw === b.draw &&
    a.rows.length === b.rows.length &&
    a.rows.every((r, i) => r === b.rows[i]),
);

// Rows go in boxes of a few: the browser skips the layout and paint of a box off screen (its CSS), so
// a list of hundreds costs what the screen shows, while every row stays in the page for search, focus
// and readers. Boxes of several keep the cost of each box's edge (its own margins, clipped shadow) rare.
const CHUNK = 10;
/** A list this short (a page or so) is drawn whole at once. */
const WHOLE_ROWS = 3 * CHUNK;
/** The rows a long list draws first, more once painted if they do not reach below the screen (at most SCREEN_ROWS). */
const FIRST_ROWS = 5;
const SCREEN_ROWS = 4 * CHUNK;
/**
 * What a later task's rows may take to draw (ms). A row's cost varies from task to task (a collection)
 * and the task holds more than the draw, so this aims well under the 50 ms a tap waiting on it would feel.
 */
const SLICE_MS = 14;
const MAX_STEP = 50 * CHUNK;
// antd's own sizes (40 and 60 px), given so that it does not measure them, a forced layout, on each draw.
const HEAD_HEIGHT = 40;
const PULL_THRESHOLD = 60;
function chunksOf<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += CHUNK) out.push(items.slice(i, i + CHUNK));
  return out;
}

export const PagedList = observer(PagedListView) as <T>(props: PagedListProps<T>) => ReactElement;
