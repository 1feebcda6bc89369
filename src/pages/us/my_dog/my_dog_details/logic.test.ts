/*
 * Checks the texts of the paid services and the ordering of one from a dog's details. The order
 * cases call `orderCreate` directly with a spy as the dialog's `close`, so no dialog is rendered.
 * They then compare the mock member's unpaid orders, the toasts and the navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { memberCentre } from '@mocks/member_centre_db';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { requestLog, signIn, toasts } from '@/test/us_kit';
import { MyDogDetailsLogic, serviceOf } from './logic';

afterEach(() => server.events.removeAllListeners());

describe('paid dog services', () => {
  // The row with 99 covers the fallback: a type other than 62 or 63 gets the texts of 64.
  it.each([
    [62, '纯种犬鉴定', '您确定要纯种犬鉴定吗？'],
    [63, '冠军登录', '您确定要冠军登录吗？'],
    [64, '超级冠军登录', '您确定要超级冠军登录吗？'],
    [99, '超级冠军登录', '您确定要超级冠军登录吗？'],
  ])('type %i: note %s, title %s', (type, note, title) => {
    expect(serviceOf(type)).toEqual({ note, title });
  });

  it('a double "确定" makes one order; the dialog closes under the toast and the order page opens over the details', async () => {
    await signIn(1001);
    const shown = toasts();
    const logic = startLogic(new MyDogDetailsLogic(), { id: 6003 });
    await vi.waitFor(() => expect(logic.state.dog?.dogName).toBe('犬只03'));
    const before = memberCentre.unpaid(1001).length;
    const seen = requestLog();
    const close = vi.fn();
    void logic.orderCreate(6003, 63, close);
    // Called without waiting for the first, so it arrives while that order is still running and
    // must be ignored.
    void logic.orderCreate(6003, 63, close);
    await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
    expect(seen.filter((p) => p === '/api/v1/member/order-create')).toHaveLength(1);
    expect(memberCentre.unpaid(1001).length).toBe(before + 1);
    expect(memberCentre.unpaid(1001)[0]!.orderType).toBe(63);
    expect([shown, close.mock.calls.length]).toEqual([['温馨提示|提交成功'], 1]);
    expect(nav.arguments).toEqual({ orderCode: memberCentre.unpaid(1001)[0]!.orderCode });
  });

  it('a refused order leaves the dialog open, and a dog that is not there shows the error state', async () => {
    await signIn(1001);
    const logic = startLogic(new MyDogDetailsLogic(), { id: 1 });
    const close = vi.fn();
    await logic.orderCreate(1, 62, close);
    expect(close).not.toHaveBeenCalled();
    expect(nav.current).not.toBe('/us/MyOrder/OrderDetails');
    // The load begun at the start is separate from the order, so it is awaited on its own.
    await logic.state.dogInfoLoad.pending;
    expect(logic.state.dogInfoLoad.failed).toBe(true);
  });
});
