// The paid-order page of the order list: the order read-only, and for an order the server still
// reports as unpaid, the pay button with the pay type the order fixes (no delivery check here).
import type { Order } from '@/model/us/orders';
import { OrderPageLogic } from '../order_page';
import { GROOMING_SOURCE, PayTypes, type PayType } from '../payment';
import { HavePaidDetailsState } from './state';

/** Grooming-area order types that this page pays from the wallet. */
const BALANCE_TYPES: readonly unknown[] = [34, 39];

/** The pay type of the pay button: Alipay for grooming-area orders but two types, else the wallet. */
export function paidOrderPayType(order: Order): PayType {
  if (order.sourceType !== GROOMING_SOURCE) return PayTypes.balance;
  return BALANCE_TYPES.includes(order.orderType) ? PayTypes.balance : PayTypes.alipay;
}

export class HavePaidDetailsLogic extends OrderPageLogic<HavePaidDetailsState> {
  constructor() {
    super((load) => new HavePaidDetailsState(load));
  }

  protected applyPayRule(order: Order): void {
    this.state.payType = paidOrderPayType(order);
  }

  protected pay(): Promise<void> {
    return this.payOrder('支付宝支付成功！');
  }
}
