// The litter record of "/api/v1/whelp/<id>/info", read by the litter details and the replacement
// birth papers.
import { isMap, type Json, type JsonMap } from '@/services/http_request';

/** A list of puppy entries; an absent or malformed one counts as none. */
export const puppiesOf = (v: Json | undefined): JsonMap[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** The kind of papers a litter was reported with. */
export const paperKindText = (whelpType: Json | undefined): string =>
  whelpType === 1 ? '整窝证书 ( 血统证书 )' : '窝生证明 ( 出生纸 )';

/** A puppy's paper: only the number 0 is non-DNA. */
export const puppyDnaText = (isDna: Json | undefined): string => (isDna === 0 ? '非DNA' : 'DNA');
