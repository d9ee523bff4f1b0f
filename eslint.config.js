import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const FEATURES = [
  'app',
  'navigation',
  'feed',
  'article',
  'markets',
  'watchlist',
  'media',
  'account',
  'onboarding',
  'notifications',
  'personal-finance',
  'analytics',
  'devmode',
  'screens',
];

// Outside SDKs and native modules are reached only through src/platform.
const PLATFORM_ONLY = ['@react-native-async-storage/async-storage'];

const featureImports = FEATURES.flatMap((f) => [`@/${f}`, `@/${f}/*`]);

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'test-results', 'coverage', 'bench/results'] },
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
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportDefaultDeclaration', message: 'Use named exports.' },
        { selector: 'ExportAllDeclaration', message: 'Name the public surface; no export *.' },
      ],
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
    // Features reach each other only through a feature's index.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/**', 'src/ui/**', 'src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURES.map((f) => `@/${f}/*`),
              message: "Import another feature through its index ('@/feed').",
            },
            { group: ['@/app', '@/app/*'], message: 'Only the entries import the app composition root.' },
          ],
          paths: PLATFORM_ONLY.map((name) => ({ name, message: 'Reach it through src/platform.' })),
        },
      ],
    },
  },
  {
    // core, ui and platform never import a feature: they get features through the store and services.
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: featureImports,
              message: 'core, ui and platform never import a feature or the app root.',
            },
            { group: ['../../*/**'], message: 'Import another layer by its @/ path.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: featureImports, message: 'core and ui never import a feature or the app root.' },
          ],
          paths: PLATFORM_ONLY.map((name) => ({ name, message: 'Reach it through src/platform.' })),
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURES.filter((f) => f !== 'app').map((f) => `@/${f}/*`),
              message: "Import a feature through its index ('@/feed').",
            },
          ],
          paths: PLATFORM_ONLY.map((name) => ({ name, message: 'Reach it through src/platform.' })),
        },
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
