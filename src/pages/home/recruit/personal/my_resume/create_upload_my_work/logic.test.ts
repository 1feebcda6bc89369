/*
 * Checks saving in CreateUploadMyWorkLogic against the mock server, with the form filled directly
 * through its state. One group of cases follows a successful save from the request body to the
 * emptied form and the longer list; the other gives an empty answer and expects nothing to change.
 * Both start from member 1001 with one seeded work already loaded, which is what the list lengths
 * are counted from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { startLogic } from '@/test/helpers';
import { Utils } from '@/utils/utils';
import { bodiesTo, openRecruit } from '@/test/recruit_kit';
import { CreateUploadMyWorkLogic, EMPTY_WORK } from './logic';

afterEach(() => {
  server.events.removeAllListeners();
  recruitDb.reset();
  vi.restoreAllMocks();
});

async function openWorks() {
  await openRecruit(1001);
  const logic = startLogic(new CreateUploadMyWorkLogic());
  await expect.poll(() => logic.state.workList.length).toBe(1);
  return logic;
}

/**
 * Keyed like the request body, not like the state. Each case spreads it and names just what it
 * fills, so the unfilled texts must be sent as '' and not left out.
 */
const EMPTY = { biaoti: '', riqi: '', imgone: '', imgtwo: '', imgthree: '' };

describe('saving a work', () => {
  // One filled field is enough for a work. The date is sent without padding, so month 3 and day 5
  // give 2021年3月5日, and photos keep their slots: with the first and third filled, imgtwo stays
  // empty and the third does not move up.
  it.each([
    {
      name: 'only a date',
      fill: { workDate: { year: 2021, month: 3, day: 5 } },
      body: { ...EMPTY, riqi: '2021年3月5日' },
    },
    {
      name: 'photos in the first and third slot',
      fill: { title: '柯基造型', imageOne: '/a.jpg', imageThree: '/c.jpg' },
      body: { ...EMPTY, biaoti: '柯基造型', imgone: '/a.jpg', imgthree: '/c.jpg' },
    },
  ])('$name: sends the five texts, then empties the form', async ({ fill, body }) => {
    const bodies = bodiesTo('/zp/user/savezuopin');
    const logic = await openWorks();
    Object.assign(logic.state, fill);
    await logic.submitMyWorks();
    await expect.poll(() => bodies.length).toBe(1);
    expect(bodies[0]).toEqual(body);
    expect(logic.state.workList).toHaveLength(2);
    expect(logic.state).toMatchObject({ title: '', workDate: null, imageOne: '', imageThree: '' });
    // A later tap on the emptied form sends no empty work.
    const shown = vi.spyOn(Utils, 'toast');
    // All five texts are blank again, so the save stops at its blank check before any request is
    // made.
    await logic.submitMyWorks();
    expect(bodies).toHaveLength(1);
    expect(shown.mock.calls).toEqual([['温馨提示', EMPTY_WORK]]);
  });

  it('an answer without content keeps the form and says nothing', async () => {
    server.use(
      http.post(api('/api/v2/zp/user/savezuopin'), () =>
        HttpResponse.json({ code: '000_001', msg: '成功', data: '' }),
      ),
    );
    const logic = await openWorks();
    const shown = vi.spyOn(Utils, 'toast');
    logic.state.title = '泰迪';
    logic.state.imageTwo = '/b.jpg';
    await logic.submitMyWorks();
    // An empty data string counts as not saved: no success toast, no clearing and no reload, so
    // the user can try again with the same input.
    expect(shown).not.toHaveBeenCalled();
    expect(logic.state).toMatchObject({ title: '泰迪', imageTwo: '/b.jpg' });
    expect(logic.state.workList).toHaveLength(1);
  });
});
