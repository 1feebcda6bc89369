/*
 * Tests a member's application to become an employer: the view for each review state, the contact
 * check, the province names offered and the submitting itself. The first two tables call plain
 * functions; the rest start a logic through `openApplication`, which waits for a successful load.
 * The member id sets the starting point: 1003 has not applied yet, 1002 has been turned down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { recruitDb } from '@mocks/recruit_db';
import { LoadState } from '@/core/load_state';
import { startLogic } from '@/test/helpers';
import { Utils } from '@/utils/utils';
import { bodiesTo, openRecruit } from '@/test/recruit_kit';
import { ChangeIdentityLogic } from './logic';
import { contactError, reviewView } from './review';

// Submitting writes to the mock database, so without the reset a member 1002 left at '3' would no
// longer start as turned down.
afterEach(() => {
  server.events.removeAllListeners();
  recruitDb.reset();
  vi.restoreAllMocks();
});

describe('the review states', () => {
  // Only '0' depends on the second value: it shows the refusal first and the form once
  // resubmitting. Unknown states such as '9' give neither form nor message. 'constructor' is a
  // name plain objects inherit, so a bare table lookup would find a function there instead of
  // nothing.
  it.each([
    ['', false, { form: true }],
    ['0', false, { form: false, message: '您的企业资质信息审核不通过,请重新提交', resubmit: true }],
    ['0', true, { form: true }],
    ['1', false, { form: false, message: '您的企业资质信息已禁用，请联系人工客服', resubmit: false }],
    ['2', false, { form: false, message: '您的企业资质信息审核已通过，请重新登录', resubmit: false }],
    ['3', false, { form: false, message: '您的企业资质信息正在审核中...', resubmit: false }],
    ['9', false, { form: false, message: '', resubmit: false }],
    ['constructor', false, { form: false, message: '', resubmit: false }],
  ])('%j (resubmitting %s) → %j', (review, resubmitting, shown) =>
    expect(reviewView(review, resubmitting)).toEqual(shown),
  );
});

describe('the contact number', () => {
  // The good number has eleven digits. '1.390013900' and '-1390013900' are also eleven characters
  // long and parse as numbers, so neither a length check nor a numeric check would be enough to
  // turn them down.
  it.each([
    ['13900139000', null],
    ['1390013900', '手机号码格式错误'],
    ['139-0013-900', '手机号码格式错误'],
    ['1.390013900', '手机号码格式错误'],
    ['-1390013900', '手机号码格式错误'],
    ['', '手机号码格式错误'],
  ])('%j → %s', (contact, error) => expect(contactError(contact)).toBe(error));
});

/**
 * `stored` goes in before the logic starts, so that its load already finds the values.
 */
async function openApplication(memberId: number, stored: Record<string, string> = {}) {
  await openRecruit(memberId, stored);
  const logic = startLogic(new ChangeIdentityLogic());
  await expect.poll(() => logic.state.loadState).toBe(LoadState.State_Success);
  return logic;
}

describe('the city wheel', () => {
  // Of the six entries in the last row two remain: '北京市' and the number 12, turned into '12'. The
  // missing name, the object as a name, the array and null drop out. Unusable input yields an
  // empty list, and the load still has to succeed.
  it.each([
    ['provinces that are no list', '{"provinceCname":"北京市"}', []],
    ['undecodable provinces', '[{bad', []],
    [
      'names read as the province dictionary reads them, a province without a name left out',
      JSON.stringify([
        { provinceId: 1, provinceCname: '北京市' },
        { provinceId: 2, provinceCname: 12 },
        { provinceId: 3 },
        { provinceId: 4, provinceCname: { cname: '上海市' } },
        ['天津市'],
        null,
      ]),
      ['北京市', '12'],
    ],
  ])('offers, for %s, %j', async (_, provinces, names) => {
    const logic = await openApplication(1003, { province: provinces });
    expect(logic.state.provinceNames).toEqual(names);
    // The preset city does not hang on the wheel's list; it is there even when no province could
    // be read.
    expect(logic.state.city).toBe('北京');
  });
});

describe('applying', () => {
  it('a first application goes with the untouched fields empty and "北京"; the page shows it under review', async () => {
    const bodies = bodiesTo('/zp/user/applyqiye');
    const logic = await openApplication(1003);
    expect(logic.state.review).toBe('');
    expect(logic.state.provinceNames).toContain('北京市');
    logic.state.contact = '13900139000';
    // Two submits started together must leave a single body, so the second has to be dropped while
    // the first is running.
    await Promise.all([logic.submit(), logic.submit()]);
    expect(bodies).toEqual([
      { yyzzimg: '', qymc: '', chengshi: '北京', dizhi: '', fuzeren: '', lianxi: '13900139000' },
    ]);
    // Polled, as the new review state may arrive after `submit` has settled.
    await expect.poll(() => logic.state.review).toBe('3');
  });

  it('a bad contact sends nothing', async () => {
    const bodies = bodiesTo('/zp/user/applyqiye');
    const logic = await openApplication(1003);
    const shown = vi.spyOn(Utils, 'toast');
    logic.state.contact = '139-0013-90';
    await logic.submit();
    expect(shown).toHaveBeenCalledWith('温馨提示', '手机号码格式错误');
    // The contact check has to end `submit` before any request goes out.
    expect(bodies).toEqual([]);
  });

  it('a turned-down applicant resubmits; the success shows the review state, not the form', async () => {
    const logic = await openApplication(1002);
    expect(reviewView(logic.state.review, logic.state.resubmitting)).toMatchObject({ resubmit: true });
    // Moves the view from the '0' row without resubmitting to the one with it, so the form
    // replaces the refusal.
    logic.resubmit();
    expect(reviewView(logic.state.review, logic.state.resubmitting).form).toBe(true);
    logic.state.company = '上海爱宠小屋';
    logic.state.contact = '13900139000';
    await logic.submit();
    await expect.poll(() => logic.state.review).toBe('3');
    // If the flag stayed on, a later '0' would go straight to the form and hide the refusal
    // message.
    expect(logic.state.resubmitting).toBe(false);
    expect(recruitDb.companies['1002']).toMatchObject({ qymc: '上海爱宠小屋', zhuangtai: '3' });
  });
});
