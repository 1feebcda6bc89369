// The member's personal and delivery record: certificates are printed with it and mailed to its address;
// the order page needs it before paying, the enrolment forms fill in from it.
import { answerOrNull, record, text } from '../decode';

export type PersonalData = {
  /** The true name. */
  xingming: string;
  /** The mobile number. */
  dianhua: string;
  address: string;
  /** The identity-card number. */
  uidcard: string;
  /** Relative path of the one-inch photo. */
  uphoto: string;
};

export const personalData = record<PersonalData>({
  xingming: text,
  dianhua: text,
  address: text,
  uidcard: text,
  uphoto: text,
});
/** The record, or null while the member has never saved one. */
export const personalDataAnswer = answerOrNull(personalData, '个人信息有误');
