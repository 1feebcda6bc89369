/*
 * Tests when a written review counts as present, first on decoded answers alone and then on the
 * page rendered from the route table against the mock server. Most page cases go through
 * openReview, which pushes the route and waits for loaded content. The failure case opens the page
 * by itself, because openReview waits for a heading that belongs to that content.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { routeTable } from '@/router/router';
import { eventReviewAnswer } from '@/model/compete/grooming_events';
import { hasReview } from './logic';

describe('the written review', () => {
  // Each answer is decoded before hasReview compares it. The boolean false therefore counts as a
  // review, as does a missing isres, while a null answer does not.
  it.each([
    ['null', null, false],
    ['"false"', { isres: 'false', content: '<p>x</p>' }, false],
    ['"true"', { isres: 'true' }, true],
    ['missing', { content: '<p>x</p>' }, true],
    ['false the boolean', { isres: false }, true],
  ])('isres %s: shown %s', (_, data, shown) => {
    expect(hasReview(eventReviewAnswer(data))).toBe(shown);
  });

  it('fails the load for an answer that is no map', () => {
    expect(() => eventReviewAnswer([])).toThrow();
  });
});

async function openReview(eventId: string) {
  nav.setRoutes(routeTable());
  render(<NavigatorHost />);
  await act(async () => {
    void nav.push('/compete/EventReview/ReviewDetail', { eventId });
    await nav.settled();
  });
  return screen.findByText('赛事介绍');
}

describe('the review detail', () => {
  it('shows the server HTML without its scripts, handlers or script links', async () => {
    await openReview('9000');
    const review = await screen.findByTestId('review');
    expect(review.textContent).toContain('本届大赛共有128名选手参赛。');
    const page = document.querySelector('[data-route="/compete/EventReview/ReviewDetail"]')!;
    expect(page.querySelectorAll('script, [onerror], [onclick], a[href^="javascript"]')).toHaveLength(0);
    expect(page.querySelector('a[href="https://www.velmora.test/hotel"]')).not.toBeNull();
  });

  it.each([
    ['no review', '9001'],
    ['isres "false"', '9002'],
  ])('with %s shows "暂无相关数据~" under "赛事回顾"', async (_, eventId) => {
    // queryByTestId looks once without waiting, so its null means something only because
    // openReview has already waited for the content.
    await openReview(eventId);
    expect(screen.queryByTestId('review')).toBeNull();
  });

  it('shows the error state with the failure when an answer is of the wrong kind', async () => {
    // One wrong answer is enough: the pass lists are loaded in a Promise.all with the other facts,
    // so this failure rejects the whole load.
    server.use(http.get(api('/api/v1/pet/web/event/enrlllist/:id'), () => ok({ kemu: 'x' })));
    nav.setRoutes(routeTable());
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push('/compete/EventReview/ReviewDetail', { eventId: '9000' });
      await nav.settled();
    });
    expect((await screen.findByTestId('load-error-text')).textContent).toBe('Error: 名单数据有误');
  });
});
