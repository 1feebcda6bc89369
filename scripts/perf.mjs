// Bundle sizes, start-up and tap timings of a production build in Chromium at 1x and 4x CPU slow-down,
// and Lighthouse's mobile scores of the start page and the tab frame. Progress goes to stderr, the
// table to stdout.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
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
  myTab: { role: 'tab', name: '我的' },
  loginButton: { role: 'button', name: '登录 / 注册' },
  // The log-in page's own content, not its route slot (an old build showed a placeholder there first).
  loginRoute: '[data-route="/login"] [data-testid="login-account"]',
  homeTab: { role: 'tab', name: '首页' },
  listButton: '热文资讯',
  listItem: '[data-route="/home/HotEssay"] [data-testid="hot-essay"]',
  // The pushed page's slot: its first frame, whatever its own load shows.
  listDetailRoute: '[data-route="/home/HotEssay/EssayDetails"]',
  consent: '同意',
};
const OUT_DIR = 'dist-perf';
// The stand-in build (its server runs in the page), for Lighthouse; matched by .gitignore's dist-mock*.
const MOCK_OUT_DIR = 'dist-mock-perf';
// The long list: this many pages of the hot articles from the script's own server, 20 a page.
const LIST_PAGES = 10;
const LIST_PAGE_SIZE = 20;
const RUNS = 5;
const RATES = [1, 4];
const TIMEOUT_MS = 15_000;
const TOP_LAZY = 8;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const viteBin = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const progress = (msg) => process.stderr.write(`${msg}\n`);

class PerfError extends Error {}

function build(apiBase) {
  progress(`building ${OUT_DIR} (VITE_API_BASE=${apiBase}) ...`);
  const res = spawnSync(
    process.execPath,
    [viteBin, 'build', '--outDir', OUT_DIR, '--manifest', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      // Every host a production build must name; only the API and pictures are reached while measuring.
      env: {
        ...process.env,
        VITE_RECRUIT_IMAGE_HOST: apiBase,
        VITE_USER_AGREEMENT_URL: `${apiBase}/app_ysxy`,
        VITE_PRIVACY_POLICY_URL: `${apiBase}/app_yszc`,
        VITE_CLASS_JOIN_URL: 'www.example.org',
        VITE_COURSE_VIDEO_BASE: 'https://course.example.org',
        VITE_WECHAT_UNIVERSAL_LINK: 'https://www.example.org/app/',
        VITE_APP_STORE_URL: 'https://apps.example.org/app/0',
        VITE_API_BASE: apiBase,
        VITE_IMAGE_HOST: apiBase,
      },
    },
  );
  if (res.status !== 0) throw new PerfError(`the production build failed (exit ${res.status})`);
  progress(`building ${MOCK_OUT_DIR} (stand-in) ...`);
  const mock = spawnSync(
    process.execPath,
    [viteBin, 'build', '--mode', 'mock', '--outDir', MOCK_OUT_DIR, '--logLevel', 'warn'],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (mock.status !== 0) throw new PerfError(`the stand-in build failed (exit ${mock.status})`);
}

/**
 * The production build's server: the hot articles, page by page, and their pictures; every other path
 * answers 404 at once (a transport failure to the app), so nothing waits on a server that is not there.
 */
function startApi() {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 250"><rect width="400" height="250" fill="#cde"/></svg>';
  const article = (id) => ({
    id,
    hotImg: `/upload/hot-${id}.svg`,
    hotTitle: `热文资讯第${id}篇：宠物美容行业动态`,
    hotSummary: `第${id}篇摘要`,
    hotRead: 100 + id,
    hotFrom: '协会新闻',
    createTime: '2026-05-01 10:00',
    hotContent: `<p>第${id}篇正文。</p>`,
  });
  const total = LIST_PAGES * LIST_PAGE_SIZE;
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
      const start = (Number(m[1]) - 1) * LIST_PAGE_SIZE;
      const ids = Array.from({ length: LIST_PAGE_SIZE }, (_, i) => start + i + 1).filter((i) => i <= total);
      return json({ totalCount: total, resultData: ids.map(article) });
    }
    if ((m = /^\/api\/v1\/pet\/web\/hot\/detail\/(\d+)$/.exec(path))) return json(article(Number(m[1])));
    if (path.startsWith('/upload/')) return res.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(svg);
    res.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() }),
    );
  });
}

