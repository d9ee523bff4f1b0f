import { createLazyVarnisUtils } from './lazy';

/**
 * The impression tracker's holder in the browser: our client, whose code loads at the first impression.
 * Each send's outcome goes to the run's outside-call log (`?dev=analytics`).
 */
export const VarnisUtils = createLazyVarnisUtils(async () =>
  (await import('./webClient')).createWebVarnisUtils(),
);

export { VARNIS_NOT_INITIALIZED } from './constants';
export type { VarnisImpression, VarnisUtilsApi } from './types';
