/*
 * Exercises adding a student by hand: the order of the form checks, the subject search by login
 * phone, and the submit that empties the form for the next student. The mocked server answers the
 * search and, in one test, a request listener captures the body that goes out. Subjects and breeds
 * are picked by position from lists in the state, so a test fills those lists, by search or by
 * hand, before it picks. The last cases overlap two steps to prove that a late search answer
 * cannot bring back subjects for an outdated query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { startLogic, toastCount } from '@/test/helpers';
import { signIn, toasts } from '@/test/us_kit';
import { handEntryProblem, HandApplyLogic } from './logic';
import { emptyHandEntry } from './state';

const SEARCH = '/api/v2/pet/school/enroll/userkemu';
/**
 * Also matched against the end of the request's URL, to single out the submit among all requests.
 */
const JOIN = '/api/v2/pet/school/enroll/userjoin';

afterEach(() => vi.restoreAllMocks());

describe('the checks before an entry goes out', () => {
  // A form that passes each check. The spread comes first, so the keys keep the order of
  // emptyHandEntry, which the cases below rely on.
  const full = {
    ...emptyHandEntry(),
    userImg: '/a.jpg',
    userLoginPhone: '13800000001',
    enrollCertificateId: '61',
    enrollDog: '1',
    userName: '王',
    userIdcard: '1',
  };
  it.each([
    ['userImg', '请上传参赛者照片'],
    ['userLoginPhone', '请填写参赛者登录账号'],
    ['enrollCertificateId', '请输入参赛者登录账号查询并选择科目'],
    ['enrollDog', '请输入参赛犬种'],
    ['userName', '请输入参赛者姓名'],
    ['userIdcard', '请输入参赛者身份证号'],
  ] as const)('an empty %s stops first with its toast, whatever follows', (key, message) => {
    const keys = Object.keys(full) as (keyof typeof full)[];
    // Empties the named field and all that follow it. For userName that means userName and
    // userIdcard, and the name's message must win; emptying one field alone would not prove the
    // order.
    const after = keys.slice(keys.indexOf(key));
    const form = { ...full, ...Object.fromEntries(after.map((k) => [k, ''])) };
    expect(handEntryProblem(form)).toBe(message);
  });

  it('blanks pass, and nothing else is needed', () => {
    // Only the empty string is refused; a single space counts as filled in.
    expect(handEntryProblem({ ...full, userName: ' ' })).toBeUndefined();
  });
});

