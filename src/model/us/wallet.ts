// The wallet as its pages read it: the balance and the records of top-ups and payments.
import { answerPage, id, record, text, type Decoder, type Decoded } from '../decode';

/** The balance as the server sends it, a text; anything else is no balance (null). */
export const balanceAnswer: Decoder<string | null> = (v) => (typeof v === 'string' ? v : null);

/** A top-up or a payment. */
export type WalletRecord = Decoded<typeof walletRecord>;

export const walletRecord = record({
  note: text,
  createTime: text,
  /** The amount added; the number 0 marks a record that spent money. */
  fullTotalAmount: id,
  /** The amount spent. */
  consumeTotalAmount: id,
});
export const walletRecordPage = answerPage(walletRecord, '列表数据有误');
