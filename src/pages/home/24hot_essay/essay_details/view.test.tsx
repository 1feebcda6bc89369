/*
 * Opens the two article pages through the navigator against mocked answers and checks what reaches
 * the DOM. The cases cover article markup, the picture class and recovery from a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { setUrlLauncher } from '@/platform/url_launcher';
import { openHome } from '@/test/home_kit';

async function openArticle(
  route: '/home/HotEssay/EssayDetails' | '/home/GreatAppreciation/GreatDetails',
  id: number,
) {
  await openHome();
  render(<NavigatorHost />);
  await act(async () => {
    // The navigation promise is dropped on purpose; settled() below is what the helper waits for,
    // inside act so that React applies the updates. The article itself may still be loading, hence
    // the findBy queries in the tests.
    void nav.clearAndPush(route, { id });
    await nav.settled();
  });
}

describe('an article page', () => {
  it.each([
    ['/home/HotEssay/EssayDetails', 1],
    ['/home/GreatAppreciation/GreatDetails', 101],
  ] as const)('%s shows the hostile sample inert; its outside link opens outside', async (route, id) => {
    const opened: string[] = [];
    // The comma expression records the address and then yields true as the launch result.
    setUrlLauncher({ canLaunch: () => true, launch: async (u) => (opened.push(u), true) });
    await openArticle(route, id);
    const text = await screen.findByTestId('hostile-text');
    const body = text.parentElement!;
    expect(body.querySelectorAll('script, iframe, [onerror]')).toHaveLength(0);
    expect(screen.getByTestId('hostile-link').getAttribute('href')).toBeNull();
    // The relative link would lead into the app itself: it keeps its text only.
    expect(screen.getByText('上一篇').getAttribute('href')).toBeNull();
    fireEvent.click(screen.getByTestId('hostile-link'));
    fireEvent.click(screen.getByText('协会网站'));
    // Two links were clicked but exactly one address is expected, so a launch from the hostile
    // link would fail here.
    await vi.waitFor(() => expect(opened).toEqual([`https://www.velmora.test/articles/${id}`]));
    expect((window as { __hostileRan?: number }).__hostileRan).toBeUndefined();
  });

  it('draws the appreciation pictures in the 300-unit class', async () => {
    await openArticle('/home/GreatAppreciation/GreatDetails', 102);
    const img = await screen.findByAltText('示意图');
    expect(img.closest('.home-html--appreciation')).not.toBeNull();
  });

  it('shows "Error: " and the failure on a transport failure, with a retry that loads', async () => {
    // With once, just the first request fails; the retry falls through to the regular mock
    // handler.
    server.use(http.get(api('/api/v1/pet/web/hot/detail/:id'), () => HttpResponse.error(), { once: true }));
    await openArticle('/home/HotEssay/EssayDetails', 2);
    // The dot after the prefix demands some failure text, so a bare "Error: " does not pass.
    expect((await screen.findByTestId('load-error-text')).textContent).toMatch(/^Error: ./);
    fireEvent.click(screen.getByTestId('load-error'));
    expect(await screen.findByText('热文资讯第2篇：宠物美容行业动态')).toBeTruthy();
  });
});
