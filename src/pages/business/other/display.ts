// How the training centre's and the college's records read on their cards. Values are compared as
// the server sent them: the text "1" is a running class, the number 1 is not.
import type { TrainingClass } from '@/model/business/practical_training';

type Dates = Pick<TrainingClass, 'jsriqi' | 'ksriqi'>;

/** "学习时间": the end date first, then the start date. */
export const studyTime = (c: Dates): string => `${c.jsriqi}-${c.ksriqi}`;

/** A cohort's dates: the start date first. */
export const cohortDates = (c: Dates): string => `${c.ksriqi}-${c.jsriqi}`;

export const classState = (bstate: unknown): string => (bstate === '1' ? '学习中' : '已结业');

export function assessState(kstate: unknown): string {
  if (kstate === '0') return '待考核';
  if (kstate === '2') return '不通过';
  return '已通过';
}
