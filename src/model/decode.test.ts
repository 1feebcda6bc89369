/*
 * Checks the decoders at two levels: fields, where an awkward value becomes "", null, false or [],
 * and whole answers, where the wrong kind throws AnswerShapeError. Both parts are tables that feed
 * one JSON value to several decoders at once.
 */
import { describe, expect, it } from 'vitest';
import {
  AnswerShapeError,
  answer,
  answerList,
  answerOrNull,
  answerText,
  bool,
  double,
  int,
  listOf,
  orNull,
  record,
  text,
  textOrNull,
} from './decode';

describe('field decoders over awkward values', () => {
  const row = record({
    t: text,
    tn: textOrNull,
    i: int,
    d: double,
    b: bool,
    l: listOf(text),
    r: orNull(record({ a: text })),
  });
  // An unreadable text gives null for `int` and `double`, since the parse error is caught in
  // `convertAs`, but "no" gives false: `bool` takes any text other than "1" and "true" as false.
  it.each([
    ['missing', {}, { t: '', tn: null, i: null, d: null, b: null, l: [], r: null }],
    [
      'null',
      { t: null, tn: null, i: null, d: null, b: null, l: null, r: null },
      { t: '', tn: null, i: null, d: null, b: null, l: [], r: null },
    ],
    [
      'numbers for texts, texts for numbers',
      { t: 404, tn: 0, i: '12', d: '1.5', b: '1', l: [1, 'a'], r: { a: 3 } },
      { t: '404', tn: '0', i: 12, d: 1.5, b: true, l: ['1', 'a'], r: { a: '3' } },
    ],
    [
      'texts that do not read as numbers',
      { i: 'x5', d: 'abc', b: 'no' },
      { t: '', tn: null, i: null, d: null, b: false, l: [], r: null },
    ],
    [
      'records and lists for scalars, a record for a list',
      { t: {}, tn: [], i: {}, d: [1], b: {}, l: { a: 1 }, r: [1] },
      { t: '', tn: null, i: null, d: null, b: null, l: [], r: null },
    ],
  ])('%s', (_, json, expected) => {
    expect(row(json)).toEqual(expected);
  });

  // `listOf` keeps the list's length, unlike `recordsOf`, which drops such items.
  it('reads a list item that is no record as an empty record', () => {
    expect(listOf(record({ a: text }))([{ a: 'x' }, 5, null])).toEqual([{ a: 'x' }, { a: '' }, { a: '' }]);
  });
});

describe('answer decoders', () => {
  const one = answer(record({ a: text }));
  const many = answerList(record({ a: text }));
  const maybe = answerOrNull(record({ a: text }));
  // After the JSON, the columns are the results of `one`, `many`, `maybe` and `answerText`, in the
  // order of the final array.
  it.each([
    ['a record', { a: 'x' }, { a: 'x' }, 'fails', { a: 'x' }, 'fails'],
    ['a list', [{ a: 'x' }], 'fails', [{ a: 'x' }], 'fails', 'fails'],
    ['null', null, 'fails', [], null, ''],
    ['a text', 'abc', 'fails', 'fails', 'fails', 'abc'],
    ['a number', 12, 'fails', 'fails', 'fails', '12'],
  ] as const)('%s', (_, json, asOne, asMany, asMaybe, asText) => {
    const run = (decode: (v: unknown) => unknown) => {
      try {
        return decode(json);
      } catch (e) {
        // An error of another type fails the test here instead of passing as "fails".
        expect(e).toBeInstanceOf(AnswerShapeError);
        return 'fails';
      }
    };
    expect([run(one), run(many), run(maybe), run(answerText)]).toEqual([asOne, asMany, asMaybe, asText]);
  });
});
