// The top-up: a chosen amount becomes a top-up order on the server, paid on the order page.
import { log } from '@/core/log';
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import { Utils } from '@/utils/utils';
import { handOverOrder } from '@/features/order_hand_over';
import { readBalance } from '../balance';
import { RechargeState } from './state';

export class RechargeLogic extends PageLogic {
  readonly state = new RechargeState();
  private readonly balanceReads = this.latest();

  onInit(): void {
    void this.getBalance();
  }

  getBalance(): Promise<void> {
    return readBalance(this.balanceReads, (b) => (this.state.balance = b));
  }

  select(type: number): void {
    this.state.selectedType = type;
    log.debug(this.state.amounts.find((a) => a.type === type)?.money);
  }

  /**
   * Creates the top-up order and opens it over this page; when the order page closes, whatever it
   * answered, the balance is read again. The button stays busy until then.
   */
  readonly pay = this.action(async () => {
    const s = this.state;
    const chosen = s.amounts.find((a) => a.type === s.selectedType);
    if (!chosen) return Utils.toast('温馨提示：', '您没有选择充值金额！');
    const reload = (result: unknown) => {
      log.debug('返回的金额为====', result);
      return this.getBalance();
    };
    await handOverOrder(this, UsRequest.walletRecharge({ money: chosen.money }), { mode: 'push', reload });
  });
}
