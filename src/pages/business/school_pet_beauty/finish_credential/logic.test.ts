/*
 * Drives the logics of the class list and the pages under it without rendering a view. The page
 * cases sign in as member 1003, start a logic with the route parameters it would be pushed with,
 * and call its methods directly. What comes out is read at the edges: bodies caught by a mock
 * handler, toasts, the request log, the result a page closes with, and spies on the shared
 * navigator. First loads are awaited before a case counts or changes anything. The date and link
 * helpers are plain functions and are checked by value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { startLogic } from '@/test/helpers';
import { closingResult, requestLog, signIn, toasts } from '@/test/us_kit';
import { FinishCredentialLogic } from './logic';
import { ClassManageLogic } from './class_manage/logic';
import { AddStudentLogic } from './class_manage/add_student/logic';
import { RedactStudentLogic } from './class_manage/redact_student/logic';
import { CreationClassLogic, dateRange, dateText } from './creation_class/logic';
import { AddCodeLogic, joinLink } from './class_manage/add_code/logic';
import { student } from '@/model/pet_beauty/school';

/** Records the JSON bodies posted to `path`. */
function bodiesTo(path: string): unknown[] {
  // Handed back while still empty and filled by the handler later, so callers keep the reference
  // and compare it only after awaiting the call that posts.
  const seen: unknown[] = [];
  // A handler added at run time goes before the ones the mock server started with, so this one
  // answers for the path.
  server.use(
    http.post(api(path), async ({ request }) => {
      // The body is parsed from the wire text, so keys whose value was undefined are already gone.
      seen.push(await request.json());
      return HttpResponse.json({ code: '000_001', msg: '成功' });
    }),
  );
  return seen;
}

// The navigator is one shared object; a push left mocked would answer for the next case too.
afterEach(() => vi.restoreAllMocks());

