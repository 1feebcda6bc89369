/** The pause between a sign-in page's success and the page it hands over to, so the toast is read. */
export const HANDOVER_MS = 1000;
