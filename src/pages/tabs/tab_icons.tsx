// The bottom bar's icons, drawn for this app: an outline while unselected, filled when selected. They
// paint in the item's text colour, so the theme's primary and accent colours carry over.
import { Palette } from '@/core/palette';
import type { ReactNode } from 'react';
import { stroke } from '@/widget/icons';

/**
 * Both drawing tables below are records over this union, so a name added here fails to type-check
 * until it has an outline and a filled drawing.
 */
export type TabIconName = 'home' | 'compete' | 'register' | 'course' | 'us';

/**
 * Built once and spread into shapes of both tables. With `currentColor` the line takes the text
 * colour of the button around it, so no colour has to be passed in.
 */
const STROKE = stroke('currentColor');

/**
 * Drawn on a 24 by 24 grid, the same as the viewBox in `TabIcon`; a shape reaching outside it
 * would be cut off.
 */
const outline: Record<TabIconName, ReactNode> = {
  home: <path {...STROKE} d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 01-1 1h-5v-6h-5v6h-5a1 1 0 01-1-1z" />,
  compete: (
    <g {...STROKE}>
      <path d="M7 3.5h10v5a5 5 0 01-10 0z" />
      <path d="M7 5.5H4.5a2.5 2.5 0 002.8 3.4M17 5.5h2.5a2.5 2.5 0 01-2.8 3.4M12 13.5v3.5M8 20.5h8M9.5 17h5l.5 3.5h-6z" />
    </g>
  ),
  register: (
    <g {...STROKE}>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 2.8h6v2.6H9zM8.5 10.5h7M8.5 14h7M8.5 17.5h4" />
    </g>
  ),
  course: (
    <g {...STROKE}>
      <rect x="3" y="5" width="18" height="13" rx="2" />
      <path d="M10.5 9l4 2.5-4 2.5zM8 21h8" />
    </g>
  ),
  us: (
    <g {...STROKE}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5a7.5 7.5 0 0115 0" />
    </g>
  ),
};

/**
 * Here a detail lying on a solid shape, such as the lines of `register` or the triangle of
 * `course`, is painted white, since `currentColor` would vanish into the fill. Later children
 * paint over earlier ones, so the solid shape has to come first.
 */
const filled: Record<TabIconName, ReactNode> = {
  home: (
    <>
      <path
        fill="currentColor"
        d="M3 10.3L12 3l9 7.3V20a1.5 1.5 0 01-1.5 1.5H15v-6.5H9v6.5H4.5A1.5 1.5 0 013 20z"
      />
    </>
  ),
  compete: (
    <>
      <path fill="currentColor" d="M6.5 3h11v5.5a5.5 5.5 0 01-11 0zM11 13.8h2V17h-2zM9 16.5h6l.6 4.5H8.4z" />
      <path {...STROKE} d="M6.8 5.5H4.5a2.5 2.5 0 002.8 3.4M17.2 5.5h2.3a2.5 2.5 0 01-2.8 3.4" />
    </>
  ),
  register: (
    <>
      <path fill="currentColor" d="M7 3.2h10a2 2 0 012 2V19a2 2 0 01-2 2H7a2 2 0 01-2-2V5.2a2 2 0 012-2z" />
      <path
        fill="none"
        stroke={Palette.white}
        strokeWidth="1.8"
        strokeLinecap="round"
        d="M8.5 9.5h7M8.5 13h7M8.5 16.5h4"
      />
    </>
  ),
  course: (
    <>
      <rect fill="currentColor" x="3" y="4.5" width="18" height="14" rx="2.2" />
      <path fill={Palette.white} d="M10.3 8.6l4.6 2.9-4.6 2.9z" />
      <path {...STROKE} d="M8 21h8" />
    </>
  ),
  us: (
    <>
      <circle fill="currentColor" cx="12" cy="8" r="4.5" />
      <path fill="currentColor" d="M4 21a8 8 0 0116 0z" />
    </>
  ),
};

/** One tab icon; `data-icon` names it as the asset list does ("home", or "home-1" when selected). */
export function TabIcon({
  name,
  active,
  width,
  height,
}: {
  name: TabIconName;
  /**
   * Chooses both the drawing and the `data-icon` suffix: `register` stays "register" when false
   * and becomes "register-1" when true.
   */
  active: boolean;
  /**
   * A CSS length, used as it stands. If the two sizes differ in proportion, the square drawing is
   * scaled to fit and centred, not stretched.
   */
  width: string;
  height: string;
}) {
  // Hidden from assistive technology because the bar's button already carries the label as text.
  return (
    <svg
      viewBox="0 0 24 24"
      style={{ width, height, flex: 'none' }}
      data-icon={active ? `${name}-1` : name}
      aria-hidden
    >
      {active ? filled[name] : outline[name]}
    </svg>
  );
}
