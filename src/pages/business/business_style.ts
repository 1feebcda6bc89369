// Colours of the business area's pages; shared colours come from the palette.
import { Palette } from '@/core/palette';

const HEADER_RED_DARK = '#E23B32';
const HEADER_ORANGE = '#FF8A5B';

/** Stands for the header picture of the business pages. */
export const BUSINESS_HEADER_BACKGROUND = `radial-gradient(circle at 88% 18%, rgba(255,255,255,0.16) 0 16%, transparent 17%), linear-gradient(160deg, ${HEADER_ORANGE} 0%, ${Palette.red} 55%, ${HEADER_RED_DARK} 100%)`;

/** The light grey of tiles and role chips. */
export const TILE_GROUND = '#F6F6F8';

/** The tiles' picture colours, one per section. */
export const SectionColors = {
  dog: '#FF6A4D',
  groomer: '#F3A233',
  school: '#3F8CF0',
  other: '#2DB78A',
} as const;

/** The short yellow bar beside a form's section title. */
export const SECTION_BAR = '#FFC53D';

/** The placeholder of the header's round picture. */
export const AVATAR_GROUND = '#FFE3DC';

/** The amber of the code list's "未使用" and "非本人犬只" pills. */
export const AMBER = '#F5A623';
