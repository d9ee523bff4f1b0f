import type { ESLint } from 'eslint';

/** The import-direction rule between the layers under src/. */
export declare const layers: ESLint.Plugin;
