/*
 * Tests the kennel form's check and its outgoing body as plain functions, with no page and no
 * request. Cases start from a form that passes, change it, and compare the first message or the
 * whole body.
 */
import { describe, expect, it } from 'vitest';
import { kennelBody, kennelProblem } from './logic';
import { RegKennelState, type KennelForm } from './state';

/**
 * Builds a new form on each call, with its own `masters` array, so a case that edits `masters[0]`
 * cannot affect the next. Spreading a fresh state's form supplies the optional fields as empty
 * strings.
 */
const filled = (): KennelForm => ({
  ...new RegKennelState().kennelForm,
  doghouseCname: '婷婷犬舍',
  doghouseAddress: '杭州市西湖区',
  telphone: 'any text',
  masters: [{ name: '周婷', idcard: '330106199406061234' }],
});

// The table pins the order of the checks as well as their messages: with nothing typed all five
// required fields fail, yet only the kennel name's message comes back. The rows expecting
// undefined show that no format is imposed on the phone or the identity number.
describe('the kennel form', () => {
  // [what is changed from a filled form, first message]
  it.each<[string, (f: KennelForm) => void, string | undefined]>([
    ['nothing typed', (f) => Object.assign(f, new RegKennelState().kennelForm), '犬舍中文名不能为空！'],
    ['a name of spaces', (f) => (f.doghouseCname = '  '), '犬舍中文名不能为空！'],
    ['no address', (f) => (f.doghouseAddress = ''), '犬舍地址不能为空！'],
    ['no phone', (f) => (f.telphone = ' '), '手机号不能为空！'],
    ['no principal', (f) => (f.masters = [{ name: '', idcard: '' }]), '主理人姓名不能为空！'],
    ['no identity number', (f) => (f.masters[0].idcard = ' '), '主理人身份证号不能为空！'],
    ['a Hong Kong identity card', (f) => (f.masters[0].idcard = 'A123456(3)'), undefined],
    ['a passport number', (f) => (f.masters[0].idcard = 'E12345678'), undefined],
    ['a Hong Kong phone', (f) => (f.telphone = '+852 2345 6789'), undefined],
    ['a final X, spaces around', (f) => (f.masters[0].idcard = ' 33010619940606123X '), undefined],
    ['the optional fields empty', () => undefined, undefined],
  ])('%s: %s', (_, change, message) => {
    const f = filled();
    // Edits the form in place; whatever the arrow function returns is ignored.
    change(f);
    expect(kennelProblem(f)).toBe(message);
  });

  it('goes out trimmed with every key, the optional ones empty', () => {
    const f = filled();
    f.doghouseCname = ' 婷婷犬舍 ';
    f.masters[0].name = ' 周婷';
    // `toEqual` would fail if an optional key were missing, since a missing key does not equal an
    // empty string. The name ' 周婷' has to come out as '周婷', so the nested principal is trimmed
    // too.
    expect(kennelBody(f)).toEqual({
      doghouseAddress: '杭州市西湖区',
      doghouseCname: '婷婷犬舍',
      doghouseEname: '',
      doghouseMaster: '',
      feedDogtype: '',
      masters: [{ idcard: '330106199406061234', name: '周婷' }],
      telphone: 'any text',
    });
  });
});
