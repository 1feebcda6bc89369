// Reading the wallet balance, as the wallet, the top-up page and the order page do.
import { log } from '@/core/log';
import type { Latest } from '@/core/latest';
import { UsRequest } from '@/services/api/us_request';

/**
 * Reads the balance into `apply` as a run of `reads`: the newest read wins, and a failed read, an answer
 * that is no text or one that comes after the page has gone changes nothing.
 */
export async function readBalance(reads: Latest, apply: (balance: string) => void): Promise<void> {
  let data: string | null;
  try {
    data = await reads.run((signal) => UsRequest.schoolBalance({ signal }));
  } catch {
    return;
  }
  log.debug('账户余额为 = = ', data);
  if (data !== null) apply(data);
}
