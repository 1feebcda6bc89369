// The production build: it refuses to guess the server's hosts, the app's ids or the organisation's
// contacts, and ships no stand-in.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BUILD_SETTINGS, type BuildSetting } from '../src/services/build_hosts';

const outDir = mkdtempSync(join(tmpdir(), 'velmora-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const NAMES = Object.keys(BUILD_SETTINGS) as BuildSetting[];
/** The settings whose made-up value names no host: the ids and contacts. */
const PLAIN = NAMES.filter((k) => !BUILD_SETTINGS[k].includes('velmora.test'));
/** Every setting: the hosts on the real server's (example) domain, the rest values of their own. */
const ALL = Object.fromEntries(
  NAMES.map((k) => [
    k,
    PLAIN.includes(k) ? `real-${k.toLowerCase()}` : BUILD_SETTINGS[k].replace('velmora.test', 'example.org'),
  ]),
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
  it("the README's command names every setting", () => {
    const readme = readFileSync(join(import.meta.dirname, '..', 'README.md'), 'utf8');
    const block = readme.slice(readme.indexOf('## Against a real server'), readme.indexOf('npm run build\n'));
    expect([...block.matchAll(/(VITE_[A-Z_]+)=/g)].map((m) => m[1])).toEqual(NAMES);
  });

  it('stops and names every setting it lacks', () => {
    const run = build({ VITE_API_BASE: 'http://api.example.org', VITE_IMAGE_HOST: '' });
    expect(run.status).toBe(1);
    const listed = /not set: (.*)\./.exec(run.stderr)?.[1]?.split(', ');
    expect(listed).toEqual(NAMES.filter((k) => k !== 'VITE_API_BASE'));
  });

  it('builds with every setting named, leaves the stand-in, its hosts, ids and contacts out', () => {
    const run = build(ALL);
    expect(run.status, run.stderr).toBe(0);
    expect(existsSync(join(outDir, 'index.html'))).toBe(true);
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false);
    const code = readdirSync(join(outDir, 'assets'))
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(outDir, 'assets', f), 'utf8'))
      .join('\n');
    expect(code).toContain('https://apps.example.org/app/0000000000');
    // No host of the stand-in.
    expect(code).not.toMatch(/[a-z0-9-]+\.velmora\.test/);
    // A made-up id or contact as a whole text literal, whichever quotes the minifier chose.
    const literal = (v: string) => ['"', "'", '`'].some((q) => code.includes(`${q}${v}${q}`));
    expect(NAMES.filter((k) => literal(BUILD_SETTINGS[k]))).toEqual([]);
    expect(PLAIN.filter((k) => !code.includes(ALL[k]!))).toEqual([]);
    // The first screen's script holds no request table: they come with the first request.
    const entry = /<script[^>]+src="\/([^"]+\.js)"/.exec(
      readFileSync(join(outDir, 'index.html'), 'utf8'),
    )?.[1];
    expect(entry).toBeDefined();
    expect(readFileSync(join(outDir, entry ?? ''), 'utf8')).not.toMatch(/\/api\/v\d\//);
  }, 120_000);
});
