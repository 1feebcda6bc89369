import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { routeTable } from '@/router/router';
import { openStore } from '@/test/helpers';

// The course tab breaks while rendering.
vi.mock('@/pages/course', async (original) => ({
  ...(await original<object>()),
  CourseView: () => {
    throw new Error('a field of the wrong type');
  },
}));

// The whole tab frame loads here: on a busy machine its first render takes long.
describe('a tab page that breaks', { timeout: 40_000 }, () => {
  it('shows its fail view under its label; the bar and the other tabs go on working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openStore();
    nav.setRoutes(routeTable());
    render(<NavigatorHost />);
    await act(async () => {
      void nav.clearAndPush('/tabs');
      await nav.settled();
    });
    const slots = document.querySelectorAll<HTMLElement>('[data-tab-slot]');
    expect(slots).toHaveLength(5);
    const course = slots[3]!;
    // The hidden tabs mount a frame after the frame; a busy machine takes its time over them.
    await vi.waitFor(() => expect(course.querySelector('[data-testid="page-fail"]')).not.toBeNull(), {
      timeout: 20_000,
    });
    expect(course.querySelector('h1')?.textContent).toBe('课程');

    fireEvent.click(screen.getByRole('tab', { name: '业务' }));
    expect(slots[2]!.style.visibility).toBe('');
    expect(slots[2]!.textContent).toContain('犬业业务');
    expect(slots[0]!.querySelector('[data-testid="page-fail"]')).toBeNull();
  });
});
