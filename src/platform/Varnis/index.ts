import { loadOnce } from '@/platform/shared/loadOnce';

import type { VarnisModule } from './types';

/**
 * The impression tracker on a device: our HTTP client over the platform's fetch, loaded at the first
 * use. The device has no outside-call log, so the sends' outcomes are not kept.
 */
export const Varnis = {
  loadTracker: loadOnce(async () =>
    (await import('./tracker')).createVarnisTrackerClass({ fetch: (...args) => globalThis.fetch(...args) }),
  ),
} satisfies VarnisModule;

export type {
  VarnisImpression,
  VarnisModule,
  VarnisTracker,
  VarnisTrackerConstructor,
  VarnisUtilsApi,
} from './types';
export { VARNIS_NOT_INITIALIZED, VarnisUtils } from './varnisUtils';
