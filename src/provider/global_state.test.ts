/*
 * Feeds member roles to GlobalState and checks the flags that result, then drives the session's
 * checkToken, getUserInfo and onLogOut against a mocked server. The session cases mostly work on
 * the one object behind GlobalLogic.shared. Those that send or refuse a request open the store
 * first, because in a test run reading the token throws until the store has loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { db } from '@mocks/db';
import { GlobalLogic, GlobalState } from './global_state';
import { Container } from '@/core/container';
import { memberInfo } from '@/model/us/member';
import { readToken } from '@/platform/shared_preferences';
import { TransportError } from '@/core/request_errors';
import { captureLog, flush, openStore } from '@/test/helpers';

/**
 * Copies the seven flags into a plain object so that one toEqual covers them all, and a flag that
 * is wrongly on fails as surely as one that is missing.
 */
const flags = (s: GlobalState) => ({
  isKennel: s.isKennel,
  isSchool: s.isSchool,
  isEmployer: s.isEmployer,
  isCollege: s.isCollege,
  isTrainingCenter: s.isTrainingCenter,
  isPetShop: s.isPetShop,
  isSchoolValid: s.isSchoolValid,
});
/**
 * The base each expectation is spread over, so a row names only the flags that should be on.
 */
const none = {
  isKennel: false,
  isSchool: false,
  isEmployer: false,
  isCollege: false,
  isTrainingCenter: false,
  isPetShop: false,
  isSchoolValid: false,
};

describe('role flags from the member roles', () => {
  // Ids and deadstate count only as numbers: '11' sets nothing, and deadstate '1' leaves the
  // school not valid. Entries that are not role objects are skipped, and a nested array is not
  // searched, so the roleId 2 inside one sets no isKennel. When roleId 11 occurs twice the last
  // entry decides: deadstate 1 then 2 ends not valid, 2 then 1 ends valid.
  it.each([
    { roles: [], expect: {} },
    { roles: undefined, expect: {} },
    { roles: { roleId: 2 }, expect: {} },
    { roles: [null, 'x', [{ roleId: 2 }], { roleId: 26 }], expect: { isPetShop: true } },
    { roles: [{ roleId: 11, deadstate: 2 }, { roleId: 26 }], expect: { isSchool: true, isPetShop: true } },
    { roles: [{ roleId: 11, deadstate: 1 }], expect: { isSchool: true, isSchoolValid: true } },
    {
      roles: [
        { roleId: 11, deadstate: 1 },
        { roleId: 11, deadstate: 2 },
      ],
      expect: { isSchool: true },
    },
    {
      roles: [
        { roleId: 11, deadstate: 2 },
        { roleId: 11, deadstate: 1 },
      ],
      expect: { isSchool: true, isSchoolValid: true },
    },
    {
      roles: [{ roleId: 2 }, { roleId: 23 }, { roleId: 24 }, { roleId: 25 }],
      expect: { isKennel: true, isEmployer: true, isCollege: true, isTrainingCenter: true },
    },
    { roles: [{ roleId: '11', deadstate: 1 }, { roleId: '2' }], expect: {} },
    { roles: [{ roleId: 11, deadstate: '1' }], expect: { isSchool: true } },
  ])('$roles', ({ roles, expect: on }: { roles: unknown; expect: Partial<typeof none> }) => {
    const s = new GlobalState();
    s.isKennel = true; // a stale flag from an earlier member must go
    s.applyRoles(memberInfo({ roles }).roles);
    expect(flags(s)).toEqual({ ...none, ...on });
  });
});

