/*
 * Checks formatPrice against a table of raw values in cents and the text shown: "1990" divides to
 * 19.9, while "2000" divides to 20 and gains ".0".
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from './price';

describe('formatPrice', () => {
  it.each([
    ['0', '免费'],
    ['5', '¥ 0.05'],
    ['1990', '¥ 19.9'],
    ['2000', '¥ 20.0'],
    ['100000', '¥ 1000.0'],
    [2000, '¥ 20.0'],
    // Free only for the text "0": a number 0 is an amount.
    [0, '¥ 0.0'],
    ['19.9', ''],
    ['', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('%j shows %j', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });
});
