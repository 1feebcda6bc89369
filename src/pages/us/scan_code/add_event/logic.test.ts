/*
 * Exercises both scanned-code forms without rendering them: first the order of their checks on
 * plain objects, then a whole run of each logic against the mock server. The runs start a logic
 * with a code as its route argument, wait for the loads begun at the start, submit, and read what
 * the mock database stored. Both runs submit the same content twice to prove that only the first
 * submission is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { myDogDb } from '@mocks/my_dog_db';
import { startLogic } from '@/test/helpers';
import { ALREADY_POSTED_MESSAGE } from '@/core/posted';
import { requestLog, signIn, toasts } from '@/test/us_kit';
import { AddClassLogic, joinProblem } from '../add_class/logic';
import { AddEventLogic, enrolProblem } from './logic';
import type { EnrolForm } from './state';

// Listeners on the mock server outlive the test that added them, so they are dropped before the
// next one starts.
afterEach(() => server.events.removeAllListeners());

/**
 * The two codes differ in id types on purpose: eventId is text and schoolId a number here, while
 * the class code has them the other way round.
 */
const eventCode = { type: '0', eventId: '8001', memberId: 1003, linkman: '王芳', schoolId: 3001 };
const classCode = { type: '1', classId: 7101, className: '一班', schoolId: '3001', schoolName: '美缘' };

/**
 * Passes every check; each case below blanks some of its fields to show which message comes first.
 */
const full: EnrolForm = {
  enrollCertificateId: 's1',
  enrollDog: 1,
  enrollDogGroup: 2,
  eventId: '8001',
  schoolId: 3001,
  userIdcard: '110',
  userImg: '/p.jpg',
  userName: '张伟',
  userPhone: '138',
};

describe('the checks of the scanned forms, in order', () => {
  it.each([
    [{}, true, '请上传参赛者照片'],
    [{ userImg: '', userPhone: '' }, true, '请上传参赛者照片'],
    [{ userPhone: '' }, true, '请填写手机号'],
    [{ enrollCertificateId: '', enrollDog: '' }, true, '请选择参赛科目'],
    [{ enrollCertificateId: '', enrollDog: '' }, false, '请选择参赛犬种'],
    [{ userName: '', userIdcard: '' }, true, '请输姓名'],
    [{ userIdcard: '' }, true, '请输入参赛者身份证号'],
  ])('enrolment: %o with subjects %s stops at %s', (changes, offers, message) => {
    // An empty change set stands for the case with photo, phone and name all blank, which must
    // stop at the photo. The other cases lay their changes over the full form.
    const form =
      Object.keys(changes).length === 0
        ? { ...full, userImg: '', userPhone: '', userName: '' }
        : { ...full, ...changes };
    expect(enrolProblem(form as EnrolForm, offers)).toBe(message);
  });

  it('class joining: photo, name, id card', () => {
    const join = { studentIdcard: '', classId: 1, schoolId: 2, studentName: '', studentPhoto: '' };
    expect(joinProblem(join)).toBe('请上传参赛者照片');
    expect(joinProblem({ ...join, studentPhoto: 'p' })).toBe('请输姓名');
    expect(joinProblem({ ...join, studentPhoto: 'p', studentName: 'n' })).toBe('请输入参赛者身份证号');
  });
});

describe('the scanned forms', () => {
  it("an enrolment keeps the types of the code and the server, shows the member's own id, and posts once", async () => {
    await signIn(1001);
    const shown = toasts();
    const logic = startLogic(new AddEventLogic(), { codeData: eventCode });
    logic.type('userName', '李雷'); // typed before the prefill arrives
    // The id shown is that of the signed-in member, 1001, not the memberId 1003 carried by the
    // code.
    await vi.waitFor(() => expect(logic.state.memberIdText).toBe('1001'));
    await vi.waitFor(() => expect(logic.state.enrolForm.userPhone).not.toBe(''));
    await vi.waitFor(() => expect(logic.state.subjects.length).toBeGreaterThan(0));
    // The prefill has arrived by now, as the phone is filled, and it left the typed name alone.
    expect(logic.state.enrolForm.userName).toBe('李雷');
    logic.chooseSubject(0);
    // A breed of known values replaces the dictionary's list; group 99 yields no group name, so
    // the label ends in empty brackets.
    logic.state.breeds = [{ id: 7, breedName: '泰迪', breedGroup: 99 }];
    logic.chooseBreed(0);
    expect(logic.state.breedLabel).toBe('泰迪[]');

    const seen = requestLog();
    // The first call is not awaited, so the second one meets it still running and must not post
    // again.
    void logic.addStudent();
    await logic.addStudent();
    await vi.waitFor(() => expect(shown).toContain('温馨提示|提交成功'));
    expect(seen.filter((p) => p === '/api/v2/pet/user/schoolenroll')).toHaveLength(1);
    const body = myDogDb.enrolments.at(-1)!.body;
    expect(body).toMatchObject({
      eventId: '8001',
      schoolId: 3001,
      enrollDog: 7,
      enrollDogGroup: 99,
      userName: '李雷',
    });
    // The id is compared with the chosen subject itself, so the test depends on neither its value
    // nor its type.
    expect(body.enrollCertificateId).toBe(logic.state.subjects[0]!.id);
    // The page stays: a later tap with the same content sends nothing; a change is a new enrolment.
    await logic.addStudent();
    expect(shown.at(-1)).toBe(`温馨提示|${ALREADY_POSTED_MESSAGE}`);
    logic.type('userName', '韩梅梅');
    await logic.addStudent();
    // Two posts for four calls: the first enrolment and the one with the changed name.
    expect(seen.filter((p) => p === '/api/v2/pet/user/schoolenroll')).toHaveLength(2);
  });

  it("a class join sends the code's ids as they came", async () => {
    await signIn(1001);
    const shown = toasts();
    const logic = startLogic(new AddClassLogic(), { codeData: classCode });
    await vi.waitFor(() => expect(logic.state.joinForm.studentName).not.toBe(''));
    // Counted beforehand because the mock database may already hold joins; the test checks the
    // growth by one, not a total.
    const joins = myDogDb.classJoins.length;
    await logic.addStudent();
    expect(shown).toContain('温馨提示|提交成功');
    expect(myDogDb.classJoins.at(-1)!.body).toMatchObject({ classId: 7101, schoolId: '3001' });
    await logic.addStudent();
    expect(myDogDb.classJoins).toHaveLength(joins + 1);
    expect(shown.at(-1)).toBe(`温馨提示|${ALREADY_POSTED_MESSAGE}`);
  });
});
