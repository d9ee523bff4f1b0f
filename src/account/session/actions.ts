import type { AppDispatch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import type { AlertOptions } from '@/platform/AlertService/types';

import { RegisterOrSignInNavigator } from '@/navigation';

import { USER_UPDATE_INFO } from '../actionTypes';

/** The credential fields to merge over the held record. */
export const updateUserInfo = (payload: Record<string, unknown>) =>
  createAction(USER_UPDATE_INFO, { payload });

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

/** The expired session's way back in: the register-or-sign-in hub, recording where the reader came from. */
export const navigateToRegistrationOrSignInWithSource =
  (source: string): Thunk<void> =>
  (_dispatch, _getState, services) =>
    services.navigationService.dispatch({
      type: 'NAVIGATE',
      payload: { name: RegisterOrSignInNavigator, params: { source } },
    });
