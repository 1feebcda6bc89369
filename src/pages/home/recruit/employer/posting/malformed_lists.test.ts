// The employer's five lists: an answer with a map where the list belongs is a failed load (error view
// with its retry), never "nothing there".
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { LoadState } from '@/core/load_state';
import { openAs } from '@/test/employer_kit';
import { EnterpriseRecruitmentLogic } from '../enterprise_recruitment/logic';
import { EnterpriseOfferListLogic } from '../enterprise_offer_list/logic';
import { TotalNumLogic } from '../enterprise_offer_list/offer_details/total_num/logic';
import { ReceivedLogic } from '../received/logic';
import { ReceivedDeliveryDetailsLogic } from '../received/received_details/received_delivery_details/logic';

afterEach(() => recruitDb.reset());

/**
 * Each entry has a name, a factory and the path its list comes from. The factory delays creation,
 * so every case gets a fresh logic inside its own test. Three entries share `zhaopinlist`; the two
 * paths ending in `:id` take it from the route parameters.
 */
const LISTS = [
  ['my postings', () => new EnterpriseRecruitmentLogic(), '/api/v2/zp/qiye/zhaopinlist'],
  ['invitations', () => new EnterpriseOfferListLogic(), '/api/v2/zp/qiye/zhaopinlist'],
  ['invitation totals', () => new TotalNumLogic(), '/api/v2/zp/qiye/zpyqlist/:id'],
  ['applications', () => new ReceivedLogic(), '/api/v2/zp/qiye/zhaopinlist'],
  ['application details', () => new ReceivedDeliveryDetailsLogic(), '/api/v2/zp/qiye/zptdlist/:id'],
] as const;

describe('a map where the list belongs', () => {
  it.each(LISTS)('%s: a failed load, and the retry shows the list', async (_name, make, path) => {
    // The envelope carries the accepted code, so the failure has to come from the shape of `data`:
    // a map with a `list` key instead of the list itself. With `once`, the next request reaches
    // the usual handler again, which lets the retry succeed.
    server.use(
      http.get(
        api(path),
        () => HttpResponse.json({ code: '000_001', msg: '成功', data: { list: [{ id: '501' }] } }),
        { once: true },
      ),
    );
    // All five get `zpid`, though only the paths with an `:id` need one.
    const logic = await openAs(make(), { zpid: '501' });
    const load = logic.state.pageLoad;
    await expect.poll(() => load.state).not.toBe(LoadState.State_Loading);
    expect(load.state).toBe(LoadState.State_Error);
    // The logics name their load differently; the `in` check picks the one this logic has.
    await ('getDetails' in logic ? logic.getDetails() : logic.load());
    expect(load.state).toBe(LoadState.State_Success);
  });
});
