/*
 * Checks the member school list with its name search, and the page of one school, by running their
 * logic against a mock server. Most cases compare the logged request paths and the resulting
 * state. Where the order of answers matters, an answer is held back and released only after a
 * later action or check, so the outcome doesn't depend on timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api, refused } from '@mocks/envelope';
import { LoadState } from '@/core/load_state';
import { flush, startLogic } from '@/test/helpers';
import { holdAnswers, openHome, requestLog, toasts } from '@/test/home_kit';
import { starCount, VipSchoolLogic } from './logic';
import { SchoolDetailsLogic } from './school_details/logic';

/**
 * The log starts after `openHome` and before the logic, so its first entry is the logic's own
 * request for region 0. Waiting for success means that each test begins with that page loaded.
 */
async function open() {
  await openHome();
  const seen = requestLog();
  const logic = startLogic(new VipSchoolLogic());
  await vi.waitFor(() => expect(logic.state.list.loadState).toBe(LoadState.State_Success));
  return { logic, seen };
}

const names = (logic: VipSchoolLogic) => logic.state.searchResults.map((s) => s.schoolName);

describe('the member schools', () => {
  // The grade is rounded up, so 2.5 gives 3. Text that is no number becomes NaN, fails the `x > 0`
  // test and gives 0, and 1e9 is cut to the maximum of 10.
  it.each([
    ['3', 3],
    ['2.5', 3],
    ['4', 4],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    ['1e9', 10],
  ])('a grade of %j shows %d stars', (grade, stars) => expect(starCount(grade)).toBe(stars));

  it('asks for region 0, then the region tapped, page by page', async () => {
    const { logic, seen } = await open();
    await logic.selectTab(4);
    await logic.state.list.loadMore();
    expect(seen).toEqual([
      '/api/v1/pet/web/school/0/list/1',
      '/api/v1/pet/web/school/4/list/1',
      '/api/v1/pet/web/school/4/list/2',
    ]);
    // Pages 1 and 2 of region 4 counted together, as `loadMore` adds to the list.
    expect(logic.state.list.items).toHaveLength(21);
    server.events.removeAllListeners();
  });

  it('drops a region answer that a newer region or a search superseded', async () => {
    const { logic } = await open();
    // Region 3's answers wait here until released, which is why `selectTab(3)` is not awaited: it
    // could not finish before region 7 is chosen.
    const held = holdAnswers(api('/api/v1/pet/web/school/3/list/:page'));
    void logic.selectTab(3);
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await logic.selectTab(7);
    held[0]!.release();
    // Gives the late answer time to arrive; without this the check could pass before it had any
    // chance to do harm.
    await flush();
    expect(logic.state.list.items.map((s) => s.schoolName)).toEqual(['秦岭美容学院']);

    // The same race against a search. `held` keeps its first entry, so this request is the second
    // one, `held[1]`.
    void logic.selectTab(3);
    await vi.waitFor(() => expect(held).toHaveLength(2));
    logic.state.searchText = '星辰';
    await logic.searchSchoolName();
    held[1]!.release();
    await flush();
    expect([logic.state.mode, names(logic)]).toEqual(['search', ['星辰宠物美容学校', '星辰美容培训中心']]);
  });

  it('searches: empty asks for a name, spaces go unchanged, two matches from region 5 select region 0', async () => {
    const shown = toasts();
    const { logic, seen } = await open();
    await logic.searchSchoolName();
    expect(shown).toEqual(['温馨提示|请输入你要搜索的学校名称']);
    // Only an empty field is stopped, so two spaces are sent, and they appear as `++` in the
    // logged query.
    logic.state.searchText = '  ';
    await logic.searchSchoolName();
    await logic.selectTab(5);
    expect(logic.state.selectedRegion).toBe(5);
    logic.state.searchText = '星辰';
    await logic.searchSchoolName();
    // Three searches ran but two requests went out, since the first had no text. The filter leaves
    // out the region pages that share the log.
    expect(seen.filter((p) => p.includes('/inquire/'))).toEqual([
      '/api/v1/pet/web/inquire/school?schoolname=++',
      '/api/v1/pet/web/inquire/school?schoolname=星辰',
    ]);
    // Region 5 gives way to 0, and the text stays because only a search without matches clears it.
    expect([logic.state.selectedRegion, logic.state.mode, names(logic), logic.state.searchText]).toEqual([
      0,
      'search',
      ['星辰宠物美容学校', '星辰美容培训中心'],
      '星辰',
    ]);
    server.events.removeAllListeners();
  });

  it('a search that finds nothing clears the field; the refresh then loads region 0 from page 1', async () => {
    const { logic, seen } = await open();
    logic.state.searchText = '没有这所学校';
    await logic.searchSchoolName();
    expect([logic.state.mode, names(logic), logic.state.searchText]).toEqual(['search', [], '']);
    // The search has already set the region to 0, so the refresh only has to switch the mode back
    // and load page 1.
    await logic.refreshVipSchoolList();
    expect([logic.state.mode, logic.state.list.items.length]).toEqual(['region', 20]);
    expect(seen.at(-1)).toBe('/api/v1/pet/web/school/0/list/1');
    server.events.removeAllListeners();
  });

  it('a refused search leaves the region, the list and the field', async () => {
    const { logic } = await open();
    await logic.selectTab(2);
    // The refusal makes the search return before it changes any state, so region 2 and the typed
    // text survive.
    server.use(http.post(api('/api/v1/pet/web/inquire/school'), () => refused('查询失败')));
    logic.state.searchText = '北岸';
    await logic.searchSchoolName();
    expect([logic.state.selectedRegion, logic.state.mode, logic.state.searchText]).toEqual([
      2,
      'region',
      '北岸',
    ]);
  });
});

describe('a school page', () => {
  it('asks for the three paths of the school; without works only that row says so', async () => {
    await openHome();
    const seen = requestLog();
    const logic = startLogic(new SchoolDetailsLogic(), { id: 802 });
    await logic.state.pageLoad.pending;
    // The log is copied and sorted because the order in which the three requests go out is not
    // part of the check.
    expect([...seen].sort()).toEqual([
      '/api/v2/pet/web/school/detailother/802',
      '/api/v2/pet/web/school/teacher/802',
      '/api/v2/pet/web/school/works/802',
    ]);
    expect([logic.state.pageLoad.state, logic.state.teachers.length, logic.state.works]).toEqual([
      LoadState.State_Success,
      2,
      [],
    ]);
    server.events.removeAllListeners();
  });

  it.each([
    ['a refusal', () => refused('学校不存在'), '学校不存在'],
    ['a transport failure', () => HttpResponse.error(), undefined],
  ])('after %s of one load, shows the error once all three have answered', async (_, answer, text) => {
    await openHome();
    const held = holdAnswers(api('/api/v2/pet/web/school/works/:id'));
    server.use(http.get(api('/api/v2/pet/web/school/teacher/:id'), answer));
    const logic = startLogic(new SchoolDetailsLogic(), { id: 801 });
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await flush();
    // The teacher request has been answered with a failure by now, yet the page must still be
    // loading because the works are held. A load that gave up at the first failure would break
    // here.
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Loading);
    held[0]!.release();
    await logic.state.pageLoad.pending;
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Error);
    // The transport failure has no fixed text to compare, so only its error state is checked.
    if (text) expect(logic.state.pageLoad.error).toBe(text);
    // The works that arrived after the failure are still stored.
    expect(logic.state.works).toHaveLength(5);
  });
});
