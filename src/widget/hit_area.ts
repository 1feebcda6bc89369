// A small control's hit area, grown around what it draws without moving anything.
import type { CSSProperties } from 'react';

/**
 * Padding of `y` css px above and below and `x` at each side, taken back by a negative margin: the target
 * grows, the drawing and the layout stay. Only for controls that draw no box (background, border) of
 * their own; `inner` is the control's own padding, kept inside.
 */
export function hitArea(y: number, x: number, inner: { y?: string; x?: string } = {}): CSSProperties {
  const iy = inner.y ?? '0px';
  const ix = inner.x ?? '0px';
  return { padding: `calc(${iy} + ${y}px) calc(${ix} + ${x}px)`, margin: `-${y}px -${x}px` };
}
