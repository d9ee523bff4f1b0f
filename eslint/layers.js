import path from 'node:path';

// The layers under src/, lowest first; every other folder under src/ is a feature.
const LAYER_FOLDERS = ['platform', 'core', 'ui', 'app'];

// What each layer may import besides itself; features are checked separately (index.ts only).
const ALLOWED = {
  platform: [],
  core: ['platform'],
  ui: ['core', 'platform'],
  feature: ['ui', 'core', 'platform'],
  app: ['ui', 'core', 'platform', 'feature'],
};

const INDEX_FILE = /^index(\.tsx?)?$/;

/**
 * Where a path inside the project lands: its layer, its top folder under src/, and whether it
 * names that folder's index. Anything outside src/ (entries, tests, tooling) has no layer.
 */
function locate(cwd, absolute) {
  const parts = path.relative(cwd, absolute).split(path.sep);
  if (parts[0] !== 'src' || parts.length < 2 || parts[1].includes('.')) return null;
  const folder = parts[1];
  const layer = LAYER_FOLDERS.includes(folder) ? folder : 'feature';
  const isIndex = parts.length === 2 || (parts.length === 3 && INDEX_FILE.test(parts[2]));
  return { layer, folder, isIndex };
}

/** The absolute path an import specifier names, or null for packages. */
function resolveSpecifier(cwd, filename, specifier) {
  if (specifier.startsWith('@/')) return path.join(cwd, 'src', specifier.slice(2));
  if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.resolve(path.dirname(filename), specifier);
  }
  return null;
}

const describeTarget = (to) => (to.layer === 'feature' ? `the feature '${to.folder}'` : to.layer);

/** The reason an import from `from` to `to` is not allowed, or null when it is. */
function violation(from, to) {
  if (to.folder === from.folder) return null;
  if (to.layer === 'app') return 'onlyEntriesImportApp';
  if (from.layer === 'feature' || from.layer === 'app') {
    if (to.layer === 'feature') return to.isIndex ? null : 'featureThroughIndex';
  }
  return ALLOWED[from.layer].includes(to.layer) ? null : 'direction';
}

const direction = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way: platform <- core <- ui <- features <- app.' },
    schema: [],
    messages: {
      direction: '{{from}} may import only {{allowed}}, not {{to}}.',
      featureThroughIndex: "Import {{to}} through its index ('@/{{folder}}').",
      onlyEntriesImportApp: 'Only the entries import the app composition root.',
    },
  },
  create(context) {
    const cwd = context.cwd;
    const filename = context.filename;
    const from = locate(cwd, filename);
    if (!from) return {};

    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveSpecifier(cwd, filename, source.value);
      const to = target && locate(cwd, target);
      if (!to) return;
      const messageId = violation(from, to);
      if (!messageId) return;
      const allowed = [from.layer, ...ALLOWED[from.layer]].map((layer) =>
        layer === 'feature' ? 'features' : layer,
      );
      context.report({
        node: source,
        messageId,
        data: {
          from: from.layer === 'feature' ? `the feature '${from.folder}'` : from.layer,
          to: describeTarget(to),
          folder: to.folder,
          allowed: allowed.join(', '),
        },
      });
    };

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/** The import-direction rule between the layers under src/. */
export const layers = { rules: { direction } };
