import type { AnyAction } from 'redux';

import { DEFAULT_PUSH_NOTIFICATIONS_CONFIG } from '@/core/config/remoteConfig';
import { CLEAR_PENDING_DEEP_LINK, type LaunchAction, SET_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE,
  PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED,
  PUSH_NOTIFICATIONS_SET_BREAKING_NEWS,
} from '../actionTypes';
import type { NotificationsAction, PushNotificationsState } from '../types';

/** No registration loaded yet; the permission request not yet over. */
export const pushNotificationsInitialState: PushNotificationsState = {
  featureConfig: { ...DEFAULT_PUSH_NOTIFICATIONS_CONFIG },
  userPushConfig: null,
  lastAppVersionRegistered: null,
  lastTimestampRegistered: null,
  userPushConfigUploadStarted: false,
  loadingFromStore: true,
  initialPushNotification: null,
  permissionsRequestResolved: false,
  deviceToken: null,
};

/** The `pushNotifications` slice: the feature configuration, the registration and the held push. */
export function pushNotificationsReducer(
  state: PushNotificationsState = pushNotificationsInitialState,
  anyAction: AnyAction,
): PushNotificationsState {
  const action = anyAction as NotificationsAction | LaunchAction;
  switch (action.type) {
    case FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE:
      // Replaced whole, not merged with the default.
      return isRecord(action.featureConfig)
        ? { ...state, featureConfig: { ...action.featureConfig } }
        : state;
    case PUSH_NOTIFICATIONS_SET_BREAKING_NEWS:
    case SET_PENDING_DEEP_LINK:
      // A pending link or quick action without a push clears a held one.
      return { ...state, initialPushNotification: action.pushNotification ?? null };
    case CLEAR_PENDING_DEEP_LINK:
      return { ...state, initialPushNotification: null };
    case PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED:
      return { ...state, permissionsRequestResolved: true };
    default:
      return state;
  }
}
