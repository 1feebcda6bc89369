// What the order page and the paid-order page share: the order with its child orders and the delivery
// information (one loader, newest answers only), and the payment from the wallet or through Alipay with
// the reload after it. Each page adds its own pay-type rule; the order page adds WeChat Pay.
import { makeObservable, observable } from 'mobx';
import { PageLoad } from '@/core/page_load';
import { PageLogic } from '@/core/page_logic';
import { UsRequest } from '@/services/api/us_request';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { order as orderRecord, type ChildOrder, type Order } from '@/model/us/orders';
import type { PersonalData } from '@/model/us/personal_data';
import { Utils } from '@/utils/utils';
import {
  DELIVERY_PLACEHOLDER,
  GROOMING_SOURCE,
  isUnpaid,
  payWithAlipay,
  PayTypes,
  type PayType,
} from './payment';
import { ignoreKnown } from '@/core/reporting';

export class OrderPageState {
  /** The selected pay type (the pay button's, on the paid-order page). */
  payType: PayType = PayTypes.balance;
  orderInfo: Order = orderRecord({});
  childOrderList: ChildOrder[] = [];
  /** The child-order list is unfolded. */
  showChildOrders = false;
  hasDeliveryInfo = false;
  /** What the address card shows. */
  deliveryInfo: Pick<PersonalData, 'address' | 'dianhua'> = { address: '', dianhua: '' };
  /** The page's load (order and delivery information). */
  readonly pageLoad = new PageLoad();

  constructor() {
    makeObservable(this, {
      payType: observable,
      orderInfo: observable,
      childOrderList: observable,
      showChildOrders: observable,
      hasDeliveryInfo: observable,
      deliveryInfo: observable,
    });
  }
}

type OrderRoute = '/us/MyOrder/OrderDetails' | '/us/MyOrder/HavePaidDetails';

export abstract class OrderPageLogic<
  S extends OrderPageState = OrderPageState,
  N extends OrderRoute = OrderRoute,
> extends PageLogic<N> {
  private readonly orders = this.latest();
  private readonly deliveries = this.latest();

  constructor(readonly state: S) {
    super();
  }

  /** The pay button: one payment at a time, from the tap until its reload (or its failure). */
  readonly onPay = this.action(() => this.pay());

  /** The payment of this page, from its pay button. */
  protected abstract pay(): Promise<void>;

  /** Applies the page's pay-type rule to a freshly loaded order. */
  protected abstract applyPayRule(order: Order): void;

  onInit(): void {
    void this.load();
  }

  /** The page's load; a failure (refused or transport) shows the error state with its retry. */
  load(): Promise<void> {
    return this.state.pageLoad.run(() =>
      Promise.all([this.getOrderDetails(this.params.orderCode), this.getEditData()]),
    );
  }

  /** The order and, for the grooming area, its child orders; rejects as superseded for an older run. */
  async getOrderDetails(code: unknown): Promise<Order> {
    const keep = this.orders.next();
    const order = await keep(UsRequest.getOrderDetails(code));
    this.state.orderInfo = order;
    this.applyPayRule(order);
    if (order.sourceType === GROOMING_SOURCE)
      this.state.childOrderList = await keep(UsRequest.childOrders(code));
    return order;
  }

  /** The delivery information, or the placeholder while the member has none. */
  async getEditData(): Promise<PersonalData | null> {
    const data = await this.deliveries.run(PersonageRequest.editDataDetails());
    this.state.deliveryInfo = data ?? { ...DELIVERY_PLACEHOLDER };
    this.state.hasDeliveryInfo = data !== null;
    return data;
  }

  toggleChildOrders(): void {
    this.state.showChildOrders = !this.state.showChildOrders;
  }

  /**
   * Pays an unpaid order from the wallet or through Alipay (`alipayPaid` is the page's success text)
   * and then reloads it; other pay types go to `other`. A refusal has been shown by the channel; a
   * transport failure or an SDK error rejects, and the guarded action shows it.
   */
  protected async payOrder(
    alipayPaid: string,
    other?: (type: PayType, code: unknown) => Promise<void>,
  ): Promise<void> {
    const s = this.state;
    if (!isUnpaid(s.orderInfo)) return;
    const code = s.orderInfo.orderCode;
    if (s.payType === PayTypes.balance) {
      await UsRequest.petBalancePay(code);
      if (this.gone) return;
      Utils.toast('恭喜您！', '余额支付成功！');
      await this.reloadAfterPayment();
    } else if (s.payType === PayTypes.alipay) {
      const orderString = await UsRequest.aliPayMoniPay(code);
      if (this.gone || !(await payWithAlipay(orderString)) || this.gone) return;
      Utils.toast('恭喜您！', alipayPaid);
      await this.reloadAfterPayment();
    } else {
      await other?.(s.payType, code);
    }
  }

  /** The order as the server now reports it: only then does the page show it paid. */
  protected async reloadAfterPayment(): Promise<void> {
    await ignoreKnown(this.getOrderDetails(this.state.orderInfo.orderCode));
  }
}
