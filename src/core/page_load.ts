// A page's one-shot load and its retry: loading, then the content, the empty view, or the error view
// with its retry. Only the newest run decides, nothing changes once the page has gone, and the
// requests of a run are aborted when a retry replaces it or the page goes.
import { makeObservable, observable } from 'mobx';
import { LoadState } from './load_state';
import { isSuperseded, Latest } from './latest';

/** The text of a failure, for pages that show "Error: " followed by it. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Made by the page that shows it (`this.owned(new PageLoad())`), which ends it when it goes. */
export class PageLoad {
  state: LoadState = LoadState.State_Loading;
  /** The last failure's text. */
  error = '';
  /** The run in progress, for callers (and tests) that wait for it. */
  pending: Promise<void> = Promise.resolve();
  private closed = false;
  /** Only the newest run decides, and none once the page has gone. */
  private readonly runs = new Latest(() => !this.closed);

  constructor() {
    makeObservable(this, { state: observable, error: observable });
  }

  get failed(): boolean {
    return this.state === LoadState.State_Error;
  }

  get loaded(): boolean {
    return this.state === LoadState.State_Success;
  }

  /**
   * Runs (or re-runs) the load; `isEmpty` turns a successful answer into the empty view. The task's
   * requests take `signal` (`X.detail(id, { signal })`), so a replaced run or a closed page stops them.
   */
  run<T>(task: (signal: AbortSignal) => Promise<T>, isEmpty?: (value: T) => boolean): Promise<void> {
    this.state = LoadState.State_Loading;
    this.error = '';
    this.pending = this.runs.run(task).then(
      (value) => {
        this.state = isEmpty?.(value) ? LoadState.State_Empty : LoadState.State_Success;
      },
      (e: unknown) => {
        // A superseded answer is no failure: a newer request of the page decides.
        if (isSuperseded(e)) return;
        this.error = errorText(e);
        this.state = LoadState.State_Error;
      },
    );
    return this.pending;
  }

  /** The page has gone: its requests are aborted and later answers change nothing. */
  dispose(): void {
    this.closed = true;
    this.runs.cancel();
  }
}
