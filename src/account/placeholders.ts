import type { AppDispatch, Thunk } from '@/core/services/types';
import { placeholderReducer, placeholderStep } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

import { SettingsDeleteAccount, SettingsUserProfile, SignInWithApple } from '@/navigation';

import type { PendingLoginCallback } from './loginCompletion';
import type { AccountDeletionState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** The feature is offered until the remote configuration says otherwise. */
export const accountDeletionInitialState: AccountDeletionState = {
  config: { isEnabled: true },
};

/** The `accountDeletion` slice: its configuration and the last failure. */
export const accountDeletionReducer = placeholderReducer(accountDeletionInitialState);

// Start-up steps

/** Post-start step: the account-deletion feature configuration. */
export const fetchAccountDeletionFeatureConfig = placeholderStep();

// Screens

/** The web Apple sign-in screen, the profile and the account's deletion: each names its route. */
export const ACCOUNT_PLACEHOLDER_SCREENS = placeholderScreens([
  SignInWithApple,
  SettingsUserProfile,
  SettingsDeleteAccount,
]);

// Sign-in providers: each holds the caller's callback and fails, so the hub shows its error line;
// none of them ever signs anyone in.

/** Holds the caller's callback, then fails the sign-in under the provider's label. */
const failUnavailableSignIn = async (
  dispatch: AppDispatch,
  provider: string,
  labelPrefix: string,
  callback?: PendingLoginCallback | null,
) => {
  // The completion steps load with the hub that offers these buttons, not with the launch.
  const [{ setPendingLoginCallback }, { loginFailed }] = await Promise.all([
    import('./loginCompletion'),
    import('./signInCallbacks'),
  ]);
  setPendingLoginCallback(callback);
  await dispatch(loginFailed(new Error(`${provider} sign-in is not available in this build`), labelPrefix));
};

export const signInGoogleTap =
  (callback?: PendingLoginCallback | null): Thunk<Promise<void>> =>
  (dispatch) =>
    failUnavailableSignIn(dispatch, 'Google', 'google_login_', callback);
export const signInFacebookTap =
  (callback?: PendingLoginCallback | null): Thunk<Promise<void>> =>
  (dispatch) =>
    failUnavailableSignIn(dispatch, 'Facebook', 'facebook_login_', callback);
export const signInTwitterTap =
  (callback?: PendingLoginCallback | null): Thunk<Promise<void>> =>
  (dispatch) =>
    failUnavailableSignIn(dispatch, 'Twitter', 'twitter_login_', callback);
export const signInAppleNativeTap = (): Thunk<Promise<void>> => (dispatch) =>
  failUnavailableSignIn(dispatch, 'Apple', 'apple_login_');
export const signInAppleRNTap = (): Thunk<Promise<void>> => (dispatch) =>
  failUnavailableSignIn(dispatch, 'Apple', 'apple_webview_login_');

// Creators and selectors

export {
  dismissError,
  trackPressBackDeleteAccount,
  trackPressConfirmDeleteAccount,
  trackPressStartDeleteAccount,
} from './actions';
export {
  getIsSignInWithGoogleEnabled,
  getIsSocialLoginUser,
  getUserId,
  getUserInfoForSupport,
  getUserLoginTypeForAnalytics,
  getWillfullyRegisteredUserCredentials,
  getWillfullyRegisteredUserId,
  isAppleTypeUser,
  isTarvexHalcorUser,
} from './selectors';
