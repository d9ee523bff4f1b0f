import type { AppDispatch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import type { AlertOptions } from '@/platform/AlertService/types';

import { RegisterOrSignInNavigator } from '@/navigation';

import {
  RESET_LOCAL_USER_PROFILE_SELECTIONS,
  SET_USER_PROFILE_UNSAVED_CHANGES,
  TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT,
  TRACK_PRESS_CONFIRM_DELETE_ACCOUNT,
  TRACK_PRESS_START_DELETE_ACCOUNT,
  USER_DISMISS_ERROR,
  USER_PROFILE_DISMISS_ERROR,
  USER_UPDATE_INFO,
} from './actionTypes';

/** Forgets the local career-profile selections. */
export const resetLocalUserProfileUserSelections = () => createAction(RESET_LOCAL_USER_PROFILE_SELECTIONS);

/** The career-profile form holds unsaved changes, or no longer does. */
export const setUnsavedChanges = (hasUnsavedProfileChanges: boolean) =>
  createAction(SET_USER_PROFILE_UNSAVED_CHANGES, { hasUnsavedProfileChanges });

/** Clears the shown sign-in and reset errors. */
export const dismissError = () => createAction(USER_DISMISS_ERROR);

/** Clears the career-profile error (the profile form's banner, the profile read's reload view). */
export const dismissUserProfileError = () => createAction(USER_PROFILE_DISMISS_ERROR);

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
