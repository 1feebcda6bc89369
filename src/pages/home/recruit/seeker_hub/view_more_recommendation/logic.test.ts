/*
 * Drives the logic of the view-more page against the mock server: how a picked city becomes a
 * label, how the filters add up in the request body, and which answer wins when two overlap.
 * openMore starts the logic for either side and waits until the first tab has left its loading
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { LoadState } from '@/core/load_state';
import { startLogic } from '@/test/helpers';
import { bodiesTo, openRecruit } from '@/test/recruit_kit';
import { cityLabelOf, ViewMoreRecommendationLogic } from './logic';

afterEach(() => server.events.removeAllListeners());

/**
 * Four names on purpose: splitByPosition reads the first three, so 店长 has no tab.
 */
const POSITIONS = ['宠物美容师', '宠物护理师', '实习生', '店长'];

async function openMore(memberId: number, isEnterprise: boolean) {
  await openRecruit(memberId);
  const logic = startLogic(new ViewMoreRecommendationLogic(), { stateThree: POSITIONS, isEnterprise });
  await vi.waitFor(() => expect(logic.state.tabs.beautyState).not.toBe(LoadState.State_Loading));
  return logic;
}

describe('filtered recommendations', () => {
  it.each([
    ['其它', '海外', '海外'],
    ['香港特别行政区', '暂无', '香港特别行政区'],
    ['其它', '暂无', ''],
    ['广东省', '广州市', '广东省广州市'],
  ])('the city %s / %s is sent as "%s"', (province, city, label) => {
    // 其它 as province and 暂无 as city are left out of the label, and what remains is joined. With
    // both left out the label is empty.
    expect(cityLabelOf(province, city)).toBe(label);
  });

  it('shows every match uncut and loads the filters from the dictionaries', async () => {
    const logic = await openMore(1001, false);
    expect(logic.state.tabs.personalBeautyList.map((p) => p.id)).toEqual(['501', '511', '512', '513', '514']);
    expect(logic.state.levelList).toEqual(['A级', 'B级', 'C级']);
    expect(logic.state.cityMap.get('澳门特别行政区')).toEqual(['暂无']);
  });

  it('combines the filters, sends an empty city as such, and resets all four to "0"', async () => {
    const logic = await openMore(1001, false);
    // Recording starts after the first load, so the unfiltered opening request is not among the
    // four bodies.
    const bodies = bodiesTo('/api/v2/zp/user/zhaoplist');
    logic.pickLevel('C级', 2);
    logic.pickCity('其它', '海外');
    // Waits for the answer to both filters together before changing them again.
    await vi.waitFor(() => expect(logic.state.tabs.personalBeautyList.map((p) => p.id)).toEqual(['514']));
    logic.pickCity('其它', '暂无');
    logic.reset();
    // Each of the four changes sends its own request, even when the next follows at once.
    await vi.waitFor(() => expect(bodies).toHaveLength(4));
    // An empty chengshi differs from "0": the former is the label of 其它 / 暂无, the latter means no
    // city filter.
    expect(bodies).toEqual([
      { chengshi: '0', jibie: 'C级', jingyan: '0', xinzi: '0', page: '1' },
      { chengshi: '海外', jibie: 'C级', jingyan: '0', xinzi: '0', page: '1' },
      { chengshi: '', jibie: 'C级', jingyan: '0', xinzi: '0', page: '1' },
      { chengshi: '0', jibie: '0', jingyan: '0', xinzi: '0', page: '1' },
    ]);
  });

  it('drops an answer that a later filter has superseded', async () => {
    const logic = await openMore(1004, true);
    let first = true;
    const held: (() => void)[] = [];
    server.use(
      http.post(api('/api/v2/zp/qiye/jianlilist'), async () => {
        // Copied before the wait, because the second request finds first already false and the
        // held one must still answer as stale.
        const stale = first;
        first = false;
        if (stale) await new Promise<void>((r) => held.push(r));
        return ok({
          totalCount: 1,
          resultData: [{ userid: stale ? 'stale' : 'fresh', gangwei: '宠物美容师' }],
        });
      }),
    );
    logic.pickSalary('面议', 3);
    // The first request must have reached the handler before the second filter is picked, or the
    // roles could swap.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    logic.pickExperience('1年以内', 0);
    await vi.waitFor(() => expect(logic.state.tabs.beautyList.map((r) => r.userid)).toEqual(['fresh']));
    held[0]!();
    // That nothing changes cannot be waited for, so the late answer gets a short time to arrive
    // before the list is checked again.
    await new Promise((r) => setTimeout(r, 20));
    expect(logic.state.tabs.beautyList.map((r) => r.userid)).toEqual(['fresh']);
  });
});
