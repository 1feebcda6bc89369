/*
 * Runs the edit controller without its view against the mock server: the checks before a save,
 * loading a record and saving it back, the photo upload, and typing that overtakes the load.
 * Member 1001 has a full record, while 1002 starts without a photo. A case signs in before it
 * starts the controller, whose load begins straight away. The server's listeners and the image
 * picker are shared between cases and are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { memberCentre } from '@mocks/member_centre_db';
import { setImagePicker, webImagePicker } from '@/platform/image_picker';
import { InitSP } from '@/platform/shared_preferences';
import { flush, startLogic } from '@/test/helpers';
import { closingResult, requestLog, signIn, toasts } from '@/test/us_kit';
import { EditDataLogic } from './logic';

afterEach(() => {
  server.events.removeAllListeners();
  setImagePicker(webImagePicker);
});

/**
 * The flushes let the first load land before the case goes on; a record arriving later could still
 * fill fields the case means to leave empty.
 */
async function openEdit(memberId: number, from: 1 | 2) {
  await signIn(memberId);
  const logic = startLogic(new EditDataLogic(), { from });
  await flush();
  await flush();
  return logic;
}

/**
 * The order is name, phone, address, identity card. The photo is not touched, so for member 1002
 * it stays empty unless a case uploads one.
 */
const fill = (logic: EditDataLogic, [name, phone, address, id]: readonly [string, string, string, string]) =>
  Object.assign(logic.state, {
    nameController: name,
    phoneController: phone,
    addressController: address,
    idCardController: id,
  });

/**
 * Only `pickImage` is replaced; the rest of the web picker stays. The file's name comes back at
 * the end of the stored photo path.
 */
const pickOne = () =>
  setImagePicker({
    ...webImagePicker,
    pickImage: async () => ({
      file: new File(['x'], 'me.jpg', { type: 'image/jpeg' }),
      path: '/DCIM/me.jpg',
    }),
  });

describe('checking a save', () => {
  // In each row the expected message belongs to the first empty entry. Row three lacks both
  // address and photo, and the address is checked first. In row two, three blanks pass as a name
  // because the check compares with the empty string and does not trim.
  it.each([
    [['', '', '', ''], false, '姓名不能为空'],
    [['   ', '', '', ''], false, '手机号不能为空'],
    [['李娜', '13900139000', '', '310101198805124321'], false, '地址不能为空'],
    [['李娜', '13900139000', '上海', ''], false, '身份证号不能为空'],
    [['李娜', '13900139000', '上海', '310101198805124321'], false, '照片不能为空'],
  ] as const)('%o (photo %s) stops with "%s" and sends nothing', async (fields, _photo, message) => {
    const shown = toasts();
    const logic = await openEdit(1002, 2);
    fill(logic, fields);
    // Started once the form has loaded, so the load's own request is not in the log.
    const seen = requestLog();
    await logic.subMit();
    expect(shown).toEqual([`温馨提示|${message}`]);
    expect(seen).toEqual([]);
  });
});

describe('the personal and delivery record', () => {
  // A save sends all five fields, changed or not, so each has to be loaded correctly for the
  // record to stay the same.
  it('fills the form from the record and saves it back unchanged', async () => {
    const shown = toasts();
    const logic = await openEdit(1001, 2);
    expect([
      logic.state.nameController,
      logic.state.idCardController,
      logic.state.personalInfo.uphoto,
    ]).toEqual(['张伟', '110101199003071234', '/upload/photo_1001.jpg']);
    const before = memberCentre.personal(1001);
    await logic.subMit();
    expect(shown).toEqual(['温馨提示|信息变更成功']);
    expect(memberCentre.personal(1001)).toEqual(before);
  });

  it('opened from the order page, a save closes the page with "true"; blanks are kept as typed', async () => {
    await signIn(1002);
    const logic = startLogic(new EditDataLogic(), { from: 1 });
    const result = closingResult();
    pickOne();
    // Member 1002 has no photo, so without this upload the save would stop at its last check and
    // the page would not close.
    await logic.upImage();
    fill(logic, ['   ', '13900139000', '上海市浦东新区世纪大道100号', '31010119880512432X']);
    await logic.subMit();
    await expect(result).resolves.toBe('true');
    expect(memberCentre.personal(1002)).toMatchObject({
      xingming: '   ',
      uidcard: '31010119880512432X',
      uphoto: expect.stringMatching(/^\/upload\/.*me\.jpg$/),
    });
  });

  it('an upload with no token sends nothing and keeps the empty photo', async () => {
    const logic = await openEdit(1002, 2);
    // Removed after signing in and loading, so the token is missing only when the upload starts.
    void InitSP.sp.remove('token');
    pickOne();
    const seen = requestLog();
    await logic.upImage();
    expect(seen).toEqual([]);
    expect(logic.state.personalInfo.uphoto).toBe('');
  });

  it('a record that arrives after the member began typing keeps the typing', async () => {
    await signIn(1001);
    const logic = startLogic(new EditDataLogic(), { from: 2 });
    // Set before the first flush, while the load is still on its way.
    logic.state.nameController = '张大伟';
    await flush();
    await flush();
    // The choice is made field by field: the name was no longer empty when the record landed, the
    // phone still was and took the stored number.
    expect([logic.state.nameController, logic.state.phoneController]).toEqual(['张大伟', '13800138000']);
  });
});
