/*
 * Checks the top-up from the chosen tile to the order page and back. Each test signs in, waits for
 * the first balance and then calls the logic as the page would. The request log starts after that
 * wait, so the opening balance read is not in it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok, refused } from '@mocks/envelope';
import { memberCentre } from '@mocks/member_centre_db';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { requestLog, signIn, toasts } from '@/test/us_kit';
import { RechargeLogic } from './logic';

// Listeners on the shared mock server outlive a test; left in place, they would keep recording
// during the next one.
afterEach(() => server.events.removeAllListeners());

async function openRecharge() {
  await signIn(1001);
  const logic = startLogic(new RechargeLogic());
  await vi.waitFor(() => expect(logic.state.balance).toBe('1280.00'));
  return logic;
}

const pages = () => nav.entries.filter((e) => e.kind === 'page').length;

describe('the top-up', () => {
  it('without a chosen amount says so and sends nothing', async () => {
    const shown = toasts();
    const logic = await openRecharge();
    const seen = requestLog();
    await logic.pay();
    expect(shown).toEqual(['温馨提示：|您没有选择充值金额！']);
    expect(seen).toEqual([]);
  });

  // The first and the last tile, each paired with a different way of closing the order page.
  it.each([
    [1, 'money=100', 'with a result', () => nav.back('1280.00')],
    [6, 'money=5000', 'by the system back', () => nav.userBack()],
  ])(
    'tile %i sends %s once for a double tap and pushes its order; closed %s, the balance is read again',
    async (type, query, _, close) => {
      const logic = await openRecharge();
      logic.select(type);
      const seen = requestLog();
      // The second call starts while the first is still running, as a double tap does. Both
      // promises are awaited only after the order page has closed.
      const done = Promise.all([logic.pay(), logic.pay()]);
      await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
      expect(seen.filter((p) => p.startsWith('/api/v2/pet/common/predeposit'))).toEqual([
        `/api/v2/pet/common/predeposit?${query}`,
      ]);
      expect(nav.arguments).toEqual({ orderCode: expect.stringMatching(/^CZ\d+$/) });
      memberCentre.setBalance(1001, 1380);
      close();
      await done;
      expect(logic.state.balance).toBe('1380.00');
      // The double tap also leads to just one new balance read.
      expect(seen.filter((p) => p === '/api/v2/pet/common/predenum')).toHaveLength(1);
    },
  );

  it.each([
    ['a refusal', () => refused('充值失败')],
    ['an answer without its top-up code', () => ok({ orderCode: 'CZ1' })],
  ])('%s opens nothing', async (_, answer) => {
    // This answer replaces the normal one, so `pay` runs with a valid choice and fails only at the
    // server's reply.
    server.use(http.post(api('/api/v2/pet/common/predeposit'), answer));
    const logic = await openRecharge();
    logic.select(1);
    await logic.pay();
    await nav.settled();
    // Still the single starting page: no order page was pushed.
    expect(pages()).toBe(1);
  });
});
