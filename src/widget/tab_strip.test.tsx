/*
 * Renders two tabs with the second chosen, then checks that the choice reaches the ARIA state,
 * style and content, and that a click reports position and tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabStrip } from './tab_strip';

describe('TabStrip', () => {
  it('marks the chosen tab and hands over the tapped one with its position', async () => {
    const onSelect = vi.fn();
    render(
      <TabStrip
        tabs={['甲', '乙']}
        selected={1}
        onSelect={onSelect}
        tabStyle={(on) => ({ fontWeight: on ? 700 : 400 })}
      >
        {(t, on) => `${t}${on ? '✓' : ''}`}
      </TabStrip>,
    );
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(screen.getByRole('tab', { name: '乙✓' }).style.fontWeight).toBe('700');
    // The strip keeps no choice of its own: this click only calls `onSelect`, and `selected` stays
    // 1.
    await userEvent.click(screen.getByRole('tab', { name: '甲' }));
    expect(onSelect).toHaveBeenCalledWith(0, '甲');
  });
});
