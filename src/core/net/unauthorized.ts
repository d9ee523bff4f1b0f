import type { AnyAction } from 'redux';
import { put, select } from 'redux-saga/effects';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import type { AlertOptions } from '@/platform/AlertService/types';

import { isPublisherMobileApiUrl, type MobileApiSettings } from './mobileApi';
import type { PravelFetchUnauthorizedAction } from './types';

/** A plain action or a thunk: what the sign-in feature's creators hand back. */
export type Dispatchable = AnyAction | Thunk<unknown, never>;

/** The answers of the session-expired alert. */
export interface SessionExpiredAlertRequest {
  onSignIn(dispatch: AppDispatch): void;
  onClose(): void;
  options: AlertOptions;
}

/** The sign-in feature's creators that end a session; the composition root hands them over. */
export interface SessionExpiryActions {
  logout(): Dispatchable;
  showSessionExpiredAlert(request: SessionExpiredAlertRequest): Dispatchable;
  navigateToRegistrationOrSignInWithSource(source: string): Dispatchable;
}

/** The sign-in source recorded when the reader signs in from the session-expired alert. */
export const AUTH_SESSION_EXPIRED_ALERT_SOURCE = 'AuthSessionExpiredAlert';

// The sign-in feature's sign-out type; core cannot import the feature, so the text is repeated here.

const SESSION_EXPIRED_TITLE = 'Session Expired';
const SESSION_EXPIRED_MESSAGE = 'Your session has expired. Please sign in again to access your account.';

/**
 * What runs until the sign-in feature's own creators are handed over: a sign-out of the state, the
 * alert through the services' alert dialog, and navigation to the register-or-sign-in hub.
 */
const FALLBACK_ACTIONS: SessionExpiryActions = {
  logout: () => createAction(USER_LOGOUT_COMPLETE, { userCredentials: null }),
  showSessionExpiredAlert:
    ({ onSignIn, onClose, options }): Thunk<void> =>
    (dispatch, _getState, services) =>
      services.Alert.alert(
        SESSION_EXPIRED_TITLE,
        SESSION_EXPIRED_MESSAGE,
        [
          { text: 'Close', onPress: onClose },
          { text: 'Sign In', onPress: () => onSignIn(dispatch) },
        ],
        options,
      ),
  navigateToRegistrationOrSignInWithSource:
    (source): Thunk<void> =>
    (_dispatch, _getState, services) =>
      services.navigationService.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'RegisterOrSignInNavigator', params: { source } },
      }),
};

let registeredActions: Partial<SessionExpiryActions> = {};

/** Hands over the sign-in feature's `logout`, `showSessionExpiredAlert` and sign-in navigation. */
export function setSessionExpiryActions(actions: Partial<SessionExpiryActions>): void {
  registeredActions = { ...actions };
}

/** The creators in use: those handed over, the fallbacks for the rest. */
export const getSessionExpiryActions = (): SessionExpiryActions => ({
  ...FALLBACK_ACTIONS,
  ...registeredActions,
});

/** The program-wide alert flag: true while a session-expired alert raised here is on screen. */
export interface SessionExpiryState {
  isAlertShowing: boolean;
}

/** A fresh flag, with no alert showing. */
export const createSessionExpiryState = (): SessionExpiryState => ({ isAlertShowing: false });

/** What `handleUnauthorizedResponse` works with; tests pass their own settings and creators. */
export interface UnauthorizedContext {
  expiry: SessionExpiryState;
  actions?: SessionExpiryActions;
  mobileApi?: MobileApiSettings;
}

type StateWithUserLogin = {
  userLogin?: { userCredentials?: { userId?: unknown; userKey?: unknown } | null };
} | null;

const isRegisteredReader = (state: StateWithUserLogin): boolean => {
  const credentials = state?.userLogin?.userCredentials;
  return Boolean(credentials && credentials.userId && credentials.userKey);
};

const asAction = (value: Dispatchable) => value as unknown as AnyAction;

/**
 * Ends the session of a registered reader after a 401 of the publisher's mobile API and shows one
 * session-expired alert. 401s that arrive while that alert is up belong to the same expiry and are
 * dropped, so parallel failures sign the reader out once.
 */
export function* handleUnauthorizedResponse(
  action: PravelFetchUnauthorizedAction,
  context: UnauthorizedContext,
) {
  const { expiry } = context;
  if (typeof action?.url !== 'string' || !isPublisherMobileApiUrl(action.url, context.mobileApi)) return;
  const state: StateWithUserLogin = yield select();
  if (!isRegisteredReader(state) || expiry.isAlertShowing) return;
  const actions = context.actions ?? getSessionExpiryActions();
  expiry.isAlertShowing = true;
  const allowNextAlert = () => {
    expiry.isAlertShowing = false;
  };
  try {
    yield put(asAction(actions.logout()));
    yield put(
      asAction(
        actions.showSessionExpiredAlert({
          onSignIn: (dispatch) => {
            allowNextAlert();
            dispatch(
              asAction(actions.navigateToRegistrationOrSignInWithSource(AUTH_SESSION_EXPIRED_ALERT_SOURCE)),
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
