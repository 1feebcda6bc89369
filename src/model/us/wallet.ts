// The wallet as its pages read it: the balance and the records of top-ups and payments.
import { answerPage, id, record, text, type Decoder, type Id } from '../decode';

/** The balance as the server sends it, a text; anything else is no balance (null). */
export const balanceAnswer: Decoder<string | null> = (v) => (typeof v === 'string' ? v : null);

/** A top-up or a payment. */
export type WalletRecord = {
  note: string;
  createTime: string;
  /** The amount added; the number 0 marks a record that spent money. */
  fullTotalAmount: Id | null;
  /** The amount spent. */
  consumeTotalAmount: Id | null;
};

export const walletRecord = record<WalletRecord>({
  note: text,
  createTime: text,
  fullTotalAmount: id,
  consumeTotalAmount: id,
});
export const walletRecordPage = answerPage(walletRecord, '列表数据有误');
