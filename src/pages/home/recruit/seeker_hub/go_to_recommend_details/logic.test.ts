/*
 * Checks the detail's footer choice as a plain table, then drives the page logic against mock
 * server answers. Opening goes through openDetail, which waits for the first load, so the tests
 * start from a posting and a delivery state that are already in. From there they apply, answer an
 * invitation or leave, and compare the requests sent, the toasts shown and the footer that
 * footerFor derives from the state. Handlers, listeners and spies set by one test are cleared
 * before the next where they would leak.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { LoadState } from '@/core/load_state';
import { requestLog, toasts } from '@/test/us_kit';
import { openAsMember } from '@/test/recruit_kit';
import { footerFor, type Footer } from './footer';
import { GoToRecommendDetailsLogic } from './logic';
import type { ArgsOf } from '@/core/navigator';

afterEach(() => {
  // The bottom toast's timer must not outlive the test's document.
  Toast.clear();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * With functionNumber 0 the footer starts empty, so a later 'applied' or 'invited' must come from
 * the delivery state read from the server.
 */
const FROM_HUB = { tdid: '', btn: true, functionNumber: 0, from: 'EIVM' };

/** Opens the detail over a base page, as its openers do; `closed` is what the opener gets. */
async function openDetail(memberId: number, args: ArgsOf<'/EnterpriseIndex/RecommendDetails'>) {
  const logic = await openAsMember(memberId, new GoToRecommendDetailsLogic(), args);
  await logic.state.pageLoad.pending;
  return { logic, closed: logic.closed };
}

describe('the footer', () => {
  // Row order and origin both matter: 'PRI' with reply "1" gives 'answer' even at 5, an unknown
  // origin such as 'XYZ' still shows the reply, and 'PRS' shows neither the reply nor the 4.
  it.each<[string, string, number, Footer]>([
    ['PRI', '1', 5, 'answer'],
    ['PRI', '2', 0, 'agreed'],
    ['PRI', '3', 0, 'declined'],
    ['XYZ', '2', 4, 'agreed'],
    ['PRS', '2', 4, null],
    ['PRS', '3', 0, null],
    ['EIVM', '2', 4, 'applied'],
    ['EIVM', '1', 5, 'invited'],
    ['EIVM', '', 0, null],
    ['PRI', '', 4, null],
  ])('from %s, reply "%s", function %d: %s', (origin, replyState, functionNumber, footer) => {
    expect(footerFor({ origin, replyState, functionNumber })).toBe(footer);
  });
});

describe('the position detail', () => {
  it('applies once for a double tap, then says so and hides the button', async () => {
    const { logic } = await openDetail(1001, { id: '501', ...FROM_HUB });
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Success);
    expect(logic.state.companyMap?.qymc).toBe('成都锦江宠物生活馆');
    expect([logic.state.isShowBtn, footerFor(logic.state)]).toEqual([true, null]);
    const shown = toasts();
    const seen = requestLog();
    await Promise.all([logic.personalDeliver(), logic.personalDeliver()]);
    // The slash before "toudi" keeps the delivery query out of the count, because its path has
    // "/cxtoudi/".
    expect(seen.filter((p) => p.includes('/toudi/'))).toHaveLength(1);
    expect(shown).toEqual(['温馨提示|您已投递成功！']);
    expect([logic.state.isShowBtn, footerFor(logic.state)]).toEqual([false, 'applied']);
  });

  it.each([
    ['成功', ['温馨提示|您已投递成功！']],
    ['投递完成', []],
    ['', []],
  ])('on an accepted answer with msg "%s" says %j, and reads the delivery state again', async (msg, said) => {
    server.use(http.get(api('/api/v2/zp/user/toudi/:id'), () => ok(null, msg)));
    const { logic } = await openDetail(1001, { id: '502', ...FROM_HUB });
    const shown = toasts();
    // Logging starts after the load, which queries the delivery state itself; a hit here comes
    // from the second read.
    const seen = requestLog();
    await logic.personalDeliver();
    expect(shown).toEqual(said);
    expect(seen.some((p) => p.includes('/api/v2/zp/user/cxtoudi/'))).toBe(true);
  });

  // Posting 511 arrives with functionNumber 0 and turns to 5 through its delivery record. A
  // missing company is no failure, since the load succeeds on the posting alone.
  it('shows an invited posting from the hub without the button, and one whose company is missing', async () => {
    const invited = await openDetail(1001, { id: '511', ...FROM_HUB });
    expect([invited.logic.state.isShowBtn, footerFor(invited.logic.state)]).toEqual([false, 'invited']);
    nav.reset();
    const orphan = await openDetail(1001, { id: '521', ...FROM_HUB });
    expect(orphan.logic.state.pageLoad.state).toBe(LoadState.State_Success);
    expect(orphan.logic.state.companyMap).toBeNull();
  });

  it('answers an invitation once per double tap and changes the footer', async () => {
    const { logic } = await openDetail(1001, {
      id: '511',
      tdid: '901',
      btn: false,
      functionNumber: 1,
      from: 'PRI',
    });
    // The opener passes no reply, so 'answer' needs the "1" that the delivery query puts into
    // replyState.
    expect(footerFor(logic.state)).toBe('answer');
    const seen = requestLog();
    await Promise.all([logic.agree(), logic.agree()]);
    expect(seen.filter((p) => p.endsWith('/yqsave'))).toHaveLength(1);
    expect(footerFor(logic.state)).toBe('agreed');
  });

  it.each([
    ['the back arrow', (l: GoToRecommendDetailsLogic) => l.closeSelf(true)],
    ['a system or browser back', () => nav.userBack()],
  ])('closes with true after %s', async (_, leave) => {
    const { logic, closed } = await openDetail(1001, { id: '501', ...FROM_HUB });
    leave(logic);
    await expect(closed).resolves.toBe(true);
  });
});
