/*
 * Tests the recruitment hub at two levels: the pure split of recommendations into three tabs, and
 * the page logic run against mock answers. The hub tests open a member's session, start the logic
 * and wait until no tab is loading before they look at identity, lists or navigation. Several then
 * swap a handler or a stored dictionary and start again, to see which run wins and what a retry
 * repeats. Navigation is observed through a spy on Utils.goNextPage and messages through the
 * recorded toasts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { LoadState } from '@/core/load_state';
import { startLogic } from '@/test/helpers';
import { toasts } from '@/test/us_kit';
import { Utils } from '@/utils/utils';
import { InitSP } from '@/platform/shared_preferences';
import { db } from '@mocks/db';
import { EnterpriseLogic } from './logic';
import { splitByPosition, UNFILTERED } from './recommend';
import { bodiesTo, openRecruit } from '@/test/recruit_kit';
import { posting } from '@/model/recruit/postings';
import { seekerSummary } from '@/model/recruit/resumes';

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Passes at once when the tabs are already loaded, so it suits a first start or a refreshData,
 * which sets them loading again, but not a repeated onInit.
 */
const settled = (logic: EnterpriseLogic) =>
  vi.waitFor(() => expect(logic.state.tabs.tabStates).not.toContain(LoadState.State_Loading));

async function openHub(memberId: number | null) {
  await openRecruit(memberId);
  const logic = startLogic(new EnterpriseLogic());
  await settled(logic);
  return logic;
}

const { S, E } = { S: LoadState.State_Success, E: LoadState.State_Empty };
/**
 * The id defaults to the position name; rows with several items of one position pass their own
 * ids.
 */
const item = (zpzwmc: string, id = zpzwmc) => posting({ id, zpzwmc });

describe('the tab split', () => {
  it.each([
    [
      'five of a kind are cut to three',
      [1, 2, 3, 4, 5].map((i) => item('A', `a${i}`)),
      ['A', 'B', 'C'],
      [3, 0, 0],
      [S, E, E],
    ],
    [
      'an item of another position is in no tab',
      [item('D'), item('B')],
      ['A', 'B', 'C', 'D'],
      [0, 1, 0],
      [E, S, E],
    ],
    ['equal positions both show the item', [item('A')], ['A', 'A', 'C'], [1, 1, 0], [S, S, E]],
    ['tabs without a position hold nothing', [item('A'), posting({ id: 'x' })], ['A'], [1, 0, 0], [S, E, E]],
    ['an empty answer empties every tab', [], ['A', 'B', 'C'], [0, 0, 0], [E, E, E]],
  ])('%s', (_, items, positions, counts, states) => {
    // Three is the hub's own cut. Only the first three positions have tabs, so 'D' in fourth place
    // is shown nowhere, and an item without a position does not land in a tab that lacks one.
    const split = splitByPosition(items, positions, 3);
    expect(split.lists.map((l) => l.length)).toEqual(counts);
    expect(split.states).toEqual(states);
  });

  it('keeps every match without a cut, and compares résumés by gangwei', () => {
    // The two fields differ on purpose: matching by zpzwmc would give [0, 4, 0] instead of [4, 0,
    // 0].
    const resumes = [1, 2, 3, 4].map((i) => seekerSummary({ userid: i, gangwei: 'A', zpzwmc: 'B' }));
    expect(splitByPosition(resumes, ['A', 'B', 'C']).lists.map((l) => l.length)).toEqual([4, 0, 0]);
  });
});

