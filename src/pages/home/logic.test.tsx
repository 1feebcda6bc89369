/*
 * Tests the home tab against a mock server, from its price texts to its loading, links and
 * scrolling. The tests that draw it call openHome, render NavigatorHost and navigate inside act,
 * waiting for nav.settled before they read the page. Request logs, special answers and held
 * answers are set up before the render, because the loads start with the page. One test runs
 * HomeLogic alone, without a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@mocks/node';
import { api, ok } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { NavigatorHost } from '@/core/navigator_host';
import { setUrlLauncher } from '@/platform/url_launcher';
import { flush, startLogic } from '@/test/helpers';
import { formatPrice } from '@/utils/price';
import { HomeLogic, isScrolledPast } from './logic';
import { holdAnswers, openHome, requestLog } from '@/test/home_kit';
import { w } from '@/core/screen';

/**
 * The order matters: one test expects the requests in it, and others pick answers by index. The
 * first five answer with lists and the sixth with an object; 0 is the carousel, 3 the
 * competitions, 4 the courses and 5 the advert.
 */
const SECTIONS = [
  '/api/v1/pet/web/home/loop',
  '/api/v1/pet/web/home/hot',
  '/api/v1/pet/web/home/appreciate',
  '/api/v1/pet/web/home/newevents',
  '/api/v2/pet/web/tokenxet/shouye',
  '/api/v2/pet/web/zongheinfo',
];

