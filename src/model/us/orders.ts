// Orders as the pages that create and show them read them.
import { answer, nullAs, record, type Decoder } from '../decode';

/** An order's code as the server gave it. */
export type OrderCode = string | number;

/** A usable order code: a text that is not empty, or a finite number; null otherwise. */
export const orderCode: Decoder<OrderCode | null> = (v) =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v)) ? v : null;

/** The answer of a request that creates an order. */
export type OrderCreated = { orderCode: OrderCode | null };
/** No answer at all is an answer without an order (the hand-over then opens nothing). */
export const orderCreated: Decoder<OrderCreated> = nullAs(
  { orderCode: null },
  answer(record<OrderCreated>({ orderCode })),
);
