/*
 * Checks which entries in the list open an admission card, and in what order the card's page asks
 * the server for its data. Each test signs in, starts a logic through startLogic against the
 * mocked server, and then watches from outside: a spy on nav.push for the list, the paths of
 * started requests for the card. The list fetches its first page by itself on start, and the card
 * begins its load the same way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@mocks/envelope';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { signIn } from '@/test/us_kit';
import { groomerEntry } from '@/model/pet_beauty/groomer';
import { labelAt } from '../apply_rating_certificate/state';
import { ENTRY_LABELS, MyExamCardListLogic } from './logic';
import { MyExamCardLogic } from './my_examcard/logic';

afterEach(() => vi.restoreAllMocks());

describe('the entry list', () => {
  // enrollStatus → label, opens the card
  it.each([
    ['0', '待缴费', false],
    ['1', '审核中', false],
    ['2', '未通过', false],
    ['3', '已通过', true],
    [3, '已通过', true],
    ['4', '撤销中', false],
    ['5', '已撤销', false],
    ['6', '', false],
  ])('enrollStatus %j: "%s", opens its card: %s', async (enrollStatus, label, opens) => {
    // Only 3 opens the card, as text or as number, because isApproved compares the text form of
    // the status. A 6 lies past the last label and gives an empty one.
    await signIn(1001);
    const logic = startLogic(new MyExamCardListLogic());
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    logic.onTapRecord(groomerEntry({ id: 804, enrollStatus }));
    expect(labelAt(ENTRY_LABELS, enrollStatus)).toBe(label);
    // The fixture's id is the number 804, yet the route receives the text '804'.
    expect(push.mock.calls).toEqual(opens ? [['/business/MyExamCardList/MyExamCard', { id: '804' }]] : []);
  });

  it('loads beyond the first page, so an approved entry there shows', async () => {
    await signIn(1001);
    const logic = startLogic(new MyExamCardListLogic());
    // The first page brings five rows and 809 is not among the ids 801 to 805, so it can only come
    // from loadMore.
    await vi.waitFor(() => expect(logic.list.items).toHaveLength(5));
    await logic.list.loadMore();
    expect(logic.list.items.map((r) => r.id)).toContain('809');
  });
});

describe('the admission card', () => {
  function pathsSeen(): string[] {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(new URL(request.url).pathname));
    return seen;
  }

  it('asks for the entry, then for its event once', async () => {
    await signIn(1001);
    // Listening starts before the logic does, since the first request leaves during the start.
    const seen = pathsSeen();
    const logic = startLogic(new MyExamCardLogic(), { id: '804' });
    await logic.state.load.pending;
    expect(seen).toEqual(['/api/v2/pet/user/enroll/804/detail', '/api/v1/pet/web/event/detail/8003']);
    expect(logic.state.event.eventTitle).toEqual(expect.any(String));
    expect(logic.state.entry.schoolName).toBe('0');
  });

  it('a refused entry never asks for the event', async () => {
    await signIn(1001);
    server.use(
      http.get(api('/api/v2/pet/user/enroll/:id/detail'), () =>
        HttpResponse.json({ code: '1', msg: '不存在' }),
      ),
    );
    const seen = pathsSeen();
    startLogic(new MyExamCardLogic(), { id: '804' });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The pause gives a wrongly sent event request time to show up; without it the check could
    // pass too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual(['/api/v2/pet/user/enroll/804/detail']);
  });
});
