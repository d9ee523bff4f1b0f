import type { PRAVEL_FETCH_UNAUTHORIZED } from './actionTypes';

/** A 401 reported by the fetch client for the request's URL text. */
export interface PravelFetchUnauthorizedAction {
  type: typeof PRAVEL_FETCH_UNAUTHORIZED;
  url: string;
}
