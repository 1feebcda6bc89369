/*
 * Runs versionChecking against a faked platform that reports version 1.0.0 and a mocked version
 * endpoint, then reads the outcome from the navigator's entries, the toast count and the fake's
 * spies. The fake has to be in place before the call, because the check takes AppPlatform.current
 * when it starts. The quiet cases need no view, while the Android dialog cases render
 * NavigatorHost so that the buttons can be clicked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { AppPlatform, setAppPlatform, type PlatformName } from '@/platform/app';
import { flush, toastCount } from '@/test/helpers';
import { versionChecking } from './version_check';

const realPlatform = AppPlatform.current;
// The current platform is shared by the whole module, so a fake left in place would leak into the
// next test.
afterEach(() => setAppPlatform(realPlatform));

function platform(name: PlatformName) {
  const fake = {
    ...realPlatform,
    name,
    info: async () => ({ version: '1.0.0', packageName: 'com.velmora.app' }),
    exit: vi.fn(async () => true),
    openStore: vi.fn(async () => undefined),
  };
  setAppPlatform(fake);
  return fake;
}

function serverSays(data: unknown) {
  // Handed back still empty and filled as requests arrive, so a test reads it after awaiting the
  // check.
  const asked: string[] = [];
  server.use(
    http.get(api('/api/version/big/android/:version'), ({ params }) => {
      asked.push(String(params.version));
      return HttpResponse.json({ code: '000_001', msg: '成功', ...(data === undefined ? {} : { data }) });
    }),
  );
  return asked;
}

const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog');

describe('versionChecking', () => {
  it.each<[string, PlatformName, unknown]>([
    ['the same version', 'android', { version: '1.0.0', versionType: 2 }],
    ['an answer without data', 'android', undefined],
    ['another version on the web', 'web', { version: '1.1.0', versionType: 2 }],
    ['another version on iOS', 'ios', { version: '1.1.0', versionType: 2 }],
  ])('asks the server and shows nothing for %s', async (_name, name, data) => {
    platform(name);
    const asked = serverSays(data);
    await versionChecking();
    // Proves that the check ran: web and iOS ask too, and stay quiet only after the answer.
    expect(asked).toEqual(['1.0.0']);
    expect(dialogs()).toHaveLength(0);
    expect(toastCount()).toBe(0);
  });

  it('shows nothing when the request fails', async () => {
    platform('android');
    server.use(http.get(api('/api/version/big/android/:version'), () => HttpResponse.error()));
    await versionChecking();
    expect(dialogs()).toHaveLength(0);
  });

  // The text "1" exits because the decoder keeps its kind and the comparison with the number 1 is
  // strict.
  it.each<[unknown, 'closes' | 'exits']>([
    [1, 'closes'],
    [2, 'exits'],
    ['1', 'exits'],
  ])('on Android, "取消" of an update with versionType %j %s', async (versionType, outcome) => {
    const fake = platform('android');
    serverSays({ version: '1.1.0', versionType });
    render(<NavigatorHost />);
    await act(() => versionChecking());
    expect(dialogs()[0]?.modal).toBe(true);
    expect(screen.getByText(`提示文字内容${String(versionType)}`)).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(fake.openStore).toHaveBeenCalledWith('com.velmora.app');
    expect(dialogs()).toHaveLength(1); // back from the store, the user still faces it
    act(() => fireEvent.click(screen.getByText('取消')));
    await flush();
    // Cancelling either closes the dialog or calls exit, not both, so the exiting cases still hold
    // their entry.
    expect(dialogs()).toHaveLength(outcome === 'closes' ? 0 : 1);
    expect(fake.exit).toHaveBeenCalledTimes(outcome === 'exits' ? 1 : 0);
  });
});
