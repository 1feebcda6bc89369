// The member's personal and delivery record: certificates are printed with it and mailed to its address;
// the order page needs it before paying, the enrolment forms fill in from it.
import { answerOrNull, record, text, type Decoded } from '../decode';

export type PersonalData = Decoded<typeof personalData>;

export const personalData = record({
  /** The true name. */
  xingming: text,
  /** The mobile number. */
  dianhua: text,
  address: text,
  /** The identity-card number. */
  uidcard: text,
  /** Relative path of the one-inch photo. */
  uphoto: text,
});
/** The record, or null while the member has never saved one. */
export const personalDataAnswer = answerOrNull(personalData, '个人信息有误');
