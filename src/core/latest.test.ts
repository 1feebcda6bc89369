/*
 * Follows the newest-wins sequence through the signals its runs are handed and through how their
 * promises settle, with an owner that stays and one gone from the start.
 */
import { describe, expect, it } from 'vitest';
import { Latest, Superseded } from './latest';

describe('newest wins', () => {
  it('aborts a run once a newer one starts, and every run when cancelled', () => {
    const runs = new Latest(() => true);
    const signals: AbortSignal[] = [];
    const hang = (signal: AbortSignal) => {
      signals.push(signal);
      // Never settling keeps both runs in flight, so an abort can only come from a newer run or
      // the cancel.
      return new Promise<never>(() => {});
    };
    void runs.run(hang);
    expect(signals[0]!.aborted).toBe(false);
    void runs.run(hang);
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
    runs.cancel();
    expect(signals.map((s) => s.aborted)).toEqual([true, true]);
  });

  it('starts a run of a gone owner aborted, and turns a throw of the work into its rejection', async () => {
    const gone = new Latest(() => false);
    let seen: AbortSignal | undefined;
    // The work is still called; its answer 1 is dropped at the gate.
    await expect(gone.run(async (signal) => ((seen = signal), 1))).rejects.toBeInstanceOf(Superseded);
    expect(seen?.aborted).toBe(true);
    const runs = new Latest(() => true);
    const thrown = runs.run(() => {
      throw new Error('ours');
    });
    await expect(thrown).rejects.toThrow('ours');
  });
});
