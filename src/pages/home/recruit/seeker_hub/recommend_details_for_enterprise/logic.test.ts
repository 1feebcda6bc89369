/*
 * Runs the résumé logic without its view against the mock server and checks which requests go out,
 * which load state results and what a successful invitation does. openResume waits for the résumé
 * load to end, so the tests read a settled load state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { nav } from '@/core/navigator';
import { showDialog } from '@/core/dialog';
import { LoadState } from '@/core/load_state';
import { startBare, startLogic } from '@/test/helpers';
import { requestLog, toasts } from '@/test/us_kit';
import { server } from '@mocks/node';
import { openRecruit } from '@/test/recruit_kit';
import { RecommendDetailsForEnterpriseLogic } from './logic';

afterEach(() => {
  // The bottom toast's timer must not outlive the test's document.
  Toast.clear();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * The log starts after openRecruit, so the requests made while opening are not counted as the
 * logic's own.
 */
async function openResume(userid?: string) {
  await openRecruit(1004);
  const seen = requestLog();
  const logic = userid === undefined
      ? startBare(new RecommendDetailsForEnterpriseLogic())
      : startLogic(new RecommendDetailsForEnterpriseLogic(), { userid });
  await vi.waitFor(() => expect(logic.state.loadState).not.toBe(LoadState.State_Loading));
  // This waits until the postings request has gone out, not until it is answered. A test that
  // reads onlinePostings has to wait for them itself.
  await vi.waitFor(() => expect(seen.some((p) => p.endsWith('/zhaopinlist'))).toBe(true));
  return { logic, seen };
}

describe('the candidate résumé', () => {
  it('without a member id asks only for the postings, and offers only the online ones', async () => {
    const { logic, seen } = await openResume();
    await vi.waitFor(() => expect(logic.state.onlinePostings.map((p) => p.id)).toEqual(['501', '502']));
    expect(seen).toEqual(['/api/v2/zp/qiye/zhaopinlist']);
    expect(logic.state.loadState).toBe(LoadState.State_Empty);
  });

  it.each([
    ['1005', true],
    ['1002', false],
    ['1001', false],
  ])('résumé %s counts as empty: %s', async (userid, empty) => {
    const { logic } = await openResume(userid);
    // An empty résumé still loads as State_Success, because that state only says personalMap
    // arrived. isEmptyResume then looks at the city and the three lists.
    expect(logic.state.loadState).toBe(LoadState.State_Success);
    expect(logic.state.isEmptyResume).toBe(empty);
  });

  it('invites once per double tap and closes its sheet, not the toast', async () => {
    const { logic } = await openResume('1001');
    logic.sheet = showDialog(() => null, { kind: 'sheet' });
    const sheet = logic.sheet.handle;
    const shown = toasts();
    // A fresh log, so that only requests made from here on are counted.
    const seen = requestLog();
    // Both calls start before either is answered, so the second meets a busy action and must send
    // nothing.
    await Promise.all([logic.enterpriseOffer('1001', '502'), logic.enterpriseOffer('1001', '502')]);
    expect(seen.filter((p) => p.endsWith('/yaoqing'))).toHaveLength(1);
    expect(shown).toEqual(['温馨提示|邀请成功']);
    expect(nav.isOpen(sheet)).toBe(false);
  });
});
