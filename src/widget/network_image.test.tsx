/*
 * Draws the picture from addresses of several kinds and tells by the lazy `img` whether each was
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  it.each([
    ['http://img.velmora.test/a.jpg', true],
    ['https://course.velmora.test/b.png', true],
    ['blob:http://localhost/1234', true],
    ['data:image/png;base64,iVBO', true],
    ['/assets/c.svg', true],
    ['javascript:window.__pwned=1', false],
    [' java\tscript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['', false],
  ])('%j loads lazily as a picture: %s', (src, shown) => {
    const { container } = render(<NetworkImage src={src} style={{ width: 10, height: 10 }} />);
    // The placeholder's own picture is packaged and loads at once; the network picture waits.
    const img = container.querySelector('img[loading="lazy"]');
    // A refused address draws the placeholder and so no lazy `img`; `?? null` turns that
    // `undefined` into the `null` the refused rows expect.
    expect(img?.getAttribute('src') ?? null).toBe(shown ? src : null);
  });
});
