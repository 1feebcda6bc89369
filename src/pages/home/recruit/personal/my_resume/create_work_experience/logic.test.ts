/*
 * Exercises CreateWorkExperienceLogic against the mock server and its seeded entries: deleting
 * with and without success, adding an entry, and a first load that goes wrong. The tests call the
 * logic's actions directly and read the result from its state, from recruitDb and from the
 * navigator's entries. Member 1001 starts with one entry, so a list of two means one was added and
 * an empty list means the seeded one is gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api, refused } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { nav } from '@/core/navigator';
import { showDialog } from '@/core/dialog';
import { Utils } from '@/utils/utils';
import { openAsMember, openRecruit } from '@/test/recruit_kit';
import { startLogic } from '@/test/helpers';
import { CreateWorkExperienceLogic } from './logic';

afterEach(() => {
  server.events.removeAllListeners();
  recruitDb.reset();
});

/**
 * Waits for the first load, since a list arriving later could overwrite or hide the effect of the
 * action under test.
 */
async function openSection(memberId: number) {
  const logic = await openAsMember(memberId, new CreateWorkExperienceLogic());
  await expect.poll(() => logic.state.experienceList.length).toBe(1);
  return logic;
}

/**
 * Searches all entries by key instead of looking at the top one, because a toast can lie above the
 * dialog.
 */
const isOpen = (handle: { key: unknown }) => nav.entries.some((e) => e.key === handle.key);

describe('deleting an entry', () => {
  it('closes its own dialog under a toast and reloads the list', async () => {
    const logic = await openSection(1001);
    const dialog = showDialog(() => null);
    Utils.toast('温馨提示', '图片上传成功');
    await logic.deleteMyExperience('701', dialog.handle);
    expect(isOpen(dialog.handle)).toBe(false);
    // At least one, not exactly one: the deletion may add a toast of its own to the one opened
    // above.
    expect(nav.entries.filter((e) => e.kind === 'toast').length).toBeGreaterThanOrEqual(1);
    expect(logic.state.experienceList).toEqual([]);
  });

  it('a refusal leaves the dialog and the rows', async () => {
    // The refusal is given the text 成功, "success", so the test fails if the outcome is judged by
    // the message's wording.
    server.use(http.get(api('/api/v2/zp/user/shanjingli/:id'), () => refused('成功')));
    const logic = await openSection(1001);
    const dialog = showDialog(() => null);
    await logic.deleteMyExperience('701', dialog.handle);
    expect(isOpen(dialog.handle)).toBe(true);
    expect(logic.state.experienceList).toHaveLength(1);
  });
});

describe('adding an entry', () => {
  it('sends the period as written dates, once for a double tap, and empties the form', async () => {
    const logic = await openSection(1001);
    const s = logic.state;
    s.company = '成都宠物店';
    s.start = { year: 2019, month: 3, day: 5 };
    s.end = { year: 2020, month: 1, day: 1 };
    // Both calls start before either can finish; with the seeded entry, a second one getting
    // through would make three rows instead of two.
    await Promise.all([logic.getExperience(), logic.getExperience()]);
    expect(recruitDb.experience['1001']).toHaveLength(2);
    expect(recruitDb.experience['1001']![1]).toMatchObject({
      gsmc: '成都宠物店',
      rzriqi: '2019.3.5',
      lzriqi: '2020.1.1',
    });
    // Dates go back to null and not to '', because null is how the state says that no date is
    // chosen.
    expect([s.company, s.start, s.end]).toEqual(['', null, null]);
    expect(s.experienceList).toHaveLength(2);
  });
});

describe('the first load', () => {
  it.each([
    ['refused', () => refused('服务器繁忙')],
    ['failed', () => HttpResponse.error()],
  ])('%s: the error view, and its retry shows the entries', async (_how, answer) => {
    await openRecruit(1001);
    // Put in place before the logic starts, so that its very first request meets the bad answer:
    // once as a refusal from the server, once as a network error.
    server.use(http.get(api('/api/v2/zp/common/jinglilist/:id'), answer));
    const logic = startLogic(new CreateWorkExperienceLogic());
    await expect.poll(() => logic.load.failed).toBe(true);
    expect(logic.state.experienceList).toEqual([]);
    // Drops the override, so the default handler answers the second start, which stands for the
    // retry.
    server.resetHandlers();
    await logic.start();
    expect(logic.load.loaded).toBe(true);
    expect(logic.state.experienceList).toHaveLength(1);
  });
});
