import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { FEATURE_RANKING, layers } from '../eslint/layers.js';
import {
  appRestrictedSyntax,
  fontSizeFigureFiles,
  fontSizeFigureRestrictedSyntax,
  lazyViewFile,
  lazyViewRestrictedSyntax,
  reducerFiles,
  reducerRestrictedSyntax,
  sharedIsRecordFile,
  srcRestrictedSyntax,
} from '../eslint/restrictedSyntax.js';

// The fixtures form a src/ tree of their own, so cwd is their folder and `@/` points into it.
const FIXTURES = path.join(import.meta.dirname, 'lint-fixtures');

const CORE_TO_UI = 'core may import only core, platform, not ui.';
const PLATFORM_TO_CORE = 'platform may import only platform, not core.';
const ARTICLE_BY_INDEX = "Import the feature 'article' through its index ('@/article').";
const SHARED_IS_RECORD = "Import isRecord from '@/platform/shared/isRecord'.";
const OWN_MODULE_MOCK = 'Pass a fake or the piece in instead of mocking our own module.';
const RAW_FONT_SIZE = 'Take the size from Fonts.sizes (src/ui/theme/fonts.ts).';
const REACT_LAZY =
  "Load a view late with lazyView ('@/ui/components/lazyView'): React's lazy keeps a failed load failed until a reload.";
const REDUCER_LET =
  "A reducer file keeps no module-level let: code that loads late installs its part through '@/core/store/lazy'.";
// The fixtures' own ranking: the article below the feed.
const FIXTURE_RANKING = ['article', 'feed'];

const cases: Array<{ file: string; expected: string[] }> = [
  { file: 'src/core/uiImport.ts', expected: [CORE_TO_UI] },
  // A relative path that climbs out of core is judged by where it lands.
  { file: 'src/core/store/relativeUiImport.ts', expected: [CORE_TO_UI] },
  {
    file: 'src/core/featureImport.ts',
    expected: ["core may import only core, platform, not the feature 'feed'."],
  },
  { file: 'src/core/allowed.ts', expected: [] },
  { file: 'src/platform/Storage/coreImport.ts', expected: [PLATFORM_TO_CORE, PLATFORM_TO_CORE] },
  { file: 'src/platform/Storage/allowed.ts', expected: [] },
  {
    file: 'src/ui/featureImport.ts',
    expected: ["ui may import only ui, core, platform, not the feature 'feed'."],
  },
  { file: 'src/ui/allowed.ts', expected: [] },
  {
    file: 'src/ui/navigationImport.ts',
    expected: ['ui may import only ui, core, platform, not navigation.'],
  },
  {
    file: 'src/navigation/featureImport.ts',
    expected: ["navigation may import only navigation, ui, core, platform, not the feature 'feed'."],
  },
  { file: 'src/navigation/allowed.ts', expected: [] },
  // The feed imports the article (src/feed/allowed.ts), so this import would close a cycle.
  {
    file: 'src/article/feedImport.ts',
    expected: [
      "the feature 'article' may import only features ranked below it, not the feature 'feed' (see FEATURE_RANKING).",
    ],
  },
  {
    file: 'src/extra/unranked.ts',
    expected: ["the feature 'extra' is not in FEATURE_RANKING; give it its place there."],
  },
  {
    file: 'src/feed/unrankedImport.ts',
    expected: ["the feature 'extra' is not in FEATURE_RANKING; give it its place there."],
  },
  { file: 'src/feed/deepFeatureImport.ts', expected: [ARTICLE_BY_INDEX, ARTICLE_BY_INDEX] },
  { file: 'src/feed/appImport.ts', expected: ['Only the entries import the app composition root.'] },
  { file: 'src/feed/allowed.ts', expected: [] },
  { file: 'src/app/allowed.ts', expected: [] },
  { file: 'src/feed/localIsRecord.ts', expected: [SHARED_IS_RECORD] },
  { file: 'src/core/localIsRecordFunction.ts', expected: [SHARED_IS_RECORD] },
  // Our own modules by alias or relative path; packages stay mockable.
  { file: 'src/feed/ownModuleMock.ts', expected: [OWN_MODULE_MOCK, OWN_MODULE_MOCK, OWN_MODULE_MOCK] },
  // A slot a chunk fills would make the reducer answer by load order; a `let` inside a function is fine.
  { file: 'src/feed/reducers/moduleLet.ts', expected: [REDUCER_LET] },
  // A figure in a styled template, a style, a page of HTML and a prop; the table's names pass.
  {
    file: 'src/feed/rawFontSize.tsx',
    expected: [RAW_FONT_SIZE, RAW_FONT_SIZE, RAW_FONT_SIZE, RAW_FONT_SIZE],
  },
  // The theme holds the scale and a test helper checks the figure drawn.
  { file: 'src/ui/theme/fonts.ts', expected: [] },
  { file: 'src/feed/rawFontSize.testing.ts', expected: [] },
  // The shared definition itself is the one place the name may be declared.
  { file: 'src/platform/shared/isRecord.ts', expected: [] },
  // The named import and the member, whatever the local name.
  { file: 'src/feed/reactLazy.ts', expected: [REACT_LAZY, REACT_LAZY, REACT_LAZY] },
  // lazyView itself, and the platform layer below it, keep React's own.
  { file: 'src/ui/components/lazyView.tsx', expected: [] },
  { file: 'src/platform/Storage/reactLazy.ts', expected: [] },
];

async function lintFixtures() {
  const eslint = new ESLint({
    cwd: FIXTURES,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['src/**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers },
        rules: { 'layers/direction': ['error', { features: FIXTURE_RANKING }] },
      },
      {
        files: ['src/**/*.{ts,tsx}'],
        ignores: [sharedIsRecordFile],
        rules: { 'no-restricted-syntax': srcRestrictedSyntax },
      },
      {
        files: ['src/**/*.{ts,tsx}'],
        ignores: ['src/platform/**'],
        rules: { 'no-restricted-syntax': appRestrictedSyntax },
      },
      {
        files: fontSizeFigureFiles,
        ignores: ['src/platform/**'],
        rules: { 'no-restricted-syntax': fontSizeFigureRestrictedSyntax },
      },
      { files: [lazyViewFile], rules: { 'no-restricted-syntax': lazyViewRestrictedSyntax } },
      { files: reducerFiles, rules: { 'no-restricted-syntax': reducerRestrictedSyntax } },
    ],
  });
  const results = await eslint.lintFiles(['src']);
  return new Map(
    results.map((result) => [
      path.relative(FIXTURES, result.filePath).split(path.sep).join('/'),
      result.messages.map((message) => message.message),
    ]),
  );
}

describe('the src lint rules', () => {
  let messages: Map<string, string[]>;
  beforeAll(async () => {
    messages = await lintFixtures();
  });

  it('lints every fixture', () => {
    expect([...messages.keys()].sort()).toEqual(cases.map((row) => row.file).sort());
  });

  it.each(cases)('reports $expected for $file', ({ file, expected }) => {
    expect(messages.get(file)).toEqual(expected);
  });
});

describe('the feature ranking', () => {
  const LAYERS = new Set(['platform', 'core', 'ui', 'navigation', 'app']);
  const SRC = path.join(import.meta.dirname, '..', 'src');

  it('places every feature folder under src', () => {
    const features = fs
      .readdirSync(SRC, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !LAYERS.has(entry.name))
      .map((entry) => entry.name);
    expect(features.filter((name) => !FEATURE_RANKING.includes(name))).toEqual([]);
  });
});
