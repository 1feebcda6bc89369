/*
 * Renders icons into the document and follows the sheet of symbols they share. The sheet and its
 * record of drawn ids are module state that outlives a test, so both tests work on the same symbol
 * id of `Ring`.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { icon, stroke } from './icons';

const Ring = icon('0 0 24 24', (c) => <circle cx="12" cy="12" r="9" {...stroke(c, 2)} />);

describe('icon', () => {
  it('draws its picture once into a shared sheet; later icons point at it, each in its own size and colour', () => {
    const first = render(<Ring size={20} color="#999999" />);
    const symbol = document.querySelector('symbol');
    expect(symbol?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(symbol?.querySelector('circle')?.getAttribute('stroke')).toBe('currentColor');
    expect(symbol?.closest('svg')?.getAttribute('aria-hidden')).toBe('true');

    // A separate render, because the symbol is copied when the first icon's ref is attached; icons
    // rendered together with it would still draw themselves.
    const later = render(
      <>
        <Ring size={30} color="red" />
        <Ring />
      </>,
    );
    const [a, b] = [...later.container.querySelectorAll('svg')];
    for (const [svg, size, color] of [
      [a, '30', 'red'],
      [b, '24', ''],
    ] as const) {
      expect(svg?.querySelector('use')?.getAttribute('href')).toBe(`#${symbol?.id}`);
      expect(svg?.querySelector('circle')).toBeNull();
      expect([svg?.getAttribute('width'), svg?.getAttribute('height')]).toEqual([size, size]);
      expect(svg?.style.color).toBe(color);
      expect(svg?.getAttribute('aria-hidden')).toBe('true');
    }
    // The first one keeps its own drawing, in its colour.
    const own = first.container.querySelector('svg');
    expect(own?.querySelector('circle')).not.toBeNull();
    // Hex 99 is 153, which is how the DOM gives `#999999` back.
    expect(own?.style.color).toBe('rgb(153, 153, 153)');
    expect(document.querySelectorAll('symbol')).toHaveLength(1);
    first.unmount();
    later.unmount();
  });

  it('draws the sheet again when the document lost it', () => {
    render(<Ring />).unmount();
    // Detaches the sheet while its id is still recorded. `isConnected` turns false, so the next
    // icon draws itself and fills a new sheet.
    document.body.innerHTML = '';
    const again = render(<Ring />);
    expect(again.container.querySelector('circle')).not.toBeNull();
    expect(document.querySelectorAll('symbol')).toHaveLength(1);
    const next = render(<Ring />);
    expect(next.container.querySelector('use')).not.toBeNull();
  });
});
