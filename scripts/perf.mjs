// Bundle sizes and two start-up timings of a production build, in Chromium at 1x and 4x CPU slow-down.
// Progress goes to stderr, the table to stdout.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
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
};
const OUT_DIR = 'dist-perf';
// Nothing listens there, so API calls fail at once instead of waiting on a server.
const API_BASE = 'http://127.0.0.1:9';
const RUNS = 5;
const RATES = [1, 4];
const TIMEOUT_MS = 15_000;
const TOP_LAZY = 8;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const viteBin = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const progress = (msg) => process.stderr.write(`${msg}\n`);

class PerfError extends Error {}

function build() {
  progress(`building ${OUT_DIR} (VITE_API_BASE=${API_BASE}) ...`);
  const res = spawnSync(
    process.execPath,
    [viteBin, 'build', '--outDir', OUT_DIR, '--manifest', '--logLevel', 'warn'],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, VITE_API_BASE: API_BASE } },
  );
  if (res.status !== 0) throw new PerfError(`the production build failed (exit ${res.status})`);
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

async function startPreview() {
  const port = await freePort();
  const args = [
    viteBin,
    'preview',
    '--outDir',
    OUT_DIR,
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

/* global window, document, requestAnimationFrame -- functions handed to the page run there */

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

// Taps the button in the page and counts from its click to the first frame showing the route.
function tapToRoute({ buttonName, route, timeoutMs }) {
  const { shown } = window.__perf;
  const button = [...document.querySelectorAll('button')].find(
    (b) => b.textContent?.trim() === buttonName && shown(b),
  );
  if (!button) return Promise.resolve({ error: `no visible button "${buttonName}"` });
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
    return { startPaint, tap };
  } finally {
    await context.close();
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
  build();
  const sizes = bundleSizes();
  const preview = await startPreview();
  const stopPreview = () => preview.stop();
  process.once('exit', stopPreview);
  const results = {};
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
    ],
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
      };
    }
  } finally {
    await browser.close();
    stopPreview();
  }

  const kb = (n) => `${n.toFixed(1)} KB`;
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
    '',
    `median of ${RUNS} runs per speed, each in a fresh browser context; Chromium at 375x667, DPR 2`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
}

main().catch((e) => {
  progress(`perf: ${e instanceof PerfError ? e.message : (e?.stack ?? e)}`);
  process.exit(1);
});
