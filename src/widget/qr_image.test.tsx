/*
 * Takes one QrImage through three texts in turn, so that each step also shows that the previous
 * result is gone.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { QR_TOO_LONG, QrImage } from './qr_image';

describe('QrImage', () => {
  it('draws a text as a picture, and says so for a text too long for a code', async () => {
    const { rerender } = render(
      <QrImage text="http://x.test/a" alt="码" testId="code" data={{ 'data-url': 'a' }} />,
    );
    const img = await screen.findByTestId('code');
    expect(img.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(img.getAttribute('data-url')).toBe('a');

    // 3000 characters of three UTF-8 bytes each make 9000 bytes, while the largest QR code holds
    // 2953.
    rerender(<QrImage text={'长'.repeat(3000)} alt="码" testId="code" />);
    expect((await screen.findByRole('alert')).textContent).toBe(QR_TOO_LONG);
    // The failure notice has the test id "code-failed", so this exact lookup of "code" finds only
    // a picture.
    expect(screen.queryByTestId('code')).toBeNull();

    // Empty text starts no drawing, but the effect still resets the state; without that reset the
    // notice from the step before would stay.
    rerender(<QrImage text="" alt="码" testId="code" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('code')).toBeNull();
  });
});
