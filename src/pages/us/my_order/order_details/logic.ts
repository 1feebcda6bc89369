// The order page: loads the order, its child orders and the delivery information, and pays an unpaid
// order from the wallet, through Alipay or through WeChat Pay. The server prepares every payment; the
// page shows an order as paid only once the server reports it so.
import { nav, type RouteHandle } from '@/core/navigator';
import type { RouteAware } from '@/core/page';
import { log } from '@/core/log';
import { errorText } from '@/core/page_load';
import { UsRequest } from '@/services/api/us_request';
import { PersonageRequest } from '@/services/api/pet_beauty/personage_request';
import { HttpConfig } from '@/services/config';
import type { Json, JsonMap } from '@/services/http_request';
import { WechatPay, type WechatPayRequest, type WechatPayResult } from '@/platform/wechat_pay';
import { Utils } from '@/utils/utils';
import { EditDataView } from '../../edit_data/view';
import { BalanceReader } from '../../wallet/balance';
import {
  childOrdersOf,
  DELIVERY_PLACEHOLDER,
  GROOMING_SOURCE,
  isMap,
  isUnpaid,
  orderOf,
  payWithAlipay,
  PayTypes,
  storeName,
  type PayType,
} from '../payment';
import { OrderDetailsState } from './state';

/** Grooming-area order types that may only be paid from the wallet. */
const BALANCE_ONLY_TYPES: readonly unknown[] = [1001, 1006];

/**
 * The pay-type rule applied at each load: for a grooming-area order, whether only the wallet may pay
 * and which type is selected; undefined for other orders, which keep the member's choice.
 */
export function orderPayRule(order: JsonMap): { balanceOnly: boolean; payType: PayType } | undefined {
  if (order.sourceType !== GROOMING_SOURCE) return undefined;
  const balanceOnly = BALANCE_ONLY_TYPES.includes(order.orderType);
  return { balanceOnly, payType: balanceOnly ? PayTypes.balance : PayTypes.alipay };
}

/** The pay-type rows the screen offers, in order; none for an order that is not unpaid. */
export function offeredPayTypes(order: JsonMap, balanceOnly: boolean): PayType[] {
  if (!isUnpaid(order)) return [];
  if (order.sourceType !== GROOMING_SOURCE) return [PayTypes.balance, PayTypes.alipay, PayTypes.wechat];
  return balanceOnly ? [PayTypes.balance] : [PayTypes.alipay, PayTypes.wechat];
}

const DIGITS = /^\d+$/;
const WECHAT_KEYS = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'] as const;

/** The payment request from the server's parameters, or the reason they cannot be used. */
export function wechatRequestOf(parameters: Json): WechatPayRequest | string {
  if (!isMap(parameters)) return '支付参数有误';
  for (const key of WECHAT_KEYS) {
    if (typeof parameters[key] !== 'string') return `支付参数${key}有误`;
  }
  const p = parameters as Record<(typeof WECHAT_KEYS)[number], string>;
  if (!DIGITS.test(p.timestamp) || !Number.isSafeInteger(Number(p.timestamp)))
    return '支付参数timestamp不是整数';
  return {
    appId: p.appid,
    partnerId: p.partnerid,
    prepayId: p.prepayid,
    packageValue: p.package,
    nonceStr: p.noncestr,
    timeStamp: Number(p.timestamp),
    sign: p.sign,
  };
}

export class OrderDetailsLogic implements RouteAware {
  readonly state = new OrderDetailsState();
  route: RouteHandle | undefined;
  private orderCode: unknown;
  private closed = false;
  /** Counters that let a newer request's answer win over a late older one. */
  private orderSeq = 0;
  private editSeq = 0;
  private readonly balance = new BalanceReader((b) => (this.state.balance = b));
  private unsubscribeWechat: (() => void) | undefined;
  /** A WeChat payment was started and its result event has not come yet. */
  private awaitingWechat = false;
  /** What keeps the payment in flight: the attempt itself, and a WeChat payment awaiting its event. */
  private holds = 0;

  onInit(): void {
    const args = nav.arguments;
    this.orderCode = isMap(args) ? args.orderCode : undefined;
    void this.load();
    void this.getPetBalance();
  }

  onClose(): void {
    this.closed = true;
    this.state.pageLoad.close();
    this.balance.dispose();
    this.unsubscribeWechat?.();
    this.unsubscribeWechat = undefined;
  }

