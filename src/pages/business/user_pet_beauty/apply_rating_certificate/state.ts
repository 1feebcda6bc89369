import { textOf } from '@/widget/text_of';

/** Entry states, by `enrollStatus`. */
export const ENROLL_LABELS = [
  '待缴费',
  '信息审核中',
  '审核未通过',
  '审核通过',
  '申请撤销中',
  '已撤销报名',
] as const;
/** Exam results, by `eventScore`. */
export const SCORE_LABELS = ['未参赛', '未通过', '可申请证书'] as const;

/** The label of a numeric text in `labels`; "" for one the list does not know. */
export function labelAt(labels: readonly string[], value: unknown): string {
  const i = labels.findIndex((_, k) => String(k) === textOf(value));
  return i < 0 ? '' : labels[i]!;
}

/** Which application the dialog offers: by `createTime`, as a text. */
export function applyOption(createTime: unknown): string | undefined {
  switch (textOf(createTime)) {
    case '1':
      return '1+X及等级双证书申请';
    case '0':
      return '等级证书申请';
    default:
      return undefined;
  }
}

/** A certificate can still be applied for only while `certificateCostStatus` is "1". */
export const mayApply = (certificateCostStatus: unknown): boolean => textOf(certificateCostStatus) === '1';
