// Work that must not delay what the screen shows next: it starts once the next frame has been drawn.

/** Runs `fn` after the next frame is painted (a timer queued from that frame's start). */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}

/** Runs `fn` once the browser is idle (within two seconds at most). */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 2000 });
  else setTimeout(fn, 200);
}

// One message a waiter: each resumes in a task of its own, with no timer clamp, so a browser can draw
// and take input between them.
let port: MessagePort | undefined;
const waiting: (() => void)[] = [];

/** Resolves in a new task of its own, after what the current task has still to do (a render, say). */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  if (port === undefined) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // Node (the unit tests) would otherwise keep the process alive for an open port.
    (channel.port1 as { unref?: () => void }).unref?.();
    port = channel.port2;
  }
  return new Promise((resolve) => {
    waiting.push(resolve);
    port?.postMessage(null);
  });
}

// What the app loads ahead for later screens (the tab frame's code, the UI library's adapter, the
// dictionary refresh) waits until the first screen is on the screen, so that it shares neither the link
// nor the main thread with the first paint.
let markShown: () => void = () => undefined;
let shown = new Promise<void>((resolve) => (markShown = resolve));

/** Settles once the first screen is on the screen (or has gone). */
export function firstScreenShown(): Promise<void> {
  return shown;
}

/**
 * The first screen's picture has loaded: it is shown once the browser has put the page's first paint
 * on the screen (which comes a while after the frame that drew it on a busy phone) and the frame after
 * the next has begun.
 */
export function reportFirstScreenLoaded(): void {
  const mark = markShown;
  void firstPaint().then(() => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => afterNextFrame(mark));
    else setTimeout(mark, 0);
  });
}

/** The first screen has gone before its picture was shown: what waits for it goes on. */
export function reportFirstScreenGone(): void {
  markShown();
}

/** Tests only: a fresh app start. */
export function resetFirstScreen(): void {
  shown = new Promise<void>((resolve) => (markShown = resolve));
}

/** Settles once the first contentful paint is on the screen; at once where the browser does not tell. */
function firstPaint(): Promise<void> {
  if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes.includes('paint'))
    return Promise.resolve();
  return new Promise((resolve) => {
    const painted = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      painted.disconnect();
      resolve();
    });
    painted.observe({ type: 'paint', buffered: true });
  });
}
