// Colours of the start-up page.

/** The blue of the consent dialog's two links (the sign-in pages' link blue). */
export const LINK_BLUE = '#2196F3';
