// Colours of the school pages; shared colours come from the palette.
/** The tick of a student who has applied. */
export const TICK_GREEN = '#4CAF50';
/** The entry code's light modules: the frame's own white shows through. */
export const CODE_LIGHT = '#0000';
/** The entry code's dark modules. */
export const CODE_DARK = '#000000';
