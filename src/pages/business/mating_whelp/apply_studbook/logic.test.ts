/*
 * Checks how a whole-litter application numbers its puppies and turns their choices into the
 * `dnas` list. Some cases call `babyRows` and `dnasOf` directly; the others start the page's logic
 * with a report or without one, and nothing is submitted.
 */
import { describe, expect, it } from 'vitest';
import { startBare, startLogic } from '@/test/helpers';
import { blankReport } from '../apply_whelp/state';
import { ApplyStudbookLogic, babyRows, dnasOf } from './logic';

/**
 * Joins number and sex, so one comparison covers order, count and numbering: 2 males and 3 females
 * must run on as 2公, 3母.
 */
const rowsText = (male: number, female: number) =>
  babyRows({ maleCount: male, femaleCount: female }).map((r) => `${r.id}${r.sex}`);

describe('the puppy rows of a whole-litter application', () => {
  it.each([
    [0, 3, ['1母', '2母', '3母']],
    [2, 3, ['1公', '2公', '3母', '4母', '5母']],
    [3, 0, ['1公', '2公', '3公']],
  ])('%s males and %s females give %j', (male, female, rows) => {
    expect(rowsText(male, female)).toEqual(rows);
  });

  it('numbers 10 males and 10 females 1 to 20, all DNA at first', () => {
    const rows = babyRows({ maleCount: 10, femaleCount: 10 });
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(dnasOf(rows)).toEqual(Array(20).fill(1));
  });

  it('flips a row on each tap and leaves the report it was handed untouched', () => {
    const handed = { birthday: '2026-11-02', maleCount: 2, femaleCount: 3, whelpType: 1 };
    const logic = startLogic(new ApplyStudbookLogic(), { data: handed });
    // The argument is a position from 0, so this flips puppy number 2.
    logic.onToggle(1);
    expect(dnasOf(logic.state.babyInfoList)).toEqual([1, 0, 1, 1, 1]);
    logic.onToggle(1);
    logic.onToggle(1);
    // Does what `onSubmit` does before sending. The key must not appear on `handed`, because
    // `onInit` spread that report into an object of its own.
    logic.state.whelpForm.dnas = dnasOf(logic.state.babyInfoList);
    expect(handed).not.toHaveProperty('dnas');
  });

  it('opened without a report starts from a blank one, with no rows', () => {
    // Spreading the absent `data` adds nothing to the blank report, and its counts yield no rows.
    const logic = startBare(new ApplyStudbookLogic());
    expect(logic.state.whelpForm).toEqual(blankReport());
    expect(logic.state.babyInfoList).toEqual([]);
  });
});
