/*
 * Checks registration in three layers: the form checks as a pure function, the captcha picture
 * address, and the whole submit against a mocked server with a real page stack. The submit tests
 * start with the registration page over log-in over the tabs, so the final stack shows whether the
 * hand-over ran. A success empties the form and, after a pause, leaves only the log-in page; a
 * failure must change nothing the user typed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { captchaText } from '@mocks/handlers/login';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { Utils } from '@/utils/utils';
import { openStore, startLogic, toastCount } from '@/test/helpers';
import { HANDOVER_MS } from '../handover';
import { captchaAddress, RegisterLogic, registerProblem } from './logic';
import { emptyRegisterForm, RegisterState, type RegisterForm } from './state';

/**
 * Passes every check once the agreement is ticked, so a case needs to name only the field it
 * spoils. Its captcha text is also what the failure and page-closing tests give the mocked server.
 */
const filled: RegisterForm = {
  username: '13600136000',
  linkman: '赵敏',
  idCard: '320102199101011234',
  displaypwd: '123456',
  verifyCode: 'ABCDEF',
  address: '南京市玄武区中山路1号',
};

afterEach(() => vi.useRealTimers());

const pages = () => nav.entries.filter((e) => e.kind === 'page').map((e) => e.name);

describe('registration checks, in their order', () => {
  // Rows with two faults fix the order: an empty name and an empty ID number report the name. The
  // password limits are tested on both sides, with 5 and 21 characters refused and 20 accepted.
  it.each<[Partial<RegisterForm>, boolean, string | undefined]>([
    [emptyRegisterForm(), false, '账号不能为空'],
    [{ username: '' }, true, '账号不能为空'],
    [{ linkman: '' }, true, '名称不能为空'],
    [{ linkman: '', idCard: '' }, true, '名称不能为空'],
    [{ idCard: '' }, true, '身份证号不能为空'],
    [{ displaypwd: '12345' }, true, '密码长度应在6-20位之间'],
    [{ displaypwd: 'a'.repeat(21) }, true, '密码长度应在6-20位之间'],
    [{ displaypwd: '', verifyCode: '' }, true, '密码长度应在6-20位之间'],
    [{ verifyCode: '' }, true, '请输入右图片中六位验证码'],
    [{ address: '' }, true, '地址不能为空'],
    [{}, false, '请勾选Sarel服务协议与隐私政策'],
    [{ displaypwd: 'a'.repeat(20) }, true, undefined],
    [{ username: ' ', idCard: 'x' }, true, undefined], // nothing is trimmed or checked for form
  ])('%j, agreed %s → %s', (change, agreed, message) => {
    // The change is spread last so that it overrides the filled form; an empty change with no
    // agreement leaves the agreement as the only fault.
    expect(registerProblem({ ...filled, ...change }, agreed)).toBe(message);
  });
});

describe('the captcha picture address', () => {
  // Encoding keeps the identifier in one piece: a colon becomes %3A, and the characters &, = and #
  // become %26, %3D and %23 instead of ending the value.
  it('carries the number and the stored identifier as encoded query values', () => {
    expect(captchaAddress(7, 'a4:5e:60:c2:1b:9f')).toBe(
      'http://api.velmora.test/api/v1/identifying?time=7?uu1=a4%3A5e%3A60%3Ac2%3A1b%3A9f',
    );
    expect(captchaAddress(0, 'x&y=1#z')).toBe(
      'http://api.velmora.test/api/v1/identifying?time=0?uu1=x%26y%3D1%23z',
    );
  });

  it('is new at each tap and reads "uu1", "null" when none is stored', async () => {
    await openStore();
    const logic = new RegisterLogic(new RegisterState());
    // One random value is used up per tap: 0.421 must give 42 and 0.999 must give 99, so the
    // scaled number is cut down and not rounded up to 100.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.421).mockReturnValueOnce(0.999);
    logic.getVerificationCode();
    expect(logic.state.captchaUrl).toBe(captchaAddress(42, 'null'));
    logic.getVerificationCode();
    expect(logic.state.captchaUrl).toBe(captchaAddress(99, 'null'));
  });
});

