/** A size given as logical pixels (number) or as a CSS length (a scaled design size, say). */
export type Size = number | string;
export const css = (s: Size): string => (typeof s === 'number' ? `${s}px` : s);