  /** The page's load; a failure (refused or transport) shows the error state with its retry. */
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
    const rule = orderPayRule(order);
    if (rule) {
      this.state.payType = rule.payType;
      this.state.balanceOnly = rule.balanceOnly;
      const children = childOrdersOf(await UsRequest.childOrders(code));
      if (current()) this.state.childOrderList = children;
    }
    return order;
  }

  async getEditData(): Promise<Json> {
    const seq = ++this.editSeq;
    const data: Json = await PersonageRequest.editDataDetails();
    if (this.closed || seq !== this.editSeq) return data;
    if (isMap(data)) {
      this.state.deliveryInfo = data;
      this.state.hasDeliveryInfo = true;
    } else {
      this.state.deliveryInfo = { ...DELIVERY_PLACEHOLDER };
      this.state.hasDeliveryInfo = false;
    }
    return data;
  }

  getPetBalance(): Promise<void> {
    return this.balance.read();
  }

  onTogglePayType(type: PayType): void {
    this.state.payType = type;
  }

  toggleChildOrders(): void {
    this.state.showChildOrders = !this.state.showChildOrders;
  }

  /** The address card: the personal-information page, then the delivery information afresh. */
  async openEditData(): Promise<void> {
    const result = await nav.pushPage(EditDataView, { from: 1 });
    if (this.closed || (result !== undefined && result !== 'true')) return;
    await this.getEditData().catch(() => undefined);
  }

  /** The pay button. A tap while a payment runs does nothing. */
  async onPay(): Promise<void> {
    if (this.state.paying) return;
    if (!this.state.hasDeliveryInfo) {
      Utils.toast('温馨提示！', '请填写收货地址........');
      return;
    }
    await this.pay();
  }

  async pay(): Promise<void> {
    const s = this.state;
    if (s.paying || !isUnpaid(s.orderInfo)) return;
    const code: unknown = s.orderInfo.orderCode;
    this.hold();
    try {
      if (s.payType === PayTypes.balance) {
        await UsRequest.petBalancePay(code);
        if (this.closed) return;
        Utils.toast('恭喜您！', '余额支付成功！');
        await this.reloadAfterPayment();
      } else if (s.payType === PayTypes.alipay) {
        const orderString: Json = await UsRequest.aliPayMoniPay(code);
        if (!this.closed) await this.aliPay(orderString);
      } else if (s.payType === PayTypes.wechat) {
        const parameters: Json = await UsRequest.weChatMoniPay(code);
        if (!this.closed) await this.wxPay(parameters);
      }
    } catch (e) {
      // The channel has shown a refusal; a transport failure or an SDK error ends the attempt quietly.
      log.debug('支付未完成', errorText(e));
    } finally {
      this.release();
    }
  }

  async aliPay(orderString: Json): Promise<void> {
    if (!(await payWithAlipay(orderString)) || this.closed) return;
    Utils.toast('恭喜您！', '支付宝支付成功~');
    await this.reloadAfterPayment();
  }

  async wxPay(parameters: Json): Promise<void> {
    const sdk = WechatPay.current;
    await sdk.register(HttpConfig.wechatAppId, HttpConfig.wechatUniversalLink).catch(() => false);
    if (!(await sdk.isInstalled())) {
      Utils.toast('温馨提示', `您未安装微信,请前往${storeName()}下载~`);
      return;
    }
    const request = wechatRequestOf(parameters);
    if (typeof request === 'string') {
      Utils.toast('温馨提示！', `失败~${request}`);
      return;
    }
    this.unsubscribeWechat ??= sdk.onPayResult((result) => this.onWechatResult(result));
    // The payment stays in flight until its result event arrives.
    this.awaitingWechat = true;
    this.hold();
    try {
      await sdk.pay(request);
    } catch (e) {
      if (this.awaitingWechat) {
        this.awaitingWechat = false;
        this.release();
      }
      throw e;
    }
  }

  /** One result event per started payment; stray or repeated events change nothing. */
  private onWechatResult(result: WechatPayResult | null | undefined): void {
    if (this.closed || !this.awaitingWechat) return;
    this.awaitingWechat = false;
    if (result?.errCode === 0) {
      Utils.toast('恭喜您！', '微信支付成功~');
      void this.reloadAfterPayment().finally(() => this.release());
    } else {
      Utils.toast('温馨提示！', '微信支付失败~');
      this.release();
    }
  }

  private hold(): void {
    this.holds++;
    this.state.paying = true;
  }

  private release(): void {
    this.holds = Math.max(0, this.holds - 1);
    if (this.holds === 0) this.state.paying = false;
  }

  /** The order as the server now reports it; the balance too, so that it is never stale. */
  private async reloadAfterPayment(): Promise<void> {
    void this.getPetBalance();
    await this.getOrderDetails(this.state.orderInfo.orderCode).catch(() => undefined);
  }

  /** The back arrow: closes a toast on top first, else this page with the balance as its result. */
  back(): void {
    const top = nav.top;
    if (this.route && top && top.key === this.route.key) nav.close(this.route, this.state.balance);
    else nav.userBack();
  }
}
