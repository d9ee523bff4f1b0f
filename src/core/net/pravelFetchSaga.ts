import type { Services } from '@/core/services/types';

/** Reacts to the fetch client's 401s and hands it each new personalization session id. */
// eslint-disable-next-line require-yield -- it returns at once until it has actions to wait for
export function* pravelFetchSaga(_services: Services) {
  // Waits for nothing yet: the session-expiry reaction comes with the unauthorized handling.
}
