// The pictures of the dog pages, drawn: a dog's portrait, the sex badges, the search and plus marks.
import { icon, stroke } from '@/core/icons';
import { DogColors } from './my_dog_style';

/**
 * The face colour is fixed, while the outline and the eyes take the caller's colour. The eyes sit
 * 3.5 units either side of the centre: 24 - 3.5 = 20.5 and 24 + 3.5 = 27.5.
 */
export const DogPortrait = icon('0 0 48 48', (c) => (
  <g>
    <circle cx="24" cy="24" r="24" fill={DogColors.portrait} />
    <path d="M14 16l4 8h12l4-8-5 3h-10z M16 24c0 8 4 13 8 13s8-5 8-13" {...stroke(c, 2)} />
    <circle cx="20.5" cy="27" r="1.3" fill={c} />
    <circle cx="27.5" cy="27" r="1.3" fill={c} />
  </g>
));

/**
 * The drawing ignores the colour handed to it: the disc comes from DogColors and the sign is
 * white, so a caller's colour changes nothing here.
 */
export const MaleBadge = icon('0 0 16 16', () => (
  <g>
    <circle cx="8" cy="8" r="8" fill={DogColors.male} />
    <circle cx="7" cy="9" r="3" {...stroke('white', 1.4)} />
    <path d="M9 7l3-3M9.5 4H12v2.5" {...stroke('white', 1.4)} />
  </g>
));

export const FemaleBadge = icon('0 0 16 16', () => (
  <g>
    <circle cx="8" cy="8" r="8" fill={DogColors.female} />
    <circle cx="8" cy="6.5" r="2.8" {...stroke('white', 1.4)} />
    <path d="M8 9.3V13M6.3 11.3h3.4" {...stroke('white', 1.4)} />
  </g>
));

export const PlusIcon = icon('0 0 24 24', (c) => <path d="M12 5v14M5 12h14" {...stroke(c, 2.2)} />);

/**
 * The stroke is set on the group, so the dial and the hands inherit one colour and width.
 */
export const ClockIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 1.8)}>
    <circle cx="12" cy="12" r="8.5" />
    <path d="M12 7.5V12l3 2" />
  </g>
));
