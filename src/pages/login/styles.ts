// Colours the sign-in pages share.
export const LINK_BLUE = '#2196F3';
/** The light red of the code pills. */
export const PILL_RED = '#FF8A80';