const gzipKb = (file) => gzipSync(readFileSync(join(root, OUT_DIR, file)), { level: 9 }).length / 1024;

// Pages by their source path, packages by their path inside node_modules, shared chunks by file name.
const chunkLabel = (chunk) =>
  chunk.src ? chunk.src.replace(/^(src|node_modules)\//, '') : `${chunk.file.replace(/^.*\//, '')} (shared)`;

function bundleSizes() {
  const manifest = JSON.parse(readFileSync(join(root, OUT_DIR, '.vite', 'manifest.json'), 'utf8'));
  const [entryKey, entry] = Object.entries(manifest).find(([, c]) => c.isEntry) ?? [];
  if (!entry) throw new PerfError(`no entry chunk in ${OUT_DIR}/.vite/manifest.json`);
  // Whatever the entry pulls in statically loads with it; everything else is lazy.
  const initial = new Set();
  const walk = (key) => {
    if (initial.has(key)) return;
    initial.add(key);
    for (const k of manifest[key]?.imports ?? []) walk(k);
  };
  walk(entryKey);
  const withEntry = [...initial].filter((k) => k !== entryKey);
  const lazy = Object.entries(manifest)
    .filter(([k, c]) => !initial.has(k) && c.file.endsWith('.js'))
    .map(([, c]) => ({ label: chunkLabel(c), kb: gzipKb(c.file) }))
    .sort((a, b) => b.kb - a.kb);
  return {
    entryKb: gzipKb(entry.file),
    entryFile: entry.file,
    staticKb: withEntry.reduce((sum, k) => sum + gzipKb(manifest[k].file), 0),
    lazy: lazy.slice(0, TOP_LAZY),
  };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function startPreview(outDir) {
  const port = await freePort();
  const args = [
    viteBin,
    'preview',
    '--outDir',
    outDir,
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ];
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

/* global window, document, requestAnimationFrame, WheelEvent -- functions handed to the page run there */

// Runs in the page before its own scripts: no consent dialog, and a per-frame watch for the start page.
function pageSetup({ startPage, timeoutMs }) {
  if (window !== window.top) return;
  localStorage.setItem('CapacitorStorage.isPrivacy', 'true');
  const shown = (el) => {
    if (!el || !el.isConnected || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const perf = { shown, startPaint: undefined, startTimedOut: false };
  window.__perf = perf;
  const poll = () => {
    const now = performance.now();
    if (shown(document.querySelector(startPage))) perf.startPaint = now;
    else if (now > timeoutMs) perf.startTimedOut = true;
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

// Taps the button in the page (by its text, or the first of `selector` wholly on screen) and counts from
// its click to the first frame showing the route.
function tapToRoute({ buttonName, selector, route, timeoutMs }) {
  const { shown } = window.__perf;
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= window.innerHeight;
  };
  const button = selector
    ? [...document.querySelectorAll(selector)].find((b) => shown(b) && onScreen(b))
    : [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === buttonName && shown(b));
  if (!button) return Promise.resolve({ error: `no visible button "${buttonName ?? selector}"` });
  return new Promise((resolve) => {
    let tappedAt;
    document.addEventListener('click', () => (tappedAt ??= performance.now()), { capture: true, once: true });
    const poll = () => {
      const now = performance.now();
      if (shown(document.querySelector(route))) resolve({ ms: now - tappedAt });
      else if (now - tappedAt > timeoutMs)
        resolve({ error: `${route} did not appear within ${timeoutMs / 1000} s` });
      else requestAnimationFrame(poll);
    };
    button.click();
    requestAnimationFrame(poll);
  });
}

// Scrolls the list's scrolling parent to its end until it holds `count` items (the next page is asked
// for at the end, after a first scroll gesture).
async function scrollListTo({ item, count, timeoutMs }) {
  const deadline = performance.now() + timeoutMs;
  const items = () => document.querySelectorAll(item);
  let scroller = items()[0]?.parentElement;
  while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
  if (!scroller) return { error: 'no scrolling parent of the list' };
  while (items().length < count) {
    if (performance.now() > deadline)
      return { error: `${items().length} of ${count} items after ${timeoutMs / 1000} s` };
    // The list arms its next page on a scroll gesture over it.
    items()[items().length - 1]?.dispatchEvent(new WheelEvent('wheel', { deltaY: 200, bubbles: true }));
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((r) => setTimeout(r, 100));
  }
  // Back to the middle of the list, where the tap lands.
  scroller.scrollTop = scroller.scrollHeight / 2;
  await new Promise((r) => setTimeout(r, 300));
  return { count: items().length };
}

async function measureOnce(browser, url, rate) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  context.setDefaultTimeout(TIMEOUT_MS);
  const errors = [];
  const step = async (what, fn) => {
    try {
      return await fn();
    } catch (e) {
      const seen = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
      throw new PerfError(`${what} (${rate}x CPU): ${e.message.split('\n')[0]}${seen}`);
    }
  };
  try {
    await context.addInitScript(pageSetup, { startPage: SEL.startPage, timeoutMs: TIMEOUT_MS });
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await step('opening the app', () => page.goto(url, { waitUntil: 'commit' }));

    const startPaint = await step(`waiting for ${SEL.startPage}`, async () => {
      await page.waitForFunction(
        () => window.__perf.startPaint !== undefined || window.__perf.startTimedOut,
        null,
        {
          timeout: TIMEOUT_MS + 5000,
        },
      );
      const ms = await page.evaluate(() => window.__perf.startPaint);
      if (ms === undefined) throw new Error(`not visible within ${TIMEOUT_MS / 1000} s`);
      return ms;
    });

    await step(`tapping ${SEL.skip}`, () => page.locator(SEL.skip).tap());
    await step(`waiting for the tab bar ${SEL.tabBar}`, () => page.locator(SEL.tabBar).waitFor());
    await step(`tapping the tab "${SEL.myTab.name}"`, () =>
      page.locator(SEL.tabBar).getByRole(SEL.myTab.role, { name: SEL.myTab.name }).tap(),
    );
    await step(`waiting for the button "${SEL.loginButton.name}"`, () =>
      page.getByRole(SEL.loginButton.role, { name: SEL.loginButton.name }).waitFor(),
    );
    const tap = await step(`tap to ${SEL.loginRoute}`, async () => {
      const res = await page.evaluate(tapToRoute, {
        buttonName: SEL.loginButton.name,
        route: SEL.loginRoute,
        timeoutMs: TIMEOUT_MS,
      });
      if (res.error) throw new Error(res.error);
      return res.ms;
    });

    await step('back to the home tab', async () => {
      await page.goBack();
      await page.locator(SEL.tabBar).getByRole(SEL.homeTab.role, { name: SEL.homeTab.name }).tap();
    });
    await step(`opening "${SEL.listButton}"`, async () => {
      await page.getByRole('button', { name: SEL.listButton, exact: true }).tap();
      await page.locator(SEL.listItem).first().waitFor();
    });
    const count = LIST_PAGES * LIST_PAGE_SIZE;
    await step(`scrolling the list to ${count} items`, async () => {
      const res = await page.evaluate(scrollListTo, { item: SEL.listItem, count, timeoutMs: TIMEOUT_MS * 2 });
      if (res.error) throw new Error(res.error);
    });
    const listTap = await step(`tap to ${SEL.listDetailRoute}`, async () => {
      const res = await page.evaluate(tapToRoute, {
        selector: SEL.listItem,
        route: SEL.listDetailRoute,
        timeoutMs: TIMEOUT_MS,
      });
      if (res.error) throw new Error(res.error);
      return res.ms;
    });
    return { startPaint, tap, listTap };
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
 * page's navigation (a first visit, under the consent dialog); then, consent given, the tap on skip to
 * the tab frame (a time span: the performance score of that tap) and the tab frame as it stands (a
 * snapshot: accessibility and best practices). Answers the scores and the audits that cost points.
 */
async function lighthouse(executablePath, url) {
  const browser = await puppeteer.launch({
    executablePath,
    headless: true,
    args: [...LAUNCH_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const tapText = (text) =>
    page.evaluate((t) => {
      const el = [...document.querySelectorAll('button, [role="button"]')].find(
        (b) => b.textContent?.trim() === t,
      );
      el?.click();
      return Boolean(el);
    }, text);
  let page;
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
    await tapText(SEL.consent);
    await page.waitForSelector(SEL.skip, { timeout: TIMEOUT_MS });
    await flow.startTimespan({ name: 'tap to the tab frame' });
    await page.click(SEL.skip);
    await page.waitForSelector(SEL.tabBar, { timeout: TIMEOUT_MS });
    await new Promise((r) => setTimeout(r, 1000));
    await flow.endTimespan();
    await flow.snapshot({ name: 'tab frame' });
    const { steps } = await flow.createFlowResult();
    const [start, tap, tabs] = steps.map((s) => s.lhr);
    const score = (lhr, c) => lhr.categories[c]?.score ?? null;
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
      start: Object.fromEntries(CATEGORIES.map((c) => [c, score(start, c)])),
      tabs: {
        performance: score(tap, 'performance'),
        accessibility: score(tabs, 'accessibility'),
        'best-practices': score(tabs, 'best-practices'),
      },
      losses,
    };
  } finally {
    await browser.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new PerfError('no Chromium found: install chromium or set CHROMIUM_PATH');
  const api = await startApi();
  build(api.url);
  const sizes = bundleSizes();
  const preview = await startPreview(OUT_DIR);
  const mockPreview = await startPreview(MOCK_OUT_DIR);
  const stopPreview = () => {
    preview.stop();
    mockPreview.stop();
    api.stop();
  };
  process.once('exit', stopPreview);
  const results = {};
  const scores = {};
  for (const [build, at] of [
    ['stand-in', mockPreview.url],
    ['production', preview.url],
  ]) {
    progress(`Lighthouse, ${build} build`);
    scores[build] = await lighthouse(executablePath, at);
  }
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: LAUNCH_ARGS,
  });
  try {
    for (const rate of RATES) {
      const runs = [];
      for (let i = 1; i <= RUNS; i++) {
        progress(`${rate}x CPU, run ${i}/${RUNS}`);
        runs.push(await measureOnce(browser, preview.url, rate));
      }
      results[rate] = {
        startPaint: median(runs.map((r) => r.startPaint)),
        tap: median(runs.map((r) => r.tap)),
        listTap: median(runs.map((r) => r.listTap)),
      };
    }
  } finally {
    await browser.close();
    stopPreview();
  }

  const kb = (n) => `${n.toFixed(1)} KB`;
  const pct = (n) => (n === null || n === undefined ? '-' : String(Math.round(n * 100)));
  const ms = (n) => `${Math.round(n)} ms`;
  const L = Math.max(30, ...sizes.lazy.map((c) => c.label.length + 4));
  const lines = [
    `${'entry chunk (gzip)'.padEnd(L)}${kb(sizes.entryKb).padStart(9)}  ${sizes.entryFile}` +
      (sizes.staticKb > 0 ? ` (+${kb(sizes.staticKb)} in its static imports)` : ''),
    `largest lazy chunks (gzip)`,
    ...sizes.lazy.map((c) => `  ${c.label.padEnd(L - 2)}${kb(c.kb).padStart(9)}`),
    '',
    `${'measure'.padEnd(L)}${RATES.map((r) => `${r}x CPU`.padStart(9)).join('')}`,
    `${'start page first paint'.padEnd(L)}${RATES.map((r) => ms(results[r].startPaint).padStart(9)).join('')}`,
    `${'tap to /login first frame'.padEnd(L)}${RATES.map((r) => ms(results[r].tap).padStart(9)).join('')}`,
    `${`tap in a ${LIST_PAGES * LIST_PAGE_SIZE}-item list to its page`.padEnd(L)}${RATES.map((r) => ms(results[r].listTap).padStart(9)).join('')}`,
    '',
    `median of ${RUNS} runs per speed, each in a fresh browser context; Chromium at 375x667, DPR 2`,
    '',
    `${'Lighthouse 12, mobile'.padEnd(L)}${CATEGORIES.map((c) => c.padStart(16)).join('')}`,
    ...Object.entries(scores).flatMap(([build, r]) =>
      [
        ['start page', r.start],
        ['tab frame', r.tabs],
      ].map(
        ([where, sc]) =>
          `${`${where} (${build})`.padEnd(L)}${CATEGORIES.map((c) => pct(sc[c]).padStart(16)).join('')}`,
      ),
    ),
    `the tab frame's performance is that of the tap on skip (a time span); its other scores a snapshot`,
    ...Object.entries(scores).flatMap(([build, r]) =>
      r.losses.length ? [`audits under 90 (${build}):`, ...r.losses.map((l) => `  ${l}`)] : [],
    ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((e) => {
  progress(`perf: ${e instanceof PerfError ? e.message : (e?.stack ?? e)}`);
  process.exit(1);
});
