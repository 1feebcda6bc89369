// What a phone would see of the production build: entry size, start-up on a fast and on a slow link,
// the tap into the tab frame (its longest task, the home tab's layout shift while its sections land),
// first pushes into each area, long-list costs at 20, 200 and 2,000 rows (Chromium at 1x and 4x CPU),
// and Lighthouse's mobile scores. Taps are touches (a click() inside the page skips the hit test, the
// gesture and the :active style); the server answers every home section with pictures. Every figure is
// the median of several runs with its spread.
//
//   npm run perf                          this tree
//   npm run perf -- --baseline main~3     that commit too, built from a copy, measured in turn with this one
//   options: --runs N (5), --lh-runs N (5), --rates 1,4, --rows 20,200,2000, --trace DIR (Chrome traces of
//   the tab tap and of the open of, push over and way back to each list, first run, each rate), --stand-in (its Lighthouse
//   score too: the stand-in's own start-up, not the app's, so never the headline), --lists-only (only the
//   long lists' rows: no slow link, no first pushes; with --lh-runs 0, a quick look at a list change)
//
// The long lists' steps (from the start page to each list, its push, the way back, a page added) run in a
// Chromium driven over a bare DevTools pipe that never enables the network agent: Playwright keeps that
// agent on, and it copies each answer's body inside the task that takes it (at 4x the task taking a
// 2,000-row answer, 600 KB, ran 51-102 ms with it, under 50 ms without it); a phone has no such agent.
// --network-agent runs them in Playwright's visit as before, as does --trace (its traces are Playwright's).
//
// Progress goes to stderr, the table to stdout.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startFlow } from 'lighthouse';
import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { findChromium } from './chromium.mjs';

// What the measurements look for; the app's markup may move, so keep it all here.
const SEL = {
  startPage: '[data-testid="startup-page"]',
  skip: '[data-testid="startup-skip"]',
  tabBar: 'nav[role="tablist"]',
  tab: (name) => ({ role: 'tab', name }),
  consent: '同意',
  backArrow: 'button[aria-label="返回"]',
  hotList: '[data-route="/home/HotEssay"]',
  hotItem: '[data-route="/home/HotEssay"] [data-testid="hot-essay"]',
  hotDetail: '[data-route="/home/HotEssay/EssayDetails"]',
  // Every section of the home tab, each shown with its picture.
  homeSections: [
    '[data-testid="home-swiper-item"] img',
    '[data-testid="home-competition"] img',
    '[data-testid="home-course"] img',
    '[data-testid="home-advert"] img',
    '[data-testid="home-appreciation"] img',
    '[data-testid="home-hot-article"] img',
  ],
};

/** The slow link of a phone at the edge of a cell: round trip and bandwidth. */
const SLOW_LINK = { latencyMs: 150, downKbps: 1600, upKbps: 750 };

/** First pushes into each area the signed-out member reaches: the tab, what to tap, the route. */
const PUSHES = [
  { area: 'home', tab: '首页', button: { text: '关于我们' }, route: '/home/About' },
  { area: 'recruit', tab: '首页', button: { text: '精英招聘' }, route: '/EnterpriseIndex' },
  {
    area: 'compete',
    tab: '首页',
    button: { selector: '[data-testid="home-competition"]' },
    route: '/compete/PetCompeteDetail',
  },
  {
    area: 'course',
    tab: '首页',
    button: { selector: '[data-testid="home-course"]' },
    route: '/course/CourseDetails',
  },
  { area: 'login', tab: '我的', button: { text: '登录 / 注册' }, route: '/login' },
];

const LIST_PAGE_SIZE = 20;
const TIMEOUT_MS = 30_000;
const TOP_LAZY = 6;
// Preview servers of this script stay in this range (others run previews on this machine too).
const PREVIEW_PORTS = [4250, 4259];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const progress = (msg) => process.stderr.write(`${msg}\n`);

class PerfError extends Error {}

let OPTIONS;

function parseOptions(argv) {
  const o = {
    baseline: undefined,
    runs: 5,
    lhRuns: 5,
    rates: [1, 4],
    rows: [20, 200, 2000],
    standIn: false,
    trace: undefined,
    listsOnly: false,
    networkAgent: false,
  };
  const list = (v) =>
    v
      .split(',')
      .map(Number)
      .filter((n) => n > 0);
  for (let i = 0; i < argv.length; i++) {
    const k = argv[i];
    const v = () => argv[++i] ?? '';
    if (k === '--baseline') o.baseline = v();
    else if (k === '--runs') o.runs = Number(v());
    else if (k === '--lh-runs') o.lhRuns = Number(v());
    else if (k === '--rates') o.rates = list(v());
    else if (k === '--rows') o.rows = list(v());
    else if (k === '--stand-in') o.standIn = true;
    else if (k === '--trace') o.trace = v();
    else if (k === '--lists-only') o.listsOnly = true;
    else if (k === '--network-agent') o.networkAgent = true;
    else throw new PerfError(`unknown option ${k}`);
  }
  return o;
}

