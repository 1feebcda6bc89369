// The employer application: its body, its check and what each review state shows.
import type { EmployerApplication } from '@/model/recruit/postings';

export interface ApplicationForm {
  licence: string;
  company: string;
  city: string;
  address: string;
  person: string;
  contact: string;
}

/** The six texts, as typed, in the server's order. */
export const applicationBody = (f: ApplicationForm): EmployerApplication => ({
  yyzzimg: f.licence,
  qymc: f.company,
  chengshi: f.city,
  dizhi: f.address,
  fuzeren: f.person,
  lianxi: f.contact,
});

/** A contact number is eleven digits, nothing else. */
export const contactError = (contact: string): string | null =>
  /^\d{11}$/.test(contact) ? null : '手机号码格式错误';

// The state is the server's text: a map, so no other text (not even "constructor") finds a message.
const MESSAGES: ReadonlyMap<string, string> = new Map([
  ['0', '您的企业资质信息审核不通过,请重新提交'],
  ['1', '您的企业资质信息已禁用，请联系人工客服'],
  ['2', '您的企业资质信息审核已通过，请重新登录'],
  ['3', '您的企业资质信息正在审核中...'],
]);

/** The form while there is no application (or a turned-down one is being resubmitted), else its message. */
export function reviewView(
  review: string,
  resubmitting: boolean,
): { form: true } | { form: false; message: string; resubmit: boolean } {
  if (review === '' || resubmitting) return { form: true };
  return { form: false, message: MESSAGES.get(review) ?? '', resubmit: review === '0' };
}
