// Named colours of the design. Where a screen uses the theme's colour it reads the CSS variable
// (`Theme.primary`), which the dark theme changes; where the design fixes a colour it names it here,
// so that no page scatters literals. Colours of one area only live in that area's style file.

/** The theme's colours, as CSS variables set by the theme. */
export const Theme = {
  primary: 'var(--primary)',
  primaryLight: 'var(--primary-light)',
  primaryDark: 'var(--primary-dark)',
  accent: 'var(--accent)',
  bodyText1: 'var(--body-text1)',
  icon: 'var(--icon)',
} as const;

/** Fixed colours of the design (the same in both themes). */
export const Palette = {
  white: '#FFFFFF',
  black: '#000000',
  /** The brand red where the design fixes it (not the theme's primary colour). */
  red: '#FF3735',
  redLight: '#FF6652',
  /** Page background behind cards. */
  pageBackground: '#F5F5F5',
  /** Body text. */
  text: '#333333',
  textSecondary: '#666666',
  grey: '#999999',
  greyMid: '#9E9E9E',
  greyLight: '#CCCCCC',
  divider: '#F0F0F0',
  border: '#EEEEEE',
  shadow: '#DDDDDD',
  /** The dark grey of title-bar back arrows. */
  iconDark: '#343434',
  /** The light band behind recruitment sections. */
  band: '#F4F4F4',
  blue: '#2979FF',
  /** The ink ripple of the log-in button: its splash and the highlight while pressed. */
  rippleSplash: '#ED845C',
  rippleHighlight: '#E91E63',
  /** The shadow round event and entry cards. */
  cardShadow: '#B4B4B4',
  /** The light grey forward arrow of an entry card. */
  forwardArrow: '#DCDCDC',
  /** The ground of subject and entry-count chips. */
  chipBackground: '#E6E6E6',
  /** Values picked out in red on cards: an event's place, the number of entrants. */
  valueRed: '#F44336',
  /** The right border and the label of an event's value-over-label cells. */
  cellBorder: '#C8C8C8',
  cellLabel: '#A0A0A0',
  /** The rules under the header and the search row of bottom sheets. */
  sheetRule: '#EFEFEF',
  /** The ground of the picture picker's tiles. */
  tileBackground: '#F2F2F2',
} as const;
