import path from 'node:path';

// The layers under src/, lowest first; every other folder under src/ is a feature.
const LAYER_FOLDERS = ['platform', 'core', 'ui', 'navigation', 'app'];

// What each layer may import besides itself; features are checked separately (index.ts only, and
// only features ranked below them).
const ALLOWED = {
  platform: [],
  core: ['platform'],
  ui: ['core', 'platform'],
  navigation: ['ui', 'core', 'platform'],
  feature: ['navigation', 'ui', 'core', 'platform'],
  app: ['navigation', 'ui', 'core', 'platform', 'feature'],
};

/**
 * The features, lowest first. A feature imports only features ranked below it, so the features
 * can never form a cycle; a new feature folder takes its place here before it is imported.
 */
export const FEATURE_RANKING = [
  'analytics',
  'personal-finance',
  'account',
  'notifications',
  'news-listings',
  'watchlist',
  'markets',
  'onboarding',
  'media',
  'article',
  'feed',
  'devmode',
  'search',
  'screens',
];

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

/**
 * The reason an import from `from` to `to` is not allowed, or null when it is. `ranking` lists the
 * features lowest first; without one, features may import each other in any direction.
 */
function violation(from, to, ranking) {
  if (to.folder === from.folder) return null;
  if (to.layer === 'app') return 'onlyEntriesImportApp';
  if (to.layer === 'feature' && (from.layer === 'feature' || from.layer === 'app')) {
    if (!to.isIndex) return 'featureThroughIndex';
    if (from.layer === 'app' || !ranking) return null;
    if (!ranking.includes(from.folder)) return 'unrankedFeature';
    if (!ranking.includes(to.folder)) return 'unrankedTarget';
    return ranking.indexOf(to.folder) < ranking.indexOf(from.folder) ? null : 'featureRank';
  }
  return ALLOWED[from.layer].includes(to.layer) ? null : 'direction';
}

const direction = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Imports run one way: platform <- core <- ui <- navigation <- features (ranked) <- app.',
    },
    schema: [
      {
        type: 'object',
        properties: { features: { type: 'array', items: { type: 'string' }, uniqueItems: true } },
        additionalProperties: false,
      },
    ],
    messages: {
      direction: '{{from}} may import only {{allowed}}, not {{to}}.',
      featureThroughIndex: "Import {{to}} through its index ('@/{{folder}}').",
      featureRank: '{{from}} may import only features ranked below it, not {{to}} (see FEATURE_RANKING).',
      unrankedFeature: '{{from}} is not in FEATURE_RANKING; give it its place there.',
      unrankedTarget: '{{to}} is not in FEATURE_RANKING; give it its place there.',
      onlyEntriesImportApp: 'Only the entries import the app composition root.',
    },
  },
  create(context) {
    const ranking = context.options[0]?.features;
    const cwd = context.cwd;
    const filename = context.filename;
    const from = locate(cwd, filename);
    if (!from) return {};

    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveSpecifier(cwd, filename, source.value);
      const to = target && locate(cwd, target);
      if (!to) return;
      const messageId = violation(from, to, ranking);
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

/** The import-direction rule between the layers under src/ and between the ranked features. */
export const layers = { rules: { direction } };
