/*
 * Drives the start page's logic without drawing it, from the first read of the store to the
 * hand-over to the tabs. `start` opens a filled store, swaps in a fake access point reader and
 * lets onInit run; `started` holds the store shut and the animation frames in a queue, so a test
 * chooses when each moves on. Results are read from the page's state, the navigator's entries and
 * the stored values. The Wi-Fi and platform objects are shared by the whole module and are put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mocks/node';
import { api } from '@mocks/envelope';
import { nav } from '@/core/navigator';
import { firstScreenShown } from '@/core/after_frame';
import { routeTable } from '@/router/router';
import { setUrlLauncher, type UrlLauncher } from '@/platform/url_launcher';
import { setWifiInfo, Wifi, type WifiInfo } from '@/platform/wifi';
import { AppPlatform, setAppPlatform } from '@/platform/app';
import { InitSP } from '@/platform/shared_preferences';
import { flush, openStore, startLogic } from '@/test/helpers';
import { memoryStore, type KeyValueStore } from '@/platform/preferences';
import { loadTabFrameAhead, StartupPageLogic } from './logic';
import { NO_ADVERT } from '@/model/home/home_sections';

/**
 * Taken while the module loads, before a test has swapped anything, so afterEach can put the
 * originals back.
 */
const realWifi = Wifi.current;
const realPlatform = AppPlatform.current;
afterEach(() => {
  setWifiInfo(realWifi);
  setAppPlatform(realPlatform);
  vi.useRealTimers();
});

const pages = () => nav.entries.filter((e) => e.kind === 'page').map((e) => e.name);
const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog');

/**
 * The store and the access point must be in place before startLogic, because onInit reads both.
 * Only the interval functions are faked: the countdown moves by advanceTimersByTime, while
 * promises and the other timers stay real.
 */
async function start(store: Record<string, string> = {}, wifi: WifiInfo = { bssid: async () => null }) {
  const { backing } = await openStore(store);
  setWifiInfo(wifi);
  nav.setRoutes(routeTable());
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const logic = startLogic(new StartupPageLogic());
  await flush(); // the identifier has been read
  return { logic, backing };
}

