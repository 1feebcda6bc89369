// Colours the member area's pages share.
/** Stands for the header picture of the "my" tab and the renewal page. */
export const US_HEADER_BACKGROUND = 'linear-gradient(160deg, #FF6652 0%, #FF3735 60%, #E82B2A 100%)';
