// The member's registration codes as the registration page, the code-package page and its lists read
// them: the free codes, the package purchases and every code with its use.
import { answerRecords, double, exactNumber, id, record, text, type Decoded } from '../decode';

/** A code not used yet, which a registration takes. */
export type FreeCode = Decoded<typeof freeCode>;

export const freeCode = record({
  dogCode: text,
  /** The number 1 a DNA code; copied into the form's `isdna` as the server gave it. */
  type: id,
  /** A chip number that comes with the code; "" when there is none. */
  chipCode: text,
  /** The code's DNA flag as the server gives it; the page goes by `type`. */
  isdna: id,
});
/** An answer that is no list fails (the page then offers none). */
export const freeCodes = answerRecords(freeCode, '注册编码数据有误');

/** One purchase of code packages. */
export type CodePurchase = Decoded<typeof codePurchase>;

export const codePurchase = record({
  /** The number 1 a DNA package; any other value not. */
  isdna: exactNumber,
  applyTime: text,
  count: double,
});
export const codePurchases = answerRecords(codePurchase, '购买记录数据有误');

/** A registration code with its use. */
export type RegistrationCode = Decoded<typeof registrationCode>;

export const registrationCode = record({
  /** The number 1 a DNA code. */
  type: exactNumber,
  /** The number 2: the code went to a dog that is not the member's own. */
  regSelfDog: exactNumber,
  dogCode: text,
  /** The number 2: used. */
  state: exactNumber,
});
export const registrationCodes = answerRecords(registrationCode, '注册编码数据有误');

/** The order of code packages: how many of each kind. */
export type CodePackageOrder = { dnaPackageNums: number; nondnaPackageNums: number };
