import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { navigate, Registration, ResetPassword, resetToRootModal } from '@/navigation';

import {
  TRACK_ENTER_EMAIL,
  TRACK_SIGN_IN_PASSWORDLESS,
  USER_RESET_PASSWORD_RESET_STATE,
} from '../actionTypes';
import { EmailValidator } from '../emailValidator';
import { setPendingLoginCallback } from '../loginCompletion';
import { resetPasswordEmail } from '../passwords';
import { logout } from '../session';
import { hasServerAnswer } from './signInErrors';

/** Shows the blocking progress indicator. */
export const showProgressHud = (): Thunk<void> => (_dispatch, _getState, services) =>
  services.RNProgressHud.showSpinIndeterminate();

/** Takes the blocking progress indicator down; harmless when none shows. */
export const dismissProgressHud = (): Thunk<void> => (_dispatch, _getState, services) =>
  services.RNProgressHud.dismiss();

/** Opens the notice that a reset e-mail is on its way to the address. */
export const navigateToResetPasswordScreen = (email: string) => navigate(ResetPassword, { email });

/**
 * "Forgot password" of the sign-in forms: for a well-formed address asks for the reset e-mail under
 * the progress indicator and opens the notice once the server has answered; false, and nothing sent,
 * for an address that is not one.
 */
export const requestResetPasswordEmail =
  (email: string): Thunk<boolean> =>
  (dispatch) => {
    if (!EmailValidator.check(email)) return false;
    dispatch(showProgressHud());
    void dispatch(
      resetPasswordEmail(email, (ok, info) => {
        dispatch(dismissProgressHud());
        if (ok || hasServerAnswer(info?.error)) dispatch(navigateToResetPasswordScreen(email));
      }),
    );
    return true;
  };

/** Opens the create-account form. */
export const navigateToRegisterScreen = () => navigate(Registration, {});

export const trackEnterEmail = () => createAction(TRACK_ENTER_EMAIL);
export const trackSignInPasswordless = () => createAction(TRACK_SIGN_IN_PASSWORDLESS);

/** Forgets the reset request's progress and failure, so the link opens on the form again. */
export const resetPasswordResetState = () => createAction(USER_RESET_PASSWORD_RESET_STATE);

export const UPDATE_PASSWORD_ALERT_TITLE = 'Update Your Password';
export const UPDATE_PASSWORD_ALERT_MESSAGE =
  'For enhanced account security, we\u2019ve strengthened our password requirements. Please update your password to continue.';

/** Tells a reader whose password no longer meets the rules why a new one is asked for. */
export const showUpdatePasswordAlert = (): Thunk<void> => (_dispatch, _getState, services) =>
  services.Alert.alert(UPDATE_PASSWORD_ALERT_TITLE, UPDATE_PASSWORD_ALERT_MESSAGE);

/**
 * The way out of the password update when storing the new password fails: the held credentials
 * are given up, the waiting sign-in is dropped, and the sign-in screens close.
 */
export const signOutFromPasswordUpdate = (): Thunk<Promise<void>> => async (dispatch) => {
  setPendingLoginCallback(null);
  dispatch(dismissProgressHud());
  await dispatch(logout());
  dispatch(resetToRootModal());
};