// The whole tab frame loads here: on a busy machine its first render takes long.
describe('the home tab', { timeout: 40_000 }, () => {
  // Prices count hundredths: '1990' gives 19.9, and '2000' keeps one decimal as 20.0. Of the zeros
  // only the string '0' reads as free; '00' and the number 0 are shown as amounts. A fraction or a
  // missing price gives an empty text.
  it.each([
    ['0', '免费'],
    ['00', '¥ 0.0'],
    ['2000', '¥ 20.0'],
    ['1990', '¥ 19.9'],
    ['1', '¥ 0.01'],
    ['12345', '¥ 123.45'],
    [0, '¥ 0.0'],
    ['12.5', ''],
    [undefined, ''],
  ])('prices %j as %j', (price, text) => expect(formatPrice(price)).toBe(text));

  // The limit itself does not count as past: 60 stays curved and 60.5 is flat.
  it.each([
    [0, false],
    [60, false],
    [60.5, true],
    [400, true],
  ])('at a scroll of %d px the header is flat: %s', (offset, flat) =>
    expect(isScrolledPast(offset)).toBe(flat),
  );

  it('runs one version check and the six loads once for the tab frame, also with "/home" open', async () => {
    await openHome();
    // Begun after openHome and before the render, so it holds just what the pages send.
    const seen = requestLog();
    render(<NavigatorHost />);
    await act(async () => {
      void nav.clearAndPush('/tabs');
      await nav.settled();
    });
    // Puts a second home page on top of the frame; the counts of one below show that it loads
    // nothing again.
    await act(async () => {
      void nav.push('/home');
      await nav.settled();
    });
    // One free course on the home tab of the frame and one on "/home" (the course tab shows its own).
    const homes = () => [
      document.querySelector('[data-tab-slot]'),
      document.querySelector('[data-route="/home"]'),
    ];
    // getAllByText throws while the text is absent, and waitFor tries again until both pages show
    // it.
    await vi.waitFor(() =>
      expect(homes().map((h) => within(h as HTMLElement).getAllByText('免费').length)).toEqual([1, 1]),
    );
    // Counts the path itself or the path followed by a slash, so '/home/hot/1' would count for
    // '/home/hot' but '/home/hotel' would not.
    const counted = (p: string) => seen.filter((s) => s === p || s.startsWith(`${p}/`)).length;
    expect(SECTIONS.map(counted)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(counted('/api/version/big/android')).toBe(1);
    // One version check and six loads make seven. With the check filtered out, the loads must
    // stand in their order, wherever the check fell among them.
    expect(seen.slice(0, 7).filter((s) => SECTIONS.includes(s))).toEqual(SECTIONS);
    server.events.removeAllListeners();
  });

  it('fills its sections; empty answers leave the empty texts and no carousel or advert', async () => {
    await openHome();
    // These handlers take precedence over the seeded ones. The advert's object has appimg and
    // nothing else, and no advert is expected from it.
    server.use(
      ...SECTIONS.slice(0, 5).map((p) => http.get(api(p), () => ok([]))),
      http.get(api(SECTIONS[5]!), () => ok({ appimg: '/a.jpg' })),
    );
    render(<NavigatorHost />);
    await act(async () => {
      void nav.clearAndPush('/home');
      await nav.settled();
    });
    await act(flush);
    expect(screen.getByText('暂无最新赛事...')).toBeTruthy();
    expect(screen.getByText('暂无最新课程...')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('home-swiper')).toBeNull();
    expect(screen.queryByTestId('home-advert')).toBeNull();
    expect(screen.getAllByRole('button', { name: /精英招聘|会员店铺|关于我们/ })).toHaveLength(3);
  });

  it('holds the carousel, preview, course and advert boxes at their size until each answer comes', async () => {
    await openHome();
    // Released, the lists answer empty and the advert as seeded.
    server.use(...SECTIONS.slice(0, 5).map((p) => http.get(api(p), () => ok([]))));
    // Maps each path to the requests waiting on it, so [0] below is the first one held.
    const held = Object.fromEntries(SECTIONS.map((p) => [p, holdAnswers(api(p))]));
    render(<NavigatorHost />);
    await act(async () => {
      void nav.clearAndPush('/home');
      await nav.settled();
    });
    // Every section has asked exactly once before the boxes are looked at.
    await vi.waitFor(() => expect(Object.values(held).every((h) => h.length === 1)).toBe(true));
    const content = () => document.querySelector('.home-scroll > div') as HTMLElement;
    // Drawn before any answer: the carousel's box first, the advert's among the sections.
    const boxes = () =>
      [...content().querySelectorAll<HTMLElement>('[aria-hidden]')].map((b) => b.style.height);
    // The advert's comes with the part below the first screen, a task later.
    await vi.waitFor(() => expect(boxes()).toEqual([w(250), w(165), w(160), w(180)]));
    // A section still waiting must not claim to be empty.
    expect(screen.queryByText('暂无最新赛事...')).toBeNull();
    expect(screen.queryByText('暂无最新课程...')).toBeNull();
    expect(screen.getByTestId('home-appreciation').style.minHeight).toBe(w(280));

    // Filled ones take the box's place; empty ones give it up: no carousel, the empty texts.
    await act(async () => {
      held[SECTIONS[0]!]![0]!.release();
      held[SECTIONS[3]!]![0]!.release();
      held[SECTIONS[5]!]![0]!.release();
      await flush();
    });
    // Of 250, 165, 160 and 180 only the course box is left, since its answer is still held.
    expect(boxes()).toEqual([w(160)]);
    expect(screen.queryByTestId('home-swiper')).toBeNull();
    expect(screen.getByText('暂无最新赛事...')).toBeTruthy();
    // The advert has the height of its box, so nothing below it moves when it arrives.
    expect(screen.getByTestId('home-advert').style.height).toBe(w(180));
    await act(async () => {
      held[SECTIONS[4]!]![0]!.release();
      await flush();
    });
    expect(boxes()).toEqual([]);
    expect(screen.getByText('暂无最新课程...')).toBeTruthy();
  });

  it('hands previews and courses over with their arguments; links open only through the launcher', async () => {
    await openHome();
    const opened: string[] = [];
    // Records the address instead of opening it; the comma expression then yields true as the
    // launch result.
    setUrlLauncher({ canLaunch: () => true, launch: async (u) => (opened.push(u), true) });
    const logic = startLogic(new HomeLogic());
    // The lists are read by index below, so they have to be filled first.
    await vi.waitFor(() => expect(logic.state.premiumCourseList).toHaveLength(4));
    const pushes = vi.spyOn(nav, 'push');
    logic.openCompetition(logic.state.petCompetitionList[0]!);
    logic.openCourse(logic.state.premiumCourseList[2]!);
    expect(pushes.mock.calls).toEqual([
      ['/compete/PetCompeteDetail', { eventId: 301, eventType: '3' }],
      ['/course/CourseDetails', { id: 403 }],
    ]);
    // Each call is awaited in turn, which keeps the recorded addresses in the order of the calls.
    for (const item of logic.state.swiperList) await logic.goUrl(item.loopAppUrl);
    await logic.goUrl(logic.state.advertMap.oneurl);
    expect(opened).toEqual([
      'http://www.velmora.test/news/2026-grooming-cup',
      'https://www.velmora.test/schools',
      'https://www.velmora.test/join',
    ]);
    // The pushed pages' code has loaded before the test ends.
    await nav.settled();
  });

  it("asks for the tiles' pictures and draws the hot articles only once a frame has been painted after what they follow", async () => {
    await openHome();
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks without running them, so the test decides when a frame happens. push
    // returns the new length, which serves as the frame's number.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    render(<NavigatorHost />);
    await act(async () => {
      void nav.clearAndPush('/home');
      await nav.settled();
    });
    const pictures = () =>
      ['精英招聘', '关于我们'].map((name) =>
        screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src'),
      );
    // Tasks go by (the part below the first screen is drawn), but no frame has been painted.
    await act(async () => {
      // Five rounds of timers show that passing time alone does not bring the pictures.
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByTestId('home-appreciation')).toBeTruthy();
    // Null means the img is there without a src; a missing img would give undefined and fail.
    expect(pictures()).toEqual([null, null]);
    expect(screen.queryAllByTestId('home-hot-article')).toHaveLength(0);
    await act(async () => {
      // splice empties the list before the callbacks run, so a frame requested by one of them
      // waits for a later round.
      for (const frame of frames.splice(0)) frame(0);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(pictures()).toEqual([expect.stringMatching(/recruitment/), expect.stringMatching(/about/)]);
    await vi.waitFor(() => expect(screen.getAllByTestId('home-hot-article')).toHaveLength(4));
  });

  it('switches the header on scroll from the tab', async () => {
    await openHome();
    render(<NavigatorHost />);
    await act(async () => {
      void nav.clearAndPush('/home');
      await nav.settled();
    });
    const scroller = document.querySelector<HTMLElement>('.home-scroll')!;
    const shape = () => screen.getByTestId('home-header').dataset.shape;
    // Tries both sides of the limit, then goes back up to show that the header becomes curved
    // again.
    for (const [top, want] of [
      [60, 'curved'],
      [61, 'flat'],
      [10, 'curved'],
    ] as const) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      expect(shape()).toBe(want);
    }
  });
});
