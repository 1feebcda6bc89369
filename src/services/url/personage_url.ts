/**
 * Holds the one fixed path for the home advertising list.
 */
export const PersonageUrl = {
  homeAdvertisingList: '/api/v2/pet/web/zongheinfo',
} as const;
