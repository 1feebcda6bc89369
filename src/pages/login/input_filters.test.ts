import { describe, expect, it } from 'vitest';
import { applyFilters, Filters } from './input_filters';

// [field, text before, text after the edit, text kept]
const typed = (n: number) => 'a'.repeat(n);

describe('sign-in input filters', () => {
  it.each([
    ['loginPassword', 'abc', 'abc d', 'abcd'],
    ['loginPassword', 'abc', 'abc\\', 'abc'],
    ['loginPassword', 'abc', 'abc密', 'abc'],
    ['loginPassword', '', 'Ab1!@#$%^&*()_+-=', 'Ab1!@#$%^&*()_+-'],
    ['loginPassword', '', '~`[]{}|;:\'",.<>/?', '~`[]{}|;:\'",.<>/?'.slice(0, 16)],
    ['loginPassword', typed(16), typed(16) + 'b', typed(16)],
    ['loginPassword', typed(16), 'b' + typed(16), typed(16)], // a full field refuses an insertion anywhere
    ['loginPassword', typed(10), typed(10) + '  bbbbbbbb', typed(10) + 'bbbb'], // cut first, then filtered
    ['resetPhone', '', '138-0013 8000x9', '13800138000'],
    ['resetPhone', '13800138000', '138001380001', '13800138000'],
    ['resetPhone', '', '１３８', ''],
    ['resetCode', '', '12 34\\56', '1234'], // cut to six first, then filtered
    ['resetCode', '123456', '1234567', '123456'],
    ['resetPassword', typed(20), typed(21), typed(20)],
    ['bindingPhone', '', 'abc13800138000', 'abc13800138000'],
    ['bindingPhone', '', '138 0013 8000', '13800138000'],
  ] as const)('%s: %j → %j keeps %j', (field, before, after, kept) => {
    expect(applyFilters(before, after, Filters[field])).toBe(kept);
  });
});
