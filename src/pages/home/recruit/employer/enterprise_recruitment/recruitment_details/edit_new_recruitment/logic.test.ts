/*
 * Drives the posting edit form's logic against the mock server, without rendering its page. A test
 * opens the logic for one posting, may change the form's state directly, submits, and then checks
 * the request bodies, the toasts and the value the form closes with. When a mocked answer is put
 * in place decides what fails: before opening it hits the first load, after opening it hits the
 * reload that follows a save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recruitDb } from '@mocks/recruit_db';
import { LoadState } from '@/core/load_state';
import { toasts } from '@/test/us_kit';
import { answers, bodiesTo, countRequests, openAs } from '@/test/employer_kit';
import { EditNewRecruitmentLogic } from './logic';

// The mock server, the spies and `recruitDb` are shared by these tests; a listener left behind
// would still see the requests of later ones.
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  recruitDb.reset();
});

/**
 * Waits until the loads have settled, whether they succeeded or failed, so a test of a failed load
 * can open the form the same way.
 */
async function openEdit(id = '501') {
  const logic = await openAs(new EditNewRecruitmentLogic(), { id });
  await expect.poll(() => logic.loadState).not.toBe(LoadState.State_Loading);
  await expect.poll(() => logic.state.postingLoad.state).not.toBe(LoadState.State_Loading);
  return logic;
}

describe('the posting edit form', () => {
  it('saves a changed city once and closes with the reloaded posting', async () => {
    const logic = await openEdit();
    expect(logic.state.form.texts).toMatchObject({ rsmc: '陈强', rszw: '店长' });
    expect(logic.shown('zpgzcs')).toEqual({ text: '四川省成都市', grey: false });
    logic.state.form.labels.zpgzcs = '北京市北京市';
    const bodies = bodiesTo('/zp/qiye/savezhaopin');
    const seen = toasts();
    // Both calls start before either has answered, as on a double tap; `action` lets one through,
    // hence a single body.
    await Promise.all([logic.submitEnterpriseAddNewPosition(), logic.submitEnterpriseAddNewPosition()]);
    expect(bodies).toHaveLength(1);
    // The body is built as `{ id, ...postingBody(...) }`, so `id` is its first key.
    expect(Object.keys(bodies[0] as object)[0]).toBe('id');
    expect(bodies[0]).toMatchObject({
      id: '501',
      zpgzcs: '北京市北京市',
      zpzwmc: '宠物美容师',
      dengji: 'A级',
    });
    expect(await logic.closed).toMatchObject({ id: '501', zpgzcs: '北京市北京市' });
    expect(seen).toEqual(['温馨提示|职位需求修改成功！']);
  });

  it('an accepted save closes the form with true when the reload fails', async () => {
    const logic = await openEdit();
    // Set after the form has opened, so the posting is already loaded and the save goes out; it is
    // the reload after the save that fails, and its catch turns the error into `true`.
    answers('/api/v2/zp/common/infozhaopin/:zpid', 'lose');
    await logic.submitEnterpriseAddNewPosition();
    expect(await logic.closed).toBe(true);
  });

  it('sends nothing before the posting has arrived; its failure shows the error view', async () => {
    answers('/api/v2/zp/common/infozhaopin/:zpid', 'lose');
    const saves = countRequests('/zp/qiye/savezhaopin');
    const logic = await openEdit();
    // `loaded` is still null here, so submit returns before it builds a body.
    await logic.submitEnterpriseAddNewPosition();
    expect(saves()).toBe(0);
    expect(logic.loadState).toBe(LoadState.State_Error);
    // Runs again just the load that failed, here the posting's.
    logic.retry();
    await expect.poll(() => logic.state.loaded?.id).toBe('501');
    expect(logic.loadState).toBe(LoadState.State_Success);
  });

  // A save that is not taken ends submit before the reload, the closing and the toast.
  it("another employer's posting is refused: the form stays open", async () => {
    const logic = await openEdit('511');
    const seen = toasts();
    await logic.submitEnterpriseAddNewPosition();
    expect(recruitDb.postings.find((p) => p.id === '511')?.rsmc).toBe('刘洋');
    expect(seen).toEqual([]);
    expect(logic.gone).toBe(false);
  });
});
