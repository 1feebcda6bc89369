// Colours of the home area's pages that no other area uses.
import { Palette, Theme } from '@/core/palette';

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
