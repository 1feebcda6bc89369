/*
 * Runs the order list against the mock server and records the searches it posts. One test walks
 * through the whole page in sequence: the unpaid tab loads at start, the paid tab loads when
 * chosen, grows by a page and starts over when chosen again, and then a row of each kind is
 * opened. The later steps use the lists that the earlier ones filled, so their order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { LoadState } from '@/core/load_state';
import { startLogic } from '@/test/helpers';
import { signIn } from '@/test/us_kit';
import { MyOrderLogic } from './logic';

afterEach(() => server.events.removeAllListeners());

/** The searches posted to the two order lists, as "path page". */
function searches(): string[] {
  // The array is returned before any request is made and fills as requests start, so callers
  // compare it only after the lists have loaded.
  const seen: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.startsWith('/api/v1/member/orders')) return;
    // The body is read from a clone, since a body can be read only once and the mock handler still
    // needs it.
    const body = await request.clone().json();
    // A plain search has page size 20 and an empty search option; anything else gets a suffix that
    // makes the comparison fail.
    const plain = body.pageParam?.pageSize === 20 && JSON.stringify(body.searchOption) === '{}';
    seen.push(`${path} ${body.pageParam?.pageIndex}${plain ? '' : ' (odd body)'}`);
  });
  return seen;
}

describe('my orders', () => {
  it('each tab posts its own search from page 1, again each time it is chosen; rows open their page', async () => {
    await signIn(1003);
    const seen = searches();
    const logic = startLogic(new MyOrderLogic());
    const { noPayList, payList } = logic.state;
    await vi.waitFor(() => expect(noPayList.loadState).toBe(LoadState.State_Success));
    expect(noPayList.items).toHaveLength(2);

    logic.onToggleTab(1);
    await vi.waitFor(() => expect(payList.items).toHaveLength(20));
    // The second page brings the remaining 3 of 23 orders, appended to the first 20.
    await payList.loadMore();
    // The paid tab holds the 23 paid orders only, not the two unpaid ones.
    expect(payList.items).toHaveLength(23);
    expect(payList.items.filter((o) => o.state !== 2)).toEqual([]);
    logic.onToggleTab(1);
    // Falling back from 23 rows to 20 shows that the list was replaced by page 1 and not extended.
    await vi.waitFor(() => expect(payList.items).toHaveLength(20));
    expect(seen).toEqual([
      '/api/v1/member/orders-nopay 1',
      '/api/v1/member/orders 1',
      '/api/v1/member/orders 2',
      '/api/v1/member/orders 1',
    ]);

    logic.openOrder(2, noPayList.items[0]!);
    await nav.settled();
    expect([nav.current, nav.arguments]).toEqual([
      '/us/MyOrder/OrderDetails',
      { orderCode: 'ZD202612200008' },
    ]);
    nav.back();
    logic.openOrder(1, payList.items[3]!);
    await nav.settled();
    expect(nav.current).toBe('/us/MyOrder/HavePaidDetails');
  });
});
