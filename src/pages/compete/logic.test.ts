/*
 * Drives the competitions tab's logic without a view, against the mock server. Starting the logic
 * sets off the dog-show load and the grooming list's first page, and neither is awaited by onInit,
 * so the tests poll with vi.waitFor. Failures come from handlers put over the default ones for a
 * single test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { LoadState } from '@/core/load_state';
import { startLogic } from '@/test/helpers';
import { requestLog } from '@/test/us_kit';
import { CompeteLogic } from './logic';

// Listeners on the mock server's events would otherwise live on into the next test.
afterEach(() => server.events.removeAllListeners());

describe('the competitions tab', () => {
  it('loads the dog shows and the first grooming page, and every segment tap loads both again', async () => {
    const seen = requestLog();
    const logic = startLogic(new CompeteLogic());
    await vi.waitFor(() =>
      expect([logic.state.events.items.length, logic.state.dogShowList.length]).toEqual([10, 3]),
    );
    // The order follows onInit, which asks for the dog shows first; switchover asks for the
    // grooming page first, so the pairs below are the other way round.
    expect(seen).toEqual(['/api/v1/competes-applying', '/api/v1/pet/web/event/notice/1']);
    // The second "2" taps the segment already shown. Three taps with two requests each give six,
    // and with the two from the start the log reaches eight.
    for (const segment of ['2', '2', '3'] as const) logic.switchover(segment);
    await vi.waitFor(() => expect(seen).toHaveLength(8));
    expect(seen.slice(2)).toEqual([
      '/api/v1/pet/web/event/notice/1',
      '/api/v1/competes-applying',
      '/api/v1/pet/web/event/notice/1',
      '/api/v1/competes-applying',
      '/api/v1/pet/web/event/notice/1',
      '/api/v1/competes-applying',
    ]);
    expect(logic.state.segment).toBe('3');
  });

  it('shows the error view only when no dog show is shown, and keeps shown ones on a failed reload', async () => {
    const logic = startLogic(new CompeteLogic());
    await vi.waitFor(() => expect(logic.state.dogShowList).toHaveLength(3));
    server.use(http.get(api('/api/v1/competes-applying'), () => HttpResponse.error()));
    // The method catches its own failure, so this await resolves even though the request fails.
    await logic.getDogCompetesList();
    expect([logic.state.dogShowList.length, logic.state.dogShowFailed]).toEqual([3, false]);
    // Emptied by hand, because the error flag is set only when a load fails with no dog show in
    // the list.
    logic.state.dogShowList = [];
    await logic.getDogCompetesList();
    expect(logic.state.dogShowFailed).toBe(true);
    // Drops the failing handler, so the next load succeeds and has to clear the flag as well as
    // fill the list.
    server.resetHandlers();
    await logic.getDogCompetesList();
    expect([logic.state.dogShowList.length, logic.state.dogShowFailed]).toEqual([3, false]);
  });

  it('drops a dog-show answer that a newer load has overtaken', async () => {
    let calls = 0;
    server.use(
      http.get(api('/api/v1/competes-applying'), async () => {
        calls++;
        // The first answer arrives last.
        if (calls === 1) await delay(60);
        return ok(calls === 1 ? [{ competeId: 1, name: 'old' }] : [{ competeId: 2, name: 'new' }]);
      }),
    );
    const logic = startLogic(new CompeteLogic());
    logic.switchover('2');
    await vi.waitFor(() => expect(calls).toBe(2));
    await delay(100);
    expect(logic.state.dogShowList.map((s) => s.name)).toEqual(['new']);
  });

  it('shows the error view of the grooming list when its first page fails', async () => {
    server.use(http.get(api('/api/v1/pet/web/event/notice/:page'), () => HttpResponse.error()));
    const logic = startLogic(new CompeteLogic());
    await vi.waitFor(() => expect(logic.state.events.loadState).toBe(LoadState.State_Error));
  });
});
