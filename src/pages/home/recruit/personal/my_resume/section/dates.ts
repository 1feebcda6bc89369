// The dates of a work-experience entry: stored as "2019.3.5".
export interface Ymd {
  year: number;
  month: number;
  day: number;
}

export const stamp = (d: Ymd): string => `${d.year}.${d.month}.${d.day}`;
export const shown = (d: Ymd | null, placeholder: string): string =>
  d ? `${d.year}年${d.month}月${d.day}日` : placeholder;

const order = (d: Ymd) => d.year * 10000 + d.month * 100 + d.day;

/** The first failed check's message, or null. */
export function periodError(start: Ymd | null, end: Ymd | null): string | null {
  if (!start || !end) return '在职时间不能为空！';
  if (order(end) <= order(start)) return '在职时间输入错误！';
  return null;
}
