// What the order page and the paid-order page share: the order record's reading, the placeholder of a
// missing delivery address, and the Alipay flow.
import { Utils } from '@/utils/utils';
import { AppPlatform } from '@/platform/app';
import { Alipay, type AlipayResult } from '@/platform/alipay';
import type { Order } from '@/model/us/orders';
import type { PersonalData } from '@/model/us/personal_data';

/** 0 wallet balance, 1 Alipay, 2 WeChat Pay. */
export type PayType = 0 | 1 | 2;
export const PayTypes = { balance: 0, alipay: 1, wechat: 2 } as const;

/** The order's state of an unpaid order; compared as a JSON number. */
export const UNPAID = 1;
/** Orders of the grooming area: they have child orders and their own pay rules. */
export const GROOMING_SOURCE = 2;

/** What the address card shows while the member has no delivery information. */
export const DELIVERY_PLACEHOLDER: Readonly<Pick<PersonalData, 'address' | 'dianhua'>> = Object.freeze({
  address: '收货地址',
  dianhua: '点击填写收货地址',
});

export const isUnpaid = (order: Pick<Order, 'state'>): boolean => order.state === UNPAID;

/** Where to download a missing payment app. */
export const storeName = (): string => (AppPlatform.current.name === 'ios' ? 'AppStore' : '应用商店');

/** Alipay's answer for a completed payment: 9000, as a number or as a text. */
export const isAlipayPaid = (result: AlipayResult | null | undefined): boolean =>
  result?.resultStatus === 9000 || result?.resultStatus === '9000';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * Pays with the order text that the server signed. Answers true only when Alipay reports the payment
 * done; every other outcome has shown its message. An error the SDK throws rejects and shows nothing.
 */
export async function payWithAlipay(orderString: unknown): Promise<boolean> {
  const sdk = Alipay.current;
  if (!(await sdk.isInstalled())) {
    Utils.toast('温馨提示', `您未安装支付宝,请前往${storeName()}下载~`);
    return false;
  }
  if (typeof orderString !== 'string') {
    Utils.toast('温馨提示！', '失败~支付信息不是有效的订单文本');
    return false;
  }
  const result = await sdk.pay(orderString, 0);
  if (isAlipayPaid(result)) return true;
  Utils.toast('温馨提示！', `失败~${text(result?.memo)}`);
  return false;
}
