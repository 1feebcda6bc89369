/*
 * Renders the scanner page on a fake scanner, which can refuse to start, be fed texts and count
 * its running sessions. The page is driven only through those texts, and the outcome is read from
 * the alert, the toast and the navigation call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { fakeQrScanner, resetQrScanner, setQrScanner } from '@/platform/qr_scanner';
import { Utils } from '@/utils/utils';
import { UNKNOWN_CODE } from './scan_code';
import { ScannerView } from './view';

// The fake is set outside the component, so it would otherwise stay in place for the next test.
afterEach(() => resetQrScanner());

describe('the scanner page', () => {
  it('a refused camera says so', async () => {
    setQrScanner(fakeQrScanner({ refuse: true }));
    render(<ScannerView />);
    expect((await screen.findByRole('alert')).textContent).toBe('无法打开摄像头，请允许使用相机后重试');
  });

  it('opens the form of a code, ignores texts that are no code of ours, and stops with the page', async () => {
    const fake = fakeQrScanner();
    setQrScanner(fake);
    // Navigation is replaced, so the page stays mounted after a code opens its form.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(Utils, 'toast').mockImplementation(() => undefined);
    const page = render(<ScannerView />);
    // The camera opens asynchronously; texts are fed only once its session runs.
    await vi.waitFor(() => expect(fake.running).toBe(1));
    for (const text of ['not ours', '[1]', '42', '"0"', 'https://www.example.org/class?id=1', '{"type":"2"}'])
      fake.feed(text);
    expect(toast).not.toHaveBeenCalled();
    // A code of ours whose ids are unusable says so once while it stays in view.
    fake.feed('{"type":"0","eventId":""}');
    fake.feed('{"type":"0","eventId":""}');
    // Exactly one toast for two identical reports, because the logic remembers the text it last
    // refused.
    expect(toast.mock.calls).toEqual([['温馨提示', UNKNOWN_CODE]]);
    fake.feed('{"type":"1","classId":1,"schoolId":2}');
    expect(push).toHaveBeenCalledWith('/us/QRViewExample/AddClass', {
      codeData: { type: '1', classId: 1, schoolId: 2 },
    });
    page.unmount();
    // Unmounting must stop the session, or the camera would stay on behind the next page.
    await vi.waitFor(() => expect(fake.running).toBe(0));
  });
});
