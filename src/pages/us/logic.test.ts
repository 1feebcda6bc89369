/*
 * Drives UsLogic without a view and judges it by the toasts, the navigator's entries and the
 * global session. openTab signs a member in, or nobody for null, starts the logic and then fills
 * the session that the signed-in checks read. The cases cover the sign-in guard, the sign-out,
 * links the platform cannot open and the three outcomes of the version check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { GlobalLogic } from '@/provider/global_state';
import { AppPlatform, setAppPlatform } from '@/platform/app';
import { setUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { readToken } from '@/platform/shared_preferences';
import { startLogic } from '@/test/helpers';
import { signIn, toasts } from '@/test/us_kit';
import { UsLogic } from './logic';

const platform = AppPlatform.current;
// The platform is captured at module load, before a case can replace it, and put back after each
// one so that a faked name or version does not reach the next.
afterEach(() => setAppPlatform(platform));

/**
 * With a member id, the token check and the user information run in that order before the logic is
 * returned, so signedIn already holds. With null both are skipped and the session stays signed
 * out.
 */
async function openTab(memberId: number | null) {
  await signIn(memberId);
  const logic = startLogic(new UsLogic());
  if (memberId !== null) {
    await logic.session.checkToken();
    await logic.session.getUserInfo();
  }
  return logic;
}

describe('the my tab', () => {
  it('signed out, the member entries and the badge ask for a sign-in and open nothing', async () => {
    const shown = toasts();
    const logic = await openTab(null);
    for (const route of ['/us/Wallet', '/us/MyOrder', '/us/editData', '/us/QRViewExample'] as const)
      logic.openSignedIn(route);
    logic.openMemberCenter();
    // Four routes through openSignedIn give four equal messages; openMemberCenter has its own
    // wording, which comes fifth.
    expect(shown).toEqual([...Array(4).fill('温馨提示|请先登录！'), '温馨提示|账号未登录，请先登录！']);
    expect(nav.entries).toHaveLength(1);
  });

  it('signed in, opens the personal information with from 2; sign-out clears the session and stays', async () => {
    const logic = await openTab(1001);
    logic.openSignedIn('/us/editData', { from: 2 });
    await nav.settled();
    expect([nav.current, nav.arguments]).toEqual(['/us/editData', { from: 2 }]);
    nav.back();
    logic.loginLogOut();
    const s = GlobalLogic.shared.state;
    // Read straight after loginLogOut, which does not wait for onLogOut. The session and the
    // stored token must therefore be cleared before onLogOut first yields.
    expect([s.loginState, s.memberInfo, readToken()]).toEqual([false, null, undefined]);
    expect(nav.entries).toHaveLength(1);
    logic.loginLogOut(); // signed out, the same entry opens the log-in page
    await nav.settled();
    expect(nav.current).toBe('/login');
  });

  it('a web page the platform cannot open says so', async () => {
    const shown = toasts();
    const logic = await openTab(null);
    const opened: string[] = [];
    // launch records the address and would report success, so an empty list proves that a refused
    // canLaunch stops the opening before it starts.
    const launcher: UrlLauncher = { canLaunch: () => false, launch: async (u) => (opened.push(u), true) };
    setUrlLauncher(launcher);
    await logic.openWebPage('http://www.velmora.test/privacy.html');
    await logic.call('400-000-0000');
    // Two links fail but one toast is expected: openWebPage tells the member, while call only
    // writes to the log.
    expect(shown).toEqual(['温馨提示|打开链接出错']);
    expect(opened).toEqual([]);
  });

  // The installed version is 1.0.0 throughout. An answer of 1.0.0 gives the toast; 2.0.0 on iOS
  // returns before the dialog, and 2.0.0 on Android opens it.
  it.each([
    ['the same version', '1.0.0', 'ios', ['温馨提示|你已经是最新版本，不需要更新'], false],
    ['a newer version on iOS', '2.0.0', 'ios', [], false],
    ['a newer version on Android', '2.0.0', 'android', [], true],
  ] as const)('the version check with %s', async (_, version, name, messages, dialog) => {
    const shown = toasts();
    setAppPlatform({
      ...platform,
      name,
      info: async () => ({ version: '1.0.0', packageName: 'com.velmora.app' }),
    });
    // The iOS rows need this Android address too, because the check asks the same endpoint on
    // either platform and looks at the platform's name only afterwards.
    server.use(
      http.get(api('/api/version/big/android/:v'), () =>
        HttpResponse.json({ code: '000_001', msg: '成功', data: { version, versionType: '1' } }),
      ),
    );
    const logic = await openTab(null);
    await logic.versionChecking();
    expect(shown).toEqual(messages);
    expect(nav.top?.kind === 'dialog').toBe(dialog);
  });
});
