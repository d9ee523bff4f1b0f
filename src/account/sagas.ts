import type { AnyAction } from 'redux';
import { put, select, takeEvery } from 'redux-saga/effects';

import {
  isPublisherMobileApiUrl,
  type MobileApiSettings,
  PRAVEL_FETCH_UNAUTHORIZED,
  type PravelFetchUnauthorizedAction,
} from '@/core/net';
import type { Thunk } from '@/core/services/types';

import {
  logout,
  navigateToRegistrationOrSignInWithSource,
  resetLocalUserProfileUserSelections,
  type SessionExpiredAlertProps,
  showSessionExpiredAlert,
} from './actions';
import { USER_LOGOUT_COMPLETE } from './actionTypes';
import { getUserLoginInfoFromState, isUserWillfullyRegistered } from './selectors';
import { Sources, type UserLoginState } from './types';

/** A plain action or a thunk, as the session-expiry creators hand them back. */
export type Dispatchable = AnyAction | Thunk<unknown, never>;

/** The creators a session expiry runs: this feature's own unless a test hands in others. */
export interface SessionExpiryActions {
  logout(): Dispatchable;
  showSessionExpiredAlert(request: SessionExpiredAlertProps): Dispatchable;
  navigateToRegistrationOrSignInWithSource(source: string): Dispatchable;
}

/** The alert flag: true while a session-expired alert raised here is on screen. */
export interface SessionExpiryState {
  isAlertShowing: boolean;
}

/** What `handleUnauthorizedResponse` works with; tests pass their own settings and creators. */
export interface UnauthorizedContext {
  expiry: SessionExpiryState;
  actions?: SessionExpiryActions;
  mobileApi?: MobileApiSettings;
}

// Read when a 401 arrives, not at load: the features that import this one may load it before its actions.
const ownSessionExpiryActions = (): SessionExpiryActions => ({
  logout,
  showSessionExpiredAlert,
  navigateToRegistrationOrSignInWithSource,
});

/** A fresh flag, with no alert showing. */
export const createSessionExpiryState = (): SessionExpiryState => ({ isAlertShowing: false });

const asAction = (value: Dispatchable) => value as unknown as AnyAction;

/**
 * Signs a registered reader out after each 401 of the publisher's mobile API and shows one
 * session-expired alert at a time: 401s that arrive before the sign-out has completed each sign
 * out again, but while the alert is up they raise no second one.
 */
export function* handleUnauthorizedResponse(
  action: PravelFetchUnauthorizedAction,
  context: UnauthorizedContext,
) {
  const { expiry } = context;
  if (typeof action?.url !== 'string' || !isPublisherMobileApiUrl(action.url, context.mobileApi)) return;
  const state: { userLogin?: UserLoginState } | null = yield select();
  if (!state?.userLogin) return;
  const isRegistered = isUserWillfullyRegistered(
    getUserLoginInfoFromState(state as { userLogin: UserLoginState }),
  );
  if (!isRegistered) return;
  const actions = context.actions ?? ownSessionExpiryActions();
  yield put(asAction(actions.logout()));
  if (expiry.isAlertShowing) return;
  expiry.isAlertShowing = true;
  const allowNextAlert = () => {
    expiry.isAlertShowing = false;
  };
  try {
    yield put(
      asAction(
        actions.showSessionExpiredAlert({
          onSignIn: (dispatch) => {
            allowNextAlert();
            dispatch(
              asAction(actions.navigateToRegistrationOrSignInWithSource(Sources.AuthSessionExpiredAlert)),
            );
          },
          onClose: allowNextAlert,
          options: { cancelable: false, onDismiss: allowNextAlert },
        }),
      ),
    );
  } catch {
    // No alert could be shown, so none will be answered: let the next 401 try again.
    allowNextAlert();
  }
}

function* handleEachUnauthorized(context: UnauthorizedContext, action: PravelFetchUnauthorizedAction) {
  try {
    yield* handleUnauthorizedResponse(action, context);
  } catch {
    // One failed reaction must not end the saga: later 401s still need handling.
  }
}

/** Reacts to every 401 the fetch client reports, with one alert flag for the life of the saga. */
export function* unauthorizedResponseSaga(
  context: UnauthorizedContext = { expiry: createSessionExpiryState() },
) {
  yield takeEvery(PRAVEL_FETCH_UNAUTHORIZED, handleEachUnauthorized, context);
}

/** Signs a registered reader out after a mobile-API 401, behind a single session-expired alert. */
export function* userLoginSaga() {
  yield* unauthorizedResponseSaga();
}

/** Forgets the local career-profile selections at every sign-out. */
export function* userLogin2Saga() {
  yield takeEvery(USER_LOGOUT_COMPLETE, function* resetProfileSelections() {
    yield put(resetLocalUserProfileUserSelections());
  });
}
