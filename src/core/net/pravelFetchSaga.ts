import type { AnyAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { PERSONALIZATION_SESSION_UPDATE } from '@/core/store/sharedActionTypes';

import { isSendableSessionId } from './mobileApi';

/**
 * Hands the session id of a personalization session update to the fetch client. An update without
 * an id keeps the current one; an id that cannot go in a header drops it, so requests go without.
 */
export function passSessionIdToPravelFetch(services: Pick<Services, 'pravelFetch'>, action: AnyAction): void {
  const sessionId = (action.session as { session_id?: unknown } | null | undefined)?.session_id;
  if (sessionId == null || sessionId === '') return;
  services.pravelFetch.setSessionId(isSendableSessionId(sessionId) ? sessionId : undefined);
}

/**
 * Keeps the fetch client's session id current. What a 401 does is the sign-in feature's: it reacts
 * to the `PRAVEL_FETCH_UNAUTHORIZED` that the fetch client's hook dispatches.
 */
export function* pravelFetchSaga(services: Services) {
  yield takeEvery(PERSONALIZATION_SESSION_UPDATE, (action: AnyAction) =>
    passSessionIdToPravelFetch(services, action),
  );
}
