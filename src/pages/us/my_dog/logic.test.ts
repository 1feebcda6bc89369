/*
 * Drives the dog list's logic against the mock server: paging, the empty list, searching and the
 * way back. Search and paging share one list controller, so the cases check the items together
 * with the load state or the end-of-list flag. Toasts are counted because the end of the list is
 * announced by one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { LoadState } from '@/core/load_state';
import { nav } from '@/core/navigator';
import { startLogic, toastCount } from '@/test/helpers';
import { signIn } from '@/test/us_kit';
import { MyDogLogic } from './logic';
import { readDog } from './dog_record';

afterEach(() => server.resetHandlers());

const codes = (logic: MyDogLogic) => logic.list.items.map((d) => d.dogCode as string);

describe('my dogs', () => {
  it('pages 25 dogs as 20 + 5, ends with the toast, and a pull-down starts again', async () => {
    await signIn(1001);
    const logic = startLogic(new MyDogLogic());
    logic.onInit();
    // `onInit` starts the load without returning its promise, so the test waits for the first page
    // to show up.
    await vi.waitFor(() => expect(logic.list.items).toHaveLength(20));
    await logic.list.loadMore();
    expect(logic.list.items).toHaveLength(25);
    await logic.list.loadMore();
    expect([logic.list.noMore, toastCount()]).toEqual([true, 1]);
    await logic.refreshMyDogList();
    expect([logic.list.items.length, logic.list.noMore]).toEqual([20, false]);
  });

  it('shows the empty view at once for a member without dogs', async () => {
    await signIn(1002);
    const logic = startLogic(new MyDogLogic());
    await logic.getMyDogList();
    expect([logic.list.loadState, toastCount()]).toEqual([LoadState.State_Empty, 0]);
  });

  it('a search drops the page on its way, ends load-more under the found dog; blanks reload the list', async () => {
    await signIn(1001);
    const logic = startLogic(new MyDogLogic());
    await logic.getMyDogList();
    server.use(
      http.post(api('/api/v1/dogs'), async () => {
        // The delay keeps page 2 on its way while the search starts; its dog named 'late' must
        // never reach the list.
        await delay(50);
        return ok({ totalCount: 25, resultData: [{ dogId: 1, dogName: 'late', sex: 1, state: 1 }] });
      }),
    );
    const late = logic.list.loadMore();
    await logic.onSearch('  VR20251007 ');
    // Waiting for the old load as well makes sure that its answer has had its chance to do harm
    // before the check.
    await late;
    expect(codes(logic)).toEqual(['VR20251007']);
    // The search answer lacks `state`; it still reads as a dog.
    expect(readDog(logic.list.items[0]!)?.dogId).toBe(6007);
    await logic.list.loadMore();
    expect([codes(logic), logic.list.noMore]).toEqual([['VR20251007'], true]);

    // Without this the delayed handler would also answer the reload that the blank search asks
    // for.
    server.resetHandlers();
    await logic.onSearch('   ');
    expect(logic.list.items).toHaveLength(20);
    await logic.onSearch('NOPE');
    expect(logic.list.loadState).toBe(LoadState.State_Empty);
  });

  it('the back arrow takes the toast and the page away together', async () => {
    await signIn(1001);
    const logic = startLogic(new MyDogLogic());
    const pages = nav.entries.filter((e) => e.kind === 'page').length;
    await logic.getMyDogList();
    await logic.list.loadMore();
    // The first call brings the remaining 5 dogs; this second one finds the end and raises the
    // toast.
    await logic.list.loadMore();
    expect(toastCount()).toBe(1);
    logic.goBackTwoLayer();
    expect([toastCount(), nav.entries.filter((e) => e.kind === 'page').length]).toEqual([0, pages - 1]);
  });
});
