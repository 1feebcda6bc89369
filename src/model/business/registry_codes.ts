// The member's registration codes as the registration page, the code-package page and its lists read
// them: the free codes, the package purchases and every code with its use.
import { answerRecords, double, exactNumber, id, record, text, type Id } from '../decode';

/** A code not used yet, which a registration takes. */
export type FreeCode = {
  dogCode: string;
  /** The number 1 a DNA code; copied into the form's `isdna` as the server gave it. */
  type: Id | null;
  /** A chip number that comes with the code; "" when there is none. */
  chipCode: string;
  /** The code's DNA flag as the server gives it; the page goes by `type`. */
  isdna: Id | null;
};

export const freeCode = record<FreeCode>({ dogCode: text, type: id, chipCode: text, isdna: id });
/** An answer that is no list fails (the page then offers none). */
export const freeCodes = answerRecords(freeCode, '注册编码数据有误');

/** One purchase of code packages. */
export type CodePurchase = {
  /** The number 1 a DNA package; any other value not. */
  isdna: number | null;
  applyTime: string;
  count: number | null;
};

export const codePurchase = record<CodePurchase>({ isdna: exactNumber, applyTime: text, count: double });
export const codePurchases = answerRecords(codePurchase, '购买记录数据有误');

/** A registration code with its use. */
export type RegistrationCode = {
  /** The number 1 a DNA code. */
  type: number | null;
  /** The number 2: the code went to a dog that is not the member's own. */
  regSelfDog: number | null;
  dogCode: string;
  /** The number 2: used. */
  state: number | null;
};

export const registrationCode = record<RegistrationCode>({
  type: exactNumber,
  regSelfDog: exactNumber,
  dogCode: text,
  state: exactNumber,
});
export const registrationCodes = answerRecords(registrationCode, '注册编码数据有误');

/** The order of code packages: how many of each kind. */
export type CodePackageOrder = { dnaPackageNums: number; nondnaPackageNums: number };
