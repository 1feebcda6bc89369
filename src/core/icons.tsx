// The factory that every icon set of the app draws with, and the icons the framework itself shows.
import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/** Icons keep their size in a row beside a long text; the text wraps or ends in an ellipsis instead. */
const NO_SHRINK: CSSProperties = { flexShrink: 0 };

/** An icon component from its drawing; `body` gets the colour to draw in. */
export const icon = (viewBox: string, body: (color: string) => ReactNode) =>
  function Icon({ size = 24, color = 'currentColor', style }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox={viewBox}
        style={style ? { ...NO_SHRINK, ...style } : NO_SHRINK}
        aria-hidden
      >
        {body(color)}
      </svg>
    );
  };

/** The look of a line drawing in `color`. */
export const stroke = (color: string, strokeWidth = 1.8) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** A pizza slice: the error view's picture. */
export const PizzaIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M12 2C8.4 2 5.1 3.3 2.6 5.5L12 22l9.4-16.5C18.9 3.3 15.6 2 12 2zm-4.5 5a1.5 1.5 0 110 3 1.5 1.5 0 010-3zm4.5 7.5a1.5 1.5 0 110-3 1.5 1.5 0 010 3zM15.5 8a1.5 1.5 0 110-3 1.5 1.5 0 010 3z"
  />
));

/** A price tag with a heart: the empty view's picture. */
export const LoyaltyIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M21.4 11.6l-9-9A2 2 0 0011 2H4a2 2 0 00-2 2v7c0 .55.22 1.05.59 1.42l9 9a2 2 0 002.82 0l7-7a2 2 0 000-2.82zM5.5 7a1.5 1.5 0 110-3 1.5 1.5 0 010 3zm11.8 8.3L13 19.5l-4.3-4.2A2.4 2.4 0 0112.1 12l.9.9.9-.9a2.4 2.4 0 013.4 3.3z"
  />
));

/** A back arrow (iOS style). */
export const BackIcon = icon('0 0 24 24', (c) => <path d="M15 4l-8 8 8 8" {...stroke(c, 2.2)} />);
