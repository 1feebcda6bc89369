/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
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

type ModuleGraph = { getModuleInfo(id: string): Rolldown.ModuleInfo | null };

/** antd-mobile's index re-exports every component; a page imports a few by name from it. */
const UI_INDEX = /[\\/]node_modules[\\/]antd-mobile[\\/]es[\\/]index\.js$/;

/**
 * What a module really brings in: its imports, with the UI library's index replaced by the
 * components it names (without their code to read, the whole index).
 */
function importsOf(graph: ModuleGraph, id: string): string[] {
  const info = graph.getModuleInfo(id);
  if (!info) return [];
  const index = info.importedIds.find((m) => UI_INDEX.test(m));
  const code = info.code;
  if (index === undefined || code === null) return info.importedIds;
  const parts = graph.getModuleInfo(index);
  if (!parts?.code) return info.importedIds;
  const from = new Map<string, string>();
  for (const [, names = '', path = ''] of parts.code.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*['"]\.\/([^'"]+)['"]/g,
  ))
    for (const name of names.split(','))
      from.set(
        name
          .trim()
          .split(/\s+as\s+/)
          .at(-1) ?? '',
        path,
      );
  const named = [...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]antd-mobile['"]/g)]
    .flatMap(([, names = '']) => names.split(','))
    .map(
      (n) =>
        n
          .trim()
          .replace(/^type\s+/, '')
          .split(/\s+as\s+/)[0] ?? '',
    );
  const wanted = named.map((n) => from.get(n));
  if (wanted.includes(undefined)) return info.importedIds;
  const ids = wanted.map((path) =>
    parts.importedIds.find((m) => m.includes(`/es/${path ?? ''}/`) || m.includes(`/es/${path ?? ''}.`)),
  );
  if (ids.includes(undefined)) return info.importedIds;
  return [...info.importedIds.filter((m) => m !== index), ...ids.filter((m) => m !== undefined)];
}

/**
 * The chunks of the tab frame: its own code as one chunk, and what it shares with the loads the entry
 * starts before it (the advert's and the session's tables, the dictionary refresh, the library
 * adapter, the areas' page maps) one chunk for each set of those loads, so none of them waits on more
 * than it did. On a slow link a few larger files beat fifty small ones, each of which costs a round
 * trip and a preload link. The entry stays one chunk and the other pages keep theirs.
 */
function tabFrameChunks(): (id: string, graph: ModuleGraph) => string | null {
  const frame = r('./src/pages/tabs/view.tsx');
  const main = r('./src/main.tsx');
  let names: Map<string, string> | undefined;
  const closure = (graph: ModuleGraph, from: string[]) => {
    const into = new Set<string>();
    const todo = [...from];
    for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
      if (into.has(id)) continue;
      into.add(id);
      todo.push(...importsOf(graph, id));
    }
    return into;
  };
  const chunkNames = (graph: ModuleGraph) => {
    // With index.html, which imports main.tsx and the module-preload polyfill.
    const entry = closure(graph, [main, ...(graph.getModuleInfo(main)?.importers ?? [])]);
    const out = new Map([...entry].map((m) => [m, 'index']));
    const early = [
      ...new Set([...entry].flatMap((m) => graph.getModuleInfo(m)?.dynamicallyImportedIds ?? [])),
    ]
      .filter((m) => m !== frame)
      .map((m) => ({ name: m.replace(/^.*[\\/]|\.[jt]sx?$/g, ''), reaches: closure(graph, [m]) }));
    for (const m of closure(graph, [frame])) {
      if (entry.has(m)) continue;
      const by = early.filter((e) => e.reaches.has(m)).map((e) => e.name);
      out.set(m, by.length === 0 ? 'tabs' : by.join('~'));
    }
    return out;
  };
  // The bundler's own runtime helpers go with the entry, which needs them first.
  return (id, graph) =>
    (names ??= chunkNames(graph)).get(id) ?? (id.includes('rolldown/runtime') ? 'index' : null);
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
    build: {
      target: 'es2022',
      reportCompressedSize: true,
      chunkSizeWarningLimit: 600,
      rolldownOptions: {
        preserveEntrySignatures: false,
        output: {
          codeSplitting: {
            groups: [{ name: tabFrameChunks(), debugName: 'tabs', includeDependenciesRecursively: false }],
          },
        },
      },
    },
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
