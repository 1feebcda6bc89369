/*
 * Runs the team list and the member page against the mock server and checks which requests go out
 * and which data stays. The log or the hold is set up before the logic starts, because starting
 * already sends the first request.
 */
import { describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { LoadState } from '@/core/load_state';
import { flush, startLogic } from '@/test/helpers';
import { holdAnswers, openHome, requestLog } from '@/test/home_kit';
import { ReviewTeamLogic } from './logic';
import { TeamDetailsLogic } from './team_details/logic';

describe('the judging and teaching team', () => {
  it('asks for the selected tab page by page, and starts afresh on a tab', async () => {
    await openHome();
    const seen = requestLog();
    const logic = startLogic(new ReviewTeamLogic());
    const { list } = logic.state;
    await vi.waitFor(() => expect(list.items).toHaveLength(20));
    await list.loadMore();
    await logic.selectTab(3);
    expect(list.items.map((m) => m.teacherType)).toEqual(Array(4).fill('教师'));
    // Going back to tab 1 asks for its page 1 again; nothing is kept from the first visit.
    await logic.selectTab(1);
    await list.loadMore();
    expect(seen).toEqual([
      '/api/v1/pet/web/teacher/1/list/1',
      '/api/v1/pet/web/teacher/1/list/2',
      '/api/v1/pet/web/teacher/3/list/1',
      '/api/v1/pet/web/teacher/1/list/1',
      '/api/v1/pet/web/teacher/1/list/2',
    ]);
    server.events.removeAllListeners();
  });

  it('drops the answer of the tab before', async () => {
    await openHome();
    const held = holdAnswers(api('/api/v1/pet/web/teacher/1/list/:page'));
    const logic = startLogic(new ReviewTeamLogic());
    // The first request must be held before the tab changes, or there would be no late answer to
    // drop.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await logic.selectTab(2);
    held[0]!.release();
    // The released answer gets time to arrive; checked at once, the list would look right even if
    // it were overwritten later.
    await flush();
    await flush();
    expect(logic.state.list.items.map((m) => m.teacherType)).toEqual(Array(5).fill('国内裁判'));
  });

  // Id 999 also ends in success, with an empty name, so the load state alone does not tell whether
  // a member was found.
  it.each([
    [501, LoadState.State_Success, '国际裁判1号'],
    [999, LoadState.State_Success, ''],
  ])('a member page asks for /detail/%d once', async (id, state, name) => {
    await openHome();
    const seen = requestLog();
    const logic = startLogic(new TeamDetailsLogic(), { id });
    await logic.state.pageLoad.pending;
    expect([seen, logic.state.pageLoad.state, logic.state.detail.teacherName]).toEqual([
      [`/api/v1/pet/web/teacher/detail/${id}`],
      state,
      name,
    ]);
    server.events.removeAllListeners();
  });
});
