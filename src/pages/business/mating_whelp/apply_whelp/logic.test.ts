/*
 * Checks the birth date of a litter report and the two ways the report can go: kind 1 opens the
 * pedigree page with it, kind 2 sends it to the server. Opening a page is replaced by a spy and
 * the bodies sent are recorded, so a case can tell which way was taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KENNEL_MEMBER } from '@mocks/mating_db';
import { bodiesTo, signIn, toasts } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { Utils } from '@/utils/utils';
import { ApplyWhelpLogic, dayText } from './logic';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
  // A faked clock would otherwise carry over into the cases that follow.
  vi.useRealTimers();
});

describe('the birth date of a litter report', () => {
  it('is the day of the phone’s own calendar: 00:30 in UTC+8 is already the next day', () => {
    process.env.TZ = 'Asia/Shanghai';
    // 16:30 UTC plus eight hours is 00:30 on the 5th; a date cut from the ISO string would still
    // say the 4th.
    expect(dayText(new Date('2026-03-04T16:30:00Z'))).toBe('2026-03-05');
  });

  it('pads month and day to two digits', () => {
    expect(dayText(new Date(2023, 0, 9))).toBe('2023-01-09');
  });

  it('starts as today', async () => {
    // The clock is set before the logic starts, since the birthday is filled in at that point.
    // Month 4 is May, and `shouldAdvanceTime` keeps timers running while the date is faked.
    vi.useFakeTimers({ now: new Date(2026, 4, 5, 8, 0), shouldAdvanceTime: true });
    const logic = startLogic(new ApplyWhelpLogic(), { id: 501 });
    expect(logic.state.whelpForm).toMatchObject({ birthday: '2026-05-05', whelpApplyId: 501 });
  });
});

describe('the litter report', () => {
  it('asks for a count when both are 0, whichever kind', async () => {
    await signIn(KENNEL_MEMBER);
    const shown = toasts();
    const open = vi.spyOn(Utils, 'goNextPage').mockImplementation(() => undefined);
    const bodies = bodiesTo('/api/v1/whelp');
    const logic = startLogic(new ApplyWhelpLogic(), { id: 501 });
    await logic.onSubmit(1);
    await logic.onSubmit(2);
    expect(shown).toEqual(['温馨提示|请选择幼犬数量！', '温馨提示|请选择幼犬数量！']);
    // Neither way out was taken: kind 1 opened no page and kind 2 sent no body.
    expect(open).not.toHaveBeenCalled();
    expect(bodies).toEqual([]);
  });

  it('hands the pedigree page a copy, so its choices never ride on a birth-paper report', async () => {
    await signIn(KENNEL_MEMBER);
    const shown = toasts();
    const open = vi.spyOn(Utils, 'goNextPage').mockImplementation(() => undefined);
    const bodies = bodiesTo('/api/v1/whelp');
    const logic = startLogic(new ApplyWhelpLogic(), { id: 501 });
    // One count above 0 is enough to submit; the males stay at 0.
    logic.pickCount('femaleCount', 3);
    logic.pickBirthday(new Date(2026, 10, 2));
    await logic.onSubmit(1);
    expect(open).toHaveBeenCalledWith('/business/MatingWhelp/ApplyStudbook', {
      data: expect.objectContaining({ femaleCount: 3, maleCount: 0, whelpType: 1 }),
    });
    // The spy kept the very object handed over. Writing to it would reach the logic's own form if
    // the two were the same, and `dnas` would then turn up in the body below.
    const handed = (open.mock.calls[0]![1] as { data: Record<string, unknown> }).data;
    handed.dnas = [1, 0, 1]; // what the pedigree page adds to its form
    // Not awaited yet, so the second tap comes while the first is still busy and is dropped: one
    // toast and one body remain.
    const first = logic.onSubmit(2);
    void logic.onSubmit(2); // a second tap during the report and its hand-over
    await first;
    expect(shown).toEqual(['温馨提示|提交成功！']);
    expect(bodies).toEqual([
      {
        birthday: '2026-11-02',
        femaleCount: 3,
        maleCount: 0,
        whelpApplyId: 501,
        whelpType: 2,
        whelpCode: '',
      },
    ]);
  });
});
