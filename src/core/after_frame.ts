// Work that must not delay what the screen shows next: it starts once the next frame has been drawn.

/** Runs `fn` after the next frame is painted (a timer queued from that frame's start). */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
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
