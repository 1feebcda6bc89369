/*
 * Drives PageLoad directly, without a page, through its end states and its rule that only the
 * newest run counts. Hand-settled promises fix the order in which competing runs finish.
 */
import { describe, expect, it } from 'vitest';
import { PageLoad } from './page_load';
import { LoadState } from './load_state';

const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
};

describe('PageLoad', () => {
  it('ends in success, empty or error with the failure text', async () => {
    const load = new PageLoad();
    await load.run(async () => [1]);
    expect(load.state).toBe(LoadState.State_Success);
    // An empty array makes the predicate true, so a successful answer gives State_Empty; the [1]
    // above had no predicate and gave State_Success.
    await load.run(
      async () => [],
      (rows) => rows.length === 0,
    );
    expect(load.state).toBe(LoadState.State_Empty);
    await load.run(() => Promise.reject(new Error('Network Error')));
    expect([load.state, load.error]).toEqual([LoadState.State_Error, 'Network Error']);
  });

  it('lets only the newest run decide, and nothing after the page has gone', async () => {
    const load = new PageLoad();
    const first = deferred<number>();
    const second = deferred<number>();
    void load.run(() => first.promise);
    const retry = load.run(() => second.promise);
    second.resolve(2);
    await retry;
    // The replaced run fails after the newer one has succeeded; its error arrives as superseded,
    // so State_Success stands.
    first.reject(new Error('late'));
    await Promise.resolve();
    expect(load.state).toBe(LoadState.State_Success);
    const third = deferred<number>();
    const last = load.run(() => third.promise);
    // Disposed while the third run is open, so the state keeps the State_Loading which that run
    // set at its start.
    load.dispose();
    third.reject(new Error('gone'));
    await last;
    expect(load.state).toBe(LoadState.State_Loading);
  });
});
