import type { CSSProperties } from 'react';

const isIos = typeof navigator !== 'undefined' && /iP(hone|ad|od)/.test(navigator.userAgent);

/**
 * For a scrolling element's style: a list pulled past its end shows no glow and does not drag the page
 * along; iOS keeps its bounce.
 */
export const OverScrollBehavior: CSSProperties = { overscrollBehaviorY: isIos ? 'contain' : 'none' };
