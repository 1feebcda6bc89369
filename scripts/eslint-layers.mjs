// The floors of src/ (scripts/floors.mjs), checked on the resolved path of every import: a file imports
// only from its own floor or a lower one; widgets import no services; nothing but tests imports the
// test kits, and nothing but main.tsx and tests the stand-in server; one area of pages reaches another only through that area's index.ts;
// a controller imports no view.
import fs from 'node:fs';
import path from 'node:path';
import { FLOORS, SRC, floorOf, rank } from './floors.mjs';

const MOCKS = path.resolve(SRC, '..', 'mocks');

/** The import's target: its folders inside src/, 'mocks' for the stand-in, or null for packages. */
function target(source, filename) {
  let abs;
  if (source.startsWith('@/')) abs = path.join(SRC, source.slice(2));
  else if (source.startsWith('@mocks/')) return 'mocks';
  else if (source.startsWith('.')) abs = path.resolve(path.dirname(filename), source);
  else return null;
  const toMocks = path.relative(MOCKS, abs);
  if (!toMocks.startsWith('..') && !path.isAbsolute(toMocks)) return 'mocks';
  const rel = path.relative(SRC, abs);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep).filter(Boolean);
}

/** `src/pages/<area>` itself or its index file. */
const isAreaIndex = (parts) =>
  parts.length === 2 || (parts.length === 3 && /^index(\.tsx?)?$/.test(parts[2]));

const HINT = {
  core: 'move what it needs into src/core, or have main.tsx hand it in',
  model: 'records and decoders stand on core alone (the failure kinds are in core/request_errors.ts)',
  platform: 'a native layer is handed what it shows or reads by its caller',
  services: 'the channel knows no session, screen or dictionary: have the caller hand it in',
  utils: 'move the piece that needs it up into src/widget or src/features',
  provider: 'the session knows no views',
  widget: 'widgets show what their caller hands them',
  features: 'a shared feature knows no page: take what it needs as an argument',
  pages: 'pages take the route table only through core/navigator',
  router: 'the route table is loaded by main.tsx',
};

/** A controller: a page's `logic.ts`, or a shared base of controllers (`*_logic.ts`). */
const isController = (parts) => parts[0] === 'pages' && /(^|_)logic\.ts$/.test(parts.at(-1) ?? '');

/**
 * A view: a module of src/pages written in JSX (a page's view.tsx and the parts it draws). A dialog the
 * controller opens (`*_dialog.tsx`) is how it asks the user, as core/dialog is, so it is not one.
 */
function isView(parts) {
  if (parts[0] !== 'pages') return false;
  const abs = path.join(SRC, ...parts);
  const file = /\.tsx$/.test(abs)
    ? abs
    : [abs + '.tsx', path.join(abs, 'index.tsx')].find((p) => fs.existsSync(p));
  return file !== undefined && !/_dialog\.tsx$/.test(file);
}

function check(from, to) {
  if (to === 'mocks')
    return from[0] === 'main.tsx'
      ? null
      : 'Only tests and main.tsx import the stand-in server: a production build must not ship it.';
  const [layer, area] = from;
  const [toLayer, toArea] = to;
  if (toLayer === undefined) return null;
  if (toLayer === 'test') return 'src/test holds the test kits: only tests import it.';
  if (isController(from) && isView(to))
    return 'A controller imports no view: move what it needs (a type, a base class, a helper) into a .ts file beside the view, and have the view import it.';
  const a = floorOf(from);
  const b = floorOf(to);
  if (a && b && rank(b) > rank(a))
    return `src/${a} is below src/${b} (${FLOORS.join(' < ')}): ${HINT[a] ?? 'import downwards only'}.`;
  if (layer === 'widget' && toLayer === 'services')
    return 'Widgets show what their caller hands them: make the service call in the page’s logic and pass the result in.';
  if (toLayer !== 'pages' || layer !== 'pages') return null;
  if (toArea === undefined || toArea === area || isAreaIndex(to)) return null;
  return `Reach another area through its index: import from '@/pages/${toArea}' and export what it shares from src/pages/${toArea}/index.ts.`;
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the floors of src/ in their order and the areas of src/pages apart.' },
    schema: [],
  },
  create(context) {
    const rel = path.relative(SRC, context.filename);
    if (rel.startsWith('..') || path.isAbsolute(rel)) return {};
    const from = rel.split(path.sep);
    const visit = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const to = target(source.value, context.filename);
      const message = to && check(from, to);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: visit,
      ExportNamedDeclaration: visit,
      ExportAllDeclaration: visit,
      ImportExpression: visit,
    };
  },
};

export default { rules: { boundaries } };
