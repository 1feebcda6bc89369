/*
 * Checks that the seeker's lists load and page to their end, that a row opens the posting detail
 * with the right arguments, and that only an answered invitation detail reloads its list. `attach`
 * opens a logic as a given member and waits for the first load, so the tests start from settled
 * rows. The mock database, the server listeners and the spies are shared, so they are cleared
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recruitDb } from '@mocks/recruit_db';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { LoadState } from '@/core/load_state';
import { toasts } from '@/test/us_kit';
import { openAsMember } from '@/test/recruit_kit';
import { ReceiveInvitationLogic, ResumeSubmittedLogic } from './logic';

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  recruitDb.reset();
});

async function attach<L extends ResumeSubmittedLogic | ReceiveInvitationLogic>(memberId: number, logic: L) {
  await openAsMember(memberId, logic);
  // `onInit` starts the load without awaiting it, so rows read before this point could still be
  // missing.
  await expect.poll(() => logic.list.loadState).not.toBe(LoadState.State_Loading);
  return logic;
}

describe('the applied postings', () => {
  it('pages by path over two pages and ends with the toast', async () => {
    const logic = await attach(1001, new ResumeSubmittedLogic());
    // The first page brings three of the four rows and the second brings the last. The third
    // request adds nothing and raises the toast.
    expect(logic.list.items.map((r) => r.zpid)).toEqual(['516', '515', '514']);
    await logic.list.loadMore();
    expect(logic.list.items).toHaveLength(4);
    const seen = toasts();
    await logic.list.loadMore();
    expect(seen).toContain('温馨提示|没有更多数据啦！');
    expect(logic.list.items).toHaveLength(4);
  });

  it('a seeker without applications sees the empty state', async () => {
    const logic = await attach(1003, new ResumeSubmittedLogic());
    expect(logic.list.loadState).toBe(LoadState.State_Empty);
  });

  it('a card opens the detail as an application', async () => {
    const logic = await attach(1001, new ResumeSubmittedLogic());
    const push = vi.spyOn(nav, 'push').mockResolvedValue(true);
    const refresh = vi.spyOn(logic.list, 'refresh');
    logic.open(logic.list.items[0]!);
    expect(push).toHaveBeenCalledWith('/EnterpriseIndex/RecommendDetails', {
      id: '516',
      tdid: '0',
      btn: false,
      functionNumber: 0,
      from: 'PRS',
    });
    // Gives code waiting on the resolved `push` a turn, so that a reload hooked to it would be
    // noticed.
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the invitations', () => {
  it.each([
    [true, 1],
    [false, 1],
    [undefined, 0],
  ])('the detail closing with %s reloads %i times', async (result, reloads) => {
    const logic = await attach(1001, new ReceiveInvitationLogic());
    const row = logic.list.items[0]!;
    expect(row).toMatchObject({ tdid: '901', xystate: '1' });
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result);
    // Set after `attach`, so the first load from `onInit` is not counted.
    const refresh = vi.spyOn(logic.list, 'refresh');
    await logic.open(row);
    expect(push).toHaveBeenCalledWith('/EnterpriseIndex/RecommendDetails', {
      id: '511',
      tdid: '901',
      btn: false,
      functionNumber: 1,
      from: 'PRI',
    });
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });
});
