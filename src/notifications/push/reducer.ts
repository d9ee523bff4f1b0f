/*
 * Folds push-related actions into the `pushNotifications` slice without mutating the previous
 * state. A first switch handles the loosely typed actions and narrows unknown payload fields
 * before storing them; what it does not match falls through to a second switch on the typed union.
 * A registration enters on load or save and leaves on disable, logout or confirmed deletion, while
 * the held push follows its own path through the pending-link actions.
 */
import type { AnyAction } from 'redux';

import { DEFAULT_PUSH_NOTIFICATIONS_CONFIG } from '@/core/config/remoteConfig';
import { CLEAR_PENDING_DEEP_LINK, type LaunchAction, SET_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE,
  PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS,
  PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_FAILURE,
  PUSH_NOTIFICATIONS_LOAD_PERSISTENT_STORE,
  PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_STARTED,
  PUSH_NOTIFICATIONS_SAVE_PERSISTENT_STORE,
  PUSH_NOTIFICATIONS_SET_BREAKING_NEWS,
  PUSH_NOTIFICATIONS_SETTINGS_DISABLED,
  PUSH_NOTIFICATIONS_UPDATE_DEVICE_TOKEN,
} from '../actionTypes';
import type { PushNotificationsAction, PushNotificationsState, UserPushConfig } from './types';

/**
 * Checks only that the value is a record; the types of `token` and `sessionId` inside it are not
 * verified here.
 */
const configOrNull = (value: unknown): UserPushConfig | null => (isRecord(value) ? value : null);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * NaN and infinities become null as well, and so does a numeric string such as '1700'.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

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
  switch (anyAction.type) {
    // Both actions must carry the whole registration: a field left out becomes null instead of
    // keeping its old value. A session id waiting for deletion survives through the spread, and a
    // running upload counts as ended.
    case PUSH_NOTIFICATIONS_LOAD_PERSISTENT_STORE:
    case PUSH_NOTIFICATIONS_SAVE_PERSISTENT_STORE:
      return {
        ...state,
        userPushConfig: configOrNull(anyAction.userPushConfig),
        lastAppVersionRegistered: textOrNull(anyAction.appVersion),
        lastTimestampRegistered: numberOrNull(anyAction.timestamp),
        loadingFromStore: false,
        userPushConfigUploadStarted: false,
      };
    case PUSH_NOTIFICATIONS_SETTINGS_DISABLED:
    case USER_LOGOUT_COMPLETE: {
      // The registration leaves the device; its session id stays until the server has dropped it.
      // A session id still waiting from an earlier failed unregister is kept, not forgotten.
      const sessionId = state.userPushConfig?.sessionId || state.userPushConfigSessionIdForDeletion || null;
      return {
        ...state,
        userPushConfigSessionIdForDeletion: sessionId,
        userPushConfig: null,
        lastAppVersionRegistered: null,
        lastTimestampRegistered: null,
        loadingFromStore: false,
      };
    }
    case PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS:
      return { ...state, userPushConfig: null, userPushConfigSessionIdForDeletion: null };
    case PUSH_NOTIFICATIONS_SAVE_CONFIG_STARTED:
      return { ...state, userPushConfigUploadStarted: true };
    // Only the flag drops; the registration and its last version and timestamp stay as they were.
    case PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE:
    case PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_FAILURE:
      return { ...state, userPushConfigUploadStarted: false };
    case PUSH_NOTIFICATIONS_UPDATE_DEVICE_TOKEN:
      return { ...state, deviceToken: textOrNull(anyAction.deviceToken) };
    default:
      break;
  }
  // The cast changes types only, so unrelated actions get here too and leave through the default
  // with the same state object, which keeps reference comparisons equal.
  const action = anyAction as PushNotificationsAction | LaunchAction;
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
