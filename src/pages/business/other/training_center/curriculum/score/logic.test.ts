/*
 * Drives the score page's logic without its view, against a mocked server. Each test signs in,
 * loads a class through `openScore`, ticks and confirms students with the same methods the sheet
 * calls, and where it saves, compares what arrived in `training` with what was toasted and whether
 * the page has gone. The groups go from the sheet's ticks and ids, to the bodies and the checks
 * before sending, to saves that fail in part and are repeated.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api, expired } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { training } from '@mocks/training_db';
import { LoadState } from '@/core/load_state';
import { signIn, toasts } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { ScoreLogic } from './logic';
import type { ArgsOf } from '@/core/navigator';

/**
 * Class 301 has five students, ids 5101 to 5105 at positions 0 to 4. Their own class key is 9301,
 * which is why the attendance bodies carry that number and not 301.
 */
const LESSON = { bid: 301, xid: 61, id: 7001 };

/**
 * Waits for the running load, because the slots have no entries before it: `tick` returns quietly
 * for a missing index, so earlier picks would be lost without an error.
 */
async function openScore(args: ArgsOf<'/business/TrainingCenter/CurriculumList/Score'> = LESSON) {
  await signIn(1004);
  const logic = startLogic(new ScoreLogic(), args);
  await logic.state.pageLoad.pending;
  return logic;
}

/** Fills the three texts and confirms the given students (by list position) in the given categories. */
function fill(logic: ScoreLogic, picks: Record<number, number[]>, texts = ['重点', '问题', '评语']) {
  const s = logic.state;
  [s.focus, s.problem, s.comment] = texts as [string, string, string];
  for (const [category, students] of Object.entries(picks)) {
    // Picks are keyed by `ktype`, which starts at 1, while slots start at 0: `{ 3: [0, 1] }` ticks
    // the first two students of `slots[2]`.
    const slot = s.slots[Number(category) - 1]!;
    for (const i of students) logic.tick(slot, i, true);
    // Without this the ticks would stay marks in the sheet; a save reads `chosen`, which is set
    // here.
    logic.checked(slot);
  }
}

type Step = ['tick', number, boolean] | ['all'] | ['ok'] | ['cancel'];

describe('the selection sheet of a category', () => {
  // In the second case positions 3 and 0 are confirmed, giving 5101 and 5104 in the students'
  // order rather than the order of ticking. The later changes leave 2 and 3 ticked, but with no
  // second "确定" the ids stay as they were.
  it.each<[string, Step[], { chosen: number[]; ticked: number[]; all: boolean }]>([
    [
      'ticks left with "取消" choose no one',
      [['tick', 1, true], ['cancel']],
      { chosen: [], ticked: [1], all: false },
    ],
    [
      'an earlier "确定" still counts after ticks left with "取消"',
      [['tick', 3, true], ['tick', 0, true], ['ok'], ['tick', 2, true], ['tick', 0, false], ['cancel']],
      { chosen: [5101, 5104], ticked: [2, 3], all: false },
    ],
    [
      '"全选" ticks everyone; the ids change only at "确定"',
      [['all']],
      { chosen: [], ticked: [0, 1, 2, 3, 4], all: true },
    ],
    [
      '"全选" while set unticks everyone',
      [['all'], ['ok'], ['all']],
      { chosen: [5101, 5102, 5103, 5104, 5105], ticked: [], all: false },
    ],
    [
      'unticking one clears "全选"',
      [['all'], ['tick', 2, false]],
      { chosen: [], ticked: [0, 1, 3, 4], all: false },
    ],
    [
      'ticking the last one sets "全选"',
      [['tick', 4, true], ['tick', 0, true], ['tick', 1, true], ['tick', 2, true], ['tick', 3, true], ['ok']],
      { chosen: [5101, 5102, 5103, 5104, 5105], ticked: [0, 1, 2, 3, 4], all: true },
    ],
  ])('%s', async (_, steps, expected) => {
    const logic = await openScore();
    const slot = logic.state.slots[2]!;
    // A 'cancel' step matches no branch on purpose of the model: leaving the sheet calls nothing
    // on the logic.
    for (const step of steps) {
      if (step[0] === 'tick') logic.tick(slot, step[1], step[2]);
      else if (step[0] === 'all') logic.allCheckButton(slot);
      else if (step[0] === 'ok') logic.checked(slot);
    }
    // `ticked` lists positions and `chosen` lists ids, so the two can be seen to differ between
    // confirmations.
    expect({
      chosen: slot.chosen,
      ticked: slot.entries.flatMap((e, i) => (e.check ? [i] : [])),
      all: slot.allSelected,
    }).toEqual(expected);
    // The other categories keep their own copies.
    expect(logic.state.slots.filter((x) => x !== slot).every((x) => x.entries.every((e) => !e.check))).toBe(
      true,
    );
  });
});

