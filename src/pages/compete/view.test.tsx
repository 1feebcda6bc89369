/*
 * Checks that opening the tab frame already sends the requests of the competitions and course
 * tabs, and that ten event cards appear once the competitions tab is pressed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { routeTable } from '@/router/router';
import { requestLog } from '@/test/us_kit';

// The whole tab frame loads here: on a busy machine its first render takes long.
describe('the competitions and course tabs in the tab frame', { timeout: 40_000 }, () => {
  it('start their loads with the frame, before they are shown', async () => {
    const seen = requestLog();
    nav.setRoutes(routeTable());
    render(<NavigatorHost />);
    await act(async () => {
      void nav.clearAndPush('/tabs');
      await nav.settled();
    });
    // The loads may go on after navigation settles, so the check is repeated until it passes.
    // Other requests and a different order are accepted.
    await vi.waitFor(() =>
      expect(seen).toEqual(
        expect.arrayContaining([
          '/api/v1/competes-applying',
          '/api/v1/pet/web/event/notice/1',
          '/api/v2/pet/web/tokenxet/3/1',
        ]),
      ),
    );
    // The home tab is still the selected one, so the requests above did not depend on pressing
    // another tab.
    expect(screen.getByRole('tab', { name: '首页' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: '赛事' }));
    expect(await screen.findAllByTestId('event-card')).toHaveLength(10);
    server.events.removeAllListeners();
  });
});
