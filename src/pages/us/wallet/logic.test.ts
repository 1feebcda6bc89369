/*
 * Checks how a wallet record becomes a signed amount, and when the wallet reads its balance. The
 * second part runs the real logic against the mock server: it waits for the first load, then
 * starts the request log, so that only later requests are counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { walletRecord } from '@/model/us/wallet';
import { server } from '@mocks/node';
import { memberCentre } from '@mocks/member_centre_db';
import { nav } from '@/core/navigator';
import { LoadState } from '@/core/load_state';
import { startLogic } from '@/test/helpers';
import { requestLog, signIn } from '@/test/us_kit';
import { recordAmount, WalletLogic } from './logic';

afterEach(() => server.events.removeAllListeners());

describe('a wallet record amount', () => {
  // Only the number 0 marks spending. The text '0' in the last row is not strictly equal to it, so
  // the record counts as a top-up of 0.
  it.each([
    [{ fullTotalAmount: 0, consumeTotalAmount: 30 }, '-', '30'],
    [{ fullTotalAmount: 0.0, consumeTotalAmount: 12.5 }, '-', '12.5'],
    [{ fullTotalAmount: 500, consumeTotalAmount: 0 }, '+', '500'],
    [{ fullTotalAmount: '0', consumeTotalAmount: 30 }, '+', '0'],
  ])('%o shows %s%s', (record, sign, amount) => {
    expect(recordAmount(walletRecord(record))).toEqual({ sign, amount });
  });
});

describe('the wallet', () => {
  it('reads the balance again when the top-up page closes, by its arrow or the system back; the records stay', async () => {
    await signIn(1001);
    const logic = startLogic(new WalletLogic());
    await vi.waitFor(() => expect(logic.state.records.loadState).toBe(LoadState.State_Success));
    await vi.waitFor(() => expect(logic.state.balance).toBe('1280.00'));
    const seen = requestLog();

    // Two ways to leave, each with its own balance, so a value left over from the first round
    // cannot pass the second.
    const leaves: [() => void, number][] = [
      [() => nav.back(), 10],
      [() => nav.userBack(), 20],
    ];
    for (const [leave, balance] of leaves) {
      const opened = logic.openRecharge();
      await nav.settled();
      expect(nav.current).toBe('/us/Wallet/Recharge');
      memberCentre.setBalance(1001, balance);
      leave();
      await opened;
      expect(logic.state.balance).toBe(`${balance}.00`);
    }
    // One balance read per return, and no request for the records.
    expect(seen.filter((p) => p === '/api/v2/pet/common/predenum')).toHaveLength(2);
    expect(seen.filter((p) => p.startsWith('/api/v2/pet/common/prededis/'))).toEqual([]);
  });
});