describe('what a save sends', () => {
  it("one text per chosen category with the students' class key, then the summary with default counts", async () => {
    const logic = await openScore();
    // Student 4 is ticked before student 0, yet `stuall` reads "5101,5105". The first text is two
    // spaces, which counts as filled and must arrive untrimmed.
    fill(logic, { 2: [4, 0], 5: [1] }, ['  ', ' 问题', '评语 ']);
    // The bodies are compared as text, so the order of the keys and the quotes around `ktype`
    // count too.
    expect(logic.attendanceBodies()).toEqual([
      '{"bid":9301,"ktype":"2","stuall":"5101,5105","xid":61}',
      '{"bid":9301,"ktype":"5","stuall":"5102","xid":61}',
    ]);
    await logic.save();
    expect(training.attendance).toHaveLength(2);
    expect(training.summaries).toEqual([
      { id: 7001, jquan: '0', pingyu: '评语 ', wenti: ' 问题', zhongdian: '  ', zquan: '0' },
    ]);
    // `toEqual` ignores the order of keys, so the order in which the summary's fields are sent is
    // checked separately.
    expect(Object.keys(training.summaries[0]!)).toEqual([
      'id',
      'jquan',
      'pingyu',
      'wenti',
      'zhongdian',
      'zquan',
    ]);
  });

  // Each row fills one more field with a single space, which moves the stop to the next check:
  // focus, then problem, then comment.
  it.each([
    [['', '', ''], '今日教学重点不能为空！'],
    [[' ', '', ''], '问题反馈不能为空！'],
    [[' ', ' ', ''], '评语不能为空！'],
  ])('%o stops at "%s" and sends nothing', async (texts, message) => {
    const logic = await openScore();
    // One student is chosen so that there is an attendance record to send; the empty lists below
    // then show that the check comes before any post.
    fill(logic, { 1: [0] }, texts);
    const shown = toasts();
    await logic.save();
    expect(shown).toEqual([`温馨提示：|${message}`]);
    expect([training.attendance, training.summaries]).toEqual([[], []]);
  });

  it('a class without students shows the empty view', async () => {
    const logic = await openScore({ bid: 303, xid: 1, id: 1 });
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Empty);
  });
});

describe('the outcome of a save', () => {
  it('closes and says "保存成功" only when every post went through; a double tap sends one set', async () => {
    const logic = await openScore();
    fill(logic, { 1: [0], 3: [0, 1] });
    const shown = toasts();
    // Both calls are made before either is awaited, so the second meets a save still running. One
    // set is two attendance records, for categories 1 and 3, and one summary.
    await Promise.all([logic.save(), logic.save()]);
    expect([training.attendance.length, training.summaries.length]).toEqual([2, 1]);
    expect(logic.gone).toBe(true);
    expect(shown).toEqual(['温馨提示：|保存成功']);
  });

  it.each([
    ['refused', 'refuse'],
    ['lost', 'lose'],
  ] as const)(
    'an attendance post %s keeps the page and its input; saving again sends only that post',
    async (_, how) => {
      const logic = await openScore();
      fill(logic, { 1: [0], 3: [0, 1] });
      // The failure is used up by one post: category 3 fails in the first save and goes through in
      // the second.
      training.failNext({ path: 'kaoqin', ktype: '3', how });
      const shown = toasts();
      await logic.save();
      expect(logic.gone).toBe(false);
      expect(shown).not.toContain('温馨提示：|保存成功');
      expect([logic.state.focus, logic.state.slots[2]!.chosen]).toEqual(['重点', [5101, 5102]]);
      // The posts start together, so the failure of category 3 holds back neither category 1 nor
      // the summary.
      expect(training.attendance.map((a) => a.ktype)).toEqual(['1']);
      expect(training.summaries).toHaveLength(1);

      await logic.save();
      // The repeated save skips the two posts already noted as delivered. It adds '3' alone, and
      // the summary count stays at 1.
      expect(training.attendance.map((a) => a.ktype)).toEqual(['1', '3']);
      expect(training.summaries).toHaveLength(1);
      expect(logic.gone).toBe(true);
      expect(shown).toContain('温馨提示：|保存成功');
    },
  );

  it.each([
    {
      name: 'HTTP 500',
      path: 'kaoqin',
      answer: () => HttpResponse.json({}, { status: 500 }),
      shows: 'toast',
    },
    { name: 'no connection', path: 'khpf', answer: () => HttpResponse.error(), shows: 'toast' },
    { name: 'an expired session', path: 'khpf', answer: expired, shows: 'dialog' },
  ])('a save whose post meets $name says so once and keeps the page', async ({ path, answer, shows }) => {
    const logic = await openScore();
    fill(logic, { 1: [0], 3: [0] });
    // The override answers every post to this path. For `kaoqin` both category posts fail, and
    // still a single message is expected.
    server.use(http.post(api(`/api/v2/zp/shixun/${path}`), answer));
    const shown = toasts();
    await logic.save();
    expect(logic.gone).toBe(false);
    expect(shown).toEqual([]);
    // These messages are looked for among the navigator's entries, since `toasts()` stays empty
    // here; exactly one entry besides the pages may exist.
    expect(nav.entries.filter((e) => e.kind !== 'page').map((e) => e.kind)).toEqual([shows]);
    expect(logic.state.focus).toBe('重点');
  });

  it('a refused summary keeps the page; the attendance is not sent again', async () => {
    const logic = await openScore();
    fill(logic, { 8: [2] });
    training.failNext({ path: 'khpf', how: 'refuse' });
    await logic.save();
    // The attendance of category 8 is in, the summary is not. The next save must raise the summary
    // count to 1 and leave the attendance count at 1.
    expect([logic.gone, training.attendance.length, training.summaries.length]).toEqual([false, 1, 0]);
    await logic.save();
    expect([logic.gone, training.attendance.length, training.summaries.length]).toEqual([true, 1, 1]);
  });
});
