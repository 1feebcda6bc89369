/*
 * Runs batches against mocked endpoints and checks what was posted, in which order, and what
 * BatchState holds afterwards. `recording` installs the handlers for one test and returns the
 * arrays they fill, so it has to be called before runBatch and its arrays read after the run. The
 * walk's outcomes share one table; the tests after it cover a refused order code, a list changed
 * during the run, the record type and the way to the order page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { Loading } from '@/core/loading';
import { nav } from '@/core/navigator';
import { openStore } from '@/test/helpers';
import { routeTable } from '@/router/router';
import { BatchState, entryBatch, graduateBatch, runBatch, toPlay } from './batch';

interface Posted {
  body: Record<string, unknown>;
  mt: string | null;
  newApp: string | null;
}

/** The stand-in for one batch: an order code, then one answer per posted record. */
function recording(
  answers: Record<string, 'ok' | 'refuse' | 'expired' | 'drop'>,
  sumOrder: 'ok' | 'refuse' = 'ok',
) {
  const posted: Posted[] = [];
  // Taken while a post is being answered: after the run the overlay is closed, so its state then
  // would not tell whether it was up during the walk.
  const during: { overlay: boolean }[] = [];
  server.use(
    http.get(api('/api/v2/pet/school/enroll/preparatory'), () =>
      sumOrder === 'ok'
        ? HttpResponse.json({ code: '000_001', msg: '成功', data: 'ZB9' })
        : HttpResponse.json({ code: '000_002', msg: '暂无法提交' }),
    ),
    http.post(api('/api/v2/pet/school/graduate'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      posted.push({ body, mt: request.headers.get('mt'), newApp: request.headers.get('newApp') });
      during.push({ overlay: Loading.visible });
      // A record without an entry is accepted, so a case names just the ones that fail.
      const a = answers[String(body.jieyeid)] ?? 'ok';
      // A network error and not an answer, so the post throws and the walk stops; "refuse" and
      // "expired" are answers, and the walk goes on past them.
      if (a === 'drop') return HttpResponse.error();
      if (a === 'expired') return HttpResponse.json({ code: '000_010', msg: '登录超时' });
      return a === 'ok'
        ? HttpResponse.json({ code: '000_001', msg: '成功' })
        : HttpResponse.json({ code: '000_002', msg: `拒绝${String(body.jieyeid)}` });
    }),
  );
  return { posted, during };
}

const rec = (id: string, check = true) => ({ id, check });

// The posts are expected to carry this token in their `mt` header.
beforeEach(async () => {
  await openStore({ token: 'tok' });
});

describe('the batch', () => {
  it.each([
    {
      name: 'the 2nd of 3 refused',
      records: [rec('1'), rec('2'), rec('3')],
      answers: { '2': 'refuse' as const },
      ids: ['1', '2', '3'],
      success: 2,
      failures: ['拒绝2'],
      canPay: true,
      unsent: 0,
    },
    {
      name: 'all refused',
      records: [rec('1'), rec('2')],
      answers: { '1': 'refuse' as const, '2': 'refuse' as const },
      ids: ['1', '2'],
      success: 0,
      failures: ['拒绝1', '拒绝2'],
      canPay: false,
      unsent: 0,
    },
    {
      name: 'unchecked between checked',
      records: [rec('1'), rec('2', false), rec('3')],
      answers: {},
      ids: ['1', '3'],
      success: 2,
      failures: [],
      canPay: true,
      unsent: 0,
    },
    {
      name: '"000_010" is a refused record',
      records: [rec('1'), rec('2')],
      answers: { '1': 'expired' as const },
      ids: ['1', '2'],
      success: 1,
      failures: ['登录超时'],
      canPay: true,
      unsent: 0,
    },
    {
      name: 'a transport failure on the 2nd stops the walk',
      records: [rec('1'), rec('2'), rec('3')],
      answers: { '2': 'drop' as const },
      ids: ['1', '2'],
      success: 1,
      failures: [expect.stringContaining('网络异常，提交中断')],
      canPay: true,
      unsent: 1,
    },
  ])('$name', async ({ records, answers, ids, success, failures, canPay, unsent }) => {
    const { posted, during } = recording(answers);
    const batch = new BatchState();
    // True even when every record is refused: it says that a result was published, not that
    // anything was accepted.
    expect(await runBatch(batch, records, graduateBatch)).toBe(true);
    // The ids that reached the server, in order, the dropped one included. With the 2nd of 3
    // dropped they are 1 and 2, and `unsent` is 3 - 1 - 1 = 1.
    expect(posted.map((p) => p.body)).toEqual(ids.map((jieyeid) => ({ zordercode: 'ZB9', jieyeid })));
    expect(posted.every((p) => p.mt === 'tok' && p.newApp === null)).toBe(true);
    // toEqual ignores the order of an object's keys, so the body's key order is compared as a
    // list.
    expect(Object.keys(posted[0]!.body)).toEqual(['zordercode', 'jieyeid']);
    expect(during.every((d) => d.overlay)).toBe(true);
    expect(batch.successList).toHaveLength(success);
    expect(batch.failureList.map((f) => f.msg)).toEqual(failures);
    expect([batch.canPay, batch.unsent, batch.batchOrderCode]).toEqual([canPay, unsent, 'ZB9']);
    expect([Loading.visible, batch.running]).toEqual([false, false]);
  });

  it('a refused order code posts nothing and publishes nothing; the overlay closes', async () => {
    const { posted } = recording({}, 'refuse');
    const batch = new BatchState();
    expect(await runBatch(batch, [rec('1')], graduateBatch)).toBe(false);
    expect(posted).toEqual([]);
    expect([Loading.visible, batch.running, batch.successList.length]).toEqual([false, false, 0]);
  });

  it('posts the records checked at the start, whatever changes meanwhile; a second start does nothing', async () => {
    const { posted } = recording({});
    const batch = new BatchState();
    const records = [rec('1'), rec('2', false), rec('3')];
    // Not awaited: runBatch sets `running` and collects the checked ids before its first await.
    // The changes below therefore come after the ids 1 and 3 are fixed, and the second start finds
    // the batch running.
    const first = runBatch(batch, records, graduateBatch);
    records[1]!.check = true;
    records[2]!.check = false;
    records.push(rec('4'));
    expect(await runBatch(batch, records, graduateBatch)).toBe(false);
    expect(await first).toBe(true);
    expect(posted.map((p) => p.body.jieyeid)).toEqual(['1', '3']);
  });

  it('reads the id the kind names by the record type: a record without it fails the type-check', () => {
    const wrongRecords = (batch: BatchState) =>
      // @ts-expect-error an entry batch posts entries, which have an `enrollid`
      runBatch(batch, [rec('1')], entryBatch);
    expect(wrongRecords).toBeTypeOf('function');
  });

  it('"确定" closes the dialog and opens the order page with this batch\'s code', async () => {
    nav.setRoutes(routeTable());
    const batch = new BatchState();
    batch.batchOrderCode = 'ZB9';
    let closed = 0;
    // Not awaited, because the promise settles when the order page closes, and this test leaves it
    // open. The dialog is closed before the push, so `closed` is 1 as soon as the call returns.
    void toPlay(batch, { close: () => closed++ } as never);
    expect(closed).toBe(1);
    await vi.waitFor(() => expect(nav.current).toBe('/us/MyOrder/OrderDetails'));
    expect(nav.arguments).toEqual({ orderCode: 'ZB9' });
  });
});