describe('searching and entering', () => {
  it('keeps only subjects whose isxuan is the text "1", then sends the form as texts in order', async () => {
    await signIn(1003);
    server.use(
      http.post(api(SEARCH), () =>
        HttpResponse.json({
          code: '000_001',
          data: [
            { id: '61', levelName: 'A级美容师', isxuan: '1' },
            { id: '62', levelName: 'B级美容师', isxuan: '0' },
            { id: '63', levelName: 'C级美容师', isxuan: 1 },
          ],
        }),
      ),
    );
    const logic = startLogic(new HandApplyLogic(), { eventId: '8000' });
    logic.setPhone('13800000001');
    await logic.searchCard();
    // The third subject carries the number 1, not the text, and is dropped like the one with '0'.
    expect(logic.state.subjects.map((s) => s.id)).toEqual(['61']);
    logic.pickSubject('A级美容师', 0);
    // Set by hand with a numeric id and group, so that "7" and "3" in the body below prove the
    // conversion to text.
    logic.state.breeds = [{ id: 7, breedName: '泰迪', breedGroup: 3 }];
    logic.pickBreed('泰迪', 0);
    Object.assign(logic.state.form, { userImg: '/a.jpg', userName: '王', userIdcard: 'x' });
    const seen: string[] = [];
    // Reads a clone, because a request body can be consumed only once and the handler may need the
    // original.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(JOIN))
        void request
          .clone()
          .text()
          .then((t) => seen.push(t));
    });
    const shown = toasts();
    await logic.addStudent();
    // An exact string, so a change in the form's key order fails here too.
    expect(seen).toEqual([
      '{"eventId":"8000","userImg":"/a.jpg","userLoginPhone":"13800000001","enrollCertificateId":"61",' +
        '"enrollDog":"7","enrollDogGroup":"3","userName":"王","userIdcard":"x"}',
    ]);
    expect(shown).toEqual(['温馨提示|学员添加成功']);
    // The form is emptied but eventId is put back, so another student can be entered for the same
    // event without reopening the page.
    expect(logic.state.form).toEqual({ ...emptyHandEntry(), eventId: '8000' });
    expect([logic.state.subjects, logic.state.subjectLabel, logic.state.breedLabel]).toEqual([
      [],
      '请选择科目',
      '请选择犬种',
    ]);
  });

  it('a missing breed dictionary is an empty list, and the event is still taken', async () => {
    await signIn(1003);
    const logic = startLogic(new HandApplyLogic(), { eventId: '8000' });
    expect([logic.state.breeds, logic.state.form.eventId]).toEqual([[], '8000']);
  });

  it('an empty phone searches nothing', async () => {
    await signIn(1003);
    const logic = startLogic(new HandApplyLogic(), { eventId: '8000' });
    const shown = toasts();
    await logic.searchCard();
    expect(shown).toEqual(['温馨提示|查询账号不能为空']);
  });

  // One answer is a refusal by the server, the other a network failure; both must end alike.
  it.each([
    ['refused', () => HttpResponse.json({ code: '000_002', msg: '查无此人' }), 1],
    ['failed', () => HttpResponse.error(), 1],
  ])('a %s search settles with no subjects and one message', async (_how, answer, shown) => {
    await signIn(1003);
    const logic = startLogic(new HandApplyLogic(true), { eventId: '8000' });
    logic.setPhone('13800000001');
    server.use(http.post(api(SEARCH), answer));
    // The search must resolve, not reject, so callers need no catch of their own.
    await expect(logic.searchCard()).resolves.toBeUndefined();
    expect(logic.state.subjects).toEqual([]);
    expect(toastCount()).toBe(shown);
  });

  it.each([
    ['a new search', ['new']],
    ['a changed phone', []],
  ] as const)(
    '%s forgets the chosen subject and drops the late answer of the earlier search',
    async (how, after) => {
      await signIn(1003);
      const logic = startLogic(new HandApplyLogic(), { eventId: '8000' });
      logic.setPhone('13800000001');
      await logic.searchCard();
      logic.pickSubject('A级美容师', 0);
      let n = 0;
      server.use(
        http.post(api(SEARCH), async () => {
          // Counted before the delay: the first request becomes 'old' and answers after 80 ms,
          // when the later step has already happened.
          const first = n++ === 0;
          if (first) await delay(80);
          return HttpResponse.json({
            code: '000_001',
            data: [{ id: first ? 'old' : 'new', levelName: 'x', isxuan: '1' }],
          });
        }),
      );
      // Not awaited, so the next line proves that the chosen subject is cleared as the search
      // starts, not when its answer arrives.
      const slow = logic.searchCard();
      expect([logic.state.form.enrollCertificateId, logic.state.subjectLabel]).toEqual(['', '请选择科目']);
      // A subject is put back by hand while the slow search is pending, so that the new search or
      // the changed phone has a choice to forget as well.
      logic.state.subjects = [{ id: '61', levelName: 'A级美容师', isxuan: '1' }];
      logic.pickSubject('A级美容师', 0);
      if (how === 'a new search') await logic.searchCard();
      else logic.setPhone('13800000002');
      // Waits until the late answer has come in; checking earlier would pass even if that answer
      // overwrote the list.
      await slow;
      // A new search leaves its own subject, while a changed phone leaves none, since nothing has
      // been searched for the new number.
      expect(logic.state.subjects.map((s) => s.id)).toEqual(after);
      expect([logic.state.form.enrollCertificateId, logic.state.subjectLabel]).toEqual(['', '请选择科目']);
    },
  );
});