describe('the start sequence', () => {
  // The rejected read lands in readBssid's catch and ends as the same 'null' text as a missing
  // access point. The store holds no consent, so each case also ends with one open dialog, which
  // onClose shuts.
  it.each<[string, WifiInfo, string]>([
    ['an access point', { bssid: async () => 'a4:5e:60:c2:1b:9f' }, 'a4:5e:60:c2:1b:9f'],
    ['none', { bssid: async () => null }, 'null'],
    ['a failed read', { bssid: async () => Promise.reject(new Error('permission denied')) }, 'null'],
  ])('stores the identifier with %s as "uu1" and goes on', async (_name, wifi, stored) => {
    const { logic } = await start({}, wifi);
    expect(InitSP.sp.getString('uu1')).toBe(stored);
    expect(dialogs()).toHaveLength(1);
    logic.closePage(); // and the dialog goes with the page
    expect(dialogs()).toHaveLength(0);
  });

  it('on the first run waits for consent; "同意" stores it, closes the dialog and counts down from 5', async () => {
    const { logic, backing } = await start();
    expect(dialogs()[0]?.modal).toBe(true);
    nav.userBack(); // the back step does nothing while it shows
    expect(dialogs()).toHaveLength(1);
    // Three ticks' worth of time: a running countdown would stand at 2, so 5 shows that it has not
    // started.
    vi.advanceTimersByTime(3000);
    expect(logic.state.countdown).toBe(5);
    logic.agreeConsent();
    expect(dialogs()).toHaveLength(0);
    expect(backing.data.get('isPrivacy')).toBe('true');
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdown).toBe(4);
    // Four more ticks take 4 to 0, where the callback calls leave; that stops the interval, hence
    // no timers are left at the end.
    vi.advanceTimersByTime(4000);
    await nav.settled();
    expect(pages()).toEqual(['/tabs']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the dialog where the system does not let the app close', async () => {
    const exit = vi.fn(async () => false);
    // The spread keeps the rest of the real platform and replaces exit alone; its false answer
    // plays a system that refuses to close.
    setAppPlatform({ ...realPlatform, exit });
    const { logic } = await start();
    logic.cancelConsent();
    await flush();
    expect(exit).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);
    expect(logic.state.countdown).toBe(5);
  });

  it('skipped at 3 opens the tabs once, and the timer adds no second hand-over', async () => {
    const { logic } = await start({ isPrivacy: 'true' });
    expect(dialogs()).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    expect(logic.state.countdown).toBe(3);
    const clear = vi.spyOn(nav, 'clearAndPush');
    logic.skip();
    // leave is wrapped in `once`, so a second call does nothing. The ten seconds after it are more
    // than the 3 left, enough for a running interval to try the same.
    logic.skip();
    vi.advanceTimersByTime(10_000);
    await nav.settled();
    expect(clear).toHaveBeenCalledOnce();
    expect(pages()).toEqual(['/tabs']);
  });

  it('neither counts nor goes on when the page has gone before the identifier was read', async () => {
    let answer!: (v: string | null) => void;
    // During start, onInit calls bssid, which hands its resolver to `answer`, and the read then
    // hangs. Closing the page before the answer makes the second `gone` check return before uu1 is
    // stored.
    const { logic } = await start({ isPrivacy: 'true' }, { bssid: () => new Promise((r) => (answer = r)) });
    logic.closePage();
    answer('a4:5e:60:c2:1b:9f');
    await flush();
    expect(InitSP.sp.getString('uu1')).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('before its first frame', () => {
  async function started(store: Record<string, string>) {
    InitSP.reset();
    const saved = memoryStore(store);
    let open!: () => void;
    const opening = new Promise<void>((r) => (open = r));
    // Listing the keys waits for `open`, which keeps the store's opening pending; onInit and
    // loadTabFrameAhead both stop there until the test calls it.
    const slow: KeyValueStore = { ...saved, keys: () => opening.then(() => saved.keys()) };
    void InitSP.initSharedPreferencesInstance(slow);
    nav.setRoutes(routeTable());
    const preload = vi.spyOn(nav, 'preload');
    const frames: FrameRequestCallback[] = [];
    // Requests are queued instead of drawn; the length that push returns serves as the request's
    // number.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const drawFrames = async (n: number) => {
      for (let i = 0; i < n; i++) {
        await flush();
        // splice empties the queue before the callbacks run, so a frame requested from inside one
        // waits for the next round, as in a browser.
        for (const frame of frames.splice(0)) frame(0);
        await flush();
      }
    };
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // As main.tsx starts them: the load ahead before the page's first render.
    void loadTabFrameAhead();
    const logic = startLogic(new StartupPageLogic());
    await flush();
    return { logic, preload, drawFrames, open };
  }

  it('for a member who has agreed fetches the tab frame once the store is open, before any frame, and decides then', async () => {
    const { logic, preload, open } = await started({ isPrivacy: 'true' });
    expect(preload).not.toHaveBeenCalled();
    // Nothing read from the store yet: no countdown, no dialog.
    vi.advanceTimersByTime(2000);
    expect(logic.state.countdown).toBe(5);
    open();
    // uu1 is written in the same unbroken run of onInit that starts the countdown, so once it can
    // be read the interval exists and the next second counts.
    await vi.waitFor(() => expect(InitSP.sp.getString('uu1')).toBe('null'));
    // Skip may be tapped at once: the code comes beside the first frame, not after the picture.
    expect(preload).toHaveBeenCalledWith('/tabs');
    vi.advanceTimersByTime(1000);
    expect(logic.state.countdown).toBe(4);
    expect(dialogs()).toHaveLength(0);
    logic.closePage();
  });

  it('on the first run fetches the tab frame only once the picture and the consent dialog are on the screen', async () => {
    const { logic, preload, drawFrames, open } = await started({});
    open();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    // The decision is made but the picture is not in, so reportShown holds back however many
    // frames pass.
    await drawFrames(3);
    expect(preload).not.toHaveBeenCalled();
    logic.pictureLoaded();
    // The picture is painted with the next frame and reaches the screen a little after it.
    await drawFrames(1);
    expect(preload).not.toHaveBeenCalled();
    await drawFrames(1);
    expect(preload).toHaveBeenCalledWith('/tabs');
    logic.closePage();
  });

  // reportShown needs the picture and the decision, in either order; here the decision comes
  // second and makes the report.
  it('on the first run, with the picture in before the store opens, waits for the dialog too', async () => {
    const { logic, preload, drawFrames, open } = await started({});
    logic.pictureLoaded();
    await drawFrames(3);
    expect(preload).not.toHaveBeenCalled();
    open();
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    await drawFrames(2);
    expect(preload).toHaveBeenCalledWith('/tabs');
    logic.closePage();
  });

  it('left before it was shown, lets what waits for the first screen go on', async () => {
    const { logic, drawFrames } = await started({});
    let shown = false;
    void firstScreenShown().then(() => (shown = true));
    // The store stays shut in this test, so onInit reaches no decision and only onClose can
    // release the wait.
    await drawFrames(3);
    expect(shown).toBe(false);
    logic.closePage();
    await flush();
    expect(shown).toBe(true);
  });
});

describe('the advert', () => {
  // Starts the page with the given advert, or with a failing request for undefined, taps it and
  // returns the addresses that reached the launcher. The handler must be set before start, since
  // onInit sends the request.
  async function tapped(advert: Record<string, unknown> | undefined) {
    const launched: string[] = [];
    // Accepts and records whatever it is given, so an address missing from the list was turned
    // away before it got here.
    const launcher: UrlLauncher = { canLaunch: () => true, launch: async (u) => (launched.push(u), true) };
    setUrlLauncher(launcher);
    server.use(
      http.get(api('/api/v2/pet/web/zongheinfo'), () =>
        advert ? HttpResponse.json({ code: '000_001', msg: '成功', data: advert }) : HttpResponse.error(),
      ),
    );
    const { logic } = await start({ isPrivacy: 'true' });
    await vi.waitFor(() => expect(logic.state.advertInfo).toEqual({ ...NO_ADVERT, ...advert }));
    logic.openAdvert();
    await flush();
    logic.closePage();
    return launched;
  }

  // openAdvert itself stops "0", and a missing appurl takes its value from NO_ADVERT. The
  // javascript: address passes openAdvert, which looks only for '' and "0", so its refusal comes
  // from openUrl.
  it.each([
    [{ appimg: '/a.jpg', appurl: 'https://www.velmora.test/cup' }, ['https://www.velmora.test/cup']],
    [{ appimg: '/a.jpg', appurl: '0' }, []],
    [{ appimg: '/a.jpg' }, []],
    [{ appimg: '/a.jpg', appurl: 'javascript:alert(1)' }, []],
    [undefined, []], // a failed request leaves the packaged picture, without a link
  ])('%j opens %j on a tap', async (advert, opened) => {
    expect(await tapped(advert)).toEqual(opened);
  });
});
