/*
 * Checks which pay type the paid-order page fixes for an order, and what its pay button then does.
 * The rule is tested directly on decoded orders; the payments run the real logic against the mock
 * server, with a fake Alipay where one is needed. Each payment test signs in, opens the page,
 * pays, and then reads the toasts and the order state, which must come from the server's data.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { order as decodeOrder } from '@/model/us/orders';
import { server } from '@mocks/node';
import { memberCentre } from '@mocks/member_centre_db';
import { setAlipay, webAlipay } from '@/platform/alipay';
import { startLogic } from '@/test/helpers';
import { fakeAlipay, orderCodeOfAlipay, requestLog, signIn, toasts } from '@/test/us_kit';
import { HavePaidDetailsLogic, paidOrderPayType } from './logic';

afterEach(() => {
  server.events.removeAllListeners();
  setAlipay(webAlipay);
});

/**
 * Signs in first, because the page starts loading as soon as the logic starts, then waits for that
 * load so the tests see the order and its pay type.
 */
async function openPaid(memberId: number, orderCode: string) {
  await signIn(memberId);
  const logic = startLogic(new HavePaidDetailsLogic(), { orderCode });
  await logic.state.pageLoad.pending;
  return logic;
}

describe('the pay type of the paid-order page', () => {
  it.each([
    [{ sourceType: 2, orderType: 34 }, 0],
    [{ sourceType: 2, orderType: 39 }, 0],
    [{ sourceType: 2, orderType: 1001 }, 1],
    [{ sourceType: 2, orderType: '34' }, 1],
    [{ sourceType: 1, orderType: 34 }, 0],
    [{ sourceType: '2', orderType: 1001 }, 0],
  ])('%o pays with %i', (order, payType) => {
    // The comparison is strict on type: the text '34' is not among the wallet types and goes to
    // Alipay, and the text '2' is not the grooming source and goes to the wallet.
    expect(paidOrderPayType(decodeOrder(order))).toBe(payType);
  });
});

describe('paying on the paid-order page', () => {
  it('an unpaid order of another source pays from the wallet without delivery information', async () => {
    const shown = toasts();
    memberCentre.setBalance(1002, 1000);
    const logic = await openPaid(1002, 'ZD202612190007');
    expect(logic.state.deliveryInfo.dianhua).toBe('点击填写收货地址');
    const seen = requestLog();
    // Both taps start before either ends, so the single wallet request proves that the second is
    // dropped.
    await Promise.all([logic.onPay(), logic.onPay()]);
    expect(seen.filter((p) => p.startsWith('/api/v2/pet/prestoredpay/'))).toHaveLength(1);
    expect(shown).toEqual(['恭喜您！|余额支付成功！']);
    expect(logic.state.orderInfo.state).toBe(2);
  });

  it('a grooming order of another type pays through Alipay, shown paid once the server says so', async () => {
    const shown = toasts();
    setAlipay(
      fakeAlipay((s) => (memberCentre.settleExternal(orderCodeOfAlipay(s)), { resultStatus: '9000' })),
    );
    const logic = await openPaid(1003, 'ZD202612200008');
    expect(logic.state.payType).toBe(1);
    expect(logic.state.childOrderList).toHaveLength(3);
    await logic.onPay();
    expect(shown).toEqual(['恭喜您！|支付宝支付成功！']);
    expect(logic.state.orderInfo.state).toBe(2);
  });

  it('a paid order pays nothing', async () => {
    const logic = await openPaid(1001, 'ZD202611200004');
    // Logging starts after the page has loaded, so an empty log speaks for the tap alone.
    const seen = requestLog();
    await logic.onPay();
    expect(seen).toEqual([]);
  });
});
