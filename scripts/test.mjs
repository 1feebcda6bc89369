// Runs every test: type-check, unit tests (Vitest), the mock build and the browser tests (Playwright),
// then prints one closing line "N passed, N failed" over all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const run = (cmd, args, opts = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', shell: false, ...opts }).status ?? 1;
const npx = (...args) => run('npx', args);

function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Installing Debian chromium and fonts-noto-cjk for the browser tests...');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return Boolean(findChromium());
  }
  console.error('No Chromium found: install the packages chromium and fonts-noto-cjk, or set CHROMIUM_PATH.');
  return false;
}

rmSync('.reports', { recursive: true, force: true });
mkdirSync('.reports', { recursive: true });

let passed = 0;
let failed = 0;
const count = (file, read) => {
  try {
    const [p, f] = read(JSON.parse(readFileSync(file, 'utf8')));
    passed += p;
    failed += f;
    return true;
  } catch {
    return false;
  }
};

/** Adds a runner's counts; a runner that failed without a failed test (a crash, an unhandled error) counts one. */
function tally(status, file, read) {
  const before = failed;
  const readOk = count(file, read);
  if (status !== 0 && (!readOk || failed === before)) failed += 1;
}

// 1. Types
// A type error counts as one failure; a clean check adds nothing to the count.
if (npx('tsc', '--noEmit', '-p', '.') !== 0) {
  console.error('type-check failed');
  failed += 1;
}

if (npx('eslint', '.') !== 0) {
  console.error('lint failed');
  failed += 1;
}

// 2. Unit tests
const unit = npx(
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.reports/unit.json',
);
tally(unit, '.reports/unit.json', (r) => [r.numPassedTests, r.numFailedTests]);

// 3. Browser tests against the mock build
let e2e = 1;
if (npx('vite', 'build', '--mode', 'mock', '--outDir', 'dist-mock', '--logLevel', 'warn') !== 0) {
  console.error('mock build failed');
  failed += 1;
} else if (!ensureChromium()) {
  failed += 1;
} else {
  e2e = npx('playwright', 'test');
  tally(e2e, '.reports/e2e.json', (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected]);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && unit === 0 && e2e === 0 ? 0 : 1);
