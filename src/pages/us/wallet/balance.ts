// Reading the wallet balance, as the wallet, the top-up page and the order page do.
import { log } from '@/core/log';
import type { Latest } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import type { Json } from '@/services/http_request';

/** The balance as the server sends it; anything but a text is not a balance. */
export const balanceText = (data: Json): string | undefined => (typeof data === 'string' ? data : undefined);

/**
 * Reads the balance into `apply` as a run of `reads`: the newest read wins, and a failed read, an answer
 * that is no text or one that comes after the page has gone changes nothing.
 */
export async function readBalance(reads: Latest, apply: (balance: string) => void): Promise<void> {
  let data: Json;
  try {
    data = await reads.run(UsRequest.schoolBalance());
  } catch {
    return;
  }
  log.debug('账户余额为 = = ', data);
  const balance = balanceText(data);
  if (balance !== undefined) apply(balance);
}
