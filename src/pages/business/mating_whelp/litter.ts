// How a litter (breeding.ts `Litter`) reads on the litter details and the replacement birth papers.

/** The kind of papers a litter was reported with. */
export const paperKindText = (whelpType: unknown): string =>
  whelpType === 1 ? '整窝证书 ( 血统证书 )' : '窝生证明 ( 出生纸 )';

/** A puppy's paper: only the number 0 is non-DNA. */
export const puppyDnaText = (isDna: unknown): string => (isDna === 0 ? '非DNA' : 'DNA');
