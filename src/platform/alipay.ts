// The Alipay SDK as the order pages use it: is Alipay installed, and pay with an order text the server
// signed. A phone shell installs its own implementation; the browser has no Alipay, so the default
// answers "not installed". Tests swap in fakes through setAlipay.
import { swappable } from './swappable';

/** What the SDK answers after a payment; `resultStatus` 9000 means paid (as a number or as a text). */
export interface AlipayResult {
  resultStatus?: unknown;
  memo?: unknown;
  result?: unknown;
}

/** 0 is the live environment, 1 the sandbox. */
export type AlipayEnv = 0 | 1;

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  pay(orderString: string, env: AlipayEnv): Promise<AlipayResult>;
}

export const webAlipay: AlipaySdk = {
  async isInstalled() {
    return false;
  },
  async pay() {
    return { resultStatus: '6001', memo: '支付宝不可用' };
  },
};

export const Alipay = swappable<AlipaySdk>(webAlipay);

export const setAlipay = Alipay.set;
