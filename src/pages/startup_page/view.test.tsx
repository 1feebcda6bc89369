/*
 * Renders the start page inside the navigator host and checks what the user sees: the skip
 * control's answer to a tap, the hidden type warm-up and the moment the picture counts as shown.
 * Each test opens a store with consent given, so no dialog covers the page, then pushes
 * '/StartupPage' through a route table of its own. Slow work is replaced by hooks the test
 * releases by hand: a page loader, idle callbacks or animation frames.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { eagerPage, nav, type PageLoader } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { firstScreenShown, reportFirstScreenGone } from '@/core/after_frame';
import { flush, openStore } from '@/test/helpers';
import { StartupPageView } from './view';

describe('the skip control', () => {
  it("shows at once that it was pressed, while the tab frame's code is still on its way", async () => {
    await openStore({ isPrivacy: 'true' });
    let arrive!: () => void;
    // The promise stays open until the test calls `arrive`, which is set only once the navigator
    // has run this loader.
    const frame: PageLoader = () =>
      new Promise((resolve) => (arrive = () => resolve(() => <div>tab frame</div>)));
    nav.setRoutes(
      new Map([
        ['/StartupPage', eagerPage(StartupPageView)],
        ['/tabs', frame],
      ]),
    );
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push('/StartupPage');
      await nav.settled();
    });
    const skip = screen.getByTestId('startup-skip');
    expect(skip.style.opacity).toBe('1');
    expect(skip.getAttribute('aria-disabled')).toBeNull();
    // leave sets `leaving` before it asks the navigator to move, so the pressed look is there
    // although the frame's code has not arrived.
    act(() => fireEvent.click(skip));
    expect(skip.style.opacity).toBe('0.6');
    expect(skip.getAttribute('aria-disabled')).toBe('true');
    await act(async () => {
      arrive();
      await nav.settled();
    });
    expect(screen.getByText('tab frame')).toBeTruthy();
  });
});

describe("the tab frame's type", () => {
  it('is drawn ahead, out of sight, once the page is on the screen and idle, and no more once skip is pressed', async () => {
    await openStore({ isPrivacy: 'true' });
    nav.setRoutes(
      new Map([
        ['/StartupPage', eagerPage(StartupPageView)],
        ['/tabs', eagerPage(() => <div>tab frame</div>)],
      ]),
    );
    const idle: (() => void)[] = [];
    // Idle work is collected, not run, so the test can look at the page before and after the
    // browser falls idle.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push('/StartupPage');
      await nav.settled();
    });
    // Ends the wait for the first screen without a picture load; the warm-up still needs the idle
    // callback that follows.
    await act(async () => reportFirstScreenGone());
    expect(screen.queryByTestId('type-warmup')).toBeNull();
    act(() => idle.splice(0).forEach((fn) => fn()));
    expect(screen.getByTestId('type-warmup').children.length).toBeGreaterThan(3);
    act(() => fireEvent.click(screen.getByTestId('startup-skip')));
    expect(screen.queryByTestId('type-warmup')).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('the picture', () => {
  it('tells what waits for the first screen once it has loaded and been drawn, not at the first frame', async () => {
    await openStore({ isPrivacy: 'true' });
    nav.setRoutes(new Map([['/StartupPage', eagerPage(StartupPageView)]]));
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const drawFrames = async (n: number) => {
      for (let i = 0; i < n; i++) {
        // Wrapped in act so that React applies the state changes these promises cause before the
        // next frame runs.
        await act(flush);
        for (const frame of frames.splice(0)) frame(0);
        await act(flush);
      }
    };
    let drawn = false;
    void firstScreenShown().then(() => (drawn = true));
    render(<NavigatorHost />);
    await act(async () => {
      void nav.push('/StartupPage');
      await nav.settled();
    });
    await drawFrames(3);
    expect(drawn).toBe(false);
    // Three frames alone changed nothing. The load event brings the picture in, and two more
    // frames cover its paint and the moment after it.
    fireEvent.load(screen.getByTestId('startup-advert'));
    await drawFrames(2);
    expect(drawn).toBe(true);
  });
});
