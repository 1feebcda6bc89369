/*
 * Holds TypeWarmup to its two gates, the first-screen report and then an idle callback, and checks
 * that what it draws stays hidden.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { reportFirstScreenGone } from './after_frame';
import { sp } from './screen';
import { TypeWarmup } from './type_warmup';

describe('the type drawn ahead', () => {
  it('is drawn out of sight, a sample a face, once the first screen is shown and the browser is idle', async () => {
    const idle: (() => void)[] = [];
    // Queues the callbacks instead of running them, so the test decides when the browser is idle.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    render(
      <TypeWarmup
        faces={[
          [24, 400],
          [32, 700],
        ]}
      />,
    );
    // Lets pending promises settle, so the empty queue shows a real wait for the first screen.
    await act(async () => undefined);
    expect(idle).toHaveLength(0);
    await act(async () => reportFirstScreenGone());
    expect(screen.queryByTestId('type-warmup')).toBeNull();
    expect(idle).toHaveLength(1);
    act(() => idle[0]?.());
    const drawn = screen.getByTestId('type-warmup');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    expect(drawn.style.visibility).toBe('hidden');
    expect(
      [...drawn.children].map((s) => [
        (s as HTMLElement).style.fontSize,
        (s as HTMLElement).style.fontWeight,
      ]),
    ).toEqual([
      [sp(24), '400'],
      [sp(32), '700'],
    ]);
    vi.unstubAllGlobals();
  });
});
