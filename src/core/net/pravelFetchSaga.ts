import type { Services } from '@/core/services/types';

/** Reacts to the fetch client's 401s and hands it each new personalization session id. */
export function* pravelFetchSaga(_services: Services) {
  // Waits for nothing yet: the session-expiry reaction comes with the unauthorized handling.
}
