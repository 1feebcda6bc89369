/*
 * Runs the log-in logic against a mocked server and checks what a user and the rest of the app
 * would notice: requests sent, toasts, the stored token, the session flag and the page stack. The
 * shared setup puts the log-in page over the tabs and types the credentials, and each test then
 * starts the log-in itself. Toasts are counted in two ways: the spy sees those the page raises,
 * while the helper count also includes those raised by the request channel. Tests that cross the
 * hand-over pause use a fake clock, which must be in place before the log-in starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db, KNOWN_PASSWORD } from '@mocks/db';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { GlobalLogic } from '@/provider/global_state';
import { readToken } from '@/platform/shared_preferences';
import { Utils } from '@/utils/utils';
import { openStore, startLogic, toastCount } from '@/test/helpers';
import { HANDOVER_MS } from '../handover';
import { LoginLogic } from './logic';

/** Paths the stand-in saw, in order. */
function recordPaths(): string[] {
  // The returned array keeps filling as requests start, so a test can hold it and compare later.
  // Calling this after the setup keeps the setup's own requests out of the list.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
  return seen;
}

/**
 * Names from the bottom of the stack to the top, leaving out entries of any other kind.
 */
const pages = () => nav.entries.filter((e) => e.kind === 'page').map((e) => e.name);
/** The log-in page is still the page on top. */
const stays = (logic: LoginLogic) => nav.topPage?.key === logic.route?.key;

/**
 * Nothing has been sent when this returns: the fields are filled, but the log-in is left to the
 * test. The tabs are pushed and settled first, so the log-in page lands on top of them.
 */
async function loggedIn(account: string, password = KNOWN_PASSWORD) {
  await openStore();
  nav.setRoutes(routeTable());
  void nav.push('/tabs');
  await nav.settled();
  const logic = startLogic(new LoginLogic());
  logic.type('account', account);
  logic.type('password', password);
  // The spy still calls the real toast, so the page's own toasts appear in the helper count too.
  const toast = vi.spyOn(Utils, 'toast');
  return { logic, toast };
}

// The request listeners sit on a server shared by the tests, and a clock left fake would stall the
// next test that waits on a real timeout.
afterEach(() => {
  server.events.removeAllListeners();
  vi.useRealTimers();
});

describe('LoginLogic.loginCheck', () => {
  // The first row leaves both fields empty and expects the account message, which fixes the order
  // of the checks.
  it.each([
    { account: '', password: '', message: '登录账号不能为空' },
    { account: '', password: 'x', message: '登录账号不能为空' },
    { account: '13800138000', password: '', message: '密码不能为空' },
  ])('$account/$password → $message, nothing sent', async ({ account, password, message }) => {
    const { logic, toast } = await loggedIn(account, password);
    const seen = recordPaths();
    logic.loginCheck();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('温馨提示', message));
    expect(seen).toEqual([]);
  });

  // The check compares with the empty string only and the account has no filters, so a single
  // space is neither trimmed nor stopped.
  it('sends an account of one space as it stands', async () => {
    const { logic } = await loggedIn(' ');
    let body: unknown;
    // The handler stores the body and then answers with a refusal, so the log-in ends there, with
    // no token or navigation to follow.
    server.use(
      http.post(
        api('/api/v1/member/login'),
        async ({ request }) => (
          (body = await request.json()),
          HttpResponse.json({ code: '000_002', msg: '账号不存在' })
        ),
      ),
    );
    logic.loginCheck();
    await vi.waitFor(() => expect(body).toEqual({ username: ' ', pwd: KNOWN_PASSWORD, code: 'vm01' }));
  });
});

