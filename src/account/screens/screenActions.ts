import type { Thunk } from '@/core/services/types';

import { resetToRootModal } from '@/navigation';

import { logout } from '../session/session';
import { EmailValidator } from '../signIn/emailValidator';
import { setPendingLoginCallback } from '../signIn/loginCompletion';
import { resetPasswordEmail } from '../signIn/passwords';
import { navigateToResetPasswordScreen } from '../signIn/signInNavigation';
import { hasServerAnswer } from './signInErrors';

/** Shows the blocking progress indicator. */
export const showProgressHud = (): Thunk<void> => (_dispatch, _getState, services) =>
  services.RNProgressHud.showSpinIndeterminate();

/** Takes the blocking progress indicator down; harmless when none shows. */
export const dismissProgressHud = (): Thunk<void> => (_dispatch, _getState, services) =>
  services.RNProgressHud.dismiss();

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