describe('RegisterLogic.regPersonal', () => {
  /** The registration page over the log-in page over the tab frame. */
  async function page(form: RegisterForm) {
    await openStore();
    nav.setRoutes(routeTable());
    void nav.push('/tabs');
    void nav.push('/login');
    await nav.settled();
    const logic = startLogic(new RegisterLogic(new RegisterState()));
    // A copy, so that edits to the form never reach the shared sample.
    logic.state.form = { ...form };
    logic.state.agreed = true;
    return { logic, toast: vi.spyOn(Utils, 'toast') };
  }

  it('thanks the user, empties the form and leaves a fresh log-in page alone a second later', async () => {
    db.captcha = captchaText('5');
    // The captcha is typed in lower case, so the success below also shows that the mocked server
    // ignores case.
    const { logic, toast } = await page({ ...filled, verifyCode: captchaText('5').toLowerCase() });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.registerPost();
    logic.registerPost(); // a second tap while it runs sends nothing
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('温馨提示', '恭喜您注册成功，去登录页'));
    expect(logic.state.form).toEqual(emptyRegisterForm());
    // Nor does one in the pause, with a form that the server would take.
    db.captcha = captchaText('5');
    // A new account name with a valid captcha, so a request sent by mistake would add a second
    // member and not be refused.
    logic.state.form = { ...filled, username: '13600136009', verifyCode: captchaText('5') };
    logic.registerPost();
    vi.advanceTimersByTime(HANDOVER_MS);
    await nav.settled();
    expect(pages()).toEqual(['/login']);
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 100)); // room for an answer to a request that must not go
    // The prefix matches both account names used here, so exactly one match means that only the
    // first tap registered anybody.
    expect(db.members.filter((m) => m.username.startsWith('1360013600'))).toHaveLength(1);
    expect(toast).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'a taken account', form: { ...filled, username: '13800138000' }, respond: undefined },
    { name: 'an offline request', form: filled, respond: () => HttpResponse.error() },
  ])('keeps everything as typed after $name', async ({ form, respond }) => {
    // The captcha is right in both cases, which leaves the taken account or the broken connection
    // as the cause of the failure.
    db.captcha = filled.verifyCode;
    if (respond) server.use(http.post(api('/api/v1/member/reg/personal'), respond));
    const { logic, toast } = await page(form);
    // A known address makes it visible if a failure were to load a new picture.
    logic.state.captchaUrl = captchaAddress(3, 'null');
    logic.registerPost();
    // Long enough for the answer and for a hand-over that must not come.
    await new Promise((r) => setTimeout(r, HANDOVER_MS + 100));
    expect(logic.regPersonal.busy).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(toastCount()).toBe(1); // the server's own message, or the failed request's
    expect(logic.state.form).toEqual(form);
    expect(logic.state.agreed).toBe(true);
    expect(logic.state.captchaUrl).toBe(captchaAddress(3, 'null'));
    // The empty name is the registration page started by the test, still on top.
    expect(pages()).toEqual(['/tabs', '/login', '']);
  });

  it.each([
    ['before the answer', false],
    ['in the pause', true],
  ])('adds no hand-over when the page has gone %s', async (_when, answered) => {
    db.captcha = filled.verifyCode;
    const { logic, toast } = await page({ ...filled, username: '13600136001' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = logic.regPersonal();
    // The one pending fake timer is the hand-over pause, so the page closes inside it; in the
    // other case it closes while the request is still under way.
    if (answered) await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    logic.closePage();
    await sent;
    vi.advanceTimersByTime(HANDOVER_MS * 2);
    await nav.settled();
    // The thanks are expected in both cases, since the account was registered even if the page had
    // gone before the answer.
    expect(toast).toHaveBeenCalledWith('温馨提示', '恭喜您注册成功，去登录页');
    expect(pages()).toEqual(['/tabs', '/login']);
  });
});
