/*
 * Opens a second hub over the first in a rendered navigator and checks that both draw from one
 * controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { requestLog } from '@/test/us_kit';
import { openRecruit } from '@/test/recruit_kit';

afterEach(() => server.events.removeAllListeners());

describe('a hub opened on a hub', () => {
  it('shares the first hub, starts nothing again, and the first keeps working after the top one goes', async () => {
    await openRecruit(1004);
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push('/EnterpriseIndex');
      await nav.settled();
    });
    // The first hub must have its cards before the log starts, or its own requests would be
    // counted against the second.
    await screen.findAllByTestId('resume-card');
    const seen = requestLog();
    await act(async () => {
      void nav.pushBlank();
      await nav.settled();
      void nav.replace('/EnterpriseIndex');
      await nav.settled();
    });
    const hubs = () =>
      document.querySelectorAll('[data-route="/EnterpriseIndex"] [data-testid="resume-card"]');
    // Three cards in each of the two hubs, so the lower one is still mounted.
    await vi.waitFor(() => expect(hubs()).toHaveLength(6));
    // An empty log shows that the second hub loaded nothing.
    expect(seen).toEqual([]);
    await act(async () => nav.back());
    await vi.waitFor(() => expect(hubs()).toHaveLength(3));
  });
});
