import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  APP_NOTIFICATIONS_FLUSH_DISMISSED,
  APP_NOTIFICATIONS_FLUSH_DISMISSED_FAILURE,
  APP_NOTIFICATIONS_FLUSH_DISMISSED_SUCCESS,
  APP_NOTIFICATIONS_LOAD_PERSISTENT_STORE,
  APP_NOTIFICATIONS_STARTUP,
} from '../actionTypes';
import { readDismissedList } from './reducer';
import type { AppNotification } from './types';

/** The JSON-storage key of the dismissed list. */
export const APP_NOTIFICATIONS_DISMISSED_TOKEN = 'wrenfold/appNotifications/DISMISSED_TOKEN';
/** Seconds for which a dismissal is remembered. */
export const EXPIRATION_LIMIT = 259_200;
/** The same limit in days. */
export const EXPIRATION_DAY_LIMIT = 3;

type AppNotificationsThunk<R = Promise<void>> = Thunk<R>;

/** Loads the stored dismissed list into the slice; an absent or unreadable list is empty. */
export const appNotificationsLoadPersistentStore =
  (): AppNotificationsThunk<Promise<AppNotification[]>> =>
  async (dispatch, _getState, { jsonStorage }) => {
    let stored: unknown = null;
    try {
      stored = await jsonStorage.get(APP_NOTIFICATIONS_DISMISSED_TOKEN);
    } catch {
      // Unreadable counts as empty.
    }
    const dismissedAppNotifications = readDismissedList(stored);
    dispatch(createAction(APP_NOTIFICATIONS_LOAD_PERSISTENT_STORE, { dismissedAppNotifications }));
    return dismissedAppNotifications;
  };

/**
 * The list without its leading run of entries older than the limit. Dismissals are appended as they
 * happen, so that run is exactly what has expired; an entry behind a recent one stays whatever its
 * age (a clock set back), to be trimmed at a later start.
 */
export function trimDismissed(list: readonly AppNotification[], now: number): AppNotification[] {
  let expired = 0;
  while (expired < list.length && now - (list[expired]?.dismissalDate ?? now) > EXPIRATION_LIMIT)
    expired += 1;
  return list.slice(expired);
}

/** Drops the expired dismissals and writes the rest; an empty list is left unwritten. */
export const appNotificationsFlushDismissed =
  (allDismissedAppNotifications: readonly AppNotification[]): AppNotificationsThunk =>
  async (dispatch, _getState, { getTimestamp, jsonStorage }) => {
    dispatch(createAction(APP_NOTIFICATIONS_FLUSH_DISMISSED, { allDismissedAppNotifications }));
    if (allDismissedAppNotifications.length === 0) return;
    const dismissedAppNotifications = trimDismissed(allDismissedAppNotifications, getTimestamp());
    try {
      await jsonStorage.set(APP_NOTIFICATIONS_DISMISSED_TOKEN, dismissedAppNotifications);
    } catch (error) {
      dispatch(createAction(APP_NOTIFICATIONS_FLUSH_DISMISSED_FAILURE, { error, dismissedAppNotifications }));
      return;
    }
    dispatch(createAction(APP_NOTIFICATIONS_FLUSH_DISMISSED_SUCCESS, { dismissedAppNotifications }));
  };

/** Pre-start step: the dismissed list loaded and trimmed. */
export const appNotificationsStartup = (): AppNotificationsThunk => async (dispatch) => {
  dispatch(createAction(APP_NOTIFICATIONS_STARTUP));
  const list = await dispatch(appNotificationsLoadPersistentStore());
  await dispatch(appNotificationsFlushDismissed(list));
};
