import type { ESLint } from 'eslint';

/** The features, lowest first: a feature imports only features ranked below it. */
export declare const FEATURE_RANKING: readonly string[];

/** The import-direction rule between the layers under src/ and between the ranked features. */
export declare const layers: ESLint.Plugin;
