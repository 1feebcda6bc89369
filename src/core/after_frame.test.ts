/*
 * Drives the waits by hand: `nextTask` against a log of what ran when, and the first-screen
 * promise against a fake paint observer and a list of frame callbacks that run only when
 * `drawFrame` is called. The promise can so be looked at between one step and the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstScreenShown, nextTask, reportFirstScreenGone, reportFirstScreenLoaded } from './after_frame';

describe('nextTask', () => {
  it('resumes each waiter in a task of its own, after the current one', async () => {
    const seen: string[] = [];
    const first = nextTask().then(() => {
      seen.push('first');
      // Work queued by the first waiter ends before the second resumes: they are separate tasks.
      queueMicrotask(() => seen.push('first, its microtask'));
    });
    const second = nextTask().then(() => seen.push('second'));
    seen.push('current task');
    await Promise.all([first, second]);
    expect(seen).toEqual(['current task', 'first', 'first, its microtask', 'second']);
  });
});

describe('the first screen', () => {
  it('is shown once its picture has loaded, the first paint is on the screen and two frames have begun', async () => {
    let paint: ((list: { getEntriesByName: (n: string) => unknown[] }) => void) | undefined;
    class FakeObserver {
      /**
       * Without 'paint' listed here `firstPaint` would resolve at once and the fake's callback
       * would play no part.
       */
      static supportedEntryTypes = ['paint'];
      constructor(cb: typeof paint) {
        paint = cb;
      }
      observe() {}
      disconnect() {
        paint = undefined;
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const tasks = () => new Promise((r) => setTimeout(r, 0));
    const drawFrame = async () => {
      await tasks();
      // `splice(0)` empties the list before the callbacks run, so one requested during this frame
      // waits for the next `drawFrame`.
      for (const frame of frames.splice(0)) frame(0);
      await tasks();
    };
    let shown = false;
    void firstScreenShown().then(() => (shown = true));
    reportFirstScreenLoaded();
    // The paint of the first frame has not reached the screen yet (only its first paint entry has).
    paint?.({ getEntriesByName: (n) => (n === 'first-paint' ? [{}] : []) });
    await drawFrame();
    await drawFrame();
    expect(shown).toBe(false);
    paint?.({ getEntriesByName: (n) => (n === 'first-contentful-paint' ? [{}] : []) });
    expect(paint).toBeUndefined();
    // The contentful paint lets the first frame be requested; that frame requests a second, whose
    // zero timer settles the promise. One `drawFrame` is therefore too few and two are enough.
    await drawFrame();
    expect(shown).toBe(false);
    await drawFrame();
    expect(shown).toBe(true);
    vi.unstubAllGlobals();
  });

  it('is let go at once when the first screen has gone', async () => {
    let shown = false;
    void firstScreenShown().then(() => (shown = true));
    reportFirstScreenGone();
    await Promise.resolve();
    expect(shown).toBe(true);
  });
});
