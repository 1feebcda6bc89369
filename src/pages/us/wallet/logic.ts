// The wallet: the balance and the records of top-ups and payments.
import { nav } from '@/core/navigator';
import { log, summarize } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { PagedListController } from '@/widget/paged_list';
import { UsRequest } from '@/services/api/us_request';
import type { WalletRecord } from '@/model/us/wallet';
import type { PageAnswer } from '@/widget/paged_list';
import { readBalance } from './balance';
import { WalletState } from './state';

/** The amount of a record: a top-up adds, a record whose added amount is 0 spent money. */
export function recordAmount(record: WalletRecord): { sign: '+' | '-'; amount: string } {
  const spent = record.fullTotalAmount === 0;
  const v = spent ? record.consumeTotalAmount : record.fullTotalAmount;
  return { sign: spent ? '-' : '+', amount: v === null || v === undefined ? '' : String(v) };
}

export class WalletLogic extends PageLogic {
  readonly state = new WalletState(
    this.owned(new PagedListController((page, signal) => this.getConsumption(page, signal))),
  );
  private readonly balanceReads = this.latest();

  onInit(): void {
    void this.getBalance();
    void this.state.records.refresh();
  }

  getBalance(): Promise<void> {
    return readBalance(this.balanceReads, (b) => (this.state.balance = b));
  }

  async getConsumption(page: number, signal: AbortSignal): Promise<PageAnswer<WalletRecord>> {
    const data = await UsRequest.walletConsumption(page, { signal });
    log.debug('钱包消费记录 = = = ', summarize(data));
    return data;
  }

  refreshList(): Promise<void> {
    log.debug('刷新');
    return this.state.records.refresh();
  }

  /** The top-up page; however it is left, the balance is read again. */
  async openRecharge(): Promise<void> {
    await nav.push('/us/Wallet/Recharge');
    if (!this.gone) await this.getBalance();
  }
}
