// The registration form's wheels: one column of names, or a birthday from 1900 to today.
import { pickDate, pickOne } from '@/widget/wheel';

/** A wheel of names positioned on `start`; "确定" passes the chosen name and its position. */
export function showNameWheel(
  title: string,
  names: readonly string[],
  onConfirm: (name: string, position: number) => void,
  start = 0,
): void {
  void pickOne(title, names, start).then((i) => {
    const name = i === undefined ? undefined : names[i];
    if (i !== undefined && name !== undefined) onConfirm(name, i);
  });
}

/** A date wheel from 1 January 1900 to today, positioned on today. */
export function showBirthdayWheel(onConfirm: (d: Date) => void, today = new Date()): void {
  const max = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  void pickDate('', { min: new Date(1900, 0, 1), max, start: max }).then((d) => d && onConfirm(d));
}
