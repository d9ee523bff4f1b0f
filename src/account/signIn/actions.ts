import { getPreviousAction } from '@/core/net/handleError';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  DISMISS_LOGIN,
  DISMISS_REGISTER,
  TRACK_CREATE_ACCOUNT,
  TRACK_ENTER_EMAIL,
  TRACK_LOGIN_SUCCESS,
  TRACK_REGISTER_BEGIN,
  TRACK_REGISTER_SUCCESS,
  TRACK_RESEND_FORGOT_PASSWORD,
  TRACK_SIGN_IN,
  TRACK_SIGN_IN_PASSWORDLESS,
  USER_DISMISS_ERROR,
  USER_REGISTER_TAP,
  USER_RESET_PASSWORD_RESET_STATE,
  USER_SIGN_IN_TAP,
  USER_SUBSCRIBE_NEWSLETTER_TOGGLE,
} from '../actionTypes';

/** Clears the shown sign-in and reset errors. */
export const dismissError = () => createAction(USER_DISMISS_ERROR);

/** Forgets the reset request's progress and failure, so the link opens on the form again. */
export const resetPasswordResetState = () => createAction(USER_RESET_PASSWORD_RESET_STATE);

export const trackEnterEmail = () => createAction(TRACK_ENTER_EMAIL);
export const trackSignInPasswordless = () => createAction(TRACK_SIGN_IN_PASSWORDLESS);

// The sign-in screens' tracking actions: each carries where the reader came from (`previousAction`),
// read from the navigation state when it is dispatched.

const withPreviousAction =
  (type: string, fields: Record<string, unknown> = {}): Thunk<void> =>
  (dispatch, _getState, { navigationService }) => {
    let previousAction = '';
    try {
      previousAction = getPreviousAction(navigationService.getState());
    } catch {
      // A navigator that cannot say where the reader was leaves the origin empty.
    }
    dispatch(createAction(type, { ...fields, previousAction }));
  };

export const dismissLogin = () => withPreviousAction(DISMISS_LOGIN);
export const dismissRegister = () => withPreviousAction(DISMISS_REGISTER);
export const registerTap = () => withPreviousAction(USER_REGISTER_TAP);
export const signInTap = () => withPreviousAction(USER_SIGN_IN_TAP);
export const subscribeNewsletterToggle = (subscribe: boolean) =>
  withPreviousAction(USER_SUBSCRIBE_NEWSLETTER_TOGGLE, { subscribe });
export const trackCreateAccount = (source: unknown) => withPreviousAction(TRACK_CREATE_ACCOUNT, { source });
export const trackLoginSuccess = () => withPreviousAction(TRACK_LOGIN_SUCCESS);
export const trackRegisterBegin = (newsletters: unknown) =>
  withPreviousAction(TRACK_REGISTER_BEGIN, { newsletters });
export const trackRegisterSuccess = () => withPreviousAction(TRACK_REGISTER_SUCCESS);
export const trackResendForgotPassword = () => withPreviousAction(TRACK_RESEND_FORGOT_PASSWORD);
export const trackSignIn = (source: unknown) => withPreviousAction(TRACK_SIGN_IN, { source });
