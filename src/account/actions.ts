import { getPreviousAction } from '@/core/net/handleError';
import type { AppDispatch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import type { AlertOptions } from '@/platform/AlertService/types';

import { RegisterOrSignInNavigator } from '@/navigation';

import {
  DISMISS_LOGIN,
  DISMISS_REGISTER,
  RESET_LOCAL_USER_PROFILE_SELECTIONS,
  SET_USER_PROFILE_UNSAVED_CHANGES,
  TRACK_CREATE_ACCOUNT,
  TRACK_LOGIN_SUCCESS,
  TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT,
  TRACK_PRESS_CONFIRM_DELETE_ACCOUNT,
  TRACK_PRESS_START_DELETE_ACCOUNT,
  TRACK_REGISTER_BEGIN,
  TRACK_REGISTER_SUCCESS,
  TRACK_RESEND_FORGOT_PASSWORD,
  TRACK_SIGN_IN,
  USER_DISMISS_ERROR,
  USER_REGISTER_TAP,
  USER_SIGN_IN_TAP,
  USER_SUBSCRIBE_NEWSLETTER_TOGGLE,
  USER_UPDATE_INFO,
} from './actionTypes';

/** Forgets the local career-profile selections. */
export const resetLocalUserProfileUserSelections = () => createAction(RESET_LOCAL_USER_PROFILE_SELECTIONS);

/** The career-profile form holds unsaved changes, or no longer does. */
export const setUnsavedChanges = (hasUnsavedProfileChanges: boolean) =>
  createAction(SET_USER_PROFILE_UNSAVED_CHANGES, { hasUnsavedProfileChanges });

/** Clears the shown sign-in and reset errors. */
export const dismissError = () => createAction(USER_DISMISS_ERROR);

export const trackPressStartDeleteAccount = () => createAction(TRACK_PRESS_START_DELETE_ACCOUNT);
export const trackPressBackDeleteAccount = () => createAction(TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT);
export const trackPressConfirmDeleteAccount = () => createAction(TRACK_PRESS_CONFIRM_DELETE_ACCOUNT);

export interface SessionExpiredAlertProps {
  onSignIn: (dispatch: AppDispatch) => void;
  onClose?: () => void;
  options?: AlertOptions;
}

/**
 * Tells the reader that the session expired and offers to sign in again: "Close" calls `onClose`,
 * "Sign In" calls `onSignIn` with dispatch. Showing it once is the caller's concern.
 */
export const showSessionExpiredAlert =
  ({ onSignIn, onClose, options }: SessionExpiredAlertProps): Thunk<void> =>
  (dispatch, _getState, services) => {
    services.Alert.alert(
      'Session Expired',
      'Your session has expired. Please sign in again to access your account.',
      [
        { text: 'Close', onPress: () => onClose?.() },
        { text: 'Sign In', onPress: () => onSignIn(dispatch) },
      ],
      options,
    );
  };

/** The credential fields to merge over the held record. */
export const updateUserInfo = (payload: Record<string, unknown>) =>
  createAction(USER_UPDATE_INFO, { payload });

/** Opens the register-or-sign-in hub, recording where the reader came from. */
export const navigateToRegistrationOrSignInWithSource =
  (source: string): Thunk<void> =>
  (_dispatch, _getState, services) =>
    services.navigationService.dispatch({
      type: 'NAVIGATE',
      payload: { name: RegisterOrSignInNavigator, params: { source } },
    });

// The sign-in screens' plain actions: each carries where the reader came from (`previousAction`),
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
