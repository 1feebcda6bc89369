// The factory that every icon set of the app draws with, and the icons the framework itself shows.
import type { CSSProperties, ReactNode } from 'react';

export interface IconProps {
  size?: number | string;
  color?: string;
  style?: CSSProperties;
}

/**
 * An icon component from its drawing; `body` gets the colour to draw in. The drawing is made once, in
 * `currentColor`, into a sheet of symbols in the document; every later icon of its kind points at it
 * (`<use>`), so a row of a long list costs one element for its icon, not the drawing's parts. Icons keep
 * their size beside a long text (class `vm-icon`): the text wraps or ends in an ellipsis instead.
 */
export const icon = (viewBox: string, body: (color: string) => ReactNode) => {
  const id = `vm-icon-${++icons}`;
  const shareOnce = (drawn: SVGSVGElement | null) => {
    if (drawn) share(id, viewBox, drawn);
  };
  return function Icon({ size = 24, color = 'currentColor', style }: IconProps) {
    const ready = sheet?.isConnected === true && shared.has(id);
    return (
      <svg
        ref={ready ? undefined : shareOnce}
        className="vm-icon"
        width={size}
        height={size}
        viewBox={viewBox}
        style={color === 'currentColor' ? style : { ...style, color }}
        aria-hidden
      >
        {ready ? <use href={`#${id}`} /> : body('currentColor')}
      </svg>
    );
  };
};

const SVG = 'http://www.w3.org/2000/svg';
let icons = 0;
let sheet: SVGSVGElement | undefined;
const shared = new Set<string>();

/** Copies an icon's first drawing into the sheet (made anew if the document lost it). */
function share(id: string, viewBox: string, drawn: SVGSVGElement): void {
  const doc = drawn.ownerDocument;
  if (!sheet?.isConnected) {
    shared.clear();
    sheet = doc.createElementNS(SVG, 'svg');
    sheet.setAttribute('aria-hidden', 'true');
    sheet.style.cssText = 'position:absolute;width:0;height:0;overflow:hidden';
    doc.body.appendChild(sheet);
  }
  if (shared.has(id)) return;
  const symbol = doc.createElementNS(SVG, 'symbol');
  symbol.id = id;
  symbol.setAttribute('viewBox', viewBox);
  for (const part of drawn.childNodes) symbol.appendChild(part.cloneNode(true));
  sheet.appendChild(symbol);
  shared.add(id);
}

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
