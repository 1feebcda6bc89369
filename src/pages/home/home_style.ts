// Colours of the home area's pages that no other area uses.
import { Palette, Theme } from '@/core/palette';
import { h, sp, w } from '@/core/screen';

/** The header background: the theme's light primary colour down to its primary colour. */
export const HOME_HEADER_GRADIENT = `linear-gradient(to bottom, ${Theme.primaryLight}, ${Theme.primary})`;
/** The light grey behind the carousel and the grey of empty-section texts. */
export const HomeColors = {
  swiperBacking: '#F2F2F2',
  emptyText: Palette.grey,
  priceRed: '#F44336',
  /** The yellow of badges, selected tabs and the kennel panel. */
  yellow: '#FFB300',
  chipRed: Palette.red,
  chipGrey: '#F2F2F2',
  frameGrey: '#F5F5F5',
} as const;

/** Our own drawing in place of the lookup pages' header picture. */
export const HEAD_PICTURE = `radial-gradient(circle at 80% 10%, rgba(255,255,255,0.22) 0 22%, transparent 23%), linear-gradient(135deg, ${Theme.primary}, ${Theme.primaryLight})`;
/** Our own drawing in place of the kennel page's background picture. */
export const KENNEL_BACKGROUND = `radial-gradient(circle at 15% 30%, rgba(255,255,255,0.2) 0 18%, transparent 19%), linear-gradient(160deg, #FFC94D, #FF9F1C)`;

/** A tab or region chip: red with white bold text when selected, else plain with black bold text. */
export const chipStyle = (selected: boolean, plain: string) =>
  ({
    flex: 'none',
    padding: `${h(12)} ${w(30)}`,
    borderRadius: w(30),
    fontSize: sp(28),
    fontWeight: 700,
    background: selected ? HomeColors.chipRed : plain,
    color: selected ? Palette.white : Palette.black,
  }) as const;

export const ONE_LINE = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
export const TWO_LINES = {
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
} as const;

/** The information pages' header; it keeps its height above a body that fills the page. */
export const headStyle = { flex: 'none' } as const;

/** A tappable row of the team and school lists: picture beside its lines, on a white card. */
export const LIST_CARD = {
  display: 'flex',
  gap: w(24),
  width: `calc(100% - ${w(40)})`,
  margin: `0 ${w(20)} ${h(20)}`,
  padding: w(20),
  textAlign: 'left',
  background: Palette.white,
  borderRadius: w(16),
  color: Palette.text,
} as const;
