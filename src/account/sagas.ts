import type { AnyAction } from 'redux';
import { all, call, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  isPublisherMobileApiUrl,
  type MobileApiSettings,
  PRAVEL_FETCH_UNAUTHORIZED,
  type PravelFetchUnauthorizedAction,
} from '@/core/net';
import type { Services, Thunk } from '@/core/services/types';
import { INITIAL_RENDER } from '@/core/startup/launch/actionTypes';
import { INITIALIZE_MARKETS_FAVORITES } from '@/core/store/sharedActionTypes';

import {
  APPSFLYER_TRACK_LEAD,
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  CLEAR_LOGIN_CALLBACKS,
  DISMISS_LOGIN,
  DISMISS_REGISTER,
  LOAD_USER_CREDENTIALS_COMPLETE,
  SCHEDULE_SESSION_EXPIRED_ALERT,
  USER_CREATE_COMPLETE,
  USER_LOGIN_COMPLETE,
  USER_LOGOUT_COMPLETE,
} from './actionTypes';
import { resetLocalUserProfileUserSelections } from './profile/actions';
import { getUserLoginInfoFromState, isUserWillfullyRegistered } from './selectors';
import {
  navigateToRegistrationOrSignInWithSource,
  type SessionExpiredAlertProps,
  showSessionExpiredAlert,
} from './session/actions';
import { logout } from './session/session';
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

/** The attribution event of a completed sign-in. */
export const APPSFLYER_EVENT_NAME_USER_LOGIN_COMPLETE = 'af_login';
/** The attribution event of a sign-up lead. */
export const APPSFLYER_EVENT_NAME_LEAD = 'af_lead';

const COMPLETION_TYPES: readonly unknown[] = [
  USER_LOGIN_COMPLETE,
  LOAD_USER_CREDENTIALS_COMPLETE,
  USER_CREATE_COMPLETE,
  DISMISS_LOGIN,
  DISMISS_REGISTER,
];

/** The actions that start a completion run: a sign-in, the start-up load, a new account, a dismissal. */
export const userLoginSagaPattern = (action: AnyAction | null | undefined): boolean =>
  COMPLETION_TYPES.includes(action?.type);

const clearLoginCallbacks = () => ({ type: CLEAR_LOGIN_CALLBACKS });

/**
 * After a sign-in of a registered reader, waits until the reader's markets favourites are loaded,
 * then runs the callbacks kept for the sign-in (as they were before the wait, in order, each
 * finished before the next) and clears them. A dismissed sign-in screen only clears them. A newer
 * matching action replaces a run still waiting. A callback that fails does not stop the others.
 */
export function* completeLoginActions(action: AnyAction) {
  if (action.type === DISMISS_LOGIN || action.type === DISMISS_REGISTER) {
    yield put(clearLoginCallbacks());
    return;
  }
  const state: { userLogin?: UserLoginState } | null = yield select();
  const slice = state?.userLogin;
  if (slice && isUserWillfullyRegistered(slice.userCredentials)) {
    const callbacks = Array.isArray(slice.onLoginSuccess) ? [...slice.onLoginSuccess] : [];
    yield take(INITIALIZE_MARKETS_FAVORITES);
    for (const callback of callbacks) {
      if (typeof callback !== 'function') continue;
      try {
        yield call(callback);
      } catch {
        // One failing callback leaves the later ones to run.
      }
    }
  }
  yield put(clearLoginCallbacks());
}

type AttributionServices = Pick<Services, 'AppsFlyer'>;

/** Attribution is best effort: a client that fails or is missing changes nothing. */
function* bestEffort(run: () => Promise<unknown> | undefined) {
  try {
    yield call(run);
  } catch {
    // Ignored: attribution never stands in the reader's way.
  }
}

/** A completed sign-in: the customer id becomes the reader's, then "af_login" with the reader's type. */
export function* appsFlyerTrackUserLoginComplete(services: AttributionServices, action: AnyAction) {
  const { AppsFlyer } = services;
  const userId = typeof action.userId === 'string' ? action.userId : null;
  yield* bestEffort(() => AppsFlyer?.setCustomerUserId(userId));
  yield* bestEffort(() =>
    AppsFlyer?.logEvent(APPSFLYER_EVENT_NAME_USER_LOGIN_COMPLETE, { af_logintype: action.userType }),
  );
}

/** A sign-up lead: "af_lead" with its location and content. */
export function* appsFlyerTrackLead(services: AttributionServices, action: AnyAction) {
  const payload = (action.afLeadPayload ?? {}) as { afSignupLocation?: unknown; afSignupContent?: unknown };
  yield* bestEffort(() =>
    services.AppsFlyer?.logEvent(APPSFLYER_EVENT_NAME_LEAD, {
      af_signup_location: payload.afSignupLocation,
      af_signup_content: payload.afSignupContent,
    }),
  );
}

/** A completed sign-out forgets the attribution customer id. */
export function* completeLogoutActions(services: AttributionServices) {
  yield* bestEffort(() => services.AppsFlyer?.setCustomerUserId(null));
}

/**
 * Each scheduled session-expired alert shows once the first content has rendered; one scheduled
 * after that render shows at once. "Sign In" opens the register-or-sign-in hub. While the alert of
 * a 401 is up (`expiry`), a scheduled one is not shown over it: the check that met the 401 also
 * schedules one.
 */
export function* showSessionExpiredAlertAfterInitialRender(expiry?: SessionExpiryState) {
  const state: { launch?: { didInitialRender?: unknown } } | null = yield select();
  if (state?.launch?.didInitialRender !== true) yield take(INITIAL_RENDER);
  if (expiry?.isAlertShowing) return;
  yield put(
    asAction(
      showSessionExpiredAlert({
        onSignIn: (dispatch) =>
          dispatch(asAction(navigateToRegistrationOrSignInWithSource(Sources.AuthSessionExpiredAlert))),
      }),
    ),
  );
}

/**
 * The sign-in watchers, side by side: the completion run, the attribution of sign-ins, leads and
 * sign-outs, the scheduled session-expired alerts, and the sign-out after a mobile-API 401 behind a
 * single alert.
 */
export function* userLoginSaga(services: AttributionServices = {} as AttributionServices) {
  const expiry = createSessionExpiryState();
  yield all([
    takeLatest(userLoginSagaPattern, completeLoginActions),
    takeEvery(APPSFLYER_TRACK_USER_LOGIN_COMPLETE, appsFlyerTrackUserLoginComplete, services),
    takeEvery(APPSFLYER_TRACK_LEAD, appsFlyerTrackLead, services),
    takeEvery(USER_LOGOUT_COMPLETE, completeLogoutActions, services),
    takeEvery(SCHEDULE_SESSION_EXPIRED_ALERT, showSessionExpiredAlertAfterInitialRender, expiry),
    call(unauthorizedResponseSaga, { expiry }),
  ]);
}

/** Forgets the local career-profile selections at every sign-out. */
export function* userLogin2Saga() {
  yield takeEvery(USER_LOGOUT_COMPLETE, function* resetProfileSelections() {
    yield put(resetLocalUserProfileUserSelections());
  });
}
