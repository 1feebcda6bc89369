import { describe, expect, it } from 'vitest';
import { recordAmount } from './logic';

describe('a wallet record amount', () => {
  it.each([
    [{ fullTotalAmount: 0, consumeTotalAmount: 30 }, '-', '30'],
    [{ fullTotalAmount: 0.0, consumeTotalAmount: 12.5 }, '-', '12.5'],
    [{ fullTotalAmount: 500, consumeTotalAmount: 0 }, '+', '500'],
    [{ fullTotalAmount: '0', consumeTotalAmount: 30 }, '+', '0'],
  ])('%o shows %s%s', (record, sign, amount) => {
    expect(recordAmount(record)).toEqual({ sign, amount });
  });
});
