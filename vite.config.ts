/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILD_SETTINGS, missingBuildSettings, type BuildSetting } from './src/services/build_hosts.js';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/** A stand-in value on the example domain, for the message's sample command. */
const exampleValue = (k: BuildSetting) => BUILD_SETTINGS[k].replace('velmora.test', 'example.org');

/** The stand-in server's worker lives in public/ for dev and mock builds; the app build does not need it. */
function dropStandInWorker(): Plugin {
  return {
    name: 'velmora:drop-stand-in-worker',
    apply: (_, env) => env.command === 'build' && env.mode === 'production',
    // public/ is copied when rendering starts, so the file is on disk by now.
    writeBundle(options) {
      if (options.dir) rmSync(join(options.dir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && env.VITE_MSW !== '1') {
    // Without them the app would talk to, and show pictures, pages and contacts of, the stand-in's
    // made-up hosts and organisation.
    const missing = missingBuildSettings(env);
    if (missing.length > 0) {
      const example = (Object.keys(BUILD_SETTINGS) as BuildSetting[])
        .map((k) => `    ${k}=${exampleValue(k)} \\\n`)
        .join('');
      const message =
        `A production build needs the real server's settings; not set: ${missing.join(', ')}.\n` +
        'Set them in the environment or in .env.production, for example:\n\n' +
        `${example}    npm run build\n\n` +
        'For a build against the stand-in server use: npm run build:mock\n';
      // A thrown error would bury this under Vite's config-loading frames.
      console.error(`\n${message}`);
      process.exit(1);
    }
  }
  return {
    plugins: [react(), dropStandInWorker()],
    resolve: { alias: { '@': r('./src'), '@mocks': r('./mocks') } },
    build: { target: 'es2022', reportCompressedSize: true, chunkSizeWarningLimit: 600 },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      // A loaded machine (CI beside other jobs) answers the stand-in slower than a quiet one.
      testTimeout: 30000,
      expect: { poll: { timeout: 5000 } },
    },
  };
});
