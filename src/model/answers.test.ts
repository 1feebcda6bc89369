/*
 * Feeds raw JSON to the two page decoders, answerPage and listPage, and compares the decoded page
 * or the failure. Both read a missing answer as an empty page, but they treat a row that is no
 * record differently.
 */
import { describe, expect, it } from 'vitest';
import { answerPage, record, text } from './decode';
import { listPage } from './answers';
import { decodeOrFails, FAILS } from '@/test/decoders';

const row = record({ a: text });
const EMPTY = { totalCount: 0, resultData: [] };

describe('paged answers', () => {
  // With the same kind of bad row 'x', answerPage drops it and listPage keeps it as { a: '' }. The
  // count is the server's own: '3' becomes 3 though one row remains.
  it.each([
    ['no answer', answerPage(row), null, EMPTY],
    ['an undefined answer', answerPage(row), undefined, EMPTY],
    ['a list, with the default message', answerPage(row), [{ a: 'x' }], `${FAILS}: 数据有误`],
    ['a list, with the list message', answerPage(row, '列表数据有误'), [], `${FAILS}: 列表数据有误`],
    [
      'a page with a text count and a row that is no record',
      answerPage(row, '列表数据有误'),
      { totalCount: '3', resultData: [{ a: 1 }, 'x'] },
      { totalCount: 3, resultData: [{ a: '1' }] },
    ],
    ['an information page as null', listPage(row), null, EMPTY],
    [
      'an information page without its list',
      listPage(row),
      { totalCount: 1 },
      { totalCount: 1, resultData: [] },
    ],
    ['an information page as a text', listPage(row), 'x', `${FAILS}: 列表数据有误`],
    [
      'an information page keeps a row that is no record',
      listPage(row),
      { totalCount: 2, resultData: ['x'] },
      { totalCount: 2, resultData: [{ a: '' }] },
    ],
  ] as const)('%s', (_, decode, json, expected) => {
    expect(decodeOrFails(decode, json, true)).toEqual(expected);
  });
});
