// Orders as the pages that create, list, show and pay them read them.
import {
  answer,
  answerPage,
  answerRecords,
  exactNumber,
  id,
  nullAs,
  orNull,
  record,
  text,
  type Decoder,
  type Decoded,
} from '../decode';

/** An order's code as the server gave it. */
export type OrderCode = string | number;

/** A usable order code: a text that is not empty, or a finite number; null otherwise. */
export const orderCode: Decoder<OrderCode | null> = (v) =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) ? v : null;

/** The answer of a request that creates an order. */
export type OrderCreated = Decoded<typeof orderCreatedRecord>;
const orderCreatedRecord = record({ orderCode });
/** No answer at all is an answer without an order (the hand-over then opens nothing). */
export const orderCreated: Decoder<OrderCreated> = nullAs({ orderCode: null }, answer(orderCreatedRecord));

/** The answer of a request that creates an order under `zorderCode` (top-up, grooming enrolment). */
export type ZOrderCreated = Decoded<typeof zOrder>;
export const zOrder = record({ zorderCode: orderCode });
export const zOrderCreated: Decoder<ZOrderCreated> = nullAs({ zorderCode: null }, answer(zOrder));

/** An order, as the order page and the order lists read it. */
export type Order = Decoded<typeof order>;

export const order = record({
  orderCode: text,
  /** The kind of order (order-type dictionary); a number, compared as one. */
  orderType: exactNumber,
  /** 1 unpaid; a number, compared as one. */
  state: exactNumber,
  /** 2 an order of the grooming area; a number, compared as one. */
  sourceType: exactNumber,
  /** A number or a text, shown after "¥ ". */
  orderAmount: id,
  createTime: text,
});
export const orderAnswer = answer(order, '订单信息有误');
export const orderPage = answerPage(order, '列表数据有误');

/** One member's part of a grooming-area order. */
export type ChildOrder = Decoded<typeof childOrder>;
export const childOrder = record({ memberCode: text, orderType: exactNumber, orderAmount: id });
/** The child orders; no list reads as none. */
export const childOrders: Decoder<ChildOrder[]> = (v) =>
  Array.isArray(v) ? answerRecords(childOrder)(v) : [];

/** The body of an order for a dog service. */
export type OrderCreateBody = { orderNote: string; orderType: number; relationId: number };

/** A text as sent; null for anything else (a number is no text here). */
const sentText: Decoder<string | null> = (v) => (typeof v === 'string' ? v : null);

/**
 * The server's WeChat payment parameters, each a text as sent or null; null for an answer that is no
 * record. The order page checks them, in this order, before a payment starts.
 */
export const wechatParameters = orNull(
  record({
    appid: sentText,
    partnerid: sentText,
    prepayid: sentText,
    package: sentText,
    noncestr: sentText,
    timestamp: sentText,
    sign: sentText,
  }),
);
export type WechatParameters = Decoded<typeof wechatParameters>;
