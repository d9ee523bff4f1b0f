/*
 * Reads single values from the `pushNotifications` slice, and for the upload switch from `devMode`
 * too. Boolean selectors compare with `=== true`, so a missing or non-boolean value reads as off.
 */
import type { PushNotificationsState } from './types';

type StateWithPushNotifications = { pushNotifications: PushNotificationsState };
type StateWithPushSwitch = { devMode?: { pushNotificationsSendPushConfigEnabled?: unknown } };

export const getInitialPushNotification = (state: StateWithPushNotifications): unknown =>
  state.pushNotifications.initialPushNotification;

export const getPushNotificationsPermissionsRequestResolved = (state: StateWithPushNotifications): boolean =>
  state.pushNotifications?.permissionsRequestResolved === true;

/** Uploads are on by the remote switch or by the developer override, which can only switch them on. */
export const getIsSendPushConfigFeatureFlagEnabled = (
  state: StateWithPushNotifications & StateWithPushSwitch,
): boolean =>
  state.pushNotifications?.featureConfig?.isSendPushConfigEnabled === true ||
  state.devMode?.pushNotificationsSendPushConfigEnabled === true;

export const getUserPushConfigToken = (state: StateWithPushNotifications): string | undefined =>
  state.pushNotifications?.userPushConfig?.token;

export const getDeviceToken = (state: StateWithPushNotifications): string | null =>
  state.pushNotifications?.deviceToken ?? null;

export const getUserPushConfigSessionId = (state: StateWithPushNotifications): string | undefined =>
  state.pushNotifications?.userPushConfig?.sessionId;

/**
 * Null both before any sign-out, when the initial state lacks the field, and after the server
 * deletion has succeeded.
 */
export const getUserPushConfigSessionIdForDeletion = (state: StateWithPushNotifications): string | null =>
  state.pushNotifications?.userPushConfigSessionIdForDeletion ?? null;

/** Seconds after which an unchanged registration is uploaded again; absent when the configuration has none. */
export const getPushConfigRefreshThreshold = (state: StateWithPushNotifications): number | undefined => {
  // The reducer stores the remote configuration without checking its fields, so the number is
  // checked here: '3600' as a string gives undefined, while 0 is finite and passes as 0.
  const threshold = state.pushNotifications?.featureConfig?.pushConfigRefreshThreshold;
  return typeof threshold === 'number' && Number.isFinite(threshold) ? threshold : undefined;
};

/**
 * True from the start of an upload until a load, a save or a failure action lowers the flag.
 */
export const isUserPushConfigUploadStarted = (state: StateWithPushNotifications): boolean =>
  state.pushNotifications?.userPushConfigUploadStarted === true;
