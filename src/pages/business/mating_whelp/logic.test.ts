/*
 * Checks the mating hub in two parts: the pure functions that turn states into labels, then the
 * controller running against the mock server with real navigation. The controller tests begin with
 * openHub, which waits for the first list, so a handler replaced afterwards meets only the
 * requests a test makes itself. Timing is part of what is tested: answers are made to arrive out
 * of order, and the pause before the order page is stepped through on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, refused } from '@mocks/envelope';
import { KENNEL_MEMBER } from '@mocks/mating_db';
import { eagerPage, nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { bodiesTo, signIn, toasts } from '@/test/us_kit';
import { startLogic, toastCount } from '@/test/helpers';
import { applyStateButton, litterDnaText, MatingWhelpLogic } from './logic';

afterEach(() => vi.useRealTimers());

describe('the cards of the hub', () => {
  it.each([
    [1, '抱窝', 'active'],
    [2, '查看', 'active'],
    [0, '被拒绝', 'grey'],
    [-1, '待同意', 'grey'],
    [-2, '待支付', 'grey'],
  ] as const)('an application in state %s shows "%s" (%s)', (state, text, look) => {
    expect(applyStateButton(state)).toEqual({ text, look });
  });

  // The match is strict: the string "1" is not the state 1 and gets no button.
  it.each([3, '1', null, undefined])('an application in state %s shows no button', (state) => {
    expect(applyStateButton(state)).toBeUndefined();
  });

  // Only the number 0 reads as non-DNA; a missing value and the string "0" both count as DNA.
  it.each([
    [0, '非DNA'],
    [1, 'DNA'],
    [undefined, 'DNA'],
    ['0', 'DNA'],
  ] as const)('a litter with isDna %s is %s', (isDna, text) => {
    expect(litterDnaText(isDna)).toBe(text);
  });
});

/** The hub over a page of its own (the tab frame), with the order page's route in place. */
async function openHub() {
  await signIn(KENNEL_MEMBER);
  // The order page is swapped for one that renders nothing, so these tests see the navigation and
  // not that page's own loading.
  const routes = routeTable();
  routes.set(
    '/us/MyOrder/OrderDetails',
    eagerPage(() => null),
  );
  nav.setRoutes(routes);
  void nav.pushBlank(); // the tab frame
  const logic = startLogic(new MatingWhelpLogic());
  // Six seeded rows mean the arrival load is over. Without this wait it could use up a one-time
  // answer meant for a later reload.
  await vi.waitFor(() => expect(logic.state.femaleMatingList).toHaveLength(6));
  return { logic, hubKey: nav.topPage!.key };
}