/** A copy of `ref`'s files (no worktree of git's), sharing this tree's node_modules. */
function checkout(ref) {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-perf-'));
  const archive = spawnSync('git', ['archive', '--format=tar', ref], { cwd: root, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new PerfError(`git archive ${ref}: ${archive.stderr}`);
  const tar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (tar.status !== 0) throw new PerfError(`unpacking ${ref}: ${tar.stderr}`);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * Every build setting the tree names (a build for the real server stops without them): the stand-in's
 * made-up values, its hosts moved to example.org, the API and picture hosts this script's server.
 */
function buildEnv(dir, apiBase) {
  const env = { ...process.env };
  for (const file of ['build_hosts.ts', 'config.ts']) {
    const at = join(dir, 'src', 'services', file);
    if (!existsSync(at)) continue;
    const text = readFileSync(at, 'utf8');
    for (const [, key, value] of text.matchAll(/['"]?(VITE_[A-Z0-9_]+)['"]?\s*[:,]\s*['"]([^'"]+)['"]/g))
      env[key] ??= value.replace(/velmora\.test/g, 'example.org');
  }
  for (const key of ['VITE_API_BASE', 'VITE_IMAGE_HOST', 'VITE_RECRUIT_IMAGE_HOST']) env[key] = apiBase;
  return env;
}

function build(dir, outDir, mode, env) {
  const res = spawnSync(
    process.execPath,
    [join(dir, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', mode, '--outDir', outDir].concat(
      ['--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    ),
    { cwd: dir, stdio: ['ignore', 'inherit', 'inherit'], env },
  );
  if (res.status !== 0) throw new PerfError(`the ${mode} build in ${dir} failed (exit ${res.status})`);
}

/**
 * The production build's server: every section of the home tab and the start-up advert, the hot articles (page 1 holds `rows`, each
 * later page twenty more) and their pictures; every other path answers 404 at once (a transport failure to the
 * app), so nothing waits on a server that is not there.
 */
function startApi() {
  // A bitmap, as the server's photos are (an SVG picture is a document of its own for the page to lay out).
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const article = (id) => ({
    id,
    hotImg: `/upload/hot-${id}.png`,
    hotTitle: `热文资讯第${id}篇：宠物美容行业动态`,
    hotSummary: `第${id}篇摘要`,
    hotRead: 100 + id,
    hotFrom: '协会新闻',
    createTime: '2026-05-01 10:00',
    hotContent: `<p>第${id}篇正文。</p>`,
  });
  const event = {
    id: 7,
    eventName: '全国犬展（华东赛区）',
    eventInfoStatus: 1,
    eventAdImg: '/upload/event.png',
  };
  const course = {
    id: 9,
    title: '宠物美容基础课',
    price: '0',
  };
  const loops = [1, 2, 3].map((i) => ({ loopImg: `/upload/loop-${i}.png`, loopAppUrl: '0' }));
  const appreciations = [1, 2, 3, 4, 5, 6].map((id) => ({
    id,
    appreciateImg: `/upload/appreciate-${id}.png`,
    appreciateTitle: `精彩鉴赏第${id}期：贵宾犬造型`,
    authorName: '协会美容师',
  }));
  const advert = {
    appimg: '/upload/start.png',
    appurl: '0',
    oneimg: '/upload/advert.png',
    oneurl: '0',
  };
  const state = { rows: 20 };
  const server = createHttpServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT');
    if (req.method === 'OPTIONS') return res.writeHead(204).end();
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const json = (data) =>
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify({ code: '000_001', msg: '成功', data }));
    let m;
    if ((m = /^\/api\/v1\/pet\/web\/hot\/list\/(\d+)$/.exec(path))) {
      // More pages than are ever asked for, so that no "no more" toast lies over the list.
      const page = Number(m[1]);
      const [from, count] =
        page === 1 ? [1, state.rows] : [state.rows + (page - 2) * LIST_PAGE_SIZE + 1, LIST_PAGE_SIZE];
      const ids = Array.from({ length: count }, (_, i) => from + i);
      // Each list its own pictures, so that none comes from the cache of the list before.
      const row = (id) => ({ ...article(id), hotImg: `/upload/hot-${state.rows}-${id}.png` });
      return json({ totalCount: state.rows + 100 * LIST_PAGE_SIZE, resultData: ids.map(row) });
    }
    if ((m = /^\/api\/v1\/pet\/web\/hot\/detail\/(\d+)$/.exec(path))) return json(article(Number(m[1])));
    if (path === '/api/v1/pet/web/home/newevents') return json([event, { ...event, id: 8 }]);
    if (path === '/api/v1/pet/web/home/loop') return json(loops);
    if (path === '/api/v1/pet/web/home/hot') return json([1, 2, 3, 4].map(article));
    if (path === '/api/v1/pet/web/home/appreciate') return json(appreciations);
    if (path === '/api/v2/pet/web/zongheinfo') return json(advert);
    if (path === '/api/v2/pet/web/tokenxet/shouye') {
      // A complete address of the course service, shown as it is.
      const imgUrlCompressed = `http://${req.headers.host}/upload/course.png`;
      return json([9, 10].map((id) => ({ ...course, id, imgUrlCompressed })));
    }
    if (path.startsWith('/upload/')) return res.writeHead(200, { 'Content-Type': 'image/png' }).end(png);
    res.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        setRows: (n) => (state.rows = n),
        stop: () => server.close(),
      }),
    );
  });
}

const gzipKb = (file) => gzipSync(readFileSync(file), { level: 9 }).length / 1024;

/** What the first screen fetches before anything is drawn: index.html's scripts and module preloads. */
function entrySizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const srcs = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => join(outDir, m[1].replace(/^\.?\//, '')));
  const entryKb = srcs.filter(existsSync).reduce((sum, f) => sum + gzipKb(f), 0);
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const initial = new Set(srcs.map((f) => f.slice(outDir.length + 1)));
  const label = (c) =>
    c.src ? c.src.replace(/^(src|node_modules)\//, '') : `${c.file.replace(/^.*\//, '')} (shared)`;
  const lazy = Object.values(manifest)
    .filter((c) => !initial.has(c.file) && c.file.endsWith('.js'))
    .map((c) => ({ label: label(c), kb: gzipKb(join(outDir, c.file)) }))
    .sort((a, b) => b.kb - a.kb);
  return { entryKb, files: srcs.length, lazy: lazy.slice(0, TOP_LAZY) };
}

function portFree(port) {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

async function startPreview(outDir) {
  let port;
  for (let p = PREVIEW_PORTS[0]; p <= PREVIEW_PORTS[1] && port === undefined; p++)
    if (await portFree(p)) port = p;
  if (port === undefined) throw new PerfError(`no free port in ${PREVIEW_PORTS.join('-')}`);
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'];
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new PerfError(`vite preview exited (code ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return { url, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new PerfError(`vite preview did not answer on ${url} within ${TIMEOUT_MS / 1000} s`);
}

/* global window, document, requestAnimationFrame, history, WheelEvent -- run in the page */

// Runs in the page before its own scripts: no consent dialog, a per-frame watch for the start page,
// and a record of long tasks.
function pageSetup({ startPage, timeoutMs }) {
  if (window !== window.top) return;
  localStorage.setItem('CapacitorStorage.isPrivacy', 'true');
  // A long list's pictures would fill the default 250 entries before the answer looked for.
  performance.setResourceTimingBufferSize(100_000);
  const shown = (el) => {
    if (!el || !el.isConnected || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  // Every shift counts, those soon after a touch too: the home tab's sections land then.
  const shifts = [];
  new PerformanceObserver((list) => shifts.push(...list.getEntries())).observe({
    type: 'layout-shift',
    buffered: true,
  });
  const shiftBetween = (from, to) =>
    shifts.filter((e) => e.startTime >= from && e.startTime <= to).reduce((sum, e) => sum + e.value, 0);
  /** The longest task that ran between two times. */
  const longest = (from, to) =>
    longTasks
      .filter((t) => t.startTime + t.duration > from && t.startTime < to)
      .reduce((m, t) => Math.max(m, t.duration), 0);
  /** Resolves with the time of the first frame at which `done()` holds, or an error after the time-out. */
  const frameWhen = (done, since, what) =>
    new Promise((resolve) => {
      const poll = () => {
        const now = performance.now();
        if (done()) resolve({ at: now });
        else if (now - since > timeoutMs) resolve({ error: `${what} not within ${timeoutMs / 1000} s` });
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  const perf = { shown, longest, shiftBetween, frameWhen, startPaint: undefined, startTimedOut: false };
  window.__perf = perf;
  const poll = () => {
    const now = performance.now();
    if (shown(document.querySelector(startPage))) perf.startPaint = now;
    else if (now > timeoutMs) perf.startTimedOut = true;
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

// Finds a button in the page (by its text, or the first of `selector` wholly on screen), arms the
// timing of a touch on it and answers its centre, where the touch lands. The timing runs from the
// touchend's timeStamp (the touch that makes the tap) to the first frame at which `until` is shown (and
// holds `count` of `items`), and takes the longest task meanwhile and in the second after. With `back`,
// the browser's back step stands for the touch. With `sections`, it also answers when each of them first
// shows a loaded picture, the layout shift from that first frame until then, and the script fetched by then.
// With `firstScreen`, it also answers the first frame at which `items` fill the screen (their last one
// reaches below it, or every one is there), and with `answer` (a pattern of the rows' request) the time
// from that request's responseEnd to that frame: the list's own cost, apart from the push and the link.
function armTap({ text, selector, until, items, count, back, sections, firstScreen, answer }) {
  const perf = window.__perf;
  const { shown, frameWhen, longest, shiftBetween } = perf;
  // A picture on screen counts once loaded; one below the fold (it loads lazily) once its box is there.
  const drawn = (sel) =>
    [...document.querySelectorAll(sel)].some(
      (img) =>
        shown(img) &&
        (img.getBoundingClientRect().top >= window.innerHeight || (img.complete && img.naturalWidth > 0)),
    );
  const script = (by) => {
    const js = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= by);
    // What moved over the link: each file's headers too.
    return { kb: js.reduce((sum, e) => sum + e.transferSize, 0) / 1024, files: js.length };
  };
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= window.innerHeight;
  };
  const done = () =>
    shown(document.querySelector(until)) && (!items || document.querySelectorAll(items).length >= count);
  const screenFull = () => {
    if (!shown(document.querySelector(until))) return false;
    const rows = document.querySelectorAll(items);
    const last = rows[rows.length - 1];
    return (
      rows.length >= count ||
      (last !== undefined && last.getBoundingClientRect().bottom >= window.innerHeight)
    );
  };
  const measure = async (at) => {
    const screen = firstScreen ? frameWhen(screenFull, at, `the first screen of ${until}`) : undefined;
    const frame = await frameWhen(done, at, until);
    if (frame.error) return frame;
    const first = await screen;
    if (first?.error) return first;
    const [all] = await Promise.all([
      sections && frameWhen(() => sections.every(drawn), frame.at, 'every home section'),
      new Promise((r) => setTimeout(r, 1000)),
    ]);
    if (all?.error) return all;
    const res = { ms: frame.at - at, longest: longest(at, performance.now()) };
    if (first) res.firstScreenMs = first.at - at;
    if (first && answer) {
      const got = performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(answer).test(e.name) && e.startTime >= at)
        .at(-1);
      if (!got) return { error: `no request ${answer} after the touch` };
      res.answerToScreenMs = first.at - got.responseEnd;
    }
    if (!all) return res;
    return { ...res, sectionsMs: all.at - at, cls: shiftBetween(frame.at, all.at), script: script(all.at) };
  };
  if (back) {
    const at = performance.now();
    history.back();
    perf.tapped = measure(at);
    return {};
  }
  const all = [...document.querySelectorAll(selector ?? 'button, [role="button"]')];
  const button = all.find(
    (b) => shown(b) && onScreen(b) && (text === undefined || b.textContent?.trim() === text),
  );
  if (!button) return { error: `no visible button "${text ?? selector}"` };
  perf.tapped = new Promise((resolve) =>
    window.addEventListener('touchend', (e) => resolve(measure(e.timeStamp)), { once: true, capture: true }),
  );
  const r = button.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** A finger's tap at (x, y) of the viewport, as the phone's touch screen sends it. */
async function touch(cdp, { x, y }) {
  const point = { x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Scrolls the list to its end until it asks for the next page, and answers the time from that page's
// answer to the first frame holding its rows.
async function addPage({ item, count, timeoutMs }) {
  const { frameWhen, longest } = window.__perf;
  const items = () => document.querySelectorAll(item);
  let scroller = items()[0]?.parentElement;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
  if (!scroller) return { error: 'no scrolling parent of the list' };
  const since = performance.now();
  let frame;
  const arrived = frameWhen(() => items().length >= count, since, `${count} rows`).then((f) => (frame = f));
  while (!frame) {
    if (performance.now() - since > timeoutMs) return { error: `${items().length} of ${count} rows` };
    // The list arms its next page on a scroll gesture over it.
    items()[items().length - 1]?.dispatchEvent(new WheelEvent('wheel', { deltaY: 200, bubbles: true }));
    scroller.scrollTop = scroller.scrollHeight;
    await Promise.race([arrived, new Promise((r) => setTimeout(r, 100))]);
  }
  if (frame.error) return frame;
  const answer = performance
    .getEntriesByType('resource')
    .filter((e) => /\/hot\/list\/2$/.test(e.name) && e.startTime >= since)
    .at(-1);
  if (!answer) return { error: 'no request for the second page' };
  await new Promise((r) => setTimeout(r, 1000));
  return { ms: frame.at - answer.responseEnd, longest: longest(answer.responseEnd, performance.now()) };
}

// Scrolls the list to its middle, where the tap on a row lands.
async function toMiddle({ item }) {
  let scroller = document.querySelector(item)?.parentElement;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
  if (scroller) scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) / 2;
  await new Promise((r) => setTimeout(r, 500));
}

// A page that hangs (a render loop) fails the step instead of the whole run waiting.
function stepper(rate, errors) {
  return async (what, fn) => {
    let timer;
    try {
      const hung = new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no answer within ${(2 * TIMEOUT_MS) / 1000} s`)),
          2 * TIMEOUT_MS,
        );
      });
      return await Promise.race([fn(), hung]);
    } catch (e) {
      const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
      throw new PerfError(`${what} (${rate}x CPU): ${e.message.split('\n')[0]}${seen}`);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** A timed touch (armTap's), through either driver's `evaluate` and touch. */
function tapper(step, evaluate, touchAt) {
  return (what, args) =>
    step(what, async () => {
      const at = await evaluate(armTap, args);
      if (at.error) throw new Error(at.error);
      if (!args.back) await touchAt(at);
      const res = await evaluate(() => window.__perf.tapped);
      if (res.error) throw new Error(res.error);
      return res;
    });
}

/** The long lists' steps, from the home tab to each list and back to the tab frame. */
async function listSteps({ evaluate, tap, step, traced, api }) {
  const out = {};
  await tap('the home tab', {
    selector: `${SEL.tabBar} [role="tab"]`,
    text: '首页',
    until: SEL.tabBar,
  });
  for (const rows of OPTIONS.rows) {
    api.setRows(rows);
    // The pictures of the list before (its page added) count for it, not for this one.
    await evaluate(() => performance.clearResourceTimings());
    const openList = () =>
      tap(`opening the list of ${rows}`, {
        text: '热文资讯',
        until: SEL.hotList,
        items: SEL.hotItem,
        count: rows,
        firstScreen: true,
        answer: String.raw`/hot/list/1$`,
      });
    const open = await traced(`open-${rows}`, openList);
    out[`open:${rows}`] = open.ms;
    out[`openScreen:${rows}`] = open.firstScreenMs;
    out[`openAnswer:${rows}`] = open.answerToScreenMs;
    out[`openLongest:${rows}`] = open.longest;
    out[`pictures:${rows}`] = await evaluate(
      () => performance.getEntriesByType('resource').filter((e) => /\/upload\/hot-/.test(e.name)).length,
    );
    await evaluate(() => performance.clearResourceTimings());
    await evaluate(toMiddle, { item: SEL.hotItem });
    const pushOver = () => tap(`tap in the list of ${rows}`, { selector: SEL.hotItem, until: SEL.hotDetail });
    const push = await traced(`push-${rows}`, pushOver);
    out[`push:${rows}`] = push.ms;
    const backTo = () =>
      tap(`back to the list of ${rows}`, {
        back: true,
        until: SEL.hotList,
        items: SEL.hotItem,
        count: rows,
      });
    const back = await traced(`back-${rows}`, backTo);
    out[`back:${rows}`] = back.ms;
    const more = await step(`a page added to ${rows}`, async () => {
      const res = await evaluate(addPage, {
        item: SEL.hotItem,
        count: rows + LIST_PAGE_SIZE,
        timeoutMs: TIMEOUT_MS,
      });
      if (res.error) throw new Error(res.error);
      return res;
    });
    out[`more:${rows}`] = more.ms;
    await tap(`leaving the list of ${rows}`, { back: true, until: SEL.tabBar });
  }
  return out;
}

// The list steps run without the network agent unless asked for it (and under --trace: its traces are
// Playwright's).
const listsWithAgent = () => OPTIONS.networkAgent || Boolean(OPTIONS.trace);

const HEADLESS_ARGS = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  // A touch screen without hover, as Playwright's headless launch sets it.
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];

/**
 * Chromium driven over its DevTools pipe (fds 3 and 4, messages ending in NUL), with flat sessions: no
 * DevTools agent runs but those enabled here, so none copies the answers' bodies as Playwright's
 * network agent does.
 */
function launchBare(executablePath) {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-perf-chromium-'));
  const args = [...LAUNCH_ARGS, ...HEADLESS_ARGS, `--user-data-dir=${dir}`, '--remote-debugging-pipe'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const child = spawn(executablePath, [...args, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [, , , toChrome, fromChrome] = child.stdio;
  const waiting = new Map();
  const listeners = new Set();
  let lastId = 0;
  let buffer = '';
  fromChrome.setEncoding('utf8');
  fromChrome.on('data', (chunk) => {
    const parts = (buffer + chunk).split('\0');
    buffer = parts.pop() ?? '';
    for (const part of parts) {
      const msg = JSON.parse(part);
      const waiter = waiting.get(msg.id);
      if (waiter) {
        waiting.delete(msg.id);
        if (msg.error) waiter.reject(new Error(`${waiter.method}: ${msg.error.message}`));
        else waiter.resolve(msg.result);
      } else for (const fn of listeners) fn(msg);
    }
  });
  child.once('exit', () => {
    for (const w of waiting.values()) w.reject(new Error(`Chromium exited during ${w.method}`));
    waiting.clear();
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve, reject, method });
      toChrome.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  return {
    send,
    /** A page in a context of its own, set up as measureOnce's Playwright context is. */
    async newPage() {
      const { browserContextId } = await send('Target.createBrowserContext');
      const { targetId } = await send('Target.createTarget', { url: 'about:blank', browserContextId });
      const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
      const errors = [];
      const listener = (msg) => {
        if (msg.sessionId === sessionId && msg.method === 'Runtime.exceptionThrown') {
          const d = msg.params.exceptionDetails;
          errors.push(d.exception?.description?.split('\n')[0] ?? d.text);
        }
      };
      listeners.add(listener);
      const cdp = { send: (method, params) => send(method, params, sessionId) };
      await cdp.send('Page.enable');
      await cdp.send('Runtime.enable');
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 375,
        height: 667,
        deviceScaleFactor: 2,
        mobile: true,
        screenWidth: 375,
        screenHeight: 667,
      });
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await cdp.send('Emulation.setLocaleOverride', { locale: 'zh-CN' });
      await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
        source: `(${pageSetup})(${JSON.stringify({ startPage: SEL.startPage, timeoutMs: TIMEOUT_MS })})`,
      });
      const evaluate = async (fn, arg) => {
        const res = await cdp.send('Runtime.evaluate', {
          expression: `(${fn})(${JSON.stringify(arg)})`,
          awaitPromise: true,
          returnByValue: true,
        });
        const d = res.exceptionDetails;
        if (d) throw new Error(d.exception?.description ?? d.text);
        return res.result.value;
      };
      const close = async () => {
        listeners.delete(listener);
        await send('Target.disposeBrowserContext', { browserContextId });
      };
      return { cdp, evaluate, errors, close };
    },
    close() {
      child.kill();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Resolves once the page has fetched nothing new for half a second after its load (the network agent's
// idle, which this driver has not).
async function settled() {
  if (document.readyState !== 'complete') await new Promise((r) => window.addEventListener('load', r));
  let seen = -1;
  while (performance.getEntriesByType('resource').length !== seen) {
    seen = performance.getEntriesByType('resource').length;
    await new Promise((r) => setTimeout(r, 500));
  }
}

/** The list steps of one run in the bare driver: the start page, skip, the home tab, then the lists. */
async function measureLists(bare, url, rate, api) {
  const { cdp, evaluate, errors, close } = await bare.newPage();
  try {
    const step = stepper(rate, errors);
    const tap = tapper(step, evaluate, (at) => touch(cdp, at));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await step('opening the app', () => cdp.send('Page.navigate', { url }));
    await step(`waiting for ${SEL.startPage}`, async () => {
      for (;;) {
        const at = await evaluate(
          (href) =>
            window.location.href.startsWith(href) && window.__perf
              ? { paint: window.__perf.startPaint, out: window.__perf.startTimedOut }
              : {},
          url,
        ).catch(() => ({}));
        if (at.paint !== undefined) return;
        if (at.out) throw new Error(`not visible within ${TIMEOUT_MS / 1000} s`);
        await new Promise((r) => setTimeout(r, 50));
      }
    });
    await step('the advert settling', () => evaluate(settled));
    await tap('tap on skip', { selector: SEL.skip, until: SEL.tabBar });
    return await listSteps({ evaluate, tap, step, traced: (_, fn) => fn(), api });
  } finally {
    await close();
  }
}

/**
 * One visit in a fresh context at one CPU rate: every figure of the table but Lighthouse's. On the slow
 * link (`slow`), only the start: skip is tapped as soon as it shows, and the visit ends on the home tab.
 */
async function measureOnce(browser, url, rate, api, traceAs, slow = false) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  context.setDefaultTimeout(TIMEOUT_MS);
  const errors = [];
  const out = {};
  try {
    await context.addInitScript(pageSetup, { startPage: SEL.startPage, timeoutMs: TIMEOUT_MS });
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    const step = stepper(rate, errors);
    const cdp = await context.newCDPSession(page);
    const evaluate = (fn, arg) => page.evaluate(fn, arg);
    const tap = tapper(step, evaluate, (at) => touch(cdp, at));
    const toTab = (name) => page.locator(SEL.tabBar).getByRole('tab', { name }).tap();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (slow) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_LINK.latencyMs,
        downloadThroughput: (SLOW_LINK.downKbps * 1000) / 8,
        uploadThroughput: (SLOW_LINK.upKbps * 1000) / 8,
      });
    }
    await step('opening the app', () => page.goto(url, { waitUntil: 'commit' }));

    out.startPaint = await step(`waiting for ${SEL.startPage}`, async () => {
      await page.waitForFunction(() => window.__perf.startPaint !== undefined || window.__perf.startTimedOut);
      const ms = await page.evaluate(() => window.__perf.startPaint);
      if (ms === undefined) throw new Error(`not visible within ${TIMEOUT_MS / 1000} s`);
      return ms;
    });
    const toHome = { selector: SEL.skip, until: SEL.tabBar, sections: SEL.homeSections };
    if (slow) {
      const res = await tap('tap on skip at once', toHome);
      return {
        slowStart: out.startPaint,
        slowSkip: res.ms,
        slowLongest: res.longest,
        slowSections: res.sectionsMs,
        slowCls: res.cls,
        slowScriptKb: res.script.kb,
        slowScriptFiles: res.script.files,
      };
    }
    // A person taps skip after looking at the advert for a moment, by when its loads have settled.
    await step('the advert settling', () => page.waitForLoadState('networkidle'));
    // A Chrome trace of one step, for finding what a long task does (--trace).
    const traced = async (name, fn) => {
      if (!traceAs) return fn();
      await browser.startTracing(page, {
        path: join(OPTIONS.trace, `${traceAs}-${name}-${rate}x.json`),
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'disabled-by-default-v8.cpu_profiler',
        ],
      });
      try {
        return await fn();
      } finally {
        await browser.stopTracing();
      }
    };
    const tabs = await traced('tab-tap', () => tap('tap on skip', toHome));
    out.tabTap = tabs.ms;
    out.tabLongest = tabs.longest;
    out.sections = tabs.sectionsMs;
    out.cls = tabs.cls;
    out.scriptKb = tabs.script.kb;
    out.scriptFiles = tabs.script.files;

    for (const p of OPTIONS.listsOnly ? [] : PUSHES) {
      await step(`the tab ${p.tab}`, () => toTab(p.tab));
      const res = await tap(`tap to ${p.route}`, { ...p.button, until: `[data-route="${p.route}"]` });
      out[`push:${p.area}`] = res.ms;
      await tap(`back from ${p.route}`, { back: true, until: SEL.tabBar });
    }

    if (listsWithAgent()) Object.assign(out, await listSteps({ evaluate, tap, step, traced, api }));
    return out;
  } finally {
    await context.close();
  }
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/**
 * Lighthouse's mobile run (its default: a mid-range phone, slow 4G, 4x CPU) as one user flow: the start
 * page's navigation (a first visit, under the consent dialog); then the taps on consent and on skip to
 * the tab frame (a time span: the performance score of those taps) and the tab frame as it stands (a
 * snapshot: accessibility and best practices). Answers the scores and the audits that cost points.
 */
async function lighthouse(executablePath, url) {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: [...LAUNCH_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  let page;
  // By touch, as a phone sends it (Lighthouse's mobile run emulates a touch screen).
  const tapText = async (text) => {
    const el = await page.evaluateHandle(
      (t) =>
        [...document.querySelectorAll('button, [role="button"]')].find((b) => b.textContent?.trim() === t),
      text,
    );
    const found = el.asElement();
    if (found) await found.tap();
    await el.dispose();
    return Boolean(found);
  };
  try {
    page = await browser.newPage();
    const flow = await startFlow(page, {
      config: { extends: 'lighthouse:default', settings: { onlyCategories: CATEGORIES } },
    });
    await flow.navigate(url, { name: 'start page' });
    await page.waitForFunction(
      (t) =>
        [...document.querySelectorAll('[role="button"], button')].some((b) => b.textContent?.trim() === t),
      { timeout: TIMEOUT_MS },
      SEL.consent,
    );
    // The span opens while the dialog holds the countdown, so a slow start of it cannot miss the skip.
    await flow.startTimespan({ name: 'tap to the tab frame' });
    await tapText(SEL.consent);
    await page.waitForSelector(SEL.skip, { timeout: TIMEOUT_MS });
    await page.tap(SEL.skip);
    await page.waitForSelector(SEL.tabBar, { timeout: TIMEOUT_MS });
    await new Promise((r) => setTimeout(r, 1000));
    await flow.endTimespan();
    await flow.snapshot({ name: 'tab frame' });
    const { steps } = await flow.createFlowResult();
    const [start, tap, tabs] = steps.map((s) => s.lhr);
    const score = (lhr, c) => (lhr.categories[c]?.score ?? NaN) * 100;
    const audit = (lhr, id) => lhr.audits[id]?.numericValue ?? NaN;
    const losses = [];
    for (const [where, lhr] of [
      ['start page', start],
      ['tap to tab frame', tap],
      ['tab frame', tabs],
    ])
      for (const [c, cat] of Object.entries(lhr.categories))
        for (const ref of cat.auditRefs) {
          const a = lhr.audits[ref.id];
          if (ref.weight > 0 && a.score !== null && a.score < 0.9)
            losses.push(`${where}, ${c}: ${a.id}${a.displayValue ? ` (${a.displayValue})` : ''}`);
        }
    return {
      figures: {
        'lh:start': score(start, 'performance'),
        'lh:fcp': audit(start, 'first-contentful-paint'),
        'lh:lcp': audit(start, 'largest-contentful-paint'),
        'lh:tbt': audit(start, 'total-blocking-time'),
        'lh:tabs': score(tap, 'performance'),
        'lh:tabsTbt': audit(tap, 'total-blocking-time'),
        'lh:tabsCls': audit(tap, 'cumulative-layout-shift'),
        'lh:tabsInp': audit(tap, 'interaction-to-next-paint'),
        'lh:a11y': score(tabs, 'accessibility'),
        'lh:bp': score(tabs, 'best-practices'),
      },
      losses,
    };
  } finally {
    await browser.close();
  }
}

const stats = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return undefined;
  const mid = s.length >> 1;
  return { median: s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2, min: s[0], max: s.at(-1), n: s.length };
};

async function main() {
  OPTIONS = parseOptions(process.argv.slice(2));
  if (OPTIONS.trace) mkdirSync(OPTIONS.trace, { recursive: true });
  const executablePath = findChromium();
  if (!executablePath) throw new PerfError('no Chromium found: install chromium or set CHROMIUM_PATH');
  const api = await startApi();
  const trees = [{ name: 'this tree', dir: root }];
  if (OPTIONS.baseline) {
    progress(`copying ${OPTIONS.baseline} ...`);
    trees.unshift({ name: OPTIONS.baseline, dir: checkout(OPTIONS.baseline), copy: true });
  }
  const stops = [api.stop];
  const cleanup = () => {
    for (const stop of stops.splice(0)) stop();
    for (const t of trees) if (t.copy) rmSync(t.dir, { recursive: true, force: true });
  };
  process.once('exit', cleanup);
  try {
    for (const t of trees) {
      t.out = join(t.dir, 'dist-perf');
      progress(`building ${t.name} (production) ...`);
      build(t.dir, t.out, 'production', buildEnv(t.dir, api.url));
      t.sizes = entrySizes(t.out);
      t.preview = await startPreview(t.out);
      stops.push(t.preview.stop);
      t.runs = [];
      t.lh = [];
      if (OPTIONS.standIn) {
        progress(`building ${t.name} (stand-in) ...`);
        t.mockOut = join(t.dir, 'dist-mock-perf');
        build(t.dir, t.mockOut, 'mock', { ...process.env });
        t.mockPreview = await startPreview(t.mockOut);
        stops.push(t.mockPreview.stop);
        t.mockLh = [];
      }
    }

    // In turn, run by run, so that both trees meet the same load of the machine.
    for (let i = 1; i <= OPTIONS.lhRuns; i++)
      for (const t of trees) {
        progress(`Lighthouse ${i}/${OPTIONS.lhRuns}, ${t.name}`);
        t.lh.push(await lighthouse(executablePath, t.preview.url));
        if (t.mockPreview) t.mockLh.push(await lighthouse(executablePath, t.mockPreview.url));
      }
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      chromiumSandbox: process.getuid?.() !== 0,
      args: LAUNCH_ARGS,
    });
    const bare = listsWithAgent() ? undefined : launchBare(executablePath);
    try {
      for (let i = 1; i <= OPTIONS.runs; i++)
        for (const rate of OPTIONS.rates)
          for (const t of trees) {
            progress(`${rate}x CPU, run ${i}/${OPTIONS.runs}, ${t.name}`);
            const traceAs = OPTIONS.trace && i === 1 ? t.name.replace(/\W+/g, '_') : undefined;
            const figures = await measureOnce(browser, t.preview.url, rate, api, traceAs);
            if (bare) Object.assign(figures, await measureLists(bare, t.preview.url, rate, api));
            if (!OPTIONS.listsOnly) {
              progress(`${rate}x CPU, slow link, run ${i}/${OPTIONS.runs}, ${t.name}`);
              Object.assign(figures, await measureOnce(browser, t.preview.url, rate, api, undefined, true));
            }
            t.runs.push(Object.fromEntries(Object.entries(figures).map(([k, v]) => [`${k}@${rate}`, v])));
          }
    } finally {
      await browser.close();
      bare?.close();
    }
  } finally {
    cleanup();
  }
  report(trees);
}

function report(trees) {
  const fmt = (s, unit) => {
    if (!s) return '-';
    const scale = { s: 1 / 1000, milli: 1000 }[unit] ?? 1;
    const r = (n) => (unit === 's' ? (n * scale).toFixed(2) : String(Math.round(n * scale)));
    return `${r(s.median)} (${r(s.min)}-${r(s.max)})`;
  };
  const rows = [];
  const row = (label, key, unit, goal) =>
    rows.push([
      label,
      ...trees.map((t) => fmt(stats([...t.runs, ...t.lh.map((l) => l.figures)].map((r) => r[key])), unit)),
      goal ?? '',
    ]);
  const rates = OPTIONS.rates;
  row('Lighthouse mobile, start page (score)', 'lh:start', '', '>= 95');
  row('  first contentful paint (s)', 'lh:fcp', 's');
  row('  largest contentful paint (s)', 'lh:lcp', 's');
  row('  total blocking time (ms)', 'lh:tbt', 'ms');
  row('Lighthouse mobile, tap to tab frame (score)', 'lh:tabs', '', '>= 90');
  row('  total blocking time (ms)', 'lh:tabsTbt', 'ms');
  row('  cumulative layout shift (x1000)', 'lh:tabsCls', 'milli');
  row('  interaction to next paint (ms)', 'lh:tabsInp', 'ms');
  row('tab frame accessibility, best practices', 'lh:a11y', '');
  row('', 'lh:bp', '');
  for (const r of rates) row(`start page first paint, ${r}x (ms)`, `startPaint@${r}`, 'ms');
  for (const r of rates) row(`tap to tab frame, ${r}x (ms)`, `tabTap@${r}`, 'ms');
  for (const r of rates)
    row(`  its longest task, ${r}x (ms)`, `tabLongest@${r}`, 'ms', r === 4 ? '<= 80' : undefined);
  for (const r of rates) row(`  to every home section shown, ${r}x (ms)`, `sections@${r}`, 'ms');
  for (const r of rates) row(`  layout shift until then, ${r}x (x1000)`, `cls@${r}`, 'milli', '<= 50');
  for (const r of rates)
    row(
      `  script fetched by then, ${r}x (KiB)`,
      `scriptKb@${r}`,
      'ms',
      r === rates[0] ? '<= 226' : undefined,
    );
  for (const r of rates) row(`    in files, ${r}x`, `scriptFiles@${r}`, 'ms');
  const link = `${SLOW_LINK.latencyMs} ms, ${SLOW_LINK.downKbps / 1000} Mbps`;
  for (const r of rates)
    row(`slow link (${link}): start page first paint, ${r}x (ms)`, `slowStart@${r}`, 'ms');
  for (const r of rates)
    row(`  skip tapped at once to tab frame, ${r}x (ms)`, `slowSkip@${r}`, 'ms', '1/3 shorter');
  for (const r of rates) row(`  its longest task, ${r}x (ms)`, `slowLongest@${r}`, 'ms');
  for (const r of rates) row(`  to every home section shown, ${r}x (ms)`, `slowSections@${r}`, 'ms');
  for (const r of rates) row(`  layout shift until then, ${r}x (x1000)`, `slowCls@${r}`, 'milli');
  for (const r of rates) row(`  script fetched by then, ${r}x (KiB)`, `slowScriptKb@${r}`, 'ms');
  for (const r of rates)
    for (const p of PUSHES)
      row(
        `first push into ${p.area} (${p.route}), ${r}x (ms)`,
        `push:${p.area}@${r}`,
        'ms',
        r === 1 ? '<= 100' : undefined,
      );
  for (const r of rates)
    for (const [what, key, goal] of [
      ['open the list: its first screen of rows', 'openScreen', '<= 100'],
      ['  from its answer (responseEnd) to that first screen', 'openAnswer'],
      ['  the longest task until every row is drawn', 'openLongest', '<= 50'],
      ['  until every row is drawn', 'open'],
      ['pictures fetched on opening', 'pictures'],
      ['push over it', 'push'],
      ['back to it', 'back'],
      ['add a page (answer to frame)', 'more'],
    ])
      for (const n of OPTIONS.rows)
        row(
          `list of ${n}: ${what}, ${r}x (${key === 'pictures' ? 'count' : 'ms'})`,
          `${key}:${n}@${r}`,
          'ms',
          ['push', 'back', 'more'].includes(key) && n !== OPTIONS.rows[0]
            ? 'flat'
            : goal && r === 4 && n === Math.max(...OPTIONS.rows)
              ? goal
              : undefined,
        );

  const head = ['figure', ...trees.map((t) => t.name), 'goal'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  const L = Math.max(...trees.flatMap((t) => t.sizes.lazy.map((c) => c.label.length))) + 4;
  const out = [
    ...trees.map(
      (t) =>
        `entry (index.html's scripts and preloads, gzip), ${t.name}: ${t.sizes.entryKb.toFixed(1)} KB in ${t.sizes.files} files (goal <= 105)`,
    ),
    `largest lazy chunks (gzip), ${trees.at(-1).name}`,
    ...trees.at(-1).sizes.lazy.map((c) => `  ${c.label.padEnd(L)}${c.kb.toFixed(1).padStart(7)} KB`),
    '',
    line(head),
    ...rows.map(line),
    '',
    `median (min-max) of ${OPTIONS.runs} runs per CPU rate and ${OPTIONS.lhRuns} Lighthouse runs per tree, the trees in turn;`,
    'Chromium at 375x667, DPR 2, each run in a fresh context; Lighthouse 12 mobile on the production build',
  ];
  for (const t of trees) {
    if (t.mockLh?.length)
      out.push(
        `stand-in build's own start-up, ${t.name}: Lighthouse start page ${fmt(stats(t.mockLh.map((l) => l.figures['lh:start'])), '')}`,
      );
  }
  const last = trees.at(-1).lh.at(-1);
  if (last?.losses.length)
    out.push(`audits under 90 (${trees.at(-1).name}, last run):`, ...last.losses.map((l) => `  ${l}`));
  process.stdout.write(`${out.join('\n')}\n`);
}

main().catch((e) => {
  progress(`perf: ${e instanceof PerfError ? e.message : (e?.stack ?? e)}`);
  process.exit(1);
});
