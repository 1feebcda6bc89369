// The floors of src/, lowest first, and a check of the whole import graph over them: a file imports only
// from its own floor or one below, and no files import each other in a circle. The lint rule
// (eslint-layers.mjs) checks each import as it is written; `node scripts/floors.mjs` checks the tree.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

/** Lowest first. `main` is src/main.tsx. */
export const FLOORS = [
  'core', // the app framework: navigator, controller base, page frame, dialogs, toasts, log
  'model', // the server's records and their decoders
  'platform', // one module per native capability, with its web implementation; the preference store
  'services', // the channel, settings, uploads, request tables
  'utils', // dictionaries, image hosts, prices, the Utils facade for pages
  'provider', // the session
  'widget', // shared view pieces: they show what they are handed
  'features', // what several areas share: picture upload, order hand-over, batch, version check, …
  'pages', // the screens, one folder per area
  'router', // the route table
  'main', // the entry point
];

/** Folders any floor may import: pictures and style sheets. */
const RESOURCES = new Set(['assets', 'styles']);

/** The floor of a path inside src/ given as its folders, or null for a resource or a file outside floors. */
export function floorOf(parts) {
  const [top] = parts;
  if (top === undefined || RESOURCES.has(top)) return null;
  const name = parts.length === 1 ? top.replace(/\.tsx?$/, '') : top;
  return FLOORS.includes(name) ? name : null;
}

export const rank = (floor) => FLOORS.indexOf(floor);

const isTestFile = (rel) => /\.test\.tsx?$/.test(rel) || rel.split(path.sep)[0] === 'test';

function sourceFiles(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) sourceFiles(p, out);
    else if (/\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

const IMPORT =
  /(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]/gm;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** Every import edge between the non-test files of `src`: file → the files it imports. */
export function importGraph(src = SRC) {
  const files = sourceFiles(src).filter((f) => !isTestFile(path.relative(src, f)));
  const known = new Set(files);
  const resolve = (source, from) => {
    let base;
    if (source.startsWith('@/')) base = path.join(src, source.slice(2));
    else if (source.startsWith('.')) base = path.resolve(path.dirname(from), source);
    else return null;
    for (const e of EXTENSIONS) if (known.has(base + e)) return base + e;
    return null;
  };
  const graph = new Map();
  for (const f of files) {
    const text = fs.readFileSync(f, 'utf8').replace(/^\s*\/\/.*$/gm, '');
    const to = new Set();
    for (const m of text.matchAll(IMPORT)) {
      const target = resolve(m[1] ?? m[2] ?? m[3], f);
      if (target) to.add(target);
    }
    graph.set(f, to);
  }
  return graph;
}

/** Imports that go to a higher floor: [from, to] as paths inside src/. */
export function upwardImports(graph, src = SRC) {
  const out = [];
  for (const [from, targets] of graph) {
    const a = floorOf(path.relative(src, from).split(path.sep));
    for (const to of targets) {
      const b = floorOf(path.relative(src, to).split(path.sep));
      if (a && b && rank(b) > rank(a)) out.push([path.relative(src, from), path.relative(src, to)]);
    }
  }
  return out;
}

/** The groups of files that import each other in a circle (strongly connected, more than one file). */
export function circles(graph, src = SRC) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      group.push(path.relative(src, w));
    } while (w !== v);
    if (group.length > 1) found.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const src = process.argv[2] ? path.resolve(process.argv[2]) : SRC;
  const graph = importGraph(src);
  const up = upwardImports(graph, src);
  const loops = circles(graph, src);
  console.log(`floors: ${FLOORS.join(' < ')}`);
  console.log(`${graph.size} files; ${up.length} upward imports; ${loops.length} circles`);
  for (const [a, b] of up) console.log(`  up: ${a} -> ${b}`);
  for (const c of loops) console.log(`  circle: ${c.join(' ')}`);
  process.exitCode = up.length || loops.length ? 1 : 0;
}
