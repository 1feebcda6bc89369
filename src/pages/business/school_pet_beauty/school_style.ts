// Colours of the school pages; shared colours come from the palette.
/** The tick of a student who has applied. */
export const TICK_GREEN = '#4CAF50';
