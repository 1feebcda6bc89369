// Small icons of the information pages, drawn with the shared factory.
import { icon, stroke } from '@/widget/icons';

/**
 * The drawing function receives the colour as c, and every shape has to use it for the icon to
 * follow its caller's colour.
 */
export const EyeIcon = icon('0 0 24 24', (c) => (
  <>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(c, 2)} />
    <circle cx="12" cy="12" r="3" fill={c} />
  </>
));

/**
 * The hands start at 12,7, run down 5 to the circle's centre at 12,12, then go 3 right and 3 down.
 */
export const ClockIcon = icon('0 0 24 24', (c) => (
  <>
    <circle cx="12" cy="12" r="9" {...stroke(c, 2)} />
    <path d="M12 7v5l3 3" {...stroke(c, 2)} />
  </>
));

export const PersonIcon = icon('0 0 24 24', (c) => (
  <path fill={c} d="M12 12a4.5 4.5 0 100-9 4.5 4.5 0 000 9zm0 2c-4.4 0-8 2.2-8 5v2h16v-2c0-2.8-3.6-5-8-5z" />
));

/**
 * The inner circle has radius 2.5 around 12,9. It runs clockwise while the outline runs
 * anticlockwise, which leaves a hole under SVG's default nonzero fill rule.
 */
export const PinIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M12 2a7 7 0 00-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 00-7-7zm0 9.5A2.5 2.5 0 1112 6.5a2.5 2.5 0 010 5z"
  />
));

/**
 * The frame runs clockwise, the figure and the two bars anticlockwise, so they are cut out of it.
 * Reversing one of them would paint it solid.
 */
export const BadgeIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M4 4h16a1 1 0 011 1v14a1 1 0 01-1 1H4a1 1 0 01-1-1V5a1 1 0 011-1zm5 4a2.5 2.5 0 100 5 2.5 2.5 0 000-5zm-4 9h8c0-2-1.8-3-4-3s-4 1-4 3zm9-8v2h5V9h-5zm0 4v2h4v-2h-4z"
  />
));

export const PhoneIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.57a1 1 0 01-.25 1z"
  />
));

export const SearchIcon = icon('0 0 24 24', (c) => (
  <>
    <circle cx="11" cy="11" r="7" {...stroke(c, 2.2)} />
    <path d="M16.5 16.5L21 21" {...stroke(c, 2.2)} />
  </>
));

export const StarIcon = icon('0 0 24 24', (c) => (
  <path fill={c} d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6L2.5 9.4l6.6-.8z" />
));

export const ArrowDownIcon = icon('0 0 24 24', (c) => <path d="M6 9l6 6 6-6" {...stroke(c, 2.2)} />);
