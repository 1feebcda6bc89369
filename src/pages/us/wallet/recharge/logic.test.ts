import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { requestLog, signIn, toasts } from '../../us_test_kit';
import { RechargeLogic } from './logic';

afterEach(() => server.events.removeAllListeners());

async function openRecharge() {
  await signIn(1001);
  void nav.pushPage(() => null);
  const logic = new RechargeLogic();
  logic.onInit();
  await vi.waitFor(() => expect(logic.state.balance).toBe('1280.00'));
  return logic;
}

describe('the top-up', () => {
  it('without a chosen amount says so and sends nothing', async () => {
    const shown = toasts();
    const logic = await openRecharge();
    const seen = requestLog();
    await logic.pay();
    expect(shown).toEqual(['温馨提示：|您没有选择充值金额！']);
    expect(seen).toEqual([]);
  });

  it.each([
    [1, 'money=100'],
    [6, 'money=5000'],
  ])(
    'tile %i sends %s once for a double tap and opens its order; the balance is read again after',
    async (type, query) => {
      const logic = await openRecharge();
      logic.select(type);
      const seen = requestLog();
      const done = Promise.all([logic.pay(), logic.pay()]);
      await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
      expect(seen.filter((p) => p.startsWith('/api/v2/pet/common/predeposit'))).toEqual([
        `/api/v2/pet/common/predeposit?${query}`,
      ]);
      expect(nav.arguments).toEqual({ orderCode: expect.stringMatching(/^CZ\d+$/) });
      nav.back('1280.00');
      await done;
      expect(seen.filter((p) => p === '/api/v2/pet/common/predenum')).toHaveLength(1);
    },
  );
});
