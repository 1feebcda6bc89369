/*
 * Runs the browser tests on an emulated touch phone against a Vite preview of the mock build. One
 * port feeds both the preview server and baseURL. The preview builds nothing, so the output folder
 * must be filled beforehand.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

/**
 * Windows has no getuid, so this is false there. Chromium refuses to run sandboxed as root, hence
 * chromiumSandbox follows this flag.
 */
const isRoot = process.getuid?.() === 0;
const chromium = findChromium();
// Parallel runs on one machine each take their own port and mock build folder.
const port = Number(process.env.E2E_PORT ?? 4173);
/**
 * scripts/e2e.mjs builds into the folder from this same variable and default, so change both
 * together.
 */
const outDir = process.env.E2E_OUT ?? 'dist-mock';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: outDir === 'dist-mock' ? 'test-results' : `test-results-${outDir}`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? '.reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
    launchOptions: {
      ...(chromium ? { executablePath: chromium } : {}),
      chromiumSandbox: !isRoot,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `npx vite preview --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
