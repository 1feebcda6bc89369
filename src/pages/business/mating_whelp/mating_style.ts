// Colours and shared looks of the breeding desk's pages.
import type { CSSProperties } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { LinearGradientButtonProps } from '@/widget/linear_gradient_button';

/** Black at 12 %: both gradient colours and the shadow of a grey button. */
export const GREY_BUTTON_TINT = 'rgba(0, 0, 0, 0.12)';

/** The grey look of a state button; its text stays white. */
export const GREY_BUTTON: Partial<LinearGradientButtonProps> = {
  leftGradientColor: GREY_BUTTON_TINT,
  rightGradientColor: GREY_BUTTON_TINT,
  shadowColor: GREY_BUTTON_TINT,
};

/** The small pill of a card's action. */
export const CARD_BUTTON: Partial<LinearGradientButtonProps> = {
  width: w(150),
  height: h(56),
  textStyle: { color: Palette.white, fontSize: sp(26) },
};

/** A white card with rounded corners and a light shadow. */
export const CARD: CSSProperties = {
  background: Palette.white,
  borderRadius: 8,
  boxShadow: `0 1px 6px ${Palette.shadow}`,
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(24)} ${w(28)}`,
};

/** The grey header cells of a puppy table. */
export const TABLE_HEAD: CSSProperties = {
  display: 'flex',
  background: Palette.pageBackground,
  color: Palette.grey,
  fontSize: sp(26),
  padding: `${h(14)} 0`,
  textAlign: 'center',
};

export const TABLE_ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  borderTop: `1px solid ${Palette.border}`,
  fontSize: sp(26),
  padding: `${h(16)} 0`,
  textAlign: 'center',
};

/** The male sign's blue and the female sign's pink. */
export const MALE_BLUE = '#3D8BFF';
export const FEMALE_PINK = '#FF6FA8';
