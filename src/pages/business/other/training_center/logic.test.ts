/*
 * Runs the logics behind the training centre's pages without drawing any view. A test signs in,
 * starts a logic, waits for the load that starts with it, then reads the state that load left
 * behind. The member who signs in decides the data: 1004 has three classes, 1001 has none. Taps
 * are tested by calling the logic's method and reading the route and arguments from `nav` once
 * navigation has settled.
 */
import { describe, expect, it } from 'vitest';
import { LoadState } from '@/core/load_state';
import { nav } from '@/core/navigator';
import { signIn } from '@/test/us_kit';
import { startLogic } from '@/test/helpers';
import { CurriculumLogic } from './curriculum/logic';
import { TrainingCenterLogic } from './logic';
import { TrainingStudentsListLogic } from './training_students_list/logic';

/**
 * Signs in before the logic starts, because starting it sends the request, and the answer depends
 * on the member. Returns once the load has ended, whether it ended in success, empty or error.
 */
async function openClasses(memberId: number) {
  await signIn(memberId);
  const logic = startLogic(new TrainingCenterLogic());
  // `onInit` drops the promise of `load()`, so the running load is picked up here; without the
  // wait the checks would read the state before the answer.
  await logic.state.pageLoad.pending;
  return logic;
}

describe('the class list', () => {
  it("shows the centre's classes in the server's order and opens a class by its id", async () => {
    const logic = await openClasses(1004);
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Success);
    // Compares the ids as an ordered array, so sorting the classes anywhere on the way would fail
    // here.
    expect(logic.state.classes.map((c) => c.id)).toEqual([301, 302, 303]);
    logic.open('/business/TrainingCenter/CurriculumList', 302);
    // `open` returns nothing to await, so the navigation has to settle before `nav` is read.
    await nav.settled();
    expect(nav.current).toBe('/business/TrainingCenter/CurriculumList');
    // The class id travels under the key `bid`, the one the student list reads from its params:
    // class 302 becomes `{ bid: 302 }`.
    expect(nav.arguments).toEqual({ bid: 302 });
  });

  it('an empty answer is the empty view, a lost one the error view whose retry loads again', async () => {
    expect((await openClasses(1001)).state.pageLoad.state).toBe(LoadState.State_Empty);
    // Names the paths whose requests are to fail. It is set before `openClasses`, since the
    // request already goes out in there.
    (globalThis as { __standInOffline?: string[] }).__standInOffline = ['/api/v2/zp/shixun/banjilist'];
    const logic = await openClasses(1004);
    expect(logic.state.pageLoad.state).toBe(LoadState.State_Error);
    // The list is global: it is emptied so that the retry gets an answer and later tests are not
    // cut off too.
    (globalThis as { __standInOffline?: string[] }).__standInOffline = [];
    // The same call the page's `onRetry` makes, on the same logic, so it shows that a failed load
    // can be run again in place.
    await logic.load();
    expect(logic.state.classes).toHaveLength(3);
  });
});

describe("a class's students and timetable", () => {
  // Each row is the class id, the state expected of both pages, then the student and lesson
  // counts. Class 303 has neither students nor lessons, so both loads end empty; class 301 has 5
  // and 3.
  it.each([
    [301, LoadState.State_Success, 5, 3],
    [303, LoadState.State_Empty, 0, 0],
  ])('class %s: %s with %s students and %s lessons', async (bid, state, students, lessons) => {
    await signIn(1004);
    const list = startLogic(new TrainingStudentsListLogic(), { bid });
    const timetable = startLogic(new CurriculumLogic(), { bid });
    // The two logics have a load each and run side by side, so both have to end before either is
    // read.
    await Promise.all([list.state.pageLoad.pending, timetable.state.pageLoad.pending]);
    expect([list.state.pageLoad.state, timetable.state.pageLoad.state]).toEqual([state, state]);
    expect([list.state.students.length, timetable.state.lessons.length]).toEqual([students, lessons]);
  });

  it('"评分" hands over the class and the tapped lesson\'s two keys', async () => {
    await signIn(1004);
    const timetable = startLogic(new CurriculumLogic(), { bid: 301 });
    await timetable.state.pageLoad.pending;
    // Index 1 is the second lesson of class 301, whose keys are `xid` 62 and `id` 7002.
    timetable.score(timetable.state.lessons[1]!);
    await nav.settled();
    expect(nav.current).toBe('/business/TrainingCenter/CurriculumList/Score');
    // The score route takes all three ids, and `xid` and `id` are not interchangeable, so the
    // whole object is compared.
    expect(nav.arguments).toEqual({ bid: 301, xid: 62, id: 7002 });
  });
});
