// A paged list: pull down to refresh, scroll to the end for the next page, with the load state's
// loading, error (tap to retry) and empty views. Place it inside a scrolling element (a page's
// PageFrame body, or a tab's ScrollBody).
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Observer, observer } from 'mobx-react-lite';
import { DotLoading, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { LoadState, LoadStateLayout } from '@/core/load_state';
import { Palette, Theme } from '@/core/palette';
import { sp } from '@/core/screen';
import { afterNextFrame } from '@/core/after_frame';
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
  const boxes = chunksOf(c.items);
  const box = useRef<HTMLDivElement>(null);
  const drawn = useDrawnBoxes(boxes.length, box);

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
      <PullToRefresh onRefresh={() => c.refresh()}>
        {c.loadState === LoadState.State_Empty && empty !== undefined ? (
          empty
        ) : (
          <LoadStateLayout state={c.loadState} errorRetry={refresh} emptyRetry={refresh}>
            {boxes.slice(0, drawn).map((chunk, ci) => (
              <RowBox key={ci} rows={chunk} start={ci * CHUNK} draw={draw as DrawRef} />
            ))}
            <InfiniteScroll
              hasMore={armed && c.hasMore && drawn >= boxes.length}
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
 * How many boxes of `count` to draw. A list that arrives long draws the boxes the screen shows in the
 * task that brought its rows, and the rest a few at a time, a frame apart, as transitions (React yields
 * to the browser while it draws them), so the first screen shows at once, no task runs long and a tap
 * meanwhile is answered. Once all are drawn, boxes added later (a page more) are drawn at once; a list
 * emptied (a refresh) starts from the first screen again.
 */
function useDrawnBoxes(count: number, list: RefObject<HTMLElement | null>): number {
  const [limit, setLimit] = useState(1);
  if (count === 0 && limit !== 1) setLimit(1);
  else if (count > 0 && limit !== Infinity && (limit >= count || count <= WHOLE_BOXES)) setLimit(Infinity);

  // Until the drawn boxes reach below the screen, the next one is drawn before the frame is painted.
  useLayoutEffect(() => {
    if (limit >= Math.min(count, SCREEN_BOXES)) return;
    const boxes = list.current?.querySelectorAll('.vm-paged-list-chunk');
    const r = boxes?.[boxes.length - 1]?.getBoundingClientRect();
    if (r && r.height > 0 && r.bottom < window.innerHeight) setLimit(limit + 1);
  }, [limit, count, list]);

  useEffect(() => {
    if (limit >= count) return;
    let stopped = false;
    afterNextFrame(() => {
      if (!stopped)
        startTransition(() => setLimit((l) => (l + STEP_BOXES >= count ? Infinity : l + STEP_BOXES)));
    });
    return () => {
      stopped = true;
    };
  }, [limit, count]);

  return Math.min(limit, count);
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
const WHOLE_BOXES = 3;
/** At most this many boxes are drawn with the rows' arrival, to fill the screen. */
const SCREEN_BOXES = 4;
/** Boxes a later slice draws: each of their pictures costs the browser a little as it is attached. */
const STEP_BOXES = 2;
function chunksOf<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += CHUNK) out.push(items.slice(i, i + CHUNK));
  return out;
}

export const PagedList = observer(PagedListView) as <T>(props: PagedListProps<T>) => ReactElement;
