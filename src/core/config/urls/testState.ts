import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints/defaultEndpoints';

import type { UrlBuilderState } from './urlState';

/** Hosts of the builder tests' table. */
export const CDN = 'https://cdn.tarvex.com';
export const DIRECT = 'https://mobapi.tarvex.com';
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
