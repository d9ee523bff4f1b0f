import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { FEATURE_RANKING, layers } from './eslint/layers.js';
import {
  appRestrictedSyntax,
  lazyViewFile,
  lazyViewRestrictedSyntax,
  namedExportsOnly,
  noOwnModuleMocks,
  reducerFiles,
  reducerRestrictedSyntax,
  sharedIsRecordFile,
  srcRestrictedSyntax,
  fontSizeFigureFiles,
  fontSizeFigureRestrictedSyntax,
} from './eslint/restrictedSyntax.js';

// Outside SDKs and native modules are reached only through src/platform.
const PLATFORM_ONLY = ['@react-native-async-storage/async-storage'];
const platformOnlyPaths = PLATFORM_ONLY.map((name) => ({ name, message: 'Reach it through src/platform.' }));

export default tseslint.config(
  // The lint fixtures break the rules on purpose; tests/lint.test.ts lints them with their own config.
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-test',
      'test-results',
      'coverage',
      'bench/results',
      'tests/lint-fixtures',
      // MPEG-TS segments of the HLS clips, not TypeScript.
      'server/fixtures/media/video/hls',
      'server/fixtures/media/audio/hls',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      // Tests hand fakes or the piece in (props, createFakeServices, the store) rather than mock our
      // own modules; vi.mock is for packages with side effects at import time.
      'no-restricted-syntax': ['error', ...namedExportsOnly, noOwnModuleMocks],
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^react$', '^react-native$', '^react-dom'],
            ['^node:', '^@?\\w'],
            ['^@/(core|ui|platform)(/|$)'],
            ['^@/'],
            ['^\\.'],
          ],
        },
      ],
    },
  },
  {
    // platform <- core <- ui <- navigation <- features (ranked, so never a cycle) <- app, for alias and
    // relative imports alike (eslint/layers.js).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers },
    rules: { 'layers/direction': ['error', { features: FEATURE_RANKING }] },
  },
  {
    // One record guard for all of src, with the bans above (eslint/restrictedSyntax.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [sharedIsRecordFile],
    rules: { 'no-restricted-syntax': srcRestrictedSyntax },
  },
  {
    // Platform branches go through the persona outside src/platform (eslint/restrictedSyntax.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': appRestrictedSyntax },
  },
  {
    // The theme holds the type scale and the tests check the figures drawn, so they write font sizes
    // as figures; everywhere else above the platform layer takes them from Fonts.sizes.
    files: fontSizeFigureFiles,
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': fontSizeFigureRestrictedSyntax },
  },
  {
    // Views load late through lazyView, the one file outside src/platform that uses React's lazy
    // (eslint/restrictedSyntax.js).
    files: [lazyViewFile],
    rules: { 'no-restricted-syntax': lazyViewRestrictedSyntax },
  },
  {
    // A reducer answers from its state and the action alone: one that reads a module-level `let` set
    // by a chunk answers differently before and after the chunk loads. Late cases and steps go
    // through '@/core/store/lazy' (eslint/restrictedSyntax.js). Tests may keep module-level fixtures.
    files: reducerFiles,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': reducerRestrictedSyntax },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnlyPaths }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*/**'], message: 'Import another layer by its @/ path.' }] },
      ],
    },
  },
  {
    // Test files and tooling may use default exports where their tools expect them.
    files: ['*.config.{ts,js}', 'eslint.config.js'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  prettier,
);
