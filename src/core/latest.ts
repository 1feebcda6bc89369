// Newest wins: a sequence of requests of one kind where only the newest run's answers count, and an
// older run's requests are aborted as soon as they are worthless.
import { KnownFailure } from './known_failure';

/**
 * An answer that a newer request of the same kind, or the page's going, has made worthless; also what
 * an aborted request rejects with. Never a failure to show.
 */
export class Superseded extends KnownFailure {
  readonly kind = 'superseded';
  constructor() {
    super('superseded');
    this.name = 'Superseded';
  }
}

export const isSuperseded = (e: unknown): e is Superseded => e instanceof Superseded;

/** A run's gate: passes answers through while the run is the newest; `signal` aborts with the run. */
export interface Keep {
  <T>(work: Promise<T>): Promise<T>;
  /** Aborted once a newer run starts or the sequence is cancelled: hand it to the run's requests. */
  readonly signal: AbortSignal;
}

/** A run's work: the requests it makes take `signal`, so a superseded run stops downloading. */
export type Work<T> = Promise<T> | ((signal: AbortSignal) => Promise<T>);

/**
 * A sequence of requests of one kind (the order, a list page, a picture upload): only the newest run's
 * answers come through; an older run's await rejects with `Superseded` and its signal aborts.
 */
export class Latest {
  private seq = 0;
  private last: Keep | undefined;
  private running: AbortController | undefined;

  constructor(private readonly alive: () => boolean) {}

  /**
   * Starts a run (aborting the one before); its `keep` passes answers through while the run is the
   * newest and its owner is there. A stale run's failure is superseded too: only the newest may fail.
   */
  next(): Keep {
    this.running?.abort();
    const aborts = new AbortController();
    this.running = aborts;
    const id = ++this.seq;
    const stale = () => id !== this.seq || !this.alive();
    if (stale()) aborts.abort();
    const keep = async <T>(work: Promise<T>): Promise<T> => {
      let value: T;
      try {
        value = await work;
      } catch (e) {
        throw stale() ? new Superseded() : e;
      }
      if (stale()) throw new Superseded();
      return value;
    };
    const gate = Object.assign(keep, { signal: aborts.signal });
    this.last = gate;
    return gate;
  }

  /** True while no run has started since `keep`'s (for callers that check without a request). */
  isNewest(keep: unknown): boolean {
    return keep === this.last && this.alive();
  }

  /** One piece of work as a run of its own; a function is handed the run's signal. */
  run<T>(work: Work<T>): Promise<T> {
    const keep = this.next();
    if (typeof work !== 'function') return keep(work);
    let started: Promise<T>;
    try {
      started = work(keep.signal);
    } catch (e) {
      started = Promise.reject(e);
    }
    return keep(started);
  }

  /** Makes every run in flight stale and aborts its requests. */
  cancel(): void {
    this.seq++;
    this.last = undefined;
    this.running?.abort();
    this.running = undefined;
  }
}
