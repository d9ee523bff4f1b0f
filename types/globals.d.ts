/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/vanillajs" />

/** True in development builds; set by the bundler. */
declare const __DEV__: boolean;

/** True in the test build (`WRENFOLD_TEST_BUILD=1`) and the unit tests: the store hook and developer pages exist. */
declare const __TEST_HOOKS__: boolean;

/** True in builds made for a pull request (the test build, `WRENFOLD_TEST_BUILD=1`); false in every other build. */
declare const __PULL_REQUEST_BUILD__: boolean;
