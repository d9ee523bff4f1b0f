import type { PravelFetchOptions } from '@/core/services/types';

import { isTarvexPersonalizationOptIn } from '@/analytics';

type StateWithConsent = Parameters<typeof isTarvexPersonalizationOptIn>[0];

const WITHOUT_SESSION_HEADER: Readonly<PravelFetchOptions> = Object.freeze({ sessionId: undefined });
const AS_CONFIGURED: Readonly<PravelFetchOptions> = Object.freeze({});

/**
 * Whether personalized-story and topic requests may carry what names the reader (the session
 * header, the user headers): only with the functional-purpose consent.
 */
export const canSendIdentifyingHeaders = (state: StateWithConsent): boolean =>
  isTarvexPersonalizationOptIn(state);

/**
 * Fetch options of a personalized-story or topic request: without the consent the client's session
 * header is left off (the query's ids are emptied by `getGDPRPersonalizationParams`).
 */
export const getPersonalizedRequestOptions = (state: StateWithConsent): Readonly<PravelFetchOptions> =>
  canSendIdentifyingHeaders(state) ? AS_CONFIGURED : WITHOUT_SESSION_HEADER;
