import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

import { layers } from '../eslint/layers.js';
import { sharedIsRecordFile, srcRestrictedSyntax } from '../eslint/restrictedSyntax.js';

// The fixtures form a src/ tree of their own, so cwd is their folder and `@/` points into it.
const FIXTURES = path.join(import.meta.dirname, 'lint-fixtures');

const CORE_TO_UI = 'core may import only core, platform, not ui.';
const PLATFORM_TO_CORE = 'platform may import only platform, not core.';
const ARTICLE_BY_INDEX = "Import the feature 'article' through its index ('@/article').";
const SHARED_IS_RECORD = "Import isRecord from '@/platform/shared/isRecord'.";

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
  { file: 'src/feed/deepFeatureImport.ts', expected: [ARTICLE_BY_INDEX, ARTICLE_BY_INDEX] },
  { file: 'src/feed/appImport.ts', expected: ['Only the entries import the app composition root.'] },
  { file: 'src/feed/allowed.ts', expected: [] },
  { file: 'src/app/allowed.ts', expected: [] },
  { file: 'src/feed/localIsRecord.ts', expected: [SHARED_IS_RECORD] },
  { file: 'src/core/localIsRecordFunction.ts', expected: [SHARED_IS_RECORD] },
  // The shared definition itself is the one place the name may be declared.
  { file: 'src/platform/shared/isRecord.ts', expected: [] },
];

async function lintFixtures() {
  const eslint = new ESLint({
    cwd: FIXTURES,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['src/**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { layers },
        rules: { 'layers/direction': 'error' },
      },
      {
        files: ['src/**/*.ts'],
        ignores: [sharedIsRecordFile],
        rules: { 'no-restricted-syntax': srcRestrictedSyntax },
      },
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
