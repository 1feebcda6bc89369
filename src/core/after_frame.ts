// Work that must not delay what the screen shows next: it starts once the next frame has been drawn.

/** Runs `fn` after the next frame is painted (a timer queued from that frame's start). */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}
