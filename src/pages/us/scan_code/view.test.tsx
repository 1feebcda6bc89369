import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { fakeQrScanner, resetQrScanner, setQrScanner } from '@/platform/qr_scanner';
import { Utils } from '@/utils/utils';
import { QRViewExample } from './view';

afterEach(() => resetQrScanner());

describe('the scanner page', () => {
  it('a refused camera says so', async () => {
    setQrScanner(fakeQrScanner({ refuse: true }));
    render(<QRViewExample />);
    expect((await screen.findByRole('alert')).textContent).toBe('无法打开摄像头，请允许使用相机后重试');
  });

  it('opens the form of a code, says once that a strange code is not ours, and stops with the page', async () => {
    const fake = fakeQrScanner();
    setQrScanner(fake);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(Utils, 'toast').mockImplementation(() => undefined);
    const page = render(<QRViewExample />);
    await vi.waitFor(() => expect(fake.running).toBe(1));
    fake.feed('not ours');
    fake.feed('not ours');
    fake.feed('{"type":"1","classId":1,"className":"一班","schoolId":2,"schoolName":"美缘"}');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/us/QRViewExample/AddClass', {
      codeData: { type: '1', classId: 1, className: '一班', schoolId: 2, schoolName: '美缘' },
    });
    page.unmount();
    expect(fake.running).toBe(0);
  });
});
