/*
 * Opens the real tab frame through the navigator and the app's route table, then checks which slot
 * shows, when the hidden pages mount and which requests go out. Every case starts with `openTabs`,
 * whose returned list of request paths goes on growing while the case runs. Slots are found in the
 * DOM by position, in the same order as the bar's labels. The last two cases hold back animation
 * frames, so that the state before any hidden page mounts can be seen, and then release them by
 * hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { server } from '@mocks/node';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { routeTable } from '@/router/router';
import { openStore } from '@/test/helpers';
import { Container } from '@/core/container';
import { BusinessLogic } from '@/pages/business';
import { CompeteLogic } from '@/pages/compete';
import { CourseLogic } from '@/pages/course';
import { UsLogic } from '@/pages/us';

/**
 * The listener is attached before the push so that the frame's first requests are recorded too. It
 * sits on the shared mock server, so each case removes it at its end; left in place, it would go
 * on recording during later cases.
 */
async function openTabs(store: Record<string, string> = {}) {
  await openStore(store);
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
  nav.setRoutes(routeTable());
  render(<NavigatorHost />);
  // The push itself is not awaited; `settled()` is, inside `act`, so that React's updates are
  // flushed before the caller looks at the page.
  await act(async () => {
    void nav.clearAndPush('/tabs');
    await nav.settled();
  });
  return seen;
}

/**
 * `getByRole` throws unless exactly one tab has this name, so each lookup is a check as well.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Has to keep the order of the tab items, because `shownTitle` pairs labels with slots by index:
 * if slot 2 is the one not hidden, the result is ['业务'].
 */
const LABELS = ['首页', '赛事', '业务', '课程', '我的'];
/** The labels of the slots on show. */
const shownTitle = () =>
  [...document.querySelectorAll<HTMLElement>('[data-tab-slot]')]
    .map((s, i) => (s.style.visibility !== 'hidden' ? LABELS[i] : undefined))
    .filter((l) => l !== undefined);

// The whole tab frame loads here: on a busy machine its first render takes long.
describe('the tab frame', { timeout: 40_000 }, () => {
  it('opens on the home tab with all five pages mounted, the home item selected', async () => {
    const seen = await openTabs();
    // A slot is there from the first render, whether or not its page has been mounted in it yet.
    expect(document.querySelectorAll('[data-tab-slot]')).toHaveLength(5);
    expect(shownTitle()).toEqual(['首页']);
    expect(tab('首页').getAttribute('aria-selected')).toBe('true');
    expect(tab('首页').style.color).toBe('var(--primary)');
    expect(tab('首页').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('home-1');
    for (const label of ['赛事', '业务', '课程', '我的'])
      expect(tab(label).style.color).toBe('var(--accent)');
    expect(tab('业务').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('register');
    // No token: the member information is still asked for, the token check signs out without a request.
    await vi.waitFor(() => expect(seen).toContain('/api/v1/member/info'));
    expect(seen).not.toContain('/api/v1/check-login');
    server.events.removeAllListeners();
  });

  it('switches pages only through the bar and keeps each page as it was', async () => {
    await openTabs();
    // Keeps the DOM node itself. The last check compares it by identity, so a home page that was
    // unmounted and built anew would fail even if it looked the same.
    const home = document.querySelectorAll('[data-tab-slot]')[0]?.firstElementChild;
    // No wait is needed for the page's turn: a selected tab counts as mounted at once, so its
    // content is there after the click.
    fireEvent.click(tab('业务'));
    expect(shownTitle()).toEqual(['业务']);
    expect(document.querySelectorAll('[data-tab-slot]')[2]?.textContent).toContain('犬业业务');
    expect(tab('业务').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('register-1');
    fireEvent.click(tab('首页'));
    expect(shownTitle()).toEqual(['首页']);
    expect(document.querySelectorAll('[data-tab-slot]')[0]?.firstElementChild).toBe(home);
    server.events.removeAllListeners();
  });

  it("starts the hidden tabs' controllers with the frame and mounts their pages a frame later, on them", async () => {
    // Frame callbacks are collected here instead of run, so the chain of hidden mounts cannot
    // begin by itself. `push` returns the new length, which serves as the number
    // `requestAnimationFrame` has to return. The replacement must be in place before the frame
    // opens.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const seen = await openTabs();
    const slots = [...document.querySelectorAll<HTMLElement>('[data-tab-slot]')];
    expect(slots.map((s) => s.childElementCount)).toEqual([1, 0, 0, 0, 0]);
    const hidden = () =>
      [CompeteLogic, BusinessLogic, CourseLogic, UsLogic].map((c) => Container.find<object>(c));
    // Taken while the four hidden slots are still empty, which shows that the controllers exist
    // before their pages do.
    const logics = hidden();
    expect(logics.every((l) => l !== undefined)).toBe(true);
    await vi.waitFor(() => expect(seen).toContain('/api/v1/competes-applying'));

    // `splice(0)` empties the list as it hands the callbacks over. Only the first hidden page is
    // scheduled with `afterNextFrame`; the other three follow through `nextTask`, so one batch is
    // released here and the wait below covers the rest.
    await act(async () => frames.splice(0).forEach((f) => f(0)));
    await vi.waitFor(() => expect(slots.map((s) => s.childElementCount)).toEqual([1, 1, 1, 1, 1]), {
      timeout: 20_000,
    });
    // The pages use the controllers that started: nothing is asked for twice.
    expect(hidden()).toEqual(logics);
    expect(seen.filter((p) => p === '/api/v1/competes-applying')).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it('mounts the hidden pages in their order, each in a commit of its own', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    await openTabs();
    const slots = [...document.querySelectorAll<HTMLElement>('[data-tab-slot]')];
    // One digit a slot: with the home page and the next one mounted it reads "11000".
    const counts = () => slots.map((s) => s.childElementCount).join('');
    // Each batch of changes the page sees: one commit that mounted two pages would skip a step.
    const seen = [counts()];
    // `subtree` is needed because the slots lie deep below the body.
    const watch = new MutationObserver(() => seen.push(counts()));
    watch.observe(document.body, { childList: true, subtree: true });
    await act(async () => frames.splice(0).forEach((f) => f(0)));
    await vi.waitFor(() => expect(counts()).toBe('11111'), { timeout: 20_000 });
    watch.disconnect();
    // Changes inside the pages also trigger the observer, so the same string may be recorded
    // several times. The set drops the repeats and keeps the order in which each was first seen.
    expect([...new Set(seen)]).toEqual(['10000', '11000', '11100', '11110', '11111']);
    server.events.removeAllListeners();
  });
});
