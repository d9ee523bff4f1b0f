import type { AnyAction } from 'redux';

import { NotificationContentTypes } from '@/core/story/cardKinds';
import { isRecord } from '@/platform/shared/isRecord';

import {
  APP_NOTIFICATIONS_DISMISS,
  APP_NOTIFICATIONS_FLUSH_DISMISSED_FAILURE,
  APP_NOTIFICATIONS_FLUSH_DISMISSED_SUCCESS,
  APP_NOTIFICATIONS_LOAD_PERSISTENT_STORE,
  APP_NOTIFICATIONS_SAVE_DISMISSED_SUCCESS,
  APP_NOTIFICATIONS_SHOW,
  APP_NOTIFICATIONS_TAP,
} from '../actionTypes';
import type { AppNotification, AppNotificationsState } from './types';

/** Both banner slots empty and nothing dismissed. */
export const appNotificationsInitialState: AppNotificationsState = {
  displayed: null,
  displayedTV: null,
  dismissed: [],
};

/** Whether a notification of this kind takes the live slot (`displayedTV`) rather than the regular one. */
export const isLiveSlotKind = (type: unknown): boolean =>
  type === NotificationContentTypes.LIVE_TV || type === NotificationContentTypes.LIVE_EVENT;

/**
 * The same notification as the one in a slot: the very record, or one with its id and kind (a
 * banner may hand back a copy of what it was given).
 */
const isSameNotification = (slot: AppNotification | null, notification: unknown): boolean =>
  slot !== null &&
  isRecord(notification) &&
  (slot === notification || (slot.id === notification.id && slot.type === notification.type));

/**
 * The readable entries of a dismissed list: records with a text id and a dismissal time. Anything
 * else (a list that is no list, an entry without a time) cannot be compared or trimmed and is left out.
 */
export function readDismissedList(value: unknown): AppNotification[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is AppNotification =>
      isRecord(entry) &&
      typeof entry.id === 'string' &&
      typeof entry.dismissalDate === 'number' &&
      Number.isFinite(entry.dismissalDate),
  );
}

/** The `appNotifications` slice: the two banner slots and the dismissed list. */
export function appNotificationsReducer(
  state: AppNotificationsState = appNotificationsInitialState,
  action: AnyAction,
): AppNotificationsState {
  switch (action.type) {
    case APP_NOTIFICATIONS_LOAD_PERSISTENT_STORE:
    case APP_NOTIFICATIONS_SAVE_DISMISSED_SUCCESS:
    case APP_NOTIFICATIONS_FLUSH_DISMISSED_SUCCESS:
      return { ...state, dismissed: readDismissedList(action.dismissedAppNotifications) };
    case APP_NOTIFICATIONS_FLUSH_DISMISSED_FAILURE:
      // The trimmed list holds for this run even though it could not be written.
      return Array.isArray(action.dismissedAppNotifications)
        ? { ...state, dismissed: readDismissedList(action.dismissedAppNotifications) }
        : state;
    case APP_NOTIFICATIONS_SHOW: {
      const notification = action.appNotification as AppNotification | undefined;
      if (!isRecord(notification)) return state;
      return isLiveSlotKind(notification.type)
        ? { ...state, displayedTV: notification }
        : { ...state, displayed: notification };
    }
    case APP_NOTIFICATIONS_TAP:
    case APP_NOTIFICATIONS_DISMISS:
      if (isSameNotification(state.displayed, action.appNotification)) return { ...state, displayed: null };
      if (isSameNotification(state.displayedTV, action.appNotification))
        return { ...state, displayedTV: null };
      return state;
    default:
      return state;
  }
}
