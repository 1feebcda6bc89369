// The state of one paged list: its rows, its load state and its page. No DOM, no requests of its own:
// it calls the `fetch` it was given. One controller per list (a page with two tabs keeps two).
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LoadState } from '@/core/load_state';
import { Toasts } from '@/core/toast';
import { log } from '@/core/log';

/** The server's paged answer. */
export interface PageAnswer<T> {
  totalCount: number;
  resultData: T[];
}

/** Asks for one page, counted from 1. */
export type PageFetch<T> = (page: number) => Promise<PageAnswer<T>>;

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

  /** Bumped by each refresh (and by dispose): answers of an older generation are dropped. */
  private generation = 0;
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
    const generation = ++this.generation;
    this.pendingMore = undefined;
    this.noMore = false;
    this.loadingMore = false;
    this.moreFailed = false;
    this.loadState = LoadState.State_Loading;
    this.items = [];
    this.page = 0;
    try {
      const answer = await this.fetch(1);
      if (generation === this.generation) this.apply(1, answer);
    } catch (error) {
      if (generation !== this.generation) return;
      log.debug('[paged list] page 1 failed', error);
      runInAction(() => (this.loadState = LoadState.State_Error));
    }
  }

  /** Asks for the page after the last one shown; one request at a time. Never rejects. */
  loadMore(): Promise<void> {
    if (this.noMore || this.loadState !== LoadState.State_Success) return Promise.resolve();
    if (this.pendingMore) return this.pendingMore;
    const generation = this.generation;
    const next = this.page + 1;
    this.loadingMore = true;
    this.moreFailed = false;
    const pending = this.fetch(next).then(
      (answer) => {
        if (generation === this.generation) this.apply(next, answer);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        log.debug(`[paged list] page ${next} failed`, error);
        runInAction(() => (this.moreFailed = true));
      },
    );
    this.pendingMore = pending.finally(() => {
      if (generation !== this.generation) return;
      this.pendingMore = undefined;
      runInAction(() => (this.loadingMore = false));
    });
    return this.pendingMore;
  }

  /** Drops every answer still on its way (the page is going). */
  dispose(): void {
    this.generation++;
    this.pendingMore = undefined;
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
