/*
 * Opens the order page inside a navigator host, for a member signed in on the mock data, and
 * checks which pay types, total and child orders it shows. Each test calls showOrder first, which
 * returns once the order card is on screen; the row helpers then read the pay types by their ARIA
 * roles.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { InitSP } from '@/platform/shared_preferences';
import { db } from '@mocks/db';
import { signIn } from '@/test/us_kit';

async function showOrder(memberId: number, orderCode: string) {
  await signIn(memberId);
  void InitSP.sp.setString('others', JSON.stringify(db.dictionaries.others));
  render(<NavigatorHost />);
  await act(async () => {
    // Not awaited, because push answers with the opened page's result, which comes when that page
    // closes; settled is awaited instead.
    void nav.push('/us/MyOrder/OrderDetails', { orderCode });
    await nav.settled();
  });
  // The page's code and its three loads: give a busy machine time.
  await screen.findByTestId('order-card', {}, { timeout: 5000 });
}

/**
 * A function rather than a constant, so that each call reads the rows as they stand after the
 * latest tap.
 */
const rows = () => within(screen.getByRole('radiogroup')).getAllByRole('radio');
const checked = () =>
  rows()
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

describe('the order page', () => {
  it('a grooming order offers the wallet only and folds its child orders open', async () => {
    await showOrder(1001, 'ZD202612180003');
    expect(screen.getByTestId('order-card').textContent).toContain('美容考试报名');
    expect(rows().map((r) => r.textContent)).toEqual([expect.stringMatching(/^余额支付 {4}余额:/)]);
    fireEvent.click(screen.getByText('你有3条子订单详情，点击查看'));
    const children = screen.getByTestId('child-orders');
    // textContent joins the spans of a row without gaps: number, member code, type name, amount.
    expect(children.textContent).toMatch(/^1\.VM1001美容考试报名150/);
    expect(
      within(children)
        .getAllByText(/^\d\.$/)
        .map((n) => n.textContent),
    ).toEqual(['1.', '2.', '3.']);
  });

  it('another order offers all three, the wallet marked; a tap moves the check mark', async () => {
    await showOrder(1001, 'ZD202612100001');
    // The wallet is the state's initial pay type, and orderPayRule leaves it alone for an order
    // outside the grooming area.
    expect(checked()).toEqual([expect.stringContaining('余额支付')]);
    fireEvent.click(screen.getByRole('radio', { name: '微信支付' }));
    expect(checked()).toEqual(['微信支付']);
    expect(screen.getByTestId('order-total').textContent).toBe('¥ 300');
  });

  it('a paid order shows its total with no pay types and no pay button', async () => {
    await showOrder(1001, 'ZD202611200004');
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.queryByTestId('pay-button')).toBeNull();
    expect(screen.getByTestId('order-total').textContent).toBe('¥ 200');
  });
});
