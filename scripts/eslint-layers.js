// The project's own lint rules: which folder may import which, and what a view may not import.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** The folders of src/ from the bottom up; each may import those before it, never those after. */
const LAYERS = ['core', 'platform', 'api', 'ui', 'app', 'features'];
/** What each folder may import (besides itself). `platform` stands alone: it knows nothing of the app. */
const ALLOWED = {
  core: [],
  platform: [],
  api: ['core', 'platform'],
  ui: ['core', 'platform', 'api'],
  app: ['core', 'platform', 'api', 'ui', 'features'],
  features: ['core', 'platform', 'api', 'ui', 'app'],
};

/** Where a file lies: its folder of src/ and, for a feature, the feature's name and inner path. */
function place(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (!LAYERS.includes(parts[0])) return null;
  if (parts[0] === 'features')
    return { layer: 'features', feature: parts[1], inner: parts.slice(2).join('/') };
  return { layer: parts[0] };
}

const isTest = (file) => /\.test\.tsx?$/.test(file) || /TestServer\.tsx?$/.test(file);
/** The shell's public entry: src/app or src/app/index. */
const isShellEntry = (target) =>
  /^app(\/index(\.tsx?)?)?$/.test(path.relative(SRC, target).split(path.sep).join('/'));
/** A feature's public entry: its folder or its index file. */
const isEntry = (inner) => inner === '' || /^index(\.tsx?)?$/.test(inner);

function sources(context, check) {
  const visit = (node) => {
    const source = node.source;
    if (
      source &&
      source.type === 'Literal' &&
      typeof source.value === 'string' &&
      source.value.startsWith('.')
    )
      check(node, path.resolve(path.dirname(context.filename), source.value));
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
  };
}

const layers = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      upward:
        '{{from}}/ may not import {{to}}/: imports point down, core ← platform ← api ← ui ← app ← features.',
      neighbour:
        'A feature uses another feature only through its index.ts: import "{{feature}}" from features/{{feature}}/index.ts.',
      shell:
        'A feature uses the shell only through its public entry src/app/index.ts; helpers that features share live in core/, api/ or ui/.',
    },
  },
  create(context) {
    const from = place(context.filename);
    if (!from) return {};
    const test = isTest(context.filename);
    return sources(context, (node, target) => {
      const to = place(target);
      if (!to) return;
      const sameFeature = to.layer === 'features' && from.feature === to.feature;
      // Tests wire pieces of several layers together (fakes, stores, routers); only the app's code keeps the order.
      if (!test && to.layer !== from.layer && !ALLOWED[from.layer].includes(to.layer)) {
        context.report({ node: node.source, messageId: 'upward', data: { from: from.layer, to: to.layer } });
      } else if (!test && from.layer === 'features' && to.layer === 'app' && !isShellEntry(target)) {
        context.report({ node: node.source, messageId: 'shell' });
      } else if (to.layer === 'features' && !sameFeature && !isEntry(to.inner)) {
        context.report({ node: node.source, messageId: 'neighbour', data: { feature: to.feature } });
      }
    });
  },
};

const VIEW_FORBIDDEN = ['api/HttpUtils', 'core/SPUtils'];

const viewImports = {
  meta: {
    type: 'problem',
    schema: [{ type: 'array', items: { type: 'string' } }],
    messages: {
      view: 'A screen or view component does not import {{name}}: requests go through its request module, preferences through its flow.',
    },
  },
  create(context) {
    const file = context.filename;
    const where = place(file);
    const view =
      where &&
      (/Page\.tsx$/.test(file) || (file.endsWith('.tsx') && ['ui', 'features'].includes(where.layer)));
    if (!view || isTest(file)) return {};
    const allowed = new Set((context.options[0] ?? []).map((f) => path.resolve(SRC, '..', f)));
    if (allowed.has(file)) return {};
    return sources(context, (node, target) => {
      const rel = path
        .relative(SRC, target)
        .split(path.sep)
        .join('/')
        .replace(/\.tsx?$/, '');
      const hit = VIEW_FORBIDDEN.find((f) => rel === f);
      if (hit) context.report({ node: node.source, messageId: 'view', data: { name: path.basename(hit) } });
    });
  },
};

export default { rules: { layers, 'view-imports': viewImports } };
