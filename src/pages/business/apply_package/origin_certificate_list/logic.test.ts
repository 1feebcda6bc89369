/*
 * Feeds the certificate list four answers that hold no dogs and expects the empty state for each.
 * The mock answer has to be in place before the logic starts, because onInit asks for the first
 * page at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http } from 'msw';
import { api, ok } from '@mocks/envelope';
import { server } from '@mocks/node';
import { LoadState } from '@/core/load_state';
import { startLogic } from '@/test/helpers';
import { signIn } from '@/test/us_kit';
import { OriginCertificateListLogic } from './logic';

// Drops the answer a case installed, so it does not leak into the next one.
afterEach(() => server.resetHandlers());

describe('the claimed certificates', () => {
  // Each is the server's "no dogs yet": the empty view, never the failed one.
  it.each([
    ['no answer', null],
    ['a page whose list is null', { totalCount: 0, resultData: null }],
    ['a page without its list', { totalCount: 0 }],
    ['an empty page', { totalCount: 0, resultData: [] }],
  ])('%s shows the empty list', async (_, data) => {
    server.use(http.post(api('/api/v1/dogs'), () => ok(data)));
    await signIn(1001);
    const logic = startLogic(new OriginCertificateListLogic());
    await expect.poll(() => logic.state.dogs.loadState).not.toBe(LoadState.State_Loading);
    expect(logic.state.dogs.loadState).toBe(LoadState.State_Empty);
  });
});
