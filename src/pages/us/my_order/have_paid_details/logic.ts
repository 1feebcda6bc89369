// The paid-order page of the order list: the order read-only, and for an order the server still
// reports as unpaid, the pay button with the pay type the order fixes (no delivery check here).
import { nav } from '@/core/navigator';
import { log } from '@/core/log';
import { errorText } from '@/core/page_load';
import { UsRequest } from '@/services/api/us_request';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import type { Json, JsonMap } from '@/services/http_request';
import { Utils } from '@/utils/utils';
import {
  childOrdersOf,
  DELIVERY_PLACEHOLDER,
  GROOMING_SOURCE,
  isMap,
  isUnpaid,
  orderOf,
  payWithAlipay,
  PayTypes,
  type PayType,
} from '../payment';
import { HavePaidDetailsState } from './state';

/** Grooming-area order types that this page pays from the wallet. */
const BALANCE_TYPES: readonly unknown[] = [34, 39];

/** The pay type of the pay button: Alipay for grooming-area orders but two types, else the wallet. */
export function paidOrderPayType(order: JsonMap): PayType {
  if (order.sourceType !== GROOMING_SOURCE) return PayTypes.balance;
  return BALANCE_TYPES.includes(order.orderType) ? PayTypes.balance : PayTypes.alipay;
}

export class HavePaidDetailsLogic {
  private orderCode: unknown;
  private closed = false;
  private orderSeq = 0;
  private editSeq = 0;

  constructor(readonly state: HavePaidDetailsState) {}

  onInit(): void {
    const args = nav.arguments;
    this.orderCode = isMap(args) ? args.orderCode : undefined;
    void this.load();
  }

  onClose(): void {
    this.closed = true;
    this.state.pageLoad.close();
  }

  load(): Promise<void> {
    return this.state.pageLoad.run(() =>
      Promise.all([this.getOrderDetails(this.orderCode), this.getEditData()]),
    );
  }

  async getOrderDetails(code: unknown): Promise<JsonMap> {
    const seq = ++this.orderSeq;
    const current = () => !this.closed && seq === this.orderSeq;
    const order = orderOf(await UsRequest.getOrderDetails(code));
    if (!current()) return this.state.orderInfo;
    this.state.orderInfo = order;
    if (order.sourceType === GROOMING_SOURCE) {
      const children = childOrdersOf(await UsRequest.childOrders(code));
      if (!current()) return order;
      this.state.childOrderList = children;
    }
    this.state.payType = paidOrderPayType(order);
    return order;
  }

  async getEditData(): Promise<void> {
    const seq = ++this.editSeq;
    const data: Json = await PersonageRequest.editDataDetails();
    if (this.closed || seq !== this.editSeq) return;
    this.state.deliveryInfo = isMap(data) ? data : { ...DELIVERY_PLACEHOLDER };
  }

  toggleChildOrders(): void {
    this.state.showChildOrders = !this.state.showChildOrders;
  }

  /** The pay button. A tap while a payment runs does nothing. */
  async onPay(): Promise<void> {
    const s = this.state;
    if (s.paying || !isUnpaid(s.orderInfo)) return;
    const code: unknown = s.orderInfo.orderCode;
    s.paying = true;
    try {
      if (s.payType === PayTypes.balance) {
        await UsRequest.petBalancePay(code);
        if (this.closed) return;
        Utils.toast('恭喜您！', '余额支付成功！');
        await this.reload();
      } else if (s.payType === PayTypes.alipay) {
        const orderString: Json = await UsRequest.aliPayMoniPay(code);
        if (this.closed || !(await payWithAlipay(orderString)) || this.closed) return;
        Utils.toast('恭喜您！', '支付宝支付成功！');
        await this.reload();
      }
    } catch (e) {
      log.debug('支付未完成', errorText(e));
    } finally {
      s.paying = false;
    }
  }

  private reload(): Promise<unknown> {
    return this.getOrderDetails(this.state.orderInfo.orderCode).catch(() => undefined);
  }
}
