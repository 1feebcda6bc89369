// The production build: it refuses to guess the server's hosts, and ships no stand-in.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { HOST_SETTINGS, type HostSetting } from '../src/services/build_hosts';

const outDir = mkdtempSync(join(tmpdir(), 'velmora-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const NAMES = Object.keys(HOST_SETTINGS) as HostSetting[];
/** Every host setting on the real server's (example) domain. */
const ALL = Object.fromEntries(
  NAMES.map((k) => [k, HOST_SETTINGS[k].replace('velmora.test', 'example.org')]),
);

const build = (settings: Record<string, string>) => {
  const env: Record<string, string | undefined> = { ...process.env, NODE_ENV: 'production', ...settings };
  for (const k of NAMES) if (!(k in settings)) delete env[k];
  return spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env,
    encoding: 'utf8',
  });
};

describe('the production build', () => {
  it('stops and names every host setting it lacks', () => {
    const run = build({ VITE_API_BASE: 'http://api.example.org', VITE_IMAGE_HOST: '' });
    expect(run.status).toBe(1);
    const listed = /not set: (.*)\./.exec(run.stderr)?.[1]?.split(', ');
    expect(listed).toEqual(NAMES.filter((k) => k !== 'VITE_API_BASE'));
  });

  it('builds with every host named, leaves the stand-in and its hosts out', () => {
    const run = build(ALL);
    expect(run.status, run.stderr).toBe(0);
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false);
    const code = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(outDir, 'assets', f), 'utf8'))
      .join('\n');
    expect(code).toContain('https://apps.example.org/app/0000000000');
    // No host of the stand-in (its e-mail address on the about page is text, not a host).
    expect(code).not.toMatch(/[a-z0-9-]+\.velmora\.test/);
    // The first screen's script holds no request table: they come with the first request.
    const entry = /<script[^>]+src="\/([^"]+\.js)"/.exec(
      readFileSync(join(outDir, 'index.html'), 'utf8'),
    )?.[1];
    expect(entry).toBeDefined();
    expect(readFileSync(join(outDir, entry ?? ''), 'utf8')).not.toMatch(/\/api\/v\d\//);
  }, 120_000);
});
