// The browser tests alone: mock build, then Playwright.
import { spawnSync } from 'node:child_process';
const run = (...args) => spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1;
const outDir = process.env.E2E_OUT ?? 'dist-mock';
if (run('vite', 'build', '--mode', 'mock', '--outDir', outDir, '--logLevel', 'warn') !== 0) process.exit(1);
process.exit(run('playwright', 'test', ...process.argv.slice(2)));
