import type { AnyAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';

import type { Services } from '@/core/services/types';
import { PERSONALIZATION_SESSION_UPDATE } from '@/core/store/sharedActionTypes';

import { PRAVEL_FETCH_UNAUTHORIZED } from './actionTypes';
import type { PravelFetchUnauthorizedAction } from './types';
import {
  createSessionExpiryState,
  handleUnauthorizedResponse,
  type UnauthorizedContext,
} from './unauthorized';

// The personalization session's update type; core cannot import the feed feature that owns it.

/** Hands the session id of a personalization session update to the fetch client. */
export function passSessionIdToPravelFetch(services: Pick<Services, 'pravelFetch'>, action: AnyAction): void {
  const sessionId = (action.session as { session_id?: unknown } | null | undefined)?.session_id;
  if (typeof sessionId === 'string' && sessionId !== '') services.pravelFetch.setSessionId(sessionId);
}

function* handleEachUnauthorized(context: UnauthorizedContext, action: PravelFetchUnauthorizedAction) {
  try {
    yield* handleUnauthorizedResponse(action, context);
  } catch {
    // One failed reaction must not end the saga: later 401s still need handling.
  }
}

/** Signs a registered reader out after a mobile-API 401 and keeps the fetch client's session id current. */
export function* pravelFetchSaga(services: Services) {
  const context: UnauthorizedContext = { expiry: createSessionExpiryState() };
  yield takeEvery(PRAVEL_FETCH_UNAUTHORIZED, handleEachUnauthorized, context);
  yield takeEvery(PERSONALIZATION_SESSION_UPDATE, (action: AnyAction) =>
    passSessionIdToPravelFetch(services, action),
  );
}