describe('the session', () => {
  it('is one object however often it is obtained', () => {
    expect(GlobalLogic.shared).toBe(GlobalLogic.shared);
    // put answers the object already registered, so the new one offered here is dropped.
    expect(Container.put(new GlobalLogic())).toBe(GlobalLogic.shared);
  });

  it('builds no session to throw away on a read once one is registered', () => {
    const first = GlobalLogic.shared;
    // The spy still calls the real put; it only counts, and zero calls show that reading shared
    // offers no new object.
    const offered = vi.spyOn(Container, 'put');
    for (let i = 0; i < 3; i++) expect(GlobalLogic.shared).toBe(first);
    expect(offered).not.toHaveBeenCalled();
  });

  it('signs out without a request when no token is stored', async () => {
    await openStore();
    let sent = 0;
    // The comma expression counts the request and then answers it, so a request sent by mistake
    // shows up in the count.
    server.use(http.get(api('/api/v1/check-login'), () => (sent++, HttpResponse.json({ code: '000_001' }))));
    const s = GlobalLogic.shared;
    // Starts as signed in, so the false at the end can only come from checkToken.
    s.state.loginState = true;
    await s.checkToken();
    expect(sent).toBe(0);
    expect(s.state.loginState).toBe(false);
  });

  it('confirms a valid token and loads the member and roles', async () => {
    const member = db.memberByName('meiyuan_school')!;
    await openStore({ token: db.tokenFor(member) });
    const s = GlobalLogic.shared;
    // Not awaited, so the member load overlaps the token check; the flushes below let it settle
    // before the state is read.
    s.getUserInfo();
    await s.checkToken();
    await flush();
    await flush();
    expect(s.state.loginState).toBe(true);
    expect(s.state.memberInfo?.username).toBe('meiyuan_school');
    expect(flags(s.state)).toEqual({ ...none, isSchool: true, isSchoolValid: true, isPetShop: true });
  });

  it('logs the member record as a count, never its phone, name or address', async () => {
    const member = db.members.find((m) => m.memberId === 1001)!;
    await openStore({ token: db.tokenFor(member) });
    const logged = captureLog();
    expect(await GlobalLogic.shared.getUserInfo()).toBe(true);
    // Proves that something was logged; without it the absence checks below would pass on an empty
    // log.
    expect(logged.text()).toContain('获取用户信息');
    for (const secret of [member.username, member.linkman, member.address])
      expect(logged.text()).not.toContain(secret);
  });

  it('removes a refused token and clears everything on "000_010"', async () => {
    await openStore({ token: 'vm_1001_forged' });
    const s = GlobalLogic.shared;
    s.state.memberInfo = memberInfo({ username: 'x' });
    s.state.isKennel = true;
    s.state.loginState = true;
    // The call rejects and also clears the state, so a caller that catches the error finds the
    // session already signed out.
    await expect(s.checkToken()).rejects.toThrow();
    expect(readToken()).toBeUndefined();
    expect(s.state.loginState).toBe(false);
    expect(s.state.memberInfo).toBeNull();
    expect(flags(s.state)).toEqual(none);
  });

  it('drops a member answer that arrives after a sign-out', async () => {
    const member = db.memberByName('13900139000')!;
    await openStore({ token: db.tokenFor(member) });
    // The promise executor runs at once, so release is assigned before anything uses it; the "!"
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('/api/v1/member/info'), async () => {
        // Holds the answer back until release(), which fixes the order: request started, sign-out
        // finished, answer delivered.
        await gate;
        return HttpResponse.json({ code: '000_001', data: db.memberInfo(member) });
      }),
    );
    const s = GlobalLogic.shared;
    s.getUserInfo();
    await s.onLogOut();
    release();
    // Gives the late answer time to arrive; checked any sooner, memberInfo would be null whether
    // or not the answer is dropped.
    await flush();
    await flush();
    expect(s.state.memberInfo).toBeNull();
    expect(s.state.isKennel).toBe(false);
  });
});

describe('the request tables the session loads with its first request', () => {
  it('failing to load (offline), fail that request as a transport failure, and the member load as not refreshed', async () => {
    await openStore({ token: 'stored-token' });
    // doMock is not hoisted and affects only imports made after it, so it stands in for a chunk
    // that fails to load when the session first asks for it.
    vi.doMock('@/services/api/common_request', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    vi.doMock('@/services/api/member_request', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const s = new GlobalLogic();
      // The same failure surfaces in two ways: checkToken rejects, while getUserInfo resolves to
      // false, so its callers must look at the result.
      await expect(s.checkToken()).rejects.toBeInstanceOf(TransportError);
      await expect(s.getUserInfo()).resolves.toBe(false);
    } finally {
      // Runs even when an expectation fails, so later imports get the real modules again.
      vi.doUnmock('@/services/api/common_request');
      vi.doUnmock('@/services/api/member_request');
    }
  });
});
