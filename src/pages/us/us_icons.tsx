// The member area's icons, drawn for this app as SVG.
import { Palette } from '@/core/palette';
import { icon, stroke } from '@/widget/icons';
import { PayColors, PictureColors } from './us_style';

/**
 * After the pin closes, the second subpath starts at 12, 11.5 and draws the eye as a circle of
 * radius 2.5. It runs clockwise and the pin counter-clockwise, so the default fill rule leaves a
 * hole there and the background shows through.
 */
export const LocationIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M12 2a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7zm0 9.5A2.5 2.5 0 1112 6.5a2.5 2.5 0 010 5z"
  />
));
/**
 * The given colour fills only the disc. The tick stays white and has to come after the circle, or
 * the disc would cover it.
 */
export const CheckIcon = icon('0 0 24 24', (c) => (
  <>
    <circle cx="12" cy="12" r="10" fill={c} />
    <path d="M7 12.5l3.2 3.2L17 9" {...stroke(Palette.white)} strokeWidth={2.2} />
  </>
));
/**
 * `strokeWidth` stands after the spread, so its 2 wins over any width that `stroke` may supply.
 */
export const ChevronIcon = icon('0 0 24 24', (c) => <path d="M9 5l7 7-7 7" {...stroke(c)} strokeWidth={2} />);
/**
 * The drawing takes no colour argument: tile and sign keep their brand colours wherever the icon
 * is placed.
 */
export const AlipayIcon = icon('0 0 24 24', () => (
  <>
    <rect width="24" height="24" rx="5" fill={PayColors.alipay} />
    <path
      fill={Palette.white}
      d="M6 7.2h5.1V6h1.8v1.2H18v1.3h-5.1v1.4h4.2c-.4 1.7-1.1 3.1-2 4.2 1.4.6 3 1.1 4.9 1.6l-.8 1.6c-2-.6-3.8-1.3-5.3-2-1.6 1.2-3.6 2-6 2.3L7.6 16c1.9-.3 3.5-.8 4.8-1.6-.9-.6-1.6-1.3-2.1-2l1.5-.8c.4.6 1 1.2 1.8 1.7.6-.8 1.1-1.7 1.4-2.6H6V9.9h5.1V8.5H6z"
    />
  </>
));
/**
 * The four eyes run against the direction of their bubbles, which makes them holes that show the
 * green tile rather than white dots on white.
 */
export const WechatIcon = icon('0 0 24 24', () => (
  <>
    <rect width="24" height="24" rx="5" fill={PayColors.wechat} />
    <path
      fill={Palette.white}
      d="M10 5.5c-3.3 0-6 2.2-6 5 0 1.6.9 3 2.3 3.9L5.8 16l2-1c.7.2 1.4.3 2.2.3h.4a4.3 4.3 0 01-.2-1.3c0-2.7 2.6-4.8 5.8-4.8h.3C15.7 7.1 13.1 5.5 10 5.5zM8 8.2a.8.8 0 110 1.6.8.8 0 010-1.6zm4 0a.8.8 0 110 1.6.8.8 0 010-1.6zm4.1 2.4c-2.7 0-4.9 1.8-4.9 4 0 2.3 2.2 4.1 4.9 4.1.6 0 1.1-.1 1.7-.2l1.6.9-.4-1.4c1.2-.8 1.9-2 1.9-3.3 0-2.3-2.1-4.1-4.8-4.1zm-1.6 2.2a.7.7 0 110 1.3.7.7 0 010-1.3zm3.2 0a.7.7 0 110 1.3.7.7 0 010-1.3z"
    />
  </>
));
export const PhoneIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
  />
));
/**
 * The stroke settings sit on the group and are inherited by both shapes, so a shape added inside
 * needs none of its own. The other outlined icons below work the same way.
 */
export const WalletIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <rect x="3" y="6" width="18" height="14" rx="2" />
    <path d="M3 9h18M16 14h2M6 6l9-3 1.5 3" />
  </g>
));
export const OrderIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <rect x="5" y="3" width="14" height="18" rx="2" />
    <path d="M8.5 8h7M8.5 12h7M8.5 16h4" />
  </g>
));
export const ProfileIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="9" cy="11" r="2.5" />
    <path d="M5.5 17a3.6 3.6 0 017 0M14.5 10h3.5M14.5 13.5h3.5" />
  </g>
));
/**
 * Each `M` lifts the pen: four separate corners, then the line across the middle.
 */
