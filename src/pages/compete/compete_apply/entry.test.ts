/*
 * Checks the entry rules on their return values alone, with one show of three matches and dogs
 * built from it; no page or server takes part. Ticks are compared as strings of 0 and 1, so the
 * order of dogs and matches counts as much as the ticks themselves.
 */
import { describe, expect, it } from 'vitest';
import { variableBreed } from '@/model/dictionaries';
import {
  checkAll,
  dateText,
  entryBody,
  entryDog,
  matchLabel,
  matchRecords,
  toggleMatch,
  varietiesOf,
  youngDogProblem,
  type EntryDog,
  type YoungDogForm,
} from './entry';
import { dogShowMatches, showDog } from '@/model/compete/dog_shows';

/**
 * Shared by the cases, so it must stay unticked: entryDog copies it, and a case that wrote to it
 * would change the start of the next.
 */
const matches = matchRecords(
  dogShowMatches([
    { matchesId: 11, ring: 'A', startTime: '09:00', extra: 1 },
    { matchesId: 12, ring: 'B', startTime: '13:30' },
    { matchesId: 13, ring: 'A', startTime: '16:00' },
  ]),
);
/**
 * One string per dog, one digit per match in list order: a dog ticked only for match 12 reads
 * "010".
 */
const ticks = (dogs: EntryDog[]) => dogs.map((d) => d.matches.map((m) => (m.status ? 1 : 0)).join(''));

describe('the entry rules', () => {
  it('gives every dog its own copy of the matches, none ticked, the template untouched', () => {
    const dogs = [
      entryDog(showDog({ dogId: 1, dogName: 'a' }), matches),
      entryDog(showDog({ dogId: 2 }), matches),
    ];
    const ticked = toggleMatch(dogs, 1, 12);
    expect(ticks(ticked)).toEqual(['010', '000']);
    // The list passed in still reads as before, so the toggle built new records instead of writing
    // to the old ones.
    expect(ticks(dogs)).toEqual(['000', '000']);
    expect(matches.every((m) => !m.status)).toBe(true);
    expect(ticked[0]).toMatchObject({ dogId: 1, dogName: 'a' });
    expect(ticks(toggleMatch(ticked, 1, 12))).toEqual(['000', '000']);
  });

  it.each([
    ['one tick: all ticked', ['100', '000'], ['111', '111']],
    ['all ticked: all cleared', ['111', '111'], ['000', '000']],
    ['none ticked: all ticked', ['000', '000'], ['111', '111']],
    ['no dogs: nothing', [], []],
  ])('"全选" with %s', (_, before, after) => {
    // The dog's id is its row index, so the toggles below reach one dog each; equal ids would be
    // ticked together.
    let dogs = before.map((_t, i) => entryDog(showDog({ dogId: i }), matches));
    before.forEach((t, i) =>
      [...t].forEach((c, j) => {
        if (c === '1') dogs = toggleMatch(dogs, i, matches[j]!.matchesId);
      }),
    );
    expect(ticks(checkAll(dogs))).toEqual(after);
  });

  it('sends the young dogs first, only dogs with ticks, their matches in list order', () => {
    // Match 13 is ticked before 11, yet the body must list [11,13]: the order comes from the dog's
    // matches, not from the taps. Dog 7001 has no tick and drops out.
    const young = toggleMatch(
      toggleMatch(
        [entryDog(showDog({ dogId: 7001 }), matches), entryDog(showDog({ dogId: 7002 }), matches)],
        7002,
        13,
      ),
      7002,
      11,
    );
    const adult = toggleMatch([entryDog(showDog({ dogId: 5001 }), matches)], 5001, 12);
    // Compared as text, so the order of keys is checked too, which toEqual would ignore.
    expect(JSON.stringify(entryBody(301, young, adult))).toBe(
      '{"competeId":301,"dogs":[{"dogId":7002,"matchIds":[11,13]},{"dogId":5001,"matchIds":[12]}]}',
    );
    expect(entryBody(301, [entryDog(showDog({ dogId: 1 }), matches)], []).dogs).toEqual([]);
  });

  it('writes a chip as its time, the ring in parentheses and two blanks', () => {
    expect(matchLabel(matches[0]!)).toBe('09:00 ( A )  ');
  });

  // Blank texts count as empty, but the phone's form is not examined: "abc" passes.
  it.each([
    [{ masterName: ' ', dogName: '小七', phone: '1' }, '犬主姓名不能为空！'],
    [{ masterName: '张伟', dogName: '', phone: '1' }, '犬只姓名不能为空！'],
    [{ masterName: '张伟', dogName: '小七', phone: '  ' }, '联系电话不能为空！'],
    [{ masterName: '张伟', dogName: '小七', phone: 'abc' }, undefined],
  ])('young dog %j: %s', (texts, problem) => {
    const form: YoungDogForm = {
      birthday: '',
      dogBreedId: null,
      dogVariableBreedId: null,
      sex: 1,
      ...texts,
    };
    expect(youngDogProblem(form)).toBe(problem);
  });

  it('pads month and day, and finds the varieties of a breed in dictionary order', () => {
    // Months count from 0 in a Date, so 2 is March; dateText adds 1 and pads it to "03".
    expect(dateText(new Date(2024, 2, 5))).toBe('2024-03-05');
    const varieties = [
      { breedId: 601, superBreedId: 106 },
      { breedId: 604, superBreedId: 120 },
      { breedId: 602, superBreedId: 106 },
    ].map(variableBreed);
    expect(varietiesOf(varieties, 106).map((v) => v.breedId)).toEqual([601, 602]);
    // The comparison is strict: the string "106" does not match the number 106.
    expect(varietiesOf(varieties, '106')).toEqual([]);
  });
});
