// Colours of the member area's pages. The design's shared colours come from the palette; what only this
// area uses is named here, so that no page holds a literal.
import { Palette } from '@/core/palette';

const HEADER_RED_DARK = '#E82B2A';
/** The light grey the order pages fade through before white. */
const ORDER_FADE_GREY = '#F7F7F7';

/** Stands for the header picture of the "my" tab and the renewal page. */
export const US_HEADER_BACKGROUND = `linear-gradient(160deg, ${Palette.redLight} 0%, ${Palette.red} 60%, ${HEADER_RED_DARK} 100%)`;

/** The red balance card of the wallet and the top-up. */
export const BALANCE_CARD_BACKGROUND = `linear-gradient(to right, ${Palette.red}, ${Palette.redLight})`;

/** The red-to-white background of both order pages. */
export const ORDER_PAGE_BACKGROUND = `linear-gradient(to bottom, ${Palette.red} 0%, ${Palette.redLight} 22%, ${ORDER_FADE_GREY} 45%, ${Palette.white} 100%)`;

/** My orders: red at the top, fading to white. */
export const ORDER_LIST_BACKGROUND = `linear-gradient(to bottom, ${Palette.red} 0%, ${Palette.white} 40%)`;

/** Stands for the background picture of a role card. */
export const ROLE_CARD_BACKGROUND = `radial-gradient(circle at 85% 20%, rgba(255,255,255,0.18) 0 18%, transparent 19%), linear-gradient(135deg, ${Palette.redLight}, ${Palette.red})`;

/** The grey chevron at the end of a row. */
export const CHEVRON_GREY = '#BBBBBB';

/** The light grey sign-out bar of the "my" tab. */
export const SIGN_OUT_BAR = '#F2F2F2';

/** The icons of the "my" tab's menu, one colour each. */
export const MenuColors = {
  wallet: '#FF8A00',
  orders: Palette.red,
  profile: '#2F80ED',
  scan: '#27AE60',
  privacy: '#9B51E0',
  agreement: '#F2994A',
  phone: '#EB5757',
  update: '#2D9CDB',
} as const;

/** The brand tiles of the payment apps, and the bank card of the renewal sheet. */
export const PayColors = {
  alipay: '#1677FF',
  wechat: '#07C160',
  bankCard: '#FF9800',
} as const;

/** The drawn pictures: the membership badge, the avatar and the gift. */
export const PictureColors = {
  gold: '#FFD66B',
  goldDark: '#B7791F',
  orange: '#FFB020',
  avatarBack: '#FFE3DC',
  avatarFigure: '#FF8A73',
} as const;
