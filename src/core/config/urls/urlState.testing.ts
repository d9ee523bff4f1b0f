import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints';

import type { UrlBuilderState } from './urlState';

/** The CDN host of the builder tests' table. */
export const CDN = 'https://cdn.tarvex.com';
/** The direct host of the builder tests' table. */
export const DIRECT = 'https://mobapi.tarvex.com';
/** The coordinator host of the builder tests' table. */
export const COORDINATOR = 'https://coordinator.tarvex.com';

/** A state for the builder tests: the built-in table with hosts, laid under the given slices. */
export const makeState = (slices: Partial<UrlBuilderState> = {}): UrlBuilderState => ({
  ...slices,
  endpoints: {
    ...DEFAULT_ENDPOINTS,
    cdnMobapi: CDN,
    mobapi: DIRECT,
    personalizationDirect: COORDINATOR,
    ...slices.endpoints,
  },
});
