// The layers of src/, checked on the resolved path of every import: core under everything, widgets
// without services, nothing but pages (and the router) importing a page, and one area of pages reaching
// another only through that area's index.ts.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SRC = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');

const ABOVE_CORE = ['widget', 'pages', 'services', 'utils', 'provider', 'router', 'platform', 'model'];

/** The import's target as a path inside src/ split into folders, or null for packages and files outside. */
function target(source, filename) {
  let abs;
  if (source.startsWith('@/')) abs = path.join(SRC, source.slice(2));
  else if (source.startsWith('.')) abs = path.resolve(path.dirname(filename), source);
  else return null;
  const rel = path.relative(SRC, abs);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep).filter(Boolean);
}

/** `src/pages/<area>` itself or its index file. */
const isAreaIndex = (parts) =>
  parts.length === 2 || (parts.length === 3 && /^index(\.tsx?)?$/.test(parts[2]));

function check(from, to) {
  const [layer, area] = from;
  const [toLayer, toArea] = to;
  if (toLayer === undefined) return null;
  if (layer === 'core' && ABOVE_CORE.includes(toLayer))
    return `src/core is the framework under everything and imports nothing from src/${toLayer}; move what it needs into src/core.`;
  if (layer === 'widget' && toLayer === 'services')
    return 'Widgets show what their caller hands them: make the service call in the page’s logic and pass the result in.';
  if (toLayer !== 'pages') return null;
  if (layer !== 'pages')
    return `src/${layer} may not import a page: move what is shared into src/widget or src/utils.`;
  if (toArea === undefined || toArea === area || isAreaIndex(to)) return null;
  return `Reach another area through its index: import from '@/pages/${toArea}' and export what it shares from src/pages/${toArea}/index.ts.`;
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers of src/ and the areas of src/pages apart.' },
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
