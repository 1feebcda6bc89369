/*
 * Drives the list controller against a fake paged server, drawing nothing: `source` works out each
 * page from a row total, and the tests read the controller's state, the pages asked for and the
 * toast count after each step. When held, requests queue in `waiting` in the order they were made,
 * so a test can look at the state in between, or settle them late, out of order or with a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { PagedListController, type PageAnswer } from './paged_list_controller';
import { LoadState } from '@/core/load_state';
import { toastCount } from '@/test/helpers';

/** A server of `total` rows, 20 a page; when `held`, each answer waits for its `release` (or another answer). */
function source(total: number, { held = false } = {}) {
  const waiting: { page: number; release: (fail?: boolean, instead?: PageAnswer<number>) => void }[] = [];
  const answer = (page: number): PageAnswer<number> => {
    // Of 45 rows, page 3 starts at 40 and holds 5; page 4 starts at 60, where 45 - 60 is below
    // zero and the clamp gives an empty page.
    const start = (page - 1) * 20;
    return {
      totalCount: total,
      resultData: Array.from({ length: Math.max(0, Math.min(20, total - start)) }, (_, i) => start + i),
    };
  };
  const fetch = vi.fn((page: number) =>
    held
      ? new Promise<PageAnswer<number>>((resolve, reject) =>
          waiting.push({
            page,
            release: (fail, instead) =>
              fail ? reject(new Error('offline')) : resolve(instead ?? answer(page)),
          }),
        )
      : Promise.resolve(answer(page)),
  );
  return { fetch, waiting, pages: () => fetch.mock.calls.map(([p]) => p) };
}

describe('PagedListController', () => {
  it('shows the empty view for no rows, without a toast, and asks for nothing more', async () => {
    const s = source(0);
    const list = new PagedListController(s.fetch);
    await list.refresh();
    // A total of 0 is not above the 0 rows held, so `apply` ends the list at once; its toast is
    // kept for a list that already has rows.
    expect([list.loadState, list.noMore, toastCount()]).toEqual([LoadState.State_Empty, true, 0]);
    await list.loadMore();
    expect(s.pages()).toEqual([1]);
  });

  it('notices the end of one page with the answer after it: toast, rows kept, mark set', async () => {
    const s = source(3);
    const list = new PagedListController(s.fetch);
    await list.refresh();
    // `noMore` is still false with all 3 rows shown: an answer whose rows are taken never sets it,
    // so finding the end costs one more request.
    expect([list.loadState, list.items, list.noMore]).toEqual([LoadState.State_Success, [0, 1, 2], false]);
    await list.loadMore();
    expect([list.items.length, list.noMore, list.page, toastCount()]).toEqual([3, true, 1, 1]);
    await list.loadMore();
    expect(s.pages()).toEqual([1, 2]);
  });

  it('appends later pages until the server has no more', async () => {
    const s = source(45);
    const list = new PagedListController(s.fetch);
    await list.refresh();
    // Pages 2 and 3 bring the list to 40 and 45 rows, page 4 adds none and sets the mark, and the
    // fourth call returns without a request.
    for (let i = 0; i < 4; i++) await list.loadMore();
    expect(list.items).toEqual(Array.from({ length: 45 }, (_, i) => i));
    expect(s.pages()).toEqual([1, 2, 3, 4]);
    expect([list.page, list.noMore, toastCount()]).toEqual([3, true, 1]);
  });

  it('starts afresh on a refresh after the end: loading view, empty rows, page 1 replaces', async () => {
    const s = source(3, { held: true });
    const list = new PagedListController(s.fetch);
    void list.refresh();
    s.waiting.shift()!.release();
    // `loadMore` asks for nothing before State_Success, so without this wait there would be no
    // second request to release.
    await vi.waitFor(() => expect(list.loadState).toBe(LoadState.State_Success));
    void list.loadMore();
    s.waiting.shift()!.release();
    await vi.waitFor(() => expect(list.noMore).toBe(true));

    const done = list.refresh();
    // `refresh` resets all of this before its first await, so it can be read while page 1 is still
    // held.
    expect([list.loadState, list.items, list.noMore]).toEqual([LoadState.State_Loading, [], false]);
    s.waiting.shift()!.release();
    await done;
    expect([list.items, list.page, list.hasMore]).toEqual([[0, 1, 2], 1, true]);
  });

  it('drops the answers of requests that a refresh has superseded', async () => {
    const s = source(45, { held: true });
    const list = new PagedListController(s.fetch);
    void list.refresh();
    s.waiting.shift()!.release();
    await vi.waitFor(() => expect(list.page).toBe(1));

    void list.loadMore(); // page 2, still on its way
    void list.refresh(); // an older page 1 ...
    const latest = list.refresh(); // ... superseded by this one
    const [more, older, newer] = s.waiting.splice(0);
    // The newest request is answered first; the late ones carry other rows (99, and 20 to 39), so
    // either would show in `items` if it were applied.
    newer!.release();
    await latest;
    older!.release(false, { totalCount: 50, resultData: [99] });
    more!.release();
    // Lets the promise callbacks of both late answers run before the state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect([list.items, list.page, list.loadingMore, list.noMore, toastCount()]).toEqual([
      Array.from({ length: 20 }, (_, i) => i),
      1,
      false,
      false,
      0,
    ]);
  });

  it('keeps its page after a failed load-more and asks for the same page again', async () => {
    const s = source(45, { held: true });
    const list = new PagedListController(s.fetch);
    void list.refresh();
    s.waiting.shift()!.release();
    await vi.waitFor(() => expect(list.page).toBe(1));

    const failed = list.loadMore();
    expect(list.loadMore()).toBe(failed); // one request at a time
    s.waiting.shift()!.release(true);
    await failed;
    expect([list.moreFailed, list.page, list.items.length, list.loadState]).toEqual([
      true,
      1,
      20,
      LoadState.State_Success,
    ]);

    const retry = list.loadMore();
    s.waiting.shift()!.release();
    await retry;
    // The failure left `page` at 1, so the retry worked out page 2 again.
    expect(s.pages()).toEqual([1, 2, 2]);
    expect([list.moreFailed, list.page, list.items.length]).toEqual([false, 2, 40]);
  });

  it('shows the error view when the first page fails, and a retry loads it', async () => {
    const fetch = vi
      .fn<(p: number) => Promise<PageAnswer<number>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ totalCount: 1, resultData: [7] });
    const list = new PagedListController(fetch);
    await list.refresh();
    expect(list.loadState).toBe(LoadState.State_Error);
    // `loadMore` returns at once in the error state, so the way out is another `refresh`.
    await list.refresh();
    expect([list.loadState, list.items]).toEqual([LoadState.State_Success, [7]]);
  });
});
