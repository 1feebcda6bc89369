/*
 * Checks the résumé menu's publishing switch against the mock server: how `jlstate` is read, and
 * what a move sends and leaves behind. Each test opens the logic as member 1001 and waits for its
 * first record before going on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok, refused } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { countRequests, openAsMember } from '@/test/recruit_kit';
import { MyResumeLogic } from './logic';

afterEach(() => {
  server.events.removeAllListeners();
  recruitDb.reset();
});

const openMenu = (memberId: number) => openAsMember(memberId, new MyResumeLogic());

/**
 * `onInit` starts its load without handing out a promise, so polling `loaded` is the way to wait
 * for it.
 */
const settled = (logic: MyResumeLogic) => expect.poll(() => logic.state.loaded).toBe(true);

describe('the publishing switch', () => {
  it.each([
    ['"1"', { jlstate: '1' }, false],
    ['""', { jlstate: '' }, true],
    ['absent', {}, true],
  ])('jlstate %s shows employers may view: %s', async (_, more, line) => {
    // The "absent" row spreads nothing, so the record has no `jlstate` key; undefined differs from
    // "1" and therefore shows the résumé, as "" does.
    server.use(
      http.get(api('/api/v2/zp/common/zpuserinfo/:id'), () => ok({ chengshi: '上海市上海市', ...more })),
    );
    const logic = await openMenu(1001);
    expect(logic.state.loaded).toBe(false);
    await settled(logic);
    expect(logic.state.line).toBe(line);
  });

  it('a move sends one request while one runs, then shows what the server keeps', async () => {
    const fabujl = countRequests('/zp/user/fabujl');
    const logic = await openMenu(1001);
    await settled(logic);
    expect(logic.state.line).toBe(true);
    // Left unawaited so that the next call arrives while this one runs. The request carries no
    // target state, so a second one would switch the résumé back; `line` staying false shows that
    // the second call never ran.
    const first = logic.onlineOrNot(false);
    void logic.onlineOrNot(true);
    expect(logic.state.line).toBe(false);
    await first;
    expect(fabujl()).toBe(1);
    expect(logic.state.line).toBe(false);
    expect(recruitDb.resumeOf('1001')?.jlstate).toBe('1');
    const candidates = () =>
      recruitDb
        .recommendResumes({ chengshi: '0', jibie: '0', jingyan: '0', xinzi: '0' })
        .map((r) => r.userid);
    expect(candidates()).not.toContain('1001');
    await logic.onlineOrNot(true);
    expect(logic.state.line).toBe(true);
    expect(fabujl()).toBe(2);
    expect(candidates()).toContain('1001');
  });

  it('a refused move shows the state the server kept', async () => {
    server.use(http.get(api('/api/v2/zp/user/fabujl'), () => refused('请先完善简历')));
    const logic = await openMenu(1001);
    await settled(logic);
    await logic.onlineOrNot(false);
    expect(logic.state.line).toBe(true);
  });
});