describe('LoginLogic.userLogin', () => {
  it('stores the token, awaits the check, then loads the member; a mobile account opens the tabs after a second', async () => {
    const { logic, toast } = await loggedIn('13800138000');
    const seen = recordPaths();
    // Only the timeout functions are faked; promises and the mocked requests go on running by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the action settles only after the pause, and that needs the fake clock to
    // be moved.
    const done = logic.userLogin();
    // The member request starts after the success toast, so once all three paths are present the
    // assertions below can be made without further waiting.
    await vi.waitFor(() =>
      expect(seen).toEqual(['/api/v1/member/login', '/api/v1/check-login', '/api/v1/member/info']),
    );
    expect(readToken()).toBe(db.tokenFor(db.memberByName('13800138000')!));
    expect(logic.globalState.loginState).toBe(true);
    expect(toast).toHaveBeenCalledWith('温馨提示', '登录成功');
    expect(stays(logic)).toBe(true);
    expect(logic.userLogin.busy).toBe(true); // through the pause
    vi.advanceTimersByTime(HANDOVER_MS);
    await done;
    await nav.settled();
    // The hand-over clears the stack before pushing, so one entry remains and not the tabs with
    // the log-in page above them.
    expect(pages()).toEqual(['/tabs']);
    expect(logic.gone).toBe(true);
  });

  // This branch has no pause, so real timers do, and the action ends without waiting for the
  // pushed page.
  it('opens phone binding at once for an account that is no mobile number, and is ready again', async () => {
    const { logic } = await loggedIn('meiyuan_school');
    await logic.userLogin();
    expect(logic.userLogin.busy).toBe(false);
    await nav.settled();
    expect(nav.current).toBe('/login/BindingPhone');
    expect(logic.globalState.loginState).toBe(true);
  });

  it.each([
    {
      name: 'refused',
      // Not an expiry, so the logic signs out and rethrows; the single toast is the channel's.
      check: () => HttpResponse.json({ code: '000_003', msg: '账号已冻结' }),
      ownToast: undefined,
      channelToasts: 1,
    },
    {
      name: 'expired',
      // An expiry returns quietly after the sign-out, because the user is already on the log-in
      // page.
      check: () => HttpResponse.json({ code: '000_010', msg: '登录超时' }),
      ownToast: undefined,
      channelToasts: 0,
    },
    // The failed request's message is every action's, not the page's own.
    { name: 'offline', check: () => HttpResponse.error(), ownToast: undefined, channelToasts: 1 },
    {
      // Another request's expired answer signs out while the check is under way.
      name: 'overtaken',
      // Signing out inside the handler, before a successful answer, makes the check itself pass;
      // only the later look at loginState stops the log-in.
      check: async () => (
        await GlobalLogic.shared.onLogOut(),
        HttpResponse.json({ code: '000_001', msg: '成功' })
      ),
      ownToast: undefined,
      channelToasts: 0,
    },
  ])(
    'a $name confirmation removes the token and shows no success',
    async ({ check, ownToast, channelToasts }) => {
      const { logic, toast } = await loggedIn('13800138000');
      server.use(http.get(api('/api/v1/check-login'), check));
      await logic.userLogin();
      expect(readToken()).toBeUndefined();
      expect(logic.globalState.loginState).toBe(false);
      expect(toast).not.toHaveBeenCalledWith('温馨提示', '登录成功');
      // No row sets ownToast, so the spy must have no calls, while the count below still finds the
      // channel's message.
      expect(toast.mock.calls).toEqual(ownToast ? [['温馨提示', ownToast]] : []);
      expect(toastCount()).toBe(channelToasts + (ownToast ? 1 : 0));
      expect(stays(logic)).toBe(true);
      expect(logic.userLogin.busy).toBe(false);
    },
  );

  it('keeps what was typed and stores nothing when the server refuses the password', async () => {
    const { logic, toast } = await loggedIn('13800138000', 'wrong-pass');
    await logic.userLogin();
    expect(toast).not.toHaveBeenCalled(); // the channel shows the server's message
    expect(toastCount()).toBe(1);
    expect(readToken()).toBeUndefined();
    expect([logic.state.account, logic.state.password]).toEqual(['13800138000', 'wrong-pass']);
  });

  // Each answer carries the success code but no usable token. The page tests for an empty string
  // only, so all these shapes must reach it as one.
  it.each([
    ['no token', {}],
    ['no data', null],
    ['a list', [{ token: 't' }]],
    ['a text', 'token'],
    ['a number token', { token: 42 }],
    ['an empty token', { token: '' }],
  ])('shows an answer with %s as a failure', async (_name, data) => {
    const { logic, toast } = await loggedIn('13800138000');
    server.use(
      http.post(api('/api/v1/member/login'), () => HttpResponse.json({ code: '000_001', msg: '成功', data })),
    );
    await logic.userLogin();
    expect(toast).toHaveBeenCalledWith('温馨提示', '登录失败，未获取到登录凭证');
    expect(readToken()).toBeUndefined();
  });

  it('ignores a second tap while a log-in runs and in the pause after "登录成功"', async () => {
    const { logic, toast } = await loggedIn('13800138000');
    const seen = recordPaths();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = logic.userLogin();
    logic.loginCheck(); // before the answer
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('温馨提示', '登录成功'));
    logic.loginCheck(); // during the pause before the tabs
    vi.advanceTimersByTime(HANDOVER_MS);
    await first;
    await nav.settled();
    // The wait below is a real timeout and would never end on the fake clock.
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 100)); // room for a request that must not go
    expect(seen.filter((p) => p === '/api/v1/member/login')).toHaveLength(1);
    expect(toast.mock.calls.filter(([, m]) => m === '登录成功')).toHaveLength(1);
    expect(pages()).toEqual(['/tabs']);
  });

  it('cancels the hand-over when the page goes in the pause', async () => {
    const { logic, toast } = await loggedIn('13800138000');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = logic.userLogin();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('温馨提示', '登录成功'));
    const clear = vi.spyOn(nav, 'clearAndPush');
    logic.closePage();
    // The clock has not moved since the page closed, so this resolves only if closing the page
    // also settles the pending pause.
    await first; // the action settles with its page
    vi.advanceTimersByTime(HANDOVER_MS * 2);
    await nav.settled();
    expect(clear).not.toHaveBeenCalled();
    expect(pages()).toEqual(['/tabs']);
  });
});
