import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { BULLETIN_RESET_DATA } from '@/core/store/sharedActionTypes';
import { NotificationContentTypes } from '@/core/story/cardKinds';

import {
  DEV_MODE_FLAG,
  DEV_MODE_LOADED,
  TXDEBUG_DOMAIN,
  TXDEBUG_PROD_LOGGER,
  TXDEBUG_SCHEDULE_PUSH_NOTIFICATION,
} from './actionTypes';

/** Merges a loaded developer record (or nothing) into the slice. */
export const devModeLoaded = (data: Record<string, unknown> | null) =>
  createAction(DEV_MODE_LOADED, { data });

/** Sets one developer setting. */
export const setDevModeFlag = (key: string, value: unknown) => createAction(DEV_MODE_FLAG, { key, value });

/** New mobile-API and personalization hosts; none returns to the production hosts. */
export const setDevModeDomain = (mobapi: string | null, personalization: string | null) =>
  createAction(TXDEBUG_DOMAIN, { mobapi, personalization });

/** Asks the production logger to copy its log. */
export const requestProdLogCopy = () => createAction(TXDEBUG_PROD_LOGGER);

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
