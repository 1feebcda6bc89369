// How the training centre's and the college's records read on their cards. Values are compared as
// the server sent them: the text "1" is a running class, the number 1 is not.
import { isMap, type JsonMap } from '@/services/http_request';
import { textOf } from '@/widget/text_of';

/** "学习时间": the end date first, then the start date. */
export const studyTime = (c: JsonMap): string => `${textOf(c.jsriqi)}-${textOf(c.ksriqi)}`;

/** A cohort's dates: the start date first. */
export const cohortDates = (c: JsonMap): string => `${textOf(c.ksriqi)}-${textOf(c.jsriqi)}`;

export const classState = (bstate: unknown): string => (bstate === '1' ? '学习中' : '已结业');

export function assessState(kstate: unknown): string {
  if (kstate === '0') return '待考核';
  if (kstate === '2') return '不通过';
  return '已通过';
}

/** The maps of a list answer; anything else is no list. */
export const mapsOf = (data: unknown): JsonMap[] => (Array.isArray(data) ? data.filter(isMap) : []);
