// Our own small icons, drawn as SVG with the factory of core/icons.
import { icon, stroke } from '@/core/icons';

export { BackIcon, icon, LoyaltyIcon, stroke, type IconProps } from '@/core/icons';
export { CameraIcon, GalleryIcon } from '@/platform/picker_icons';

/** A forward arrow (iOS style). */
export const ForwardIcon = icon('0 0 24 24', (c) => <path d="M9 4l8 8-8 8" {...stroke(c, 2.2)} />);

// Line icons that stand beside texts in several areas (in place of emoji and symbol characters, which a
// phone without an emoji font draws as empty boxes).

/** A map pin: a place. */
export const PinIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0113 0c0 5-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </g>
));

/** A calendar: years, dates. */
export const CalendarIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M9 3v4M15 3v4" />
  </g>
));

/** A page of text: an education, a document. */
export const DocumentIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <path d="M6 3h8l4 4v14H6z" />
    <path d="M14 3v4h4M9 12h6M9 16h6" />
  </g>
));

/** A briefcase: work experience. */
export const BriefcaseIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <rect x="3" y="7" width="18" height="13" rx="2" />
    <path d="M9 7V5h6v2M3 12h18" />
  </g>
));

/** A head and shoulders: a person, an age. */
export const PersonIcon = icon('0 0 24 24', (c) => (
  <path d="M12 12a4 4 0 100-8 4 4 0 000 8z M4 21c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5" {...stroke(c)} />
));

/** A handset. */
export const PhoneIcon = icon('0 0 24 24', (c) => (
  <path
    d="M6 3h4l2 5-2.5 1.5a11 11 0 005 5L16 12l5 2v4a2 2 0 01-2 2A16 16 0 014 5a2 2 0 012-2z"
    {...stroke(c)}
  />
));

/** A magnifier: search. */
export const SearchIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 2)}>
    <circle cx="11" cy="11" r="6.5" />
    <path d="M16 16l4.5 4.5" />
  </g>
));

/** A pencil: edit. */
export const PencilIcon = icon('0 0 24 24', (c) => (
  <path d="M4 20l1-5L16 4l4 4L9 19l-5 1z M13.5 6.5l4 4" {...stroke(c)} />
));

/** A waste bin: delete. */
export const TrashIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" />
    <path d="M10 11v5M14 11v5" />
  </g>
));

/** A small filled triangle pointing down: the drop-down beside a text. */
export const CaretDownIcon = icon('0 0 24 24', (c) => <path d="M6 9h12l-6 7z" fill={c} />);

/** A tick. */
export const TickIcon = icon('0 0 24 24', (c) => <path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(c, 2.6)} />);

/** A cross. */
export const CrossIcon = icon('0 0 24 24', (c) => <path d="M6 6l12 12M18 6L6 18" {...stroke(c, 2.6)} />);

/** A plus. */
export const PlusIcon = icon('0 0 24 24', (c) => <path d="M12 4v16M4 12h16" {...stroke(c, 2)} />);

/** The male sign. */
export const MaleIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 2)}>
    <circle cx="10" cy="14" r="6" />
    <path d="M14.5 9.5L20 4M15 4h5v5" />
  </g>
));

/** The female sign. */
export const FemaleIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 2)}>
    <circle cx="12" cy="9" r="6" />
    <path d="M12 15v7M9 19h6" />
  </g>
));

/** A minus. */
export const MinusIcon = icon('0 0 24 24', (c) => <path d="M4 12h16" {...stroke(c, 2)} />);
