import { execFileSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import reactNativeWeb from 'vite-plugin-react-native-web';

import { entryCompiledEagerly } from './build-tools/compileHints.ts';
import { launchChunkGroups, launchChunksPreloaded } from './build-tools/launchPreload.ts';
import { listCellsDrawnOnChange } from './build-tools/listCells.ts';
import {
  animatedColorLeftOut,
  animatedListsLeftOut,
  headerSearchBarLeftOut,
  layoutMeasuredOnResizeOnly,
  reactNativeWebDeepImports,
  stackHeaderLater,
  stackLinkPathsLeftOut,
  stackScreensByNameOnly,
  styledNativeComponentsOnly,
  textInputLeftOut,
} from './build-tools/reactNativeImports.ts';
import { scrollEventReadOnceOnly } from './build-tools/scrollEvent.ts';
import { serviceWorkerOptions } from './build-tools/serviceWorker.ts';
import { styleSheetCompiledOnUseOnly } from './build-tools/styleSheetOnUse.ts';

// The commit the bundle is built from (a VITE_GIT_SHA environment variable wins); empty without git
// or outside a checkout, which the app reads as "unknown".
function readGitSHA(): string {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], {
      cwd: path.dirname(fileURLToPath(import.meta.url)),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

// A feature's index and placeholders, and the index of any folder inside one, only name what their
// modules export. Marked free of effects, they no longer tie every module they name to the entry
// chunk: a module only a lazy screen uses stays in that screen's chunk instead of riding along with
// the entry because the entry imports the index.
const BARREL = /\/src\/(?!platform\/)(?:[^/]+\/)+(index|placeholders)\.tsx?$/;

// The navigation kit's core names no module effects, though it has none beyond a component's display
// name: marked free of them, the parts nothing here uses (the link paths' parser and builder, the
// static configuration) are left out instead of kept for an effect they do not have.
const NAVIGATION_CORE = /\/@react-navigation\/core\/lib\/module\//;

function navigationCoreWithoutEffects(): Plugin {
  return {
    name: 'navigation-core-without-effects',
    transform(code, id) {
      return NAVIGATION_CORE.test(id) ? { code, moduleSideEffects: false } : null;
    },
  };
}

function barrelsWithoutEffects(): Plugin {
  return {
    name: 'barrels-without-effects',
    transform(code, id) {
      return BARREL.test(id) ? { code, moduleSideEffects: false } : null;
    },
  };
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// The server sends a hashed asset's .br or .gz copy to a client that takes it, and the page's too;
// compressing once here, at the strongest settings, costs the build seconds and every load nothing.
function precompressAssets(): Plugin {
  let outDir = '';
  return {
    name: 'wrenfold:precompress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const names = Object.keys(bundle).filter(
        (name) =>
          name === 'index.html' ||
          (name.startsWith('assets/') && /\.(js|mjs|css|svg|json|txt|map)$/.test(name)),
      );
      await Promise.all(
        names.map(async (name) => {
          const file = path.join(outDir, name);
          const bytes = await readFile(file);
          const params = {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          };
          await writeFile(`${file}.br`, await brotli(bytes, { params }));
          await writeFile(`${file}.gz`, await gzipped(bytes, { level: 9 }));
        }),
      );
    },
  };
}

// The journeys' store hook and the developer pages are built in only for the test build (the
// journeys, the benchmarks and the unit tests), which goes to a folder of its own.
const isTestBuild = process.env.WRENFOLD_TEST_BUILD === '1';

// vite-plugin-react-native-web aliases react-native to react-native-web, resolves .web.* first,
// defines global, __DEV__ and process.env.NODE_ENV, and strips Flow/JSX from React Native libraries.
export default defineConfig({
  plugins: [
    reactNativeWeb(),
    react(),
    barrelsWithoutEffects(),
    navigationCoreWithoutEffects(),
    styledNativeComponentsOnly(),
    reactNativeWebDeepImports(),
    animatedListsLeftOut(),
    animatedColorLeftOut(),
    headerSearchBarLeftOut(),
    stackHeaderLater(),
    stackLinkPathsLeftOut(),
    stackScreensByNameOnly(),
    textInputLeftOut(),
    layoutMeasuredOnResizeOnly(),
    scrollEventReadOnceOnly(),
    styleSheetCompiledOnUseOnly(),
    ...listCellsDrawnOnChange(),
    launchChunksPreloaded(),
    entryCompiledEagerly(),
    precompressAssets(),
    // The service worker that keeps the build's code for offline sessions (build-tools/serviceWorker.ts).
    VitePWA(serviceWorkerOptions()),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The navigation library's colour package, for the few operations it asks (web/color.ts).
      { find: /^color$/, replacement: fileURLToPath(new URL('./web/color.ts', import.meta.url)) },
    ],
  },
  // A JSON module is one default object, which is all its importers read: a named export per key
  // would cost a binding and a getter for each (the CSS colour names the styled views parse with).
  json: { namedExports: false },
  define: {
    // any other process.env.X read by libraries becomes undefined instead of a ReferenceError
    'process.env': '{}',
    __TEST_HOOKS__: JSON.stringify(isTestBuild || process.env.VITEST !== undefined),
    // The test build stands for a pull request's: developer mode is available in it. Unit tests pass
    // the build tests they need, so they build as a release would.
    __PULL_REQUEST_BUILD__: JSON.stringify(isTestBuild),
    'import.meta.env.VITE_GIT_SHA': JSON.stringify(process.env.VITE_GIT_SHA || readGitSHA()),
  },
  build: {
    outDir: isTestBuild ? 'dist-test' : 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: { codeSplitting: { groups: launchChunkGroups(fileURLToPath(new URL('.', import.meta.url))) } },
      treeshake: {
        // These only build values (views, style sheets, frozen tables, selectors, lazy screens):
        // a value no chunk uses is left out instead of kept for an effect it does not have.
        manualPureFunctions: [
          'styled',
          'memo',
          'React.memo',
          'forwardRef',
          'React.forwardRef',
          'createContext',
          'React.createContext',
          'StyleSheet.create',
          'Platform.select',
          'Symbol',
          'deepFreeze',
          'Object.freeze',
          'createSelector',
          'createAction',
          'lazyComponent',
          'placeholderScreen',
          'placeholderReducer',
          'placeholderStep',
          'idleSaga',
        ],
      },
    },
  },
});
