// The top-up: a chosen amount becomes a top-up order on the server, paid on the order page.
import { nav } from '@/core/navigator';
import { log } from '@/core/log';
import { UsRequest } from '@/services/api/us_request';
import type { Json } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import { isMap } from '../../my_order/payment';
import { BalanceReader } from '../balance';
import { UsRoutes } from '../../routes';
import { RechargeState } from './state';

export class RechargeLogic {
  readonly state = new RechargeState();
  private closed = false;
  private readonly balance = new BalanceReader((b) => (this.state.balance = b));

  onInit(): void {
    void this.getBalance();
  }

  onClose(): void {
    this.closed = true;
    this.balance.dispose();
  }

  getBalance(): Promise<void> {
    return this.balance.read();
  }

  select(type: number): void {
    this.state.selectedType = type;
    log.debug(this.state.amounts.find((a) => a.type === type)?.money);
  }

  /** Creates the top-up order and opens it; a tap while the request runs does nothing. */
  async pay(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    const chosen = s.amounts.find((a) => a.type === s.selectedType);
    if (!chosen) {
      Utils.toast('温馨提示：', '您没有选择充值金额！');
      return;
    }
    s.submitting = true;
    let data: Json;
    try {
      data = await UsRequest.walletRecharge({ money: chosen.money });
    } catch {
      return; // a refusal has been shown; no order to open
    } finally {
      s.submitting = false;
    }
    const code: unknown = isMap(data) ? data.zorderCode : undefined;
    if (this.closed || code === undefined || code === null || code === '') return;
    const result = await nav.push(UsRoutes.orderDetails, { orderCode: code });
    log.debug('返回的金额为====', result);
    if (!this.closed) await this.getBalance();
  }
}