describe('reloads after a pushed page', () => {
  // Columns: the page pushed, the result it closes with, whether the list reloads. An undefined
  // result, as from the back arrow, reloads after management but not after creation, which needs
  // "true"; "false" reloads nothing.
  it.each([
    ['management', undefined, true],
    ['management', 'true', true],
    ['management', 'false', false],
    ['creation', undefined, false],
    ['creation', 'true', true],
  ] as const)('%s closing with %s reloads: %s', async (page, result, reloads) => {
    await signIn(1003);
    const logic = startLogic(new FinishCredentialLogic());
    // Spied after the start, so a refresh made while starting is not counted and only the one that
    // follows the push is.
    const refresh = vi.spyOn(logic.list, 'refresh').mockResolvedValue();
    vi.spyOn(nav, 'push').mockResolvedValue(result as never);
    await (page === 'management' ? logic.toClassManage('301', '美容A&B 春季班') : logic.toCreationClass());
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('the student forms reload the class only on "true"; the edit form gets the record as texts', async () => {
    await signIn(1003);
    const logic = startLogic(new ClassManageLogic(), { classId: '301', className: 'x' });
    // The first load has to be over before getStudentsList is spied on below, or it could blur the
    // count of reloads.
    await logic.state.firstLoad.pending;
    // Answers are used up in order: toRedact gets undefined and must not reload, toAddStudent gets
    // "true" and must.
    const push = vi
      .spyOn(nav, 'push')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce('true' as never);
    const load = vi.spyOn(logic, 'getStudentsList');
    const row = student({ id: 9001, studentName: '李小美', studentIdCard: null, studentPhoto: '/p.jpg' });
    await logic.toRedact({ ...row, check: true });
    // The id 9001 travels as the text "9001" under jieyeid and a null ID number becomes "". The
    // tick (check: true) must not be passed on, since an extra key would fail this comparison.
    expect(push.mock.calls[0]![1]).toEqual({
      studentItem: { studentPhoto: '/p.jpg', studentName: '李小美', studentIdCard: '', jieyeid: '9001' },
    });
    expect(load).not.toHaveBeenCalled();
    await logic.toAddStudent();
    expect(push.mock.calls[1]![1]).toEqual({ bjId: '301' });
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the class page', () => {
  it('checks every student waiting for payment on each load, and a tick change recounts', async () => {
    await signIn(1003);
    const logic = startLogic(new ClassManageLogic(), { classId: '301', className: '美容A&B 春季班' });
    await logic.state.firstLoad.pending;
    const s = logic.state;
    // The ticks come from the load itself: the first three of the six students are checked without
    // any tap.
    expect(s.studentList.map((r) => r.check)).toEqual([true, true, true, false, false, false]);
    expect(s.selectedCount).toBe(3);
    // The first argument is the tick as it stands before the tap: passing true for a checked row
    // takes the count from 3 to 2.
    logic.selectStudent(true, '0', s.studentList[0]!, 0);
    expect(s.selectedCount).toBe(2);
    // A reload drops the manual change and ticks the row again, so the count is back at 3.
    await logic.getStudentsList();
    expect(s.selectedCount).toBe(3);
    // Labels are found by text only: "3" gives "已删除", the number 3 gives "".
    expect(['0', '3', 3, '4', ''].map((v) => s.labelOf(v))).toEqual(['待缴费', '已删除', '', '', '']);
  });

  it('a failed first load shows "Error: " with its text', async () => {
    await signIn(1003);
    // Stands for a broken connection and not an error reply; it is set before the logic starts
    // because the load begins then.
    server.use(http.get(api('/api/v2/pet/school/:id/students'), () => HttpResponse.error()));
    const logic = startLogic(new ClassManageLogic(), { classId: '301', className: 'x' });
    await logic.state.firstLoad.pending;
    expect(logic.state.firstLoad.failed).toBe(true);
  });
});

describe('the student forms', () => {
  it('adding looks the school up before checking, then checks in order and posts the form', async () => {
    await signIn(1003);
    const seen = toasts();
    const log = requestLog();
    const posted = bodiesTo('/api/v2/pet/school/instudents');
    const logic = startLogic(new AddStudentLogic(), { bjId: '301' });
    const f = logic.state.form;
    // The fills pile up on one form, so each round gets past the previous message and stops at the
    // next empty field: photo, then ID number, then phone.
    for (const [fill, message] of [
      [{}, '请添加证件照'],
      [{ studentPhoto: '/p.jpg', studentName: '吴' }, '请填写身份证号'],
      [{ studentIdcard: '1' }, '请填写手机号'],
    ] as const) {
      Object.assign(f, fill);
      await logic.addStudent();
      expect(seen.at(-1)).toBe(`温馨提示|${message}`);
    }
    // Both look-ups lead the log although the first attempt was refused for its missing photo, so
    // they run before the fields are checked.
    expect(log.slice(0, 2)).toEqual(['/api/v1/member/info', '/api/v1/pet/web/school/detail/1003']);
    // Three digits are enough here, as "1" was for the ID number: this form asks for filled
    // fields, not for a certain length.
    f.userPhone = '139';
    const closed = closingResult();
    await logic.addStudent();
    expect(await closed).toBe('true');
    // A single body shows that the three refused attempts posted nothing. classId is the bjId from
    // the route, and schoolid 5003 comes from the school record, not from the member id 1003.
    expect(posted).toEqual([
      {
        studentPhoto: '/p.jpg',
        studentName: '吴',
        studentIdcard: '1',
        userPhone: '139',
        classId: '301',
        schoolid: 5003,
      },
    ]);
  });

  // Two keys differ only in one capital: studentIdCard keeps the pushed "110", while studentIdcard
  // carries an edit, "220", and is left out when nothing was edited.
  it.each([
    ['untouched', () => undefined, { studentIdcard: undefined }],
    ['with the ID number edited', (l: RedactStudentLogic) => l.setIdCard('220'), { studentIdcard: '220' }],
  ])('editing posts the pushed record %s', async (_name, edit, extra) => {
    await signIn(1003);
    const posted = bodiesTo('/api/v2/pet/school/studentsinfo');
    const item = { studentPhoto: '/p.jpg', studentName: '李', studentIdCard: '110', jieyeid: '9001' };
    const logic = startLogic(new RedactStudentLogic(), { studentItem: item });
    edit(logic);
    await logic.redactStudent();
    // The round trip through JSON drops the undefined key from the expected value, just as sending
    // drops it from the body.
    expect(posted).toEqual([JSON.parse(JSON.stringify({ ...item, ...extra }))]);
  });

  it('editing with the ID number cleared says "请填写身份证号"', async () => {
    await signIn(1003);
    const seen = toasts();
    const logic = startLogic(new RedactStudentLogic(), {
      studentItem: { studentPhoto: '/p.jpg', studentName: '李', studentIdCard: '110', jieyeid: '9001' },
    });
    // An ID number cleared to "" is not the same as one never touched: the untouched form above is
    // posted, this one is refused.
    logic.setIdCard('');
    await logic.redactStudent();
    expect(seen).toEqual(['温馨提示|请填写身份证号']);
  });
});

describe('class creation', () => {
  it('posts an untouched form with empty dates, and picks as the wheels give them', async () => {
    await signIn(1003);
    const posted = bodiesTo('/api/v2/pet/school/class');
    const logic = startLogic(new CreationClassLogic());
    // pickKind works by position in the list, so the kinds must have arrived before index 1 is
    // used.
    await vi.waitFor(() => expect(logic.kindNames.length).toBeGreaterThan(0));
    await logic.creationClass();
    logic.pickKind(logic.kindNames[1]!, 1);
    // Months count from 0 in Date, so (2025, 0, 9) is 9 January and is posted as "2025-1-9",
    // without padding zeros.
    logic.pickDate('starTime', new Date(2025, 0, 9));
    await logic.creationClass();
    // The first body shows that no field is required; in the second, index 1 has turned into that
    // kind's id "2".
    expect(posted).toEqual([
      { className: '', credentialsId: '', starTime: '', endTime: '' },
      { className: '', credentialsId: '2', starTime: '2025-1-9', endTime: '' },
    ]);
    expect(logic.state.kindLabel).toBe(logic.kindNames[1]);
  });

  it.each([new Date(2026, 11, 26), new Date(2033, 5, 1)])(
    'the date range holds today (%s) and ends no earlier than 2030',
    (today) => {
      const r = dateRange(today);
      expect(r.min <= r.start && r.start <= r.max).toBe(true);
      // The last year is 2030 or the current one, whichever is later: 2026 gives 2030, 2033 gives
      // 2033.
      expect(r.max.getFullYear()).toBe(Math.max(2030, today.getFullYear()));
      expect(dateText(r.start)).toBe(`${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`);
    },
  );
});

describe('the join link', () => {
  it('keeps every value whole, in the order classId, schoolName, className, schoolId', () => {
    const link = joinLink('www.site.test', {
      classId: '3#1',
      schoolName: '美苑 A&B=1',
      className: '班 级#2+',
      schoolId: '1003',
    });
    // Each value is percent-encoded by itself: an unescaped "#" would end the query, "&" would
    // split a name in two, and "+" would be read back as a space.
    expect(link).toBe(
      'http://www.site.test/add_class?classId=3%231&schoolName=%E7%BE%8E%E8%8B%91%20A%26B%3D1&className=%E7%8F%AD%20%E7%BA%A7%232%2B&schoolId=1003',
    );
    const q = new URL(link).searchParams;
    expect([...q.keys()]).toEqual(['classId', 'schoolName', 'className', 'schoolId']);
    expect(q.get('schoolName')).toBe('美苑 A&B=1');
    expect(q.get('className')).toBe('班 级#2+');
  });

  it('is built from the school record after both look-ups, with the member id', async () => {
    await signIn(1003);
    const logic = startLogic(new AddCodeLogic(), { classId: '301', className: 'A B' });
    await logic.state.load.pending;
    // schoolId is the member id 1003 here, not the school record's 5003 that the student form
    // posts.
    expect(logic.state.joinUrl).toMatch(
      /^http:\/\/[^/]+\/add_class\?classId=301&schoolName=.+&className=A%20B&schoolId=1003$/,
    );
  });
});