export const ScanIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <path d="M4 8V5a1 1 0 011-1h3M16 4h3a1 1 0 011 1v3M20 16v3a1 1 0 01-1 1h-3M8 20H5a1 1 0 01-1-1v-3M4 12h16" />
  </g>
));
export const ShieldIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z" />
    <path d="M9 12l2.2 2.2L15.5 10" />
  </g>
));
export const AgreementIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <path d="M14 3H6a1 1 0 00-1 1v16a1 1 0 001 1h12a1 1 0 001-1V8z" />
    <path d="M14 3v5h5M8.5 13h7M8.5 16.5h5" />
  </g>
));
/**
 * The long arc runs clockwise from the right side to about 17.7, 6.3, leaving an eighth of the
 * circle open for the arrowhead at the upper right.
 */
export const UpdateIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <path d="M20 12a8 8 0 11-2.3-5.7M20 4v4.5h-4.5" />
    <path d="M12 8v4.5l3 1.8" />
  </g>
));
/**
 * The letters are paths and need no font. The ring's stroke is 2 wide on a radius of 22, so it
 * reaches 23 and stays inside the half-width of 24.
 */
export const VipBadge = icon('0 0 48 48', () => (
  <>
    <circle cx="24" cy="24" r="22" fill={PictureColors.gold} stroke={Palette.white} strokeWidth="2" />
    <path
      fill={PictureColors.goldDark}
      d="M10 19l5.2 12.5h2.6L23 19h-3.1l-3.3 8.7L13.2 19zm14 0v12.5h2.9V19zm5.3 0v12.5h2.9v-4.2h2.3c2.8 0 4.5-1.5 4.5-4.2S37.3 19 34.5 19zm2.9 2.5h2.1c1.1 0 1.8.6 1.8 1.7s-.7 1.7-1.8 1.7h-2.1z"
    />
  </>
));
/**
 * The shoulders close with an arc that sags to about y = 45, which keeps the figure inside the
 * disc, whose edge is at 48.
 */
export const AvatarIcon = icon('0 0 48 48', () => (
  <>
    <circle cx="24" cy="24" r="24" fill={PictureColors.avatarBack} />
    <circle cx="24" cy="19" r="8" fill={PictureColors.avatarFigure} />
    <path fill={PictureColors.avatarFigure} d="M9.5 40a14.5 14.5 0 0129 0 23.9 23.9 0 01-29 0z" />
  </>
));
export const DoggieIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M4.5 9.5a2 2 0 110-4 2 2 0 010 4zm4-3.5a2 2 0 110-4 2 2 0 010 4zm7 0a2 2 0 110-4 2 2 0 010 4zm4 3.5a2 2 0 110-4 2 2 0 010 4zM12 10c2.6 0 6 4 6 7.2 0 2-1.6 2.8-3 2.8-1.2 0-2-.6-3-.6s-1.8.6-3 .6c-1.4 0-3-.8-3-2.8C6 14 9.4 10 12 10z"
  />
));
export const RenewIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c)}>
    <rect x="3" y="6" width="18" height="13" rx="2" />
    <path d="M3 10h18M12 13v4M10 15h4" />
  </g>
));
/**
 * Painted from back to front: box, lid, then the ribbon over both. Closing the first loop of the
 * bow returns the pen to 24, 12, so `m0 0` starts the second loop from the same knot.
 */
export const GiftIcon = icon('0 0 48 48', () => (
  <>
    <rect x="8" y="18" width="32" height="24" rx="3" fill={PictureColors.gold} />
    <rect x="5" y="12" width="38" height="9" rx="2" fill={PictureColors.orange} />
    <rect x="21" y="12" width="6" height="30" fill={Palette.red} />
    <path
      fill={Palette.red}
      d="M24 12c-3-6-10-7-10-2.5 0 2.6 4.5 2.5 10 2.5zm0 0c3-6 10-7 10-2.5 0 2.6-4.5 2.5-10 2.5z"
    />
  </>
));
