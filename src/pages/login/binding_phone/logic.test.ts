/*
 * Checks the phone binding page's logic against the mock server, the mock database and the real
 * navigator. Most cases sign in a member, start the logic on a page above the log-in page, and
 * then compare three things: what was sent or recorded, which pages are left, and which toasts
 * appeared. Only setTimeout is faked where the pause before the tab frame matters, so promises run
 * as usual while the test decides when the pause ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { nav } from '@/core/navigator';
import { routeTable } from '@/router/router';
import { Utils } from '@/utils/utils';
import { openStore, startLogic, toastCount } from '@/test/helpers';
import { HANDOVER_MS } from '../handover';
import { BindingPhoneLogic, bindingProblem } from './logic';
import { BindingPhoneState } from './state';

afterEach(() => {
  // Listeners added by bindRequests stay on the shared server until removed and would go on
  // counting in later tests.
  server.events.removeAllListeners();
  vi.useRealTimers();
});

/**
 * Leaves out entries of other kinds, so the comparisons see pages alone.
 */
const pages = () => nav.entries.filter((e) => e.kind === 'page').map((e) => e.name);

/** The binding page over the log-in page, signed in as a member whose account is no mobile number. */
async function signedInSchool() {
  await openStore({ token: db.tokenFor(db.memberByName('meiyuan_school')!) });
  nav.setRoutes(routeTable());
  void nav.push('/login');
  await nav.settled();
  // startLogic gives the logic a page with an empty name, which is the '' after '/login' in the
  // expected lists.
  const logic = startLogic(new BindingPhoneLogic(new BindingPhoneState()));
  return { logic, toast: vi.spyOn(Utils, 'toast') };
}

/**
 * Returns the object, not the number, so the caller sees requests counted after the call.
 */
function bindRequests(): { count: number } {
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/api/v1/member/mobile/')) seen.count++;
  });
  return seen;
}

describe('binding checks, in their order', () => {
  // The second row holds a full valid number after three letters: containing one is not enough.
  // The third is one digit short.
  it.each([
    ['', '手机号不能为空'],
    ['abc13800138000', '请输入正确的手机号'],
    ['1380013800', '请输入正确的手机号'],
    ['13800138001', undefined],
  ])('%j → %s', (phone, message) => {
    expect(bindingProblem(phone)).toBe(message);
  });
});

describe('BindingPhoneLogic.binding', () => {
  it('binds the number and opens the tab frame a second later, without a toast; taps meanwhile send nothing', async () => {
    const { logic, toast } = await signedInSchool();
    const seen = bindRequests();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.setPhone('13600136000');
    const done = logic.binding();
    // The first binding is still busy, so this tap must send nothing; the count of 1 at the end
    // covers it and the later tap.
    logic.loginCheck(); // before the answer
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1)); // the pause has begun
    expect(db.memberByName('meiyuan_school')!.mobile).toBe('13600136000');
    expect(pages()).toEqual(['/login', '']);
    logic.loginCheck(); // during the pause
    vi.advanceTimersByTime(HANDOVER_MS);
    await done;
    await nav.settled();
    expect(pages()).toEqual(['/tabs']);
    vi.useRealTimers();
    // Needs the real setTimeout restored just above; a faked one would never fire here.
    await new Promise((r) => setTimeout(r, 100)); // room for a request that must not go
    expect(seen.count).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['before the answer', false],
    ['in the pause', true],
  ])('adds no hand-over when the page has gone %s', async (_when, answered) => {
    const { logic } = await signedInSchool();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.setPhone('13600136000');
    const sent = logic.binding();
    // One pending timer means the answer has come and the pause is running; without this wait the
    // page closes while the request is still out.
    if (answered) await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    const clear = vi.spyOn(nav, 'clearAndPush');
    logic.closePage();
    // Binding has to settle even though its page is gone, or the test would hang here. The number
    // is recorded all the same; only the move to the tab frame is dropped.
    await sent;
    vi.advanceTimersByTime(HANDOVER_MS * 2);
    await nav.settled();
    expect(db.memberByName('meiyuan_school')!.mobile).toBe('13600136000');
    expect(clear).not.toHaveBeenCalled();
    expect(pages()).toEqual(['/login']);
  });

  it('sends a typed number as one path segment', async () => {
    // The mobile-number test lets any character but "4" stand third, so "/" and "?" can reach the path.
    const { logic } = await signedInSchool();
    let seen: URL | undefined;
    server.use(
      http.get(
        api('/api/v1/member/mobile/*'),
        ({ request }) => (
          (seen = new URL(request.url)),
          HttpResponse.json({ code: '000_002', msg: '手机号格式不正确' })
        ),
      ),
    );
    for (const typed of ['15/12345678', '15?12345678']) {
      // The filters are given the old text along with the new, so each round starts from an empty
      // field.
      logic.setPhone('');
      logic.setPhone(typed);
      expect(Utils.isPhoneLegal(logic.state.phone)).toBe(true);
      await logic.binding();
      // Encoded, '15/12345678' becomes '15%2F12345678': the slash adds no segment, and the
      // question mark of the second number starts no query.
      expect(seen?.pathname).toBe(`/api/v1/member/mobile/${encodeURIComponent(typed)}`);
      expect(seen?.search).toBe('');
    }
  });

  it.each([
    {
      name: 'a refusal',
      respond: () => HttpResponse.json({ code: '000_002', msg: '该手机号已被其他账号绑定' }),
      own: 0,
      channel: 1,
    },
    // The failed request's message is every action's, not the page's own.
    { name: 'an offline request', respond: () => HttpResponse.error(), own: 0, channel: 1 },
  ])('stays on the page after $name', async ({ respond, own, channel }) => {
    const { logic, toast } = await signedInSchool();
    server.use(http.get(api('/api/v1/member/mobile/:phone'), respond));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.setPhone('13600136000');
    await logic.binding();
    expect(logic.binding.busy).toBe(false);
    expect(vi.getTimerCount()).toBe(0); // no hand-over waits
    expect(pages()).toEqual(['/login', '']);
    // Counts only calls through Utils.toast; toastCount below takes in every toast on show, here 0
    // + 1 = 1.
    expect(toast).toHaveBeenCalledTimes(own);
    expect(toastCount()).toBe(own + channel);
    expect(logic.state.phone).toBe('13600136000');
  });
});
