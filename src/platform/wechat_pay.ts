// The WeChat Open SDK as the order page uses it: register the app, is WeChat installed, start a payment,
// and the payment-result events that arrive after WeChat hands control back. A phone shell installs
// its own implementation; the browser has no WeChat, so the default answers "not installed". Tests swap
// in fakes through setWechatPay.
import { swappable } from './swappable';

/** The payment request, built from the parameters the server prepared. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** One payment-result event; `errCode` 0 means paid, -2 cancelled, anything else failed. */
export interface WechatPayResult {
  errCode?: unknown;
  errStr?: unknown;
}

export interface WechatPaySdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Starts the payment; its outcome arrives later as a result event. */
  pay(request: WechatPayRequest): Promise<void>;
  /** Subscribes to result events; answers the function that cancels the subscription. */
  onPayResult(listener: (result: WechatPayResult) => void): () => void;
}

export const webWechatPay: WechatPaySdk = {
  async register() {
    return false;
  },
  async isInstalled() {
    return false;
  },
  async pay() {
    throw new Error('WeChat is not available here');
  },
  onPayResult() {
    return () => undefined;
  },
};

export const WechatPay = swappable<WechatPaySdk>(webWechatPay);

export const setWechatPay = WechatPay.set;
