/*
 * Drives the cohort list and the student list logics without drawing a page. Each case signs in,
 * starts the logic, waits for its page load to settle, then compares the load state and the
 * records it kept.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '@/core/load_state';
import { nav } from '@/core/navigator';
import { requestLog, signIn } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { HighSchoolLogic } from './logic';
import { StudentsListLogic } from './students_list/logic';

describe('cohorts and their students', () => {
  it.each([
    [1005, LoadState.State_Success, [41, 42, 43]],
    [1004, LoadState.State_Empty, []],
  ])('member %s: %s', async (memberId, state, ids) => {
    // Signing in comes first because the list is requested as soon as the logic starts.
    await signIn(memberId);
    const logic = startLogic(new HighSchoolLogic());
    await logic.state.pageLoad.pending;
    expect(logic.state.pageLoad.state).toBe(state);
    expect(logic.state.cohorts.map((c) => c.id)).toEqual(ids);
  });

  it.each([
    [41, LoadState.State_Success, 7],
    ['41', LoadState.State_Success, 7],
    [43, LoadState.State_Empty, 0],
  ])('cohort %o: %s with %s students, asked by the id as given', async (id, state, count) => {
    await signIn(1005);
    // Opened after the sign-in and before the start, so the exact match below sees the student
    // request alone.
    const seen = requestLog();
    const logic = startLogic(new StudentsListLogic(), { id });
    await logic.state.pageLoad.pending;
    // Both 41 and '41' end the path in /41.
    expect(seen).toEqual([`/api/v2/zp/shixun/qibiestu/${id}`]);
    expect([logic.state.pageLoad.state, logic.state.students.length]).toEqual([state, count]);
  });

  it('every "查看" opens the same detail page without arguments', async () => {
    await signIn(1005);
    const logic = startLogic(new StudentsListLogic(), { id: 41 });
    await logic.state.pageLoad.pending;
    logic.viewStudent();
    await nav.settled();
    expect([nav.current, nav.arguments]).toEqual([
      '/business/HighSchool/StudentsList/StudentDetails',
      undefined,
    ]);
  });
});
