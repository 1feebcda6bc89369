// The icons of the competition pages.
import { Palette } from '@/core/palette';
import { icon, stroke } from '@/widget/icons';

/**
 * The path draws both hands in one stroke: from 7.5 down to the centre at 12, then 3 right and 2
 * down.
 */
export const ClockIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 1.8)}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5V12l3 2" />
  </g>
));

export const PinIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 1.8)}>
    <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0113 0c0 5-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </g>
));

/** The picture of the segment cards: a trophy. */
export const TrophyIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 1.7)}>
    <path d="M7 4h10v5a5 5 0 01-10 0V4z" />
    <path d="M7 6H4v1.5A3.5 3.5 0 007.4 11M17 6h3v1.5a3.5 3.5 0 01-3.4 3.5M12 14v3.5M8.5 20h7M9.5 17.5h5v2.5h-5z" />
  </g>
));

/**
 * The caller's colour fills the disc, while the tick is fixed white, so a white colour would hide
 * it.
 */
export const CheckIcon = icon('0 0 24 24', (c) => (
  <g>
    <circle cx="12" cy="12" r="11" fill={c} />
    <path d="M7 12.5l3.2 3L17 9" {...stroke(Palette.white, 2.4)} />
  </g>
));

/**
 * Built like CheckIcon: the colour goes to the disc, and two white diagonals cross at its centre,
 * 12 by 12.
 */
export const CloseIcon = icon('0 0 24 24', (c) => (
  <g>
    <circle cx="12" cy="12" r="11" fill={c} />
    <path d="M8 8l8 8M16 8l-8 8" {...stroke(Palette.white, 2)} />
  </g>
));
