import { configDefaults, defineConfig, mergeConfig, type Plugin } from 'vitest/config';

import viteConfig from './vite.config.ts';

/**
 * styled-components/native's ESM build still calls `require("react-native")`; under Vitest that
 * require() is Node's own and loads the real react-native (Flow source). Rewrite it to an import
 * so the react-native -> react-native-web alias applies.
 */
export const requireReactNativeToImport = (): Plugin => ({
  name: 'require-react-native-to-import',
  enforce: 'pre',
  transform(code, id) {
    if (!id.includes('/node_modules/') || !code.includes('require("react-native")')) return null;
    return {
      code: `import * as __rnw from "react-native";\n${code.replaceAll('require("react-native")', '__rnw')}`,
      map: null,
    };
  },
});

/**
 * The react-native-web plugin defines production mode for every mode but "development", which
 * would load React's production build under Vitest ("React.act is not a function"). Listed after
 * it, this plugin restores test mode.
 */
const testDefines = (): Plugin => ({
  name: 'test-defines',
  config: () => ({
    define: {
      __DEV__: 'true',
      'process.env.NODE_ENV': JSON.stringify('test'),
      'process.env': 'process.env',
    },
  }),
});

const NODE_TESTS = [
  'server/**/*.test.ts',
  'tests/**/*.node.test.ts',
  'tests/lint.test.ts',
  'src/**/*.node.test.ts',
  'src/**/*.server.test.ts',
];

export default mergeConfig(
  viteConfig,
  defineConfig({
    plugins: [requireReactNativeToImport(), testDefines()],
    resolve: {
      // Prefer ESM builds so libraries go through Vite (and its alias) instead of CJS require chains.
      mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
    },
    test: {
      globals: true,
      // A wait that loads code on first use needs more than the default second on a busy machine.
      expect: { poll: { timeout: 5_000 } },
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/, /styled-components/],
        },
      },
      projects: [
        {
          // Tests that never touch the DOM: the server, the lint rule, and files named *.node.test.ts
          // (or *.server.test.ts, which talk to the local server).
          extends: true,
          // The same preference for ESM builds on the server side, where a feature's tests load the
          // navigation layer and with it React Native libraries whose CommonJS builds Node cannot read.
          ssr: { resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] } },
          test: {
            name: 'node',
            environment: 'node',
            // Many of these load a feature's code on first use, as the app does; on a busy machine
            // that takes longer than the default 5 s (the same allowance as the dom project's).
            testTimeout: 15_000,
            setupFiles: ['./tests/setupWaits.ts'],
            include: NODE_TESTS,
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            // Several tests draw the whole frame with its lazy screens; a machine busy with other
            // builds needs more than the default 5 s for that, which is no fault of the code.
            testTimeout: 15_000,
            setupFiles: ['./tests/setupWaits.ts', './tests/setup.ts'],
            include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}'],
            exclude: [...configDefaults.exclude, ...NODE_TESTS],
          },
        },
      ],
    },
  }),
);
