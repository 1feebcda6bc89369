/*
 * Runs the company profile controller against the mocked recruitment server and checks what it
 * loads, what it sends and where it goes afterwards. A test opens the page through openProfile,
 * changes the state or the server's answer, then calls submitAll. The expected values come from
 * recruitDb, which the tests share and which is therefore reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { nav } from '@/core/navigator';
import { LoadState } from '@/core/load_state';
import { toasts } from '@/test/us_kit';
import { answers, bodiesTo, EMPLOYER, openAsMember } from '@/test/employer_kit';
import { EnterpriseInfomationLogic } from './logic';

// Request listeners, spies and edits to recruitDb would otherwise carry over into the next test.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  recruitDb.reset();
});

/**
 * Waits for the load to leave State_Loading instead of waiting for success, so the error cases can
 * use it too.
 */
async function openProfile(memberId?: number) {
  const logic = await openAsMember(memberId ?? EMPLOYER, new EnterpriseInfomationLogic());
  await expect.poll(() => logic.state.pageLoad.state).not.toBe(LoadState.State_Loading);
  return logic;
}

describe('the company profile', () => {
  it('saves the loaded values unchanged, then the hub takes its place with the toast', async () => {
    const logic = await openProfile();
    expect(logic.state).toMatchObject({ mtimg: '/upload/recruit/front1.jpg', jieshao: expect.any(String) });
    const bodies = bodiesTo('/zp/qiye/saveqiye');
    const seen = toasts();
    const replace = vi.spyOn(nav, 'replaceRoute').mockResolvedValue(undefined);
    await logic.submitAll();
    const { jieshao, mtimg, logoimg, hjone, hjtwo, hjthree } = recruitDb.companies['1004']!;
    expect(bodies).toEqual([{ jieshao, mtimg, logoimg, hjone, hjtwo, hjthree }]);
    // toEqual ignores the order of keys, so the order of the body is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'jieshao',
      'mtimg',
      'logoimg',
      'hjone',
      'hjtwo',
      'hjthree',
    ]);
    expect(replace).toHaveBeenCalledWith(logic.route, '/EnterpriseIndex');
    expect(seen).toEqual(['温馨提示|企业信息保存成功']);
  });

  it('a company never profiled shows empty slots and sends them as ""', async () => {
    const {
      jieshao: _,
      mtimg: __,
      logoimg: ___,
      hjone: _1,
      hjtwo: _2,
      hjthree: _3,
      ...applied
    } = recruitDb.companies['1004']!;
    // Only the six profile fields are gone; the record itself remains, so getIdentityInfo still
    // finds a company and the load succeeds.
    recruitDb.companies['1004'] = applied;
    const logic = await openProfile();
    expect(logic.state.company).toMatchObject({ qymc: '成都锦江宠物生活馆', dizhi: '锦江区春熙路88号' });
    logic.state.jieshao = '十年老店';
    const bodies = bodiesTo('/zp/qiye/saveqiye');
    vi.spyOn(nav, 'replaceRoute').mockResolvedValue(undefined);
    await logic.submitAll();
    expect(bodies).toEqual([
      { jieshao: '十年老店', mtimg: '', logoimg: '', hjone: '', hjtwo: '', hjthree: '' },
    ]);
  });

  it('a refused save keeps the page and what was typed', async () => {
    const logic = await openProfile();
    logic.state.jieshao = '新的简介';
    // The refusal arrives as a normal HTTP answer with another code, so submitAll stops at its
    // code check, before replaceSelf.
    server.use(
      http.post(api('/api/v2/zp/qiye/saveqiye'), () =>
        HttpResponse.json({ code: '000_002', msg: '保存失败' }),
      ),
    );
    const replace = vi.spyOn(nav, 'replaceRoute');
    await logic.submitAll();
    expect(replace).not.toHaveBeenCalled();
    expect(logic.state.jieshao).toBe('新的简介');
  });

  it.each([
    ['a member without a company', 1001, undefined],
    ['a failed member query', 1004, 'lose' as const],
  ])('%s shows the error state; the retry loads again', async (_name, memberId, reply) => {
    // Only the lost query can recover: the case then expects its retry to succeed, while member
    // 1001 still has no company to load.
    if (reply) answers('/api/v1/member/info', reply);
    const logic = await openProfile(memberId);
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Error);
    if (reply) {
      await logic.getIdentityInfo();
      expect(logic.state.pageLoad.state).toBe(LoadState.State_Success);
    }
  });
});
