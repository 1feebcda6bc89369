/*
 * Checks the password reset logic: the order of its form checks, the SMS code request with its
 * 60-second countdown, and the submit that changes the password and closes the page. The countdown
 * cases fake only the interval functions, so requests are answered normally while the test moves
 * the seconds on. The submit cases build a real page stack and read the result from the mock
 * database.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db, KNOWN_PASSWORD } from '@mocks/db';
import { SMS_CODE } from '@mocks/handlers/login';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { Utils } from '@/utils/utils';
import { openStore, startLogic, toastCount } from '@/test/helpers';
import { ForgetPasswordLogic, resetProblem } from './logic';

/**
 * Belongs to a member of the mock database, whose password the submit cases read back.
 */
const PHONE = '13800138000';

afterEach(() => {
  server.events.removeAllListeners();
  // Also runs after a failed test, so faked intervals cannot leak into the next one.
  vi.useRealTimers();
});

/**
 * Counts requests as they start, so refused ones are included.
 */
function codeRequests(): { count: number } {
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/api/v2/pet/common/vercode/')) seen.count++;
  });
  return seen;
}

const reset = () => startLogic(new ForgetPasswordLogic());
/**
 * Joins canSend and countdown in one string, so a single assertion covers both: a countdown of 59
 * with canSend false gives '59后重新获取'.
 */
const label = (l: ForgetPasswordLogic) => (l.state.canSend ? '获取验证码' : `${l.state.countdown}后重新获取`);

describe('reset checks, in their order', () => {
  // Each row mends the problem of the row before, so the next check in line is the one to answer.
  // The third password has five characters, one below the minimum; the fourth has exactly six.
  it.each([
    [{ phone: '', code: '', newPassword: '' }, '登录账号不能为空'],
    [{ phone: '1', code: '', newPassword: '' }, '验证码不能为空'],
    [{ phone: '1', code: '1', newPassword: '12345' }, '密码长度应在6-20位之间'],
    [{ phone: '1', code: '1', newPassword: '123456' }, undefined], // the number is not tested for form here
  ])('%j → %s', (fields, message) => {
    expect(resetProblem(fields)).toBe(message);
  });
});

describe('the SMS code and its countdown', () => {
  it('rejects a number that is no mobile number without a request', async () => {
    const seen = codeRequests();
    const logic = reset();
    const toast = vi.spyOn(Utils, 'toast');
    // Eleven digits, but with a 4 in third place.
    logic.type('phone', '15412345678');
    await logic.getCode();
    expect(toast).toHaveBeenCalledWith('温馨提示', '请输入正确手机号');
    expect(seen.count).toBe(0);
    expect(logic.state.canSend).toBe(true);
  });

  it('counts 60 down from the answer with one timer, ignores taps meanwhile, and is ready again after 60 s', async () => {
    const seen = codeRequests();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const logic = reset();
    logic.type('phone', PHONE);
    const first = logic.getCode();
    // Not awaited: it has to arrive while the first call is still busy.
    void logic.getCode(); // before the answer
    expect(logic.getCode.busy).toBe(true);
    await first;
    expect(label(logic)).toBe('60后重新获取');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(label(logic)).toBe('59后重新获取');
    // A tap during the countdown, when nothing is busy any more; the request count of 1 at the end
    // shows it sent nothing.
    await logic.getCode();
    // With the second already passed this makes 59, so 60 - 59 = 1 is left.
    vi.advanceTimersByTime(58_000);
    expect(label(logic)).toBe('1后重新获取');
    vi.advanceTimersByTime(1000);
    expect(label(logic)).toBe('获取验证码');
    // Back at its starting value rather than 0, ready for the next code.
    expect(logic.state.countdown).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
    expect(seen.count).toBe(1);
  });

  it.each([
    ['refused', () => HttpResponse.json({ code: '000_002', msg: '发送过于频繁' })],
    ['offline', () => HttpResponse.error()],
  ])('starts no countdown when the request is %s', async (_name, respond) => {
    server.use(http.get(api('/api/v2/pet/common/vercode/:phone'), respond));
    const logic = reset();
    logic.type('phone', PHONE);
    await logic.getCode();
    expect(logic.state.canSend).toBe(true);
    expect(logic.getCode.busy).toBe(false); // ready for another try
  });

  it('stops the countdown when the page closes, and starts none for an answer after it has gone', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const logic = reset();
    logic.type('phone', PHONE);
    await logic.getCode();
    logic.closePage();
    // No time is moved on first, so closing itself must have cleared the interval.
    expect(vi.getTimerCount()).toBe(0);

    const late = reset();
    late.type('phone', PHONE);
    const asked = late.getCode();
    // Closes before the answer comes; the countdown would otherwise start on a page that is gone,
    // with nothing left to stop it.
    late.closePage();
    await asked;
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ForgetPasswordLogic.forgetSubmit', () => {
  /** The reset page over the log-in page, with a code asked for and the form filled in. */
  async function onResetPage() {
    await openStore();
    nav.setRoutes(routeTable());
    // The log-in page goes in first, so that something lies beneath the reset page when it closes.
    void nav.push('/login');
    await nav.settled();
    const logic = reset();
    logic.type('phone', PHONE);
    await logic.getCode();
    logic.type('code', SMS_CODE);
    logic.type('newPassword', 'new-pass-1');
    return logic;
  }

  it('closes its own page, not the toast over it, then says so', async () => {
    const logic = await onResetPage();
    Utils.toast('温馨提示', '验证码不能为空'); // an earlier toast still showing
    // Set after the earlier toast, so the spy records only what the submit shows.
    const toast = vi.spyOn(Utils, 'toast');
    await logic.forgetSubmit();
    expect(nav.current).toBe('/login');
    expect(logic.gone).toBe(true);
    // the success takes the earlier toast's place
    expect(toastCount()).toBe(1);
    expect(toast).toHaveBeenCalledWith('温馨提示', '新密码修改成功');
    expect(db.memberByName(PHONE)!.password).toBe('new-pass-1');
  });

  it('stays with what was typed when the server refuses', async () => {
    const logic = await onResetPage();
    // Replaces the code that was sent, which makes the server refuse.
    logic.type('code', '654321');
    const toast = vi.spyOn(Utils, 'toast');
    await logic.forgetSubmit();
    // Compared by key, which proves that this very page is still on top.
    expect(nav.topPage?.key).toBe(logic.route?.key);
    expect(logic.forgetSubmit.busy).toBe(false);
    // The page adds no toast of its own to a refusal.
    expect(toast).not.toHaveBeenCalled();
    expect([logic.state.phone, logic.state.code, logic.state.newPassword]).toEqual([
      PHONE,
      '654321',
      'new-pass-1',
    ]);
    expect(db.memberByName(PHONE)!.password).toBe(KNOWN_PASSWORD);
  });
});
