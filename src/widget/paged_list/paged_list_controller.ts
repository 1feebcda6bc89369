// The state of one paged list: its rows, its load state and its page. No DOM, no requests of its own:
// it calls the `fetch` it was given, with the signal that aborts it once a refresh or the page's going
// makes its answer worthless. One controller per list (a page with two tabs keeps two).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LoadState } from '@/core/load_state';
import { Toasts } from '@/core/toast';
import { log } from '@/core/log';
import { isSuperseded, Latest, type Keep } from '@/core/latest';

/** The server's paged answer. */
export interface PageAnswer<T> {
  totalCount: number;
  resultData: T[];
}

/** Asks for one page, counted from 1; its request takes `signal` (`X.list(body, { signal })`). */
export type PageFetch<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

/** Made by the page that shows it (`this.owned(new PagedListController(fetch))`), which ends it. */
export class PagedListController<T> {
  items: T[] = [];
  loadState: LoadState = LoadState.State_Loading;
  /** Set once an answer showed nothing beyond the rows shown; cleared by a refresh. */
  noMore = false;
  /** The last page whose rows are shown (0 before the first). */
  page = 0;
  loadingMore = false;
  /** The last load-more failed; the next one asks for the same page again. */
  moreFailed = false;

  /** Each refresh is a run; answers of an older one (or after dispose) are dropped. */
  private readonly runs = new Latest(() => true);
  private keep: Keep | undefined;
  private pendingMore: Promise<void> | undefined;

  constructor(private readonly fetch: PageFetch<T>) {
    makeObservable<PagedListController<T>, 'apply'>(this, {
      items: observableRef,
      loadState: observable,
      noMore: observable,
      page: observable,
      loadingMore: observable,
      moreFailed: observable,
      refresh: action,
      loadMore: action,
      apply: action,
    });
  }

  get hasMore(): boolean {
    return !this.noMore;
  }

  /** Clears the mark, shows the loading view, empties the list and asks for page 1. */
  async refresh(): Promise<void> {
    const keep = this.runs.next();
    this.keep = keep;
    this.pendingMore = undefined;
    this.noMore = false;
    this.loadingMore = false;
    this.moreFailed = false;
    this.loadState = LoadState.State_Loading;
    this.items = [];
    this.page = 0;
    try {
      this.apply(1, await keep(this.fetch(1, keep.signal)));
    } catch (error) {
      if (isSuperseded(error)) return;
      log.debug('[paged list] page 1 failed', error);
      runInAction(() => (this.loadState = LoadState.State_Error));
    }
  }

  /** Asks for the page after the last one shown; one request at a time. Never rejects. */
  loadMore(): Promise<void> {
    if (this.noMore || this.loadState !== LoadState.State_Success) return Promise.resolve();
    if (this.pendingMore) return this.pendingMore;
    const keep = this.keep;
    if (!keep) return Promise.resolve();
    const next = this.page + 1;
    this.loadingMore = true;
    this.moreFailed = false;
    const pending = keep(this.fetch(next, keep.signal)).then(
      (answer) => this.apply(next, answer),
      (error: unknown) => {
        if (isSuperseded(error)) return;
        log.debug(`[paged list] page ${next} failed`, error);
        runInAction(() => (this.moreFailed = true));
      },
    );
    this.pendingMore = pending.finally(() => {
      if (!this.runs.isNewest(keep)) return;
      this.pendingMore = undefined;
      runInAction(() => (this.loadingMore = false));
    });
    return this.pendingMore;
  }

  /** Drops every answer still on its way and aborts its request; the rows shown stay. */
  cancel(): void {
    this.runs.cancel();
    this.keep = undefined;
    this.pendingMore = undefined;
  }

  /** The page holding this list has gone. */
  dispose(): void {
    this.cancel();
  }

  private apply(page: number, answer: PageAnswer<T>): void {
    const rows = Array.isArray(answer?.resultData) ? answer.resultData : [];
    const total = Number(answer?.totalCount);
    // A page without rows ends the list too, or a server that miscounts would be asked forever.
    if (total <= this.items.length || rows.length === 0) {
      if (this.items.length > 0) Toasts.show('温馨提示', '没有更多数据啦！');
      else this.loadState = LoadState.State_Empty;
      this.noMore = true;
      return;
    }
    this.items = page === 1 ? rows : [...this.items, ...rows];
    this.page = page;
    this.loadState = LoadState.State_Success;
    this.noMore = false;
  }
}