describe('the hub', () => {
  it('loads a tab on a tap of its label, also a re-tap, and shows the newer of two answers', async () => {
    const { logic } = await openHub();
    let n = 0;
    server.use(
      http.get(api('/api/v1/whelp-apply/male'), async () => {
        // Taken before the pause, so each answer carries the number of its own request: the first
        // returns 1 after 60 ms, the second returns 2 at once.
        const mine = ++n;
        // The first answer comes last.
        await new Promise((r) => setTimeout(r, mine === 1 ? 60 : 0));
        return Response.json({ code: '000_001', msg: '', data: [{ whelpApplyId: mine }] });
      }),
    );
    logic.onToggleTab(1);
    logic.onToggleTab(1);
    await vi.waitFor(() => expect(n).toBe(2));
    // Outlasts the 60 ms of the slow answer. Checked any sooner, the list would hold 2 even if the
    // late answer went on to overwrite it.
    await new Promise((r) => setTimeout(r, 100));
    expect(logic.state.maleAgreeMatingList.map((r) => r.whelpApplyId)).toEqual([2]);
  });

  it('shows the error view after a failed load and clears it with a successful retry', async () => {
    const { logic } = await openHub();
    toasts();
    // Refuses one request only; the second tap reaches the normal handler and gets the two seeded
    // litters.
    server.use(http.get(api('/api/v1/whelp/page'), () => refused('系统繁忙'), { once: true }));
    logic.onToggleTab(2);
    await vi.waitFor(() => expect(logic.state.failed[2]).toBe(true));
    logic.onToggleTab(2);
    await vi.waitFor(() => expect(logic.state.failed[2]).toBe(false));
    expect(logic.state.femaleWhelpList).toHaveLength(2);
  });

  // The last column is the number of toasts: a refusal shows the server's message, a lost
  // connection shows none.
  it.each([
    ['refused (its message shown)', () => refused('系统繁忙'), 1],
    ['lost', () => Response.error(), 0],
  ])('keeps the rows a tab shows when its reload is %s', async (_, answer, said) => {
    const { logic } = await openHub();
    await vi.waitFor(() => expect(logic.state.femaleMatingList.length).toBeGreaterThan(0));
    const rows = logic.state.femaleMatingList;
    server.use(http.get(api('/api/v1/whelp-apply/female'), answer, { once: true }));
    await logic.getFemaleMating();
    expect(logic.state.failed[0]).toBe(false);
    // Compares the array itself, not its contents: a failed reload must leave the list in place,
    // not swap in an equal one.
    expect(logic.state.femaleMatingList).toBe(rows);
    expect(toastCount()).toBe(said);
  });

  it.each([
    ['"待支付" replaces the hub one second later; back shows the tab frame', -2, 1000, 'replace'],
    ['"未支付" opens the order page on top at once; back shows the hub', 1, 0, 'push'],
  ] as const)('%s', async (_, type, delay, mode) => {
    const { logic, hubKey } = await openHub();
    // Switched on after the hub has loaded, so that only the pause before the order page runs on
    // the fake clock.
    vi.useFakeTimers();
    const shown = toasts();
    const tap = () =>
      type === -2 ? logic.onFemaleMating(-2, 'PZ202612010001') : logic.onFemaleWhelp(1, 'WS202612050001');
    tap();
    tap(); // a second tap meanwhile changes nothing
    // Stops 1 ms short of the pause, where the hub must still be on top; the next step makes it
    // exactly 1000. With no delay, the same two steps add up to 1 ms.
    await vi.advanceTimersByTimeAsync(delay === 0 ? 0 : 999);
    if (delay > 0) expect(nav.topPage!.key).toBe(hubKey);
    await vi.advanceTimersByTimeAsync(1);
    await nav.settled();
    expect(nav.current).toBe('/us/MyOrder/OrderDetails');
    const pages = nav.entries.filter((e) => e.kind === 'page');
    expect(pages.filter((e) => e.name === '/us/MyOrder/OrderDetails')).toHaveLength(1);
    // Looks for the hub by key: it must still be in the stack after a push and be gone after a
    // replace.
    expect(pages.some((e) => e.key === hubKey)).toBe(mode === 'push');
    expect(shown).toEqual([]);
  });

  // Covers an empty and a null code. The clock runs the full second, so a page opened after the
  // pause would be caught too.
  it.each([
    ['an application', (logic: MatingWhelpLogic) => logic.onFemaleMating(-2, '')],
    ['a litter', (logic: MatingWhelpLogic) => logic.onFemaleWhelp(1, null)],
  ])('opens no order page for %s without an order code', async (_, tap) => {
    const { logic } = await openHub();
    vi.useFakeTimers();
    tap(logic);
    await vi.advanceTimersByTimeAsync(1000);
    await nav.settled();
    expect(nav.entries.some((e) => e.name === '/us/MyOrder/OrderDetails')).toBe(false);
  });

  // Leaves at 500 ms and runs on to 1500, well past the moment the order page would have opened.
  it('opens nothing when the member leaves within the second', async () => {
    const { logic } = await openHub();
    vi.useFakeTimers();
    logic.onFemaleMating(-2, 'PZ202612010001');
    await vi.advanceTimersByTimeAsync(500);
    logic.closePage();
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.entries.some((e) => e.name === '/us/MyOrder/OrderDetails')).toBe(false);
  });

  it('answers an application: the dialog stays open on a refusal and closes on success', async () => {
    const { logic } = await openHub();
    const shown = toasts();
    logic.onToggleTab(1);
    await vi.waitFor(() => expect(logic.state.maleAgreeMatingList).toHaveLength(1));
    // Read before answering, because the successful answer empties this list.
    const id = logic.state.maleAgreeMatingList[0]!.whelpApplyId;
    const bodies = bodiesTo((r) => r.method === 'PUT');
    const close = vi.fn();
    // Refuses the first PUT only, so the same application can be answered again below.
    server.use(http.put(api('/api/v1/whelp-apply/male'), () => refused('网络繁忙'), { once: true }));
    await logic.isAgreeMating(1, id, close);
    expect(close).not.toHaveBeenCalled();
    const first = logic.isAgreeMating(1, id, close);
    const second = logic.isAgreeMating(1, id, close); // a second tap while it runs
    await Promise.all([first, second]);
    expect(close).toHaveBeenCalledTimes(1);
    // Three calls but two bodies: the refused one, and one for the double tap. The state is passed
    // as the number 1 and sent as the string "1".
    expect(bodies).toEqual([
      { state: '1', whelpApplyId: id },
      { state: '1', whelpApplyId: id },
    ]);
    expect(shown).toContain('温馨提示|提交成功');
    // The list is loaded again after the success, and the answered application is no longer in it.
    await vi.waitFor(() => expect(logic.state.maleAgreeMatingList).toEqual([]));
  });
});
