// A page's one-shot load and its retry: loading, then the content, the empty view, or the error view
// with its retry. Only the newest run decides, and nothing changes once the page has gone.
import { makeObservable, observable } from 'mobx';
import { LoadState } from './load_state';
import { isSuperseded, Latest, type EndsWithPage } from './page_logic';

/** The text of a failure, for pages that show "Error: " followed by it. */
export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export class PageLoad implements EndsWithPage {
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

  /** Runs (or re-runs) the load; `isEmpty` turns a successful answer into the empty view. */
  run<T>(task: () => Promise<T>, isEmpty?: (value: T) => boolean): Promise<void> {
    const keep = this.runs.next();
    this.state = LoadState.State_Loading;
    this.error = '';
    this.pending = keep(task()).then(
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

  /** The page has gone: later answers change nothing. */
  close(): void {
    this.closed = true;
  }

  /** The page holding this load has gone. */
  endWithPage(): void {
    this.close();
  }
}
