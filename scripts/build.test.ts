// The production build: it refuses to guess the server, and ships no stand-in.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'velmora-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const build = (apiBase: string) =>
  spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, VITE_API_BASE: apiBase, NODE_ENV: 'production' },
    encoding: 'utf8',
  });

describe('the production build', () => {
  it('stops with a clear message without an API base', () => {
    const run = build('');
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('VITE_API_BASE is not set');
  });

  it('builds the app with an API base and leaves the stand-in worker out', () => {
    const run = build('http://127.0.0.1:9');
    expect(run.status, run.stderr).toBe(0);
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false);
  }, 120_000);
});
