/*
 * Pins the period check of a work entry and its two date formats, the stored and the displayed
 * one.
 */
import { describe, expect, it } from 'vitest';
import { periodError, shown, stamp } from './dates';

const d = (year: number, month: number, day: number) => ({ year, month, day });

// Equal days fail too. Across a year end the order holds: 2021-12-01 counts as 20211201, below
// 20220101 for 2022-01-01.
describe('the period of an entry', () => {
  it.each([
    [null, d(2021, 1, 1), '在职时间不能为空！'],
    [d(2021, 1, 1), null, '在职时间不能为空！'],
    [d(2021, 1, 1), d(2021, 1, 1), '在职时间输入错误！'],
    [d(2021, 3, 5), d(2021, 2, 28), '在职时间输入错误！'],
    [d(2021, 12, 1), d(2022, 1, 1), null],
    [d(2021, 1, 9), d(2021, 1, 10), null],
  ])('%j to %j → %s', (start, end, message) => expect(periodError(start, end)).toBe(message));

  it('writes dates without leading zeros', () => {
    expect(stamp(d(2019, 3, 5))).toBe('2019.3.5');
    expect(shown(d(2021, 1, 1), '任职时间')).toBe('2021年1月1日');
    expect(shown(null, '任职时间')).toBe('任职时间');
  });
});
