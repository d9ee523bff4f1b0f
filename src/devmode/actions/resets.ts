import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { BULLETIN_RESET_DATA } from '@/core/store/sharedActionTypes';
import { NotificationContentTypes } from '@/core/story/cardKinds';

import { TXDEBUG_SCHEDULE_PUSH_NOTIFICATION } from '../actionTypes';

// The developer actions that typed commands and the QA menu run; they sit beside the command
// table so that they load with the search page, not with the app's entry.

/** A local test push that opens the given link. */
export const scheduleNotificationWithURL = (url: string) =>
  createAction(TXDEBUG_SCHEDULE_PUSH_NOTIFICATION, { url });

/** A local test push of one content kind. */
export const scheduleNotificationWithType = (pushNotificationType: string) =>
  createAction(TXDEBUG_SCHEDULE_PUSH_NOTIFICATION, { pushNotificationType });

/** A test push of the short-video kind, which brings its banner onto the home screen. */
export const brevioDisplayBanner = () => scheduleNotificationWithType(NotificationContentTypes.BREVIO);

// How long a test toast waits, so the QA menu that asked for it can be closed first.
const TEST_TOAST_DELAY_MS = 1000;

/** An error toast with the message, after a pause. */
export const showErrorToast =
  (message: string): Thunk<void> =>
  (_dispatch, _getState, { ToastUtils }) => {
    setTimeout(() => ToastUtils.showErrorToast({ message }), TEST_TOAST_DELAY_MS);
  };

/** A success toast with the message that stays until closed, after a pause. */
export const showSuccessToast =
  (message: string): Thunk<void> =>
  (_dispatch, _getState, { ToastUtils }) => {
    setTimeout(() => ToastUtils.showSuccessToast({ message, autoRemove: false }), TEST_TOAST_DELAY_MS);
  };

/** Clears what the Bulletin remembers of read stories, and says so. */
export const resetBulletinData =
  (): Thunk<void> =>
  (dispatch, _getState, { Alert }) => {
    Alert.alert('DevMode', 'Bulletin data reset');
    dispatch(createAction(BULLETIN_RESET_DATA));
  };
