// Orders and their payment: the order and its child orders, the unpaid and all-orders lists, the
// wallet payment, and the Alipay and WeChat Pay preparations.
import type { ChildOrder, Order as OrderRecord } from '@/model/us/orders';
import type { Page } from '@/model/decode';
import { http, type PathParams } from 'msw';
import { HttpConfig } from '@/services/config';
import { api, ok, okAs, paged, refused, signedIn } from '../envelope';
import { db } from '../db';
import { memberCentre, type Order } from '../member_centre_db';

type WithParams = { request: Request; params: PathParams };

/** The order as the server answers it (the child orders have their own endpoint). */
const orderJson = ({ children: _children, ...fields }: Order) => fields;

const typeName = (orderType: number): string => {
  const kinds =
    (db.dictionaries.others as { orderType?: { value: unknown; name: string }[] }).orderType ?? [];
  return kinds.find((k) => k.value === orderType)?.name ?? '订单';
};

/** Page index and size of a BaseSearchDto body; undefined when the body is no such search. */
async function pageOf(request: Request): Promise<{ index: number; size: number } | undefined> {
  const body = (await request.json().catch(() => null)) as {
    pageParam?: { pageIndex?: unknown; pageSize?: unknown };
  } | null;
  const index = body?.pageParam?.pageIndex;
  const size = body?.pageParam?.pageSize;
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 1) return undefined;
  return { index, size: typeof size === 'number' && size > 0 && size <= 100 ? size : 20 };
}

/** A stable pseudo-random text for the stand-in's signatures: no key is involved anywhere. */
function digest(text: string, length: number, alphabet: string): string {
  let h = 2166136261;
  let out = '';
  for (let round = 0; out.length < length; round++) {
    for (const ch of `${round}:${text}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
    out += alphabet[h % alphabet.length];
  }
  return out;
}
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const HEX = '0123456789ABCDEF';

/** The order text Alipay's app payment takes, as the server signs it. */
function alipayOrderString(o: Order): string {
  const now = new Date();
  const biz = JSON.stringify({
    out_trade_no: o.orderCode,
    total_amount: Number(o.orderAmount).toFixed(2),
    subject: typeName(o.orderType),
    product_code: 'QUICK_MSECURITY_PAY',
    timeout_express: '30m',
  });
  const fields: [string, string][] = [
    ['app_id', '2021000000000000'],
    ['biz_content', biz],
    ['charset', 'utf-8'],
    ['format', 'JSON'],
    ['method', 'alipay.trade.app.pay'],
    ['notify_url', 'http://api.velmora.test/api/v2/pet/alipay/notify'],
    ['sign_type', 'RSA2'],
    ['timestamp', now.toISOString().slice(0, 19).replace('T', ' ')],
    ['version', '1.0'],
  ];
  const unsigned = fields.map(([k, v]) => `${k}=${v}`).join('&');
  const sign = `${digest(unsigned, 342, BASE64)}==`;
  fields.push(['sign', sign]);
  return fields.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** The parameters of a WeChat app payment, as the server prepares them; every value a text. */
function wechatParameters(o: Order): Record<string, string> {
  const timestamp = String(Math.floor(Date.now() / 1000));
  const noncestr = digest(`${o.orderCode}:${timestamp}`, 32, 'abcdefghijklmnopqrstuvwxyz0123456789');
  const params = {
    appid: HttpConfig.wechatAppId,
    partnerid: '1600000000',
    prepayid: `wx${timestamp}${digest(o.orderCode, 20, '0123456789abcdef')}`,
    package: 'Sign=WXPay',
    noncestr,
    timestamp,
  };
  const unsigned = Object.entries(params)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  return { ...params, sign: digest(unsigned, 32, HEX) };
}

/** The member's unpaid order under the path's code, or the refusal to answer. */
function payable(memberId: number, code: unknown): Order | Response {
  const o = memberCentre.order(memberId, String(code));
  if (!o) return refused('订单不存在');
  if (o.state !== 1) return refused('订单已支付，请勿重复支付');
  return o;
}

export const orderHandlers = [
  http.get(
    api('/api/v1/member/order/:orderCode/info'),
    signedIn<WithParams>((m, { params }) => {
      const o = memberCentre.order(m.memberId, String(params.orderCode));
      return o ? okAs<OrderRecord>(orderJson(o)) : refused('订单不存在');
    }),
  ),
  http.get(
    api('/api/v2/pet/common/orderchild/:orderCode'),
    signedIn<WithParams>((m, { params }) => {
      const o = memberCentre.order(m.memberId, String(params.orderCode));
      return o ? okAs<ChildOrder[]>(o.children) : refused('订单不存在');
    }),
  ),
  http.post(
    api('/api/v1/member/orders-nopay'),
    signedIn(async (m, { request }) => {
      const page = await pageOf(request);
      if (!page) return refused('参数错误');
      return okAs<Page<OrderRecord>>(
        paged(memberCentre.unpaid(m.memberId).map(orderJson), page.index, page.size),
      );
    }),
  ),
  // The member's paid orders, newest first.
  http.post(
    api('/api/v1/member/orders'),
    signedIn(async (m, { request }) => {
      const page = await pageOf(request);
      if (!page) return refused('参数错误');
      return okAs<Page<OrderRecord>>(
        paged(memberCentre.paidOrders(m.memberId).map(orderJson), page.index, page.size),
      );
    }),
  ),
  http.get(
    api('/api/v2/pet/prestoredpay/:orderCode'),
    signedIn<WithParams>((m, { params }) => {
      const o = memberCentre.order(m.memberId, String(params.orderCode));
      const outcome = memberCentre.payFromWallet(
        m.memberId,
        String(params.orderCode),
        o ? typeName(o.orderType) : '',
      );
      return outcome.ok ? ok(null, '支付成功') : refused(outcome.msg);
    }),
  ),
  http.get(
    api('/api/v2/pet/alipay/apppay/:orderCode'),
    signedIn<WithParams>((m, { params }) => {
      const o = payable(m.memberId, params.orderCode);
      return o instanceof Response ? o : ok(alipayOrderString(o));
    }),
  ),
  http.get(
    api('/api/v2/pet/wxpay/apppay/:orderCode'),
    signedIn<WithParams>((m, { params }) => {
      const o = payable(m.memberId, params.orderCode);
      return o instanceof Response ? o : ok(wechatParameters(o));
    }),
  ),
];
