import { createLazyVarnisUtils } from './lazy';

/**
 * The impression tracker's holder on a device: our HTTP client, whose code loads at the first
 * start. The device has no outside-call log, so the sends' outcomes are not kept.
 */
export const VarnisUtils = createLazyVarnisUtils(async () =>
  (await import('./deviceClient')).createDeviceVarnisUtils(),
);

export { VARNIS_NOT_INITIALIZED } from './constants';
export type { VarnisImpression, VarnisUtilsApi } from './types';
