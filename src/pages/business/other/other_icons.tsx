// Icons of the training-centre and pet-store pages, drawn like every other set.
import { icon, stroke } from '@/widget/icons';

export { PersonIcon, PhoneIcon } from '@/widget/icons';

/**
 * Starts at (5,9), drops to the tip at (12,16) and rises to (19,9).
 */
export const DownArrowIcon = icon('0 0 24 24', (c) => <path d="M5 9l7 7 7-7" {...stroke(c, 2)} />);
/**
 * The same chevron turned a quarter, with its tip at (16,12).
 */
export const RightArrowIcon = icon('0 0 24 24', (c) => <path d="M9 5l7 7-7 7" {...stroke(c, 2)} />);
export const PlusIcon = icon('0 0 24 24', (c) => <path d="M12 4v16M4 12h16" {...stroke(c, 1.6)} />);
export const HouseIcon = icon('0 0 24 24', (c) => (
  <path d="M4 11l8-7 8 7v9H4z M10 20v-5h4v5" {...stroke(c)} />
));
/**
 * Two shapes in one path: the drop, then a ring of radius 2.5 centred at (12,10).
 */
export const PinIcon = icon('0 0 24 24', (c) => (
  <path
    d="M12 21s-6-6.2-6-11a6 6 0 0112 0c0 4.8-6 11-6 11z M12 12.5a2.5 2.5 0 100-5 2.5 2.5 0 000 5z"
    {...stroke(c)}
  />
));
export const SquareIcon = icon('0 0 24 24', (c) => <path d="M4 4h16v16H4z" {...stroke(c)} />);
export const ClockIcon = icon('0 0 24 24', (c) => (
  <path d="M12 21a9 9 0 100-18 9 9 0 000 18z M12 7v5l3 2" {...stroke(c)} />
));
/**
 * Frame, hill line, then a ring of radius 1.5 for the sun.
 */
export const PhotoIcon = icon('0 0 24 24', (c) => (
  <path d="M3 5h18v14H3z M3 16l5-5 4 4 3-3 6 6 M15.5 9.5a1.5 1.5 0 100-3 1.5 1.5 0 000 3z" {...stroke(c)} />
));
