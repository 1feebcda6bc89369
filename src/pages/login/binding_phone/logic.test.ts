import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { nav } from '@/core/navigator';
import { AppPages, flattenRoutes } from '@/router/router';
import { Utils } from '@/utils/utils';
import { openStore, toastCount } from '@/test/helpers';
import { BindingPhoneLogic, bindingProblem, HANDOVER_MS } from './logic';
import { BindingPhoneState } from './state';

afterEach(() => vi.useRealTimers());

async function signedInSchool() {
  await openStore({ token: db.tokenFor(db.memberByName('meiyuan_school')!) });
  nav.setRoutes(flattenRoutes(AppPages.routes));
  void nav.push('/login');
  void nav.push('/login/BindingPhone');
  const logic = new BindingPhoneLogic(new BindingPhoneState());
  return { logic, toast: vi.spyOn(Utils, 'toast') };
}

describe('binding checks, in their order', () => {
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
  it('binds the number and opens the tab frame a second later, without a toast', async () => {
    const { logic, toast } = await signedInSchool();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    logic.setPhone('13600136000');
    await logic.binding();
    expect(db.memberByName('meiyuan_school')!.mobile).toBe('13600136000');
    expect(nav.current).toBe('/login/BindingPhone');
    vi.advanceTimersByTime(HANDOVER_MS);
    expect(nav.entries.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(['/tabs']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('adds no hand-over when the page has gone before the answer', async () => {
    const { logic } = await signedInSchool();
    logic.setPhone('13600136000');
    const sent = logic.binding();
    logic.onClose();
    await sent;
    await new Promise((r) => setTimeout(r, HANDOVER_MS + 100));
    expect(nav.entries.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual([
      '/login',
      '/login/BindingPhone',
    ]);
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
      logic.setPhone('');
      logic.setPhone(typed);
      expect(Utils.isPhoneLegal(logic.state.phone)).toBe(true);
      await logic.binding();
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
    { name: 'an offline request', respond: () => HttpResponse.error(), own: 1, channel: 0 },
  ])('stays on the page after $name', async ({ respond, own, channel }) => {
    const { logic, toast } = await signedInSchool();
    server.use(http.get(api('/api/v1/member/mobile/:phone'), respond));
    logic.setPhone('13600136000');
    await logic.binding();
    await new Promise((r) => setTimeout(r, HANDOVER_MS + 100));
    expect(nav.current).toBe('/login/BindingPhone');
    expect(toast).toHaveBeenCalledTimes(own);
    expect(toastCount()).toBe(own + channel);
    expect(logic.state.phone).toBe('13600136000');
  });
});
