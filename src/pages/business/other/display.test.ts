/*
 * Checks the card texts for class state, assessment state and dates, one table row per case. The
 * rows fix that states match as text only, so the number 0 reads as passed, and that the two date
 * helpers use opposite orders.
 */
import { describe, expect, it } from 'vitest';
import { assessState, classState, cohortDates, studyTime } from './display';

describe('how the records read', () => {
  it.each([
    ['the text "1" is a running class', classState('1'), '学习中'],
    ['the number 1 is not', classState(1), '已结业'],
    ['"0" has finished', classState('0'), '已结业'],
    ['"0" waits for its assessment', assessState('0'), '待考核'],
    ['"2" failed', assessState('2'), '不通过'],
    ['no state passed', assessState(undefined), '已通过'],
    ['the number 0 passed', assessState(0), '已通过'],
    [
      'a class puts its end date first',
      studyTime({ ksriqi: '2026-03-01', jsriqi: '2026-06-30' }),
      '2026-06-30-2026-03-01',
    ],
    [
      'a cohort puts its start date first',
      cohortDates({ ksriqi: '2026-02-20', jsriqi: '2026-07-10' }),
      '2026-02-20-2026-07-10',
    ],
  ])('%s', (_, shown, expected) => {
    // The text was already computed when the table was built.
    expect(shown).toBe(expected);
  });
});
