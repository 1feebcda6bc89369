/*
 * Checks the entry list and the edit page, first through the pure helpers that tick, price and
 * classify entries, then through the page logics against a mocked server. Page tests sign in,
 * start a logic with its route parameters and, for the list, wait for the first load before
 * touching the entries. Delayed answers create the overlaps under test: a reload overtaken by
 * another, a dialog open during its batch and a second tap while saving.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { flush, startLogic } from '@/test/helpers';
import { closingResult, signIn, toasts } from '@/test/us_kit';
import { EventManagementLogic, markEntries, selectorOf, showsBatchBar } from './logic';
import { EditStudentLogic } from './edit_student/logic';

// Spies on nav are shared by the whole module, so a mocked push left in place would leak into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('marking the entries', () => {
  const isoks = ['0', '1', '2'] as const;
  const fees = ['30', '0', '', 'x'] as const;
  // Crosses three isok values with four fees, twelve cases in all.
  it.each(isoks.flatMap((isok) => fees.map((yujify) => [isok, yujify] as const)))(
    'isok %j with yujify %j',
    (isok, yujify) => {
      // The second entry is fixed at fee 5 and ticked, so the sum shows what the first one adds:
      // '1' with '30' gives "35", while '0' with '30', or '1' with 'x', gives "5".
      const { entries, estimate } = markEntries([
        { isok, yujify },
        { isok: '1', yujify: '5' },
      ]);
      expect(entries[0]!.check).toBe(isok !== '0');
      expect(estimate).toBe(String(5 + (isok !== '0' && yujify === '30' ? 30 : 0)));
    },
  );

  it('no entries estimate "0"', () => expect(markEntries([]).estimate).toBe('0'));
});

describe('the selector and the bar by event type', () => {
  // Each row holds the event type, the selector for isok '1', the selector for isok '0', and
  // whether the batch bar shows. Types 6 and 7 give 'result' for both, as isok is not looked at
  // there.
  it.each([
    ['3', 'box', 'locked', true],
    ['5', 'box', 'locked', false],
    ['6', 'result', 'result', false],
    ['7', 'result', 'result', false],
  ] as const)('type %s', (type, open, submitted, bar) => {
    expect([selectorOf(type, '1'), selectorOf(type, '0'), showsBatchBar(type)]).toEqual([
      open,
      submitted,
      bar,
    ]);
  });
});

describe('the management page', () => {
  it('ticks, toasts a locked entry, and a reload overtaken by a newer one is dropped', async () => {
    await signIn(1003);
    const logic = startLogic(new EventManagementLogic(), { eventId: '8000', eventType: '3' });
    await logic.state.firstLoad.pending;
    expect(logic.state.estimate).toBe('30');
    // Taken from the state rather than built here, because selectStudent compares the entry by
    // identity with the one at that index.
    const first = logic.state.entries[0]!;
    // The first argument is the current tick, which gets inverted: passing true unticks the entry,
    // and the estimate falls from "30" to "0".
    logic.selectStudent(true, first.isok, first, 0);
    expect(logic.state.estimate).toBe('0');
    const shown = toasts();
    const locked = logic.state.entries[2]!;
    logic.selectStudent(true, locked.isok, locked, 2);
    expect(shown).toEqual(['温馨提示|当前学员不可重复申请']);
    let n = 0;
    server.use(
      http.get(api('/api/v2/pet/school/enrolist/:id'), async () => {
        // The request is numbered before the delay, so the first call is the slow one with fee 1
        // and the second answers at once with fee 2.
        const old = n++ === 0;
        if (old) await delay(60);
        return HttpResponse.json({ code: '000_001', data: [{ isok: '1', yujify: old ? '1' : '2' }] });
      }),
    );
    // The catch is attached right away, so the rejection of the overtaken load becomes the name
    // that is compared below.
    const slow = logic.getEntryList().catch((e: Error) => e.name);
    await logic.getEntryList();
    expect(await slow).toBe('Superseded');
    // Still the newer load's fee, although the older answer had its turn too.
    expect(logic.state.estimate).toBe('2');
  });

  it.each([
    ['true', 1],
    [undefined, 0],
    ['false', 0],
  ] as const)('an edit closing with %j reloads %d times, given the entry', async (result, n) => {
    await signIn(1003);
    const logic = startLogic(new EventManagementLogic(), { eventId: '8000', eventType: '3' });
    await logic.state.firstLoad.pending;
    // The mocked push resolves at once with the result, as if the edit page had opened and closed
    // with it.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(result as never);
    // Spied on only after the first load, whose own call would otherwise be counted.
    const load = vi.spyOn(logic, 'getEntryList');
    const entry = logic.state.entries[0]!;
    await logic.editEntry(entry);
    expect(push.mock.calls[0]![1]).toEqual({ EntryData: entry });
    expect(load).toHaveBeenCalledTimes(n);
  });

  // A null answer installs no override, so the default mock handlers supply the order code.
  it.each([
    ['a refused order code', { code: '000_002', msg: 'no' }, '订单生成失败，未提交任何学员'],
    ['an order code', null, '提交成功：2人'],
  ] as const)('the batch dialog runs first, then after %s shows its end', async (_n, answer, text) => {
    await signIn(1003);
    if (answer)
      server.use(
        http.get(api('/api/v2/pet/school/enroll/preparatory'), async () => {
          await delay(30);
          return HttpResponse.json(answer);
        }),
      );
    const logic = startLogic(new EventManagementLogic(), { eventId: '8000', eventType: '3' });
    await logic.state.firstLoad.pending;
    // Left unawaited so that the next lines see the dialog open and the batch running before any
    // answer has come.
    const run = logic.batchSubmit();
    const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog').length;
    expect(dialogs()).toBe(1);
    expect(logic.state.batch.running).toBe(true);
    await run;
    expect(logic.state.batch.running).toBe(false);
    const { render, screen } = await import('@testing-library/react');
    const { EntryBatchDialog } = await import('./entry_batch_dialog');
    // Rendered from the state alone, after the run has ended, so the text proves what the run left
    // there.
    render(<EntryBatchDialog state={logic.state} onCancel={() => undefined} onPay={() => undefined} />);
    expect(screen.getByTestId('batch-result').textContent).toContain(text);
  });
});

describe('editing an entry', () => {
  const entry = {
    enrollid: '5001',
    enrollDog: '1',
    userImg: '/a.jpg',
    userName: '王小花',
    userPhone: '137',
    userIdcard: '110',
  };

  it('sends the entry untouched, its id under enrollId, and a double tap closes once', async () => {
    await signIn(1003);
    const bodies: string[] = [];
    server.use(
      http.post(api('/api/v2/pet/school/schoolenroll/infoup'), async ({ request }) => {
        bodies.push(await request.text());
        await delay(20);
        return HttpResponse.json({ code: '000_001' });
      }),
    );
    const logic = startLogic(new EditStudentLogic(), { EntryData: entry });
    const closed = closingResult();
    const close = vi.spyOn(nav, 'close');
    // The second call falls within the server's 20 ms delay, while the first is still saving; one
    // body and one close show that it was ignored.
    void logic.editEntry();
    await logic.editEntry();
    await flush();
    // Compared as raw text, so key order counts as well as values: enrollid stays empty and
    // enrollId carries 5001.
    expect(bodies).toEqual([
      '{"dogid":"1","enrollid":"","userIdcard":"110","userImg":"/a.jpg","userName":"王小花","userPhone":"137","enrollId":"5001"}',
    ]);
    expect(await closed).toBe('true');
    expect(close.mock.calls.filter(([, v]) => v === 'true')).toHaveLength(1);
  });

  it('tests the contact phone first', async () => {
    await signIn(1003);
    // Phone and photo are both empty, so the single toast shows which check comes first.
    const logic = startLogic(new EditStudentLogic(), { EntryData: { ...entry, userPhone: '', userImg: '' } });
    const shown = toasts();
    await logic.editEntry();
    expect(shown).toEqual(['温馨提示|请输入联系方式']);
  });
});
