/*
 * Tests the enrolment form's logic from its first load to the order page. openForm signs a member
 * in, stores the dictionaries and starts the logic, whose onInit loads the subjects and then the
 * member's data. Because that chain runs on its own, the tests wait for the prefilled name or for
 * a request in the log. The checks of the required fields are tested apart, as a plain function on
 * a form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api, refused } from '@mocks/envelope';
import { db } from '@mocks/db';
import { nav } from '@/core/navigator';
import { setImagePicker, webImagePicker } from '@/platform/image_picker';
import { InitSP } from '@/platform/shared_preferences';
import { PetDialogs } from '@/widget/pet_confirm';
import { startLogic } from '@/test/helpers';
import { requestLog, signIn, toasts } from '@/test/us_kit';
import { enrolProblem, PetCompeteApplyLogic } from './logic';
import { emptyEnrolForm, type EnrolForm } from './state';

afterEach(() => {
  server.events.removeAllListeners();
  // One test puts in a picker of its own, and the picker is shared, so the web one is set again
  // after each test.
  setImagePicker(webImagePicker);
});

async function openForm() {
  await signIn(1001);
  // onInit reads the breeds from storage once, so they must be there before the logic starts.
  await InitSP.sp.setString('petBreeds', JSON.stringify(db.dictionaries.petBreeds));
  await InitSP.sp.setString('petGroups', JSON.stringify(db.dictionaries.petGroups));
  return startLogic(new PetCompeteApplyLogic(), { eventId: '8000' });
}

/**
 * The values in the order name, phone, identity number, photo; the expectations below rely on it.
 */
const prefilled = (f: EnrolForm) => [f.userName, f.userPhone, f.userIdcard, f.userImg];

describe('the grooming-competition enrolment', () => {
  it('prefills once the subjects are there, keeping what the member typed meanwhile', async () => {
    server.use(
      http.get(api('/api/v2/pet/user/event/:id/usersubjects'), async () => {
        // Holds the subjects back long enough for the phone number to be typed before the prefill
        // runs.
        await delay(30);
        return HttpResponse.json({
          code: '000_001',
          data: [
            { id: '61', levelName: 'C级', isxuan: '1' },
            { id: '62', levelName: 'B级', isxuan: '0' },
            { id: '63', levelName: 'A级', isxuan: 1 },
          ],
        });
      }),
    );
    const seen = requestLog();
    const logic = await openForm();
    logic.type('userPhone', '13900000000');
    // The name comes from the prefill, so once it is there both requests have been answered.
    await vi.waitFor(() => expect(logic.state.enrolForm.userName).toBe('张伟'));
    expect(seen).toEqual(['/api/v2/pet/user/event/8000/usersubjects', '/api/v2/pet/common/maninfo']);
    // Only the text "1" in isxuan makes a subject selectable: '62' has "0" and '63' has the number
    // 1, so both are dropped.
    expect(logic.state.subjects.map((s) => s.id)).toEqual(['61']);
    expect(prefilled(logic.state.enrolForm)).toEqual([
      '张伟',
      '13900000000',
      '110101199003071234',
      '/upload/photo_1001.jpg',
    ]);
  });

  it('does not prefill after a refused subject load', async () => {
    server.use(http.get(api('/api/v2/pet/user/event/:id/usersubjects'), () => refused('暂无可报科目')));
    const seen = requestLog();
    const logic = await openForm();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // A prefill request would be sent after the refusal, so the test leaves it time to appear
    // before it checks that none did.
    await new Promise((r) => setTimeout(r, 30));
    expect(seen).toEqual(['/api/v2/pet/user/event/8000/usersubjects']);
    expect(prefilled(logic.state.enrolForm)).toEqual(['', '', '', '']);
  });

  // Each row fills one more field than the check before it needs, which fixes the order of the
  // messages. The phone number ' ' passes, because a value counts as missing only when it is
  // exactly ''.
  it.each([
    [{}, '请上传参赛者照片'],
    [{ userImg: '/p.jpg' }, '请填写参赛者登录账号'],
    [{ userImg: '/p.jpg', userPhone: ' ' }, '请选择参赛科目'],
    [{ userImg: '/p.jpg', userPhone: ' ', enrollCertificateId: '61' }, '请输选择赛犬种'],
    [{ userImg: '/p.jpg', userPhone: '1', enrollCertificateId: '61', enrollDog: '1' }, '请输入参赛者姓名'],
    [
      { userImg: '/p.jpg', userPhone: '1', enrollCertificateId: '61', enrollDog: '1', userName: 'a' },
      '请输入参赛者身份证号',
    ],
    [
      {
        userImg: '/p.jpg',
        userPhone: '1',
        enrollCertificateId: '61',
        enrollDog: '1',
        userName: 'a',
        userIdcard: 'x',
      },
      undefined,
    ],
  ])('checks %j: %s', (values, problem) => {
    // The row's values are laid over an empty form, so a field left out is ''.
    expect(enrolProblem({ ...emptyEnrolForm(), ...values })).toBe(problem);
  });

  it('uploads the photo as picked, fills breed and group, and opens the order on "确定"', async () => {
    const shown = toasts();
    const logic = await openForm();
    // The subjects are loaded before the prefill, so this wait also makes sure that
    // chooseSubject(0) finds one.
    await vi.waitFor(() => expect(logic.state.enrolForm.userName).toBe('张伟'));
    const photo = new File(['png'], 'me.png', { type: 'image/png' });
    // Handed in only to show that it is not called: the photo goes up as picked.
    const compress = vi.fn();
    setImagePicker({
      pickImage: async () => ({ file: photo, path: '/dcim/me.png' }),
      compressJpeg: compress,
    });
    await logic.upImage();
    expect(compress).not.toHaveBeenCalled();
    expect(logic.state.enrolForm.userImg).toMatch(/_me\.png$/);
    expect(shown).toEqual(['温馨提示|照片上传成功！']);

    logic.chooseSubject(0);
    // One choice sets four values: the breed and its group in the form, and the two labels. Group
    // '1' reads as "A组 专业组".
    logic.chooseBreed(4);
    expect([logic.state.breedLabel, logic.state.groupLabel, logic.state.enrolForm.enrollDogGroup]).toEqual([
      '约克夏',
      'A组 专业组',
      '1',
    ]);
    // The member confirms the success dialog at once.
    const dialog = vi
      .spyOn(PetDialogs, 'petDeleteDialog')
      .mockImplementation((_t, _m, confirm) => (confirm(() => undefined), Promise.resolve()));
    // Remembered to show at the end that the order page was pushed over the form and did not
    // replace it.
    const form = nav.topPage;
    await logic.addStudent();
    // addStudent does not wait for the payment step that the dialog starts, so the navigation
    // needs a wait of its own.
    await nav.settled();
    expect(dialog.mock.calls.map(([t, m]) => `${t}|${m}`)).toEqual(['温馨提示|报名订单成功提交，去支付']);
    expect(nav.current).toBe('/us/MyOrder/OrderDetails');
    expect(nav.arguments).toEqual({ orderCode: expect.stringMatching(/^ZD\d+$/) });
    expect(nav.entries).toContain(form);
  });
});
