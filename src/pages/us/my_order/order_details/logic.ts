// The order page: loads the order, its child orders and the delivery information, and pays an unpaid
// order from the wallet, through Alipay or through WeChat Pay. The server prepares every payment; the
// page shows an order as paid only once the server reports it so.
import { nav } from '@/core/navigator';
import { UsRequest } from '@/services/api/us_request';
import { HttpConfig } from '@/services/config';
import type { Order, WechatParameters } from '@/model/us/orders';
import { WechatPay, type WechatPayRequest, type WechatPayResult } from '@/platform/wechat_pay';
import { Utils } from '@/utils/utils';
import { readBalance } from '../../wallet/balance';
import { OrderPageLogic } from '../order_page';
import { GROOMING_SOURCE, isUnpaid, PayTypes, storeName, type PayType } from '../payment';
import { OrderDetailsState } from './state';
import { ignoreKnown } from '@/core/reporting';

/** Grooming-area order types that may only be paid from the wallet. */
const BALANCE_ONLY_TYPES: readonly unknown[] = [1001, 1006];

/**
 * The pay-type rule applied at each load: for a grooming-area order, whether only the wallet may pay
 * and which type is selected; undefined for other orders, which keep the member's choice.
 */
export function orderPayRule(order: Order): { balanceOnly: boolean; payType: PayType } | undefined {
  if (order.sourceType !== GROOMING_SOURCE) return undefined;
  const balanceOnly = BALANCE_ONLY_TYPES.includes(order.orderType);
  return { balanceOnly, payType: balanceOnly ? PayTypes.balance : PayTypes.alipay };
}

/** The pay-type rows the screen offers, in order; none for an order that is not unpaid. */
export function offeredPayTypes(order: Order, balanceOnly: boolean): PayType[] {
  if (!isUnpaid(order)) return [];
  if (order.sourceType !== GROOMING_SOURCE) return [PayTypes.balance, PayTypes.alipay, PayTypes.wechat];
  return balanceOnly ? [PayTypes.balance] : [PayTypes.alipay, PayTypes.wechat];
}

const DIGITS = /^\d+$/;
const WECHAT_KEYS = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'] as const;

/** The payment request from the server's parameters, or the reason they cannot be used. */
export function wechatRequestOf(parameters: WechatParameters): WechatPayRequest | string {
  if (parameters === null) return '支付参数有误';
  const missing = WECHAT_KEYS.find((key) => parameters[key] === null);
  if (missing !== undefined) return `支付参数${missing}有误`;
  // Every key is a text by now.
  const p = (key: (typeof WECHAT_KEYS)[number]): string => parameters[key] ?? '';
  if (!DIGITS.test(p('timestamp')) || !Number.isSafeInteger(Number(p('timestamp'))))
    return '支付参数timestamp不是整数';
  return {
    appId: p('appid'),
    partnerId: p('partnerid'),
    prepayId: p('prepayid'),
    packageValue: p('package'),
    nonceStr: p('noncestr'),
    timeStamp: Number(p('timestamp')),
    sign: p('sign'),
  };
}

type WechatOutcome = WechatPayResult | null | undefined;

export class OrderDetailsLogic extends OrderPageLogic<OrderDetailsState, '/us/MyOrder/OrderDetails'> {
  private readonly balanceReads = this.latest();
  private unsubscribeWechat: (() => void) | undefined;
  /** Settles the WeChat payment in flight with its result event (or with nothing when the page goes). */
  private settleWechat: ((result: WechatOutcome) => void) | undefined;

  constructor() {
    super((load) => new OrderDetailsState(load));
  }

  override onInit(): void {
    super.onInit();
    void this.getPetBalance();
  }

  onClose(): void {
    this.unsubscribeWechat?.();
    this.unsubscribeWechat = undefined;
    this.onWechatResult(undefined);
  }

  protected applyPayRule(order: Order): void {
    const rule = orderPayRule(order);
    if (!rule) return;
    this.state.payType = rule.payType;
    this.state.balanceOnly = rule.balanceOnly;
  }

  getPetBalance(): Promise<void> {
    return readBalance(this.balanceReads, (b) => (this.state.balance = b));
  }

  onTogglePayType(type: PayType): void {
    this.state.payType = type;
  }

  /** The address card: the personal-information page, then the delivery information afresh. */
  async openEditData(): Promise<void> {
    const result = await nav.push('/us/editData', { from: 1 });
    if (this.gone || (result !== undefined && result !== 'true')) return;
    await ignoreKnown(this.getEditData());
  }

  /** The back arrow: a toast that is open closes first; else this page closes with the balance. */
  back(): void {
    if (nav.entries.some((e) => e.kind === 'toast')) nav.userBack();
    else this.closeSelf(this.state.balance);
  }

  protected async pay(): Promise<void> {
    if (!this.state.hasDeliveryInfo) {
      Utils.toast('温馨提示！', '请填写收货地址........');
      return;
    }
    await this.payOrder('支付宝支付成功~', async (type, code) => {
      if (type === PayTypes.wechat) await this.wxPay(await UsRequest.weChatMoniPay(code));
    });
  }

  /** The balance is read again after a payment too, so that it is never stale. */
  protected override async reloadAfterPayment(): Promise<void> {
    void this.getPetBalance();
    await super.reloadAfterPayment();
  }

  /** Starts the WeChat payment; the attempt (and so the busy button) lasts until its result event. */
  private async wxPay(parameters: WechatParameters): Promise<void> {
    if (this.gone) return;
    const sdk = WechatPay.current;
    await ignoreKnown(sdk.register(HttpConfig.wechatAppId, HttpConfig.wechatUniversalLink), false);
    if (!(await sdk.isInstalled())) {
      Utils.toast('温馨提示', `您未安装微信,请前往${storeName()}下载~`);
      return;
    }
    const request = wechatRequestOf(parameters);
    if (typeof request === 'string') {
      Utils.toast('温馨提示！', `失败~${request}`);
      return;
    }
    if (this.gone) return;
    // One subscription while the page is open; each event settles the attempt in flight, if any.
    this.unsubscribeWechat ??= sdk.onPayResult((result) => this.onWechatResult(result));
    const outcome = new Promise<WechatOutcome>((resolve) => (this.settleWechat = resolve));
    try {
      await sdk.pay(request);
    } catch (e) {
      this.settleWechat = undefined;
      throw e;
    }
    const result = await outcome;
    if (this.gone) return;
    if (result?.errCode === 0) {
      Utils.toast('恭喜您！', '微信支付成功~');
      await this.reloadAfterPayment();
    } else {
      Utils.toast('温馨提示！', '微信支付失败~');
    }
  }

  /** A stray or repeated event, with no attempt in flight, changes nothing. */
  private onWechatResult(result: WechatOutcome): void {
    const settle = this.settleWechat;
    this.settleWechat = undefined;
    settle?.(result);
  }
}
