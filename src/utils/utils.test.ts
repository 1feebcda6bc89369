/*
 * Exercises the phone check, the throttled tap handler and the path and date helpers of Utils. The
 * throttle case runs on a fake clock, so its steps depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils } from './utils';

describe('Utils.isPhoneLegal', () => {
  it.each([
    ['13812345678', true],
    ['15012345678', true],
    ['15412345678', false],
    ['15a12345678', true], // the third place takes any character but 4
    ['16612345678', true],
    ['16512345678', false],
    ['17812345678', true],
    ['17912345678', false],
    ['19812345678', true],
    ['19712345678', false],
    ['14512345678', true],
    ['14712345678', true],
    ['14612345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['138 1234 5678', false],
    ['', false],
  ])('%j → %s', (text, ok) => {
    expect(Utils.isPhoneLegal(text)).toBe(ok);
  });
});

describe('Utils.throttle', () => {
  // Runs even when an expectation fails midway, so the fake clock never reaches a later test.
  afterEach(() => vi.useRealTimers());

  it('runs once, two seconds after the first of several taps, and again only after it settled', async () => {
    vi.useFakeTimers();
    // Set only once the action has been called, so finish() must come after the first run.
    let finish!: () => void;
    const action = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const tap = Utils.throttle(action);
    tap();
    vi.advanceTimersByTime(500);
    tap();
    tap();
    // 500 + 1499 = 1999 ms since the first tap, one short of the delay; the later taps did not
    // restart it.
    vi.advanceTimersByTime(1499);
    expect(action).not.toHaveBeenCalled();
    // The async form also runs promise callbacks, and throttle calls the action from one.
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(1);
    tap(); // still running: ignored
    await vi.advanceTimersByTimeAsync(3000);
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    // Lets the settled promise clear the busy flag; without this the next tap would be ignored.
    await vi.advanceTimersByTimeAsync(0);
    tap();
    await vi.advanceTimersByTimeAsync(2000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('Utils paths and dates', () => {
  it('joins the image host and a stored path with nothing between', () => {
    expect(Utils.jointImagePath('/upload/a.jpg')).toBe('http://img.velmora.test/upload/a.jpg');
    expect(Utils.jointImagePath(undefined)).toBe('');
  });

  it('gives today at midnight for the date pickers', () => {
    // Months count from 0, so 10 is November.
    const d = Utils.nowPDuration(new Date(2026, 10, 15, 17, 42, 9));
    expect([
      d.getFullYear(),
      d.getMonth() + 1,
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual([2026, 11, 15, 0, 0, 0]);
  });
});
