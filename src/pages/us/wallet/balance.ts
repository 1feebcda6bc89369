// Reading the wallet balance, as the wallet, the top-up page and the order page do.
import { log } from '@/core/log';
import { UsRequest } from '@/services/api/us_request';
import type { Json } from '@/services/http_request';

/** The balance as the server sends it; anything but a text is not a balance. */
export const balanceText = (data: Json): string | undefined => (typeof data === 'string' ? data : undefined);

/** Reads the balance into `apply`: the newest read wins, a failed one changes nothing, none lands after dispose. */
export class BalanceReader {
  private seq = 0;
  private disposed = false;

  constructor(private readonly apply: (balance: string) => void) {}

  async read(): Promise<void> {
    const seq = ++this.seq;
    let data: Json;
    try {
      data = await UsRequest.schoolBalance();
    } catch {
      return;
    }
    log.debug('账户余额为 = = ', data);
    const balance = balanceText(data);
    if (!this.disposed && seq === this.seq && balance !== undefined) this.apply(balance);
  }

  dispose(): void {
    this.disposed = true;
  }
}
