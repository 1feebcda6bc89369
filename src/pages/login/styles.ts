// Colours and sizes the sign-in pages share.
import { h, w } from '@/core/screen';

export const LINK_BLUE = '#2196F3';
/** The light red of the code pills. */
export const PILL_RED = '#FF8A80';
/** The thin line under a sign-in field. */
export const FIELD_LINE = '#E5E5E5';
/** Behind the captcha picture, and its failure text. */
export const CAPTCHA_BACKGROUND = '#F2F2F2';

/** The submit pill of every sign-in page. */
export const SUBMIT_WIDTH = w(600);
export const SUBMIT_HEIGHT = h(100);
/** A submit pill while its action runs: dimmed as a disabled ripple button is. */
export const BUSY_OPACITY = 0.7;
