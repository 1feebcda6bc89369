/*
 * Tests the employer's posting detail against the mock server: deleting with its confirmation
 * dialog, the edit result, and the failed load. The dialogs render nothing, because the logic
 * needs just their handle to close them. A deletion is judged by what it leaves behind: the number
 * of requests, whether dialog and page are still open, the value the page closed with, and the
 * toast.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { recruitDb } from '@mocks/recruit_db';
import { showDialog } from '@/core/dialog';
import { nav } from '@/core/navigator';
import { LoadState } from '@/core/load_state';
import { toasts } from '@/test/us_kit';
import { answers, countRequests, openAs, openBareAs } from '@/test/employer_kit';
import { RecruitmentDetailsLogic } from './logic';
import { posting } from '@/model/recruit/postings';
import type { Id } from '@/model/decode';

afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
  recruitDb.reset();
});

/**
 * Opens the detail with the given id, or with no parameters at all for null, and waits for its
 * load to settle either way. `closed` is handed back inside an object because an async function
 * that returned the promise itself would not resolve before the page closed.
 */
async function openDetail(id: Id | null = '502') {
  const logic = await (id === null
    ? openBareAs(new RecruitmentDetailsLogic())
    : openAs(new RecruitmentDetailsLogic(), { id }));
  const closed = logic.closed;
  await expect.poll(() => logic.state.pageLoad.state).not.toBe(LoadState.State_Loading);
  return { logic, closed };
}

/**
 * Answers the delete request with a fixed body. The usual handler is bypassed, so `recruitDb`
 * keeps the posting unless the test removes it.
 */
const deleteAnswer = (body: object) =>
  server.use(http.get(api('/api/v2/zp/qiye/delezhaopin/:id'), () => HttpResponse.json(body)));

describe('deleting a posting', () => {
  it.each([
    {
      name: 'the accepted envelope, whatever its msg',
      // The `msg` differs from the toast's text on purpose of the case: the code alone decides.
      // Posting 502 is taken out by hand, so the reloaded list holds 501 and 503.
      setup: () => {
        deleteAnswer({ code: '000_001', msg: '删除完成' });
        recruitDb.postings = recruitDb.postings.filter((p) => p.id !== '502');
      },
      result: ['501', '503'],
    },
    {
      name: 'the accepted envelope, though the reload failed',
      // The deletion itself goes through; the list request after it fails, and the page closes
      // with `true` in place of a list.
      setup: () => answers('/api/v2/zp/qiye/zhaopinlist', 'lose'),
      result: true,
    },
  ])('succeeds on $name: dialog and page close once, "删除成功" shows', async ({ setup, result }) => {
    const { logic, closed } = await openDetail();
    setup();
    const dialog = showDialog(() => null, { modal: true });
    const seen = toasts();
    const deletes = countRequests('/zp/qiye/delezhaopin');
    // The second call arrives while the first is running and is dropped, so one request goes out
    // and dialog and page close once.
    await Promise.all([
      logic.deleteEnterpriseRecruitment(dialog.handle),
      logic.deleteEnterpriseRecruitment(dialog.handle),
    ]);
    expect(deletes()).toBe(1);
    expect(nav.isOpen(dialog.handle)).toBe(false);
    const got = await closed;
    // A list is reduced to its ids for the comparison; `true` is compared as it is.
    expect(Array.isArray(got) ? got.map((p) => (p as { id: string }).id) : got).toEqual(result);
    expect(seen).toEqual(['温馨提示|删除成功']);
  });

  it('a refusal keeps the dialog and the page', async () => {
    const { logic } = await openDetail();
    // Any code other than `CODE_OK` returns before the dialog or the page is closed, so the
    // employer can still cancel or try again.
    deleteAnswer({ code: '000_002', msg: '该招聘有未处理的投递' });
    const dialog = showDialog(() => null, { modal: true });
    await logic.deleteEnterpriseRecruitment(dialog.handle);
    expect(nav.isOpen(dialog.handle)).toBe(true);
    expect(nav.isOpen(logic.route!)).toBe(true);
    expect(recruitDb.postings.some((p) => p.id === '502')).toBe(true);
  });

  it("another employer's posting is refused by the server", async () => {
    const { logic } = await openDetail('511');
    const dialog = showDialog(() => null, { modal: true });
    await logic.deleteEnterpriseRecruitment(dialog.handle);
    expect(nav.isOpen(dialog.handle)).toBe(true);
    expect(recruitDb.postings.some((p) => p.id === '511')).toBe(true);
  });
});

describe('the posting detail', () => {
  it("shows the posting with the employer's company; the edit result replaces the card", async () => {
    const { logic } = await openDetail();
    // Polled separately, since the wait in `openDetail` covers `pageLoad` and not the company.
    await expect.poll(() => logic.state.company?.qymc).toBe('成都锦江宠物生活馆');
    expect(logic.state.posting).toMatchObject({ id: '502', zpzwmc: '宠物护理师' });
    // The edit page never opens: `push` resolves at once with a saved posting, which `edit` puts
    // straight into the state without a reload.
    vi.spyOn(nav, 'push').mockResolvedValue(posting({ id: '502', zpzwmc: '店长' }));
    await logic.edit();
    expect(logic.state.posting?.zpzwmc).toBe('店长');
  });

  it.each([
    ['no id', null],
    ['a posting that is gone', '999'],
  ])('%s shows the error state, with a retry', async (_name, id) => {
    const { logic } = await openDetail(id);
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Error);
  });
});