describe('the recruitment hub', () => {
  it.each([
    ['several roles, one of them 23', [{ roleId: 25 }, { roleId: 23 }], true],
    ['no roles', [], false],
    ['the text "23"', [{ roleId: '23' }], false],
  ])('a member with %s is an employer: %s', async (_, roles, employer) => {
    server.use(http.get(api('/api/v1/member/info'), () => ok({ memberId: 1001, roles })));
    // Both recorders are set before the hub opens, because the list request goes out during its
    // start.
    const resumes = bodiesTo('/api/v2/zp/qiye/jianlilist');
    const postings = bodiesTo('/api/v2/zp/user/zhaoplist');
    const logic = await openHub(1001);
    expect(logic.state.isEnterprise).toBe(employer);
    // One request across both endpoints, together with the body check on the expected side, proves
    // that the other side was not asked.
    await vi.waitFor(() => expect([...resumes, ...postings]).toHaveLength(1));
    expect(employer ? resumes : postings).toEqual([UNFILTERED]);
  });

  it('shows a job seeker at most three postings of each of the first three positions', async () => {
    const logic = await openHub(1001);
    // The fourth position is kept in stateThree, which the "more" page receives, though the hub
    // has no tab for it.
    expect(logic.state.stateThree).toEqual(['宠物美容师', '宠物护理师', '实习生', '店长']);
    expect(logic.state.tabs.personalBeautyList.map((p) => p.id)).toEqual(['501', '511', '512']);
    expect(logic.state.tabs.personalNursingList.map((p) => p.id)).toEqual(['502', '521']);
    expect(logic.state.tabs.personalInternshipList.map((p) => p.id)).toEqual(['515']);
    expect(logic.state.tabs.tabStates).toEqual([S, S, S]);
  });

  it('a pull-down supersedes the run before it; the identity is never reset', async () => {
    const logic = await openHub(1004);
    expect(logic.state.isEnterprise).toBe(true);
    const held: (() => void)[] = [];
    let answers = 0;
    server.use(
      http.get(api('/api/v1/member/info'), () => ok({ memberId: 1004, roles: [] })),
      http.post(api('/api/v2/zp/qiye/jianlilist'), async () => {
        // The number is taken before the wait, so the held request still knows it was first and
        // answers 'stale' once released.
        const n = answers++;
        if (n === 0) await new Promise<void>((r) => held.push(r));
        return ok({
          totalCount: 1,
          resultData: [{ userid: n === 0 ? 'stale' : 'fresh', gangwei: '宠物美容师' }],
        });
      }),
    );
    // Not awaited, because this run cannot finish while its list answer is held.
    void logic.onInit();
    // The first run must have reached the list request before the second starts. Otherwise the
    // second could be the one held, and awaiting it would hang.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await logic.onInit();
    held[0]!();
    // Gives the released answer time to arrive; checking at once would pass even if it were about
    // to overwrite the list.
    await new Promise((r) => setTimeout(r, 20));
    // The member information now has no roles, yet the start only ever sets isEnterprise to true,
    // so the employer stays one.
    expect(logic.state.isEnterprise).toBe(true);
    expect(logic.state.tabs.beautyList.map((r) => r.userid)).toEqual(['fresh']);
  });

  it('a first start without the city dictionary shows the error view; its retry runs the start again', async () => {
    await openRecruit(1001);
    // The dictionary has to go after the session is opened and before the logic starts, which is
    // why openHub is not used here.
    await InitSP.sp.remove('city');
    const logic = startLogic(new EnterpriseLogic());
    await settled(logic);
    expect(logic.state.tabs.tabStates).toEqual([
      LoadState.State_Error,
      LoadState.State_Error,
      LoadState.State_Error,
    ]);
    await InitSP.sp.setString('city', JSON.stringify(db.dictionaries.cities));
    // The failed start never stored the positions, so refreshData repeats onInit rather than just
    // the list. It sets the tabs loading before it returns, which lets settled wait for the new
    // outcome.
    logic.refreshData();
    await settled(logic);
    expect(logic.state.tabs.tabStates).toEqual([S, S, S]);
  });

  it('signed out, every control says so in its own words and opens nothing', async () => {
    const logic = await openHub(null);
    const shown = toasts();
    const go = vi.spyOn(Utils, 'goNextPage');
    logic.openMenu(logic.state.personalMenu[0]!);
    logic.viewMore();
    logic.openPosting(posting({ id: '501' }));
    logic.openResume(seekerSummary({ userid: '1001' }));
    // Awaited because this control checks the token before it looks at the login state; the four
    // above decide synchronously.
    await logic.openVip();
    // Texts are compared exactly, including the colon after one title and the differing
    // exclamation marks, so making the wording uniform breaks this test.
    expect(shown).toEqual([
      '温馨提示|账号未登录，请先登录!',
      '温馨提示:|账号未登录!',
      '温馨提示|账号未登录！',
      '温馨提示|账号未登录!',
      '温馨提示|账号未登录，请先登录',
    ]);
    expect(go).not.toHaveBeenCalled();
  });

  it('signed in, the controls open their pages; "我的实习生" opens nothing', async () => {
    const logic = await openHub(1004);
    // The stub keeps the pages from opening and just records the arguments.
    const go = vi.spyOn(Utils, 'goNextPage').mockImplementation(() => undefined);
    for (const entry of logic.state.enterpriseMenu) logic.openMenu(entry);
    logic.viewMore();
    logic.openPosting(posting({ id: '501' }));
    logic.openResume(seekerSummary({ userid: '1001' }));
    await logic.openVip();
    // An entry without a path makes no call, so the menu adds four rows here. The list page gets a
    // copy of the positions, which toEqual compares by content.
    expect(go.mock.calls).toEqual([
      ['/EnterpriseIndex/EnterprisePosition'],
      ['/EnterpriseIndex/EnterpriseRecruitment'],
      ['/EnterpriseIndex/EnterpriseOfferList'],
      ['/EnterpriseIndex/EnterpriseReceived'],
      ['/EnterpriseIndex/ViewMoreRecommendation', { stateThree: logic.state.stateThree, isEnterprise: true }],
      [
        '/EnterpriseIndex/RecommendDetails',
        { id: '501', tdid: '', btn: true, functionNumber: 0, from: 'EIVM' },
      ],
      ['/EnterpriseIndex/RecommendDetailsForEnterprise', { userid: '1001' }],
      ['/us/MemberCenter'],
    ]);
  });

  it('a refused token check on the VIP card opens nothing and says nothing of its own', async () => {
    const logic = await openHub(1004);
    // Replaced after the hub has opened, since the start also checks the token and would fail
    // before reaching the list.
    server.use(
      http.get(api('/api/v1/check-login'), () => HttpResponse.json({ code: '000_002', msg: '服务繁忙' })),
    );
    const shown = toasts();
    const go = vi.spyOn(Utils, 'goNextPage');
    await logic.openVip();
    expect(go).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });
});
