/*
 * Registers the device for pushes with the server, remembers the last registration in the secure
 * store and withdraws it when alerts are off. Start-up loads the stored record into the slice and
 * configures the push library. The permission check then either generates a new record or asks for
 * a deletion. Generating and uploading are separate steps joined by an action:
 * updateUserPushConfig dispatches the record, and onGeneratedUserPushConfig turns that action into
 * the upload. The slice holds what the steps share: the in-progress mark, the last version and
 * upload time, and the session id waiting for deletion.
 */
import type { AnyAction } from 'redux';

import { getPushConfigDeleteURL, getPushConfigUpdateURL } from '@/core/config/urls/pushEntryBuilders';
import { createLogger } from '@/core/logger';
import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import { getAppLaunchScreenOrderFromOvra } from '@/core/ovra/selectors';
import { getPersonalizationSessionID } from '@/core/personalization/requestParams';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getIsEnterpriseBuild } from '@/core/systemInfo/deviceHelpers';

import { getUserCredentials, getUserLoginInfoFromState, makeUserHeaders } from '@/account';
import { getIsUserSubjectToKISA, getKISAIsOptionalDataOptIn } from '@/analytics';

import {
  PUSH_NOTIFICATIONS_CONFIGURE,
  PUSH_NOTIFICATIONS_DELETE_CONFIG_FAILURE,
  PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS,
  PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_FAILURE,
  PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_SUCCESS,
  PUSH_NOTIFICATIONS_HANDLE,
  PUSH_NOTIFICATIONS_LOAD_PERSISTENT_STORE,
  PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_STARTED,
  PUSH_NOTIFICATIONS_SAVE_CONFIG_SUCCESS,
  PUSH_NOTIFICATIONS_SAVE_PERSISTENT_STORE,
  PUSH_NOTIFICATIONS_SETTINGS_CHANGED,
  PUSH_NOTIFICATIONS_SETTINGS_DISABLED,
  PUSH_NOTIFICATIONS_STARTUP,
  PUSH_NOTIFICATIONS_UPDATE_DEVICE_TOKEN,
} from '../actionTypes';
import { updateUserSettings } from '../settings/actions';
import { getPushNotificationsEnabledSetting } from '../settings/selectors';
import type { UserSettingsState } from '../settings/types';
import {
  getDeviceToken,
  getIsSendPushConfigFeatureFlagEnabled,
  getPushConfigRefreshThreshold,
  getUserPushConfigSessionId,
  getUserPushConfigSessionIdForDeletion,
  getUserPushConfigToken,
  isUserPushConfigUploadStarted,
} from './selectors';
import type { PushNotificationsState, UserPushConfig } from './types';

const log = createLogger('PushRegistration');

/** Where the last registration is kept; it holds the token and the session id, so it is a secret. */
export const PUSH_NOTIFICATIONS_DATA_KEY = 'wrenfold/pushNotifications/PUSH_NOTIFICATIONS_DATA_KEY';

/** The platform push service's project number; each build sets its own. */
export const PUSH_NOTIFICATIONS_GCM_SENDER_ID = '000000000000';

/**
 * Fields from other slices are typed as unknown and may be absent, so they are checked through
 * textOf or strict comparison before use.
 */
type PushState = {
  pushNotifications: PushNotificationsState;
  userSettings: UserSettingsState;
  systemInfo?: {
    version?: unknown;
    gitSHA?: unknown;
    appId?: unknown;
    isIOS?: unknown;
    timezone?: unknown;
  } | null;
  personalization?: { session_id?: unknown } | null;
  userLogin?: { userCredentials?: unknown } | null;
  devMode?: Record<string, unknown>;
  [slice: string]: unknown;
};

/** The stored record: the last registration, the native version then, and when it was uploaded. */
export interface StoredPushRegistration {
  userPushConfig?: UserPushConfig | null;
  appVersion?: string | null;
  /**
   * Zero means that no upload time is known: the record was kept with uploads switched off, or it
   * was emptied after a deletion.
   */
  timestamp?: number;
}

/**
 * Turns anything but non-empty text into undefined, so that ?? fallbacks apply and JSON.stringify
 * leaves the field out of the upload.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
/**
 * Null rather than undefined for an unknown version, because JSON keeps null and the comparison
 * with the last registered version is strict.
 */
const currentAppVersion = (state: PushState) => textOf(state.systemInfo?.version) ?? null;
const currentSessionId = (state: PushState) => textOf(getPersonalizationSessionID(state as never));

// Storage

/** The stored record, or null when there is none or it cannot be read. */
export const pushNotificationsLoadPersistentStore =
  (): Thunk<Promise<void>, PushState> => async (dispatch, _getState, services) => {
    let stored: StoredPushRegistration | null = null;
    try {
      const text = await services.SecureStore.getItem(PUSH_NOTIFICATIONS_DATA_KEY);
      const value: unknown = text === null ? null : JSON.parse(text);
      // Only the outer shape is checked: an array, a number or a string is valid JSON but counts
      // as no registration. The fields go to the slice as they were read.
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) stored = value;
    } catch {
      // The error is left out of the log, as a JSON parse error can quote part of the text, and
      // that text holds secrets.
      log.warn('stored push registration unreadable');
    }
    // Dispatched after a failed read too, with undefined fields, so the slice learns in each case
    // that loading is over.
    dispatch(
      createAction(PUSH_NOTIFICATIONS_LOAD_PERSISTENT_STORE, {
        userPushConfig: stored?.userPushConfig,
        appVersion: stored?.appVersion,
        timestamp: stored?.timestamp,
      }),
    );
  };

/** Stores the registration, then tells the slice; rejects when the store refuses the write. */
export const saveUserPushConfigInPersistentStore =
  ({ userPushConfig, appVersion, timestamp = 0 }: StoredPushRegistration): Thunk<Promise<void>, PushState> =>
  async (dispatch, _getState, services) => {
    const record = { userPushConfig, appVersion, timestamp };
    // The write comes before the dispatch, so the slice does not report a registration as stored
    // when the store has refused it.
    await services.SecureStore.setItem(PUSH_NOTIFICATIONS_DATA_KEY, JSON.stringify(record));
    dispatch(createAction(PUSH_NOTIFICATIONS_SAVE_PERSISTENT_STORE, record));
  };

// Building the record

export class PushNotificationsRegistrationConfigException extends Error {
  /**
   * Undefined when a required field was missing; set when working out the build type threw.
   */
  readonly providedError: unknown;
  /**
   * Holds the real token and session id, so pass on the text of toString and not this object.
   */
  readonly userPushConfig: Partial<UserPushConfig>;

  constructor(userPushConfig: Partial<UserPushConfig>, providedError?: unknown) {
    super(
      'Push notifications registration config could not be successfully generated.\n    ' +
        'Required parameters may be missing from configuration',
    );
    this.name = 'PushNotificationsRegistrationConfigException';
    this.providedError = providedError;
    this.userPushConfig = userPushConfig;
  }

  // The record is described by its field names only: token and session id are secrets.
  override toString(): string {
    const cause = this.providedError === undefined ? '' : String(this.providedError);
    // For a record built below this gives ["token","sessionId","versionInfo","timeZone"]. A field
    // whose value is undefined is listed too, since its key exists.
    const fields = JSON.stringify(Object.keys(this.userPushConfig));
    return `${cause}\n    ${this.message}:\n    ${fields}`;
  }
}

/** The registration record for the token, from the state as it is now. */
export async function buildUserPushConfig(
  token: string | undefined,
  getState: () => PushState,
): Promise<UserPushConfig> {
  // Read once, before the await below, so all fields describe the same moment even if the state
  // changes meanwhile.
  const state = getState();
  const info = state.systemInfo ?? {};
  const isIOS = info.isIOS === true;
  const platform = isIOS ? 'ios' : 'android';
  const versionInfo = {
    platform,
    appVersion: textOf(info.version),
    rnBundleIdentifier: textOf(info.gitSHA),
    bundleIdentifier: textOf(info.appId),
  };
  const base: UserPushConfig = {
    token,
    sessionId: currentSessionId(state),
    versionInfo,
    timeZone: textOf(info.timezone) ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
  let config: UserPushConfig;
  try {
    // Only an iOS build tells an enterprise build from a store one.
    const isEnterprise = isIOS && (await Promise.resolve(getIsEnterpriseBuild(textOf(info.appId) ?? '')));
    // The two build flags are added for an iOS enterprise build only; other builds send a record
    // without them.
    config = isEnterprise ? { ...base, isDevBuild: false, isEnterpriseBuild: true } : base;
  } catch (error) {
    throw new PushNotificationsRegistrationConfigException(base, error);
  }
  // The token and session id are required, as the server files the registration under them. The
  // version and bundle fields may be undefined and then drop out of the JSON.
  if (!config.token || !config.sessionId || !versionInfo.platform) {
    throw new PushNotificationsRegistrationConfigException(config);
  }
  return config;
}

// Registering

/**
 * Registers the device unless an attempt is under way, or (when not forced) nothing in the last
 * registration has changed and it is younger than the refresh threshold.
 */
export const updateUserPushConfig =
  (token?: string | null, force = true): Thunk<Promise<void>, PushState> =>
  async (dispatch, getState, services) => {
    const state = getState();
    const storedToken = getUserPushConfigToken(state);
    const lastVersion = state.pushNotifications.lastAppVersionRegistered;
    const lastTimestamp = state.pushNotifications.lastTimestampRegistered;
    const threshold = getPushConfigRefreshThreshold(state);
    const version = currentAppVersion(state);
    const now = services.getTimestamp();
    // A call during an attempt is dropped, not queued, and this holds for forced calls too. The
    // in-progress mark must therefore be lowered on each way an attempt can end.
    if (isUserPushConfigUploadStarted(state)) return;
    // Anything unknown counts as changed: without a last upload time or a threshold the device
    // registers again. A null token is turned into undefined first, so it equals a stored token
    // that is absent. The age limit is exclusive: after an upload at 1,000 with a threshold of
    // 259,200, a call at 260,199 is skipped and one at 260,200 registers.
    const unchanged =
      getUserPushConfigSessionId(state) === currentSessionId(state) &&
      (token ?? undefined) === storedToken &&
      version === lastVersion &&
      typeof lastTimestamp === 'number' &&
      typeof threshold === 'number' &&
      now - lastTimestamp < threshold;
    if (!force && unchanged) return;

    // Raised before the first await, so of two calls made in the same turn the second already sees
    // the attempt and returns.
    dispatch(createAction(PUSH_NOTIFICATIONS_SAVE_CONFIG_STARTED));
    // A forced call without a token, such as the one after a sign-in, reuses the token of the last
    // registration.
    const tokenToRegister = token || storedToken;
    if (!tokenToRegister) {
      dispatch(
        createAction(PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_FAILURE, {
          error: { message: 'No push token found' },
        }),
      );
      return;
    }
    try {
      const userPushConfig = await buildUserPushConfig(tokenToRegister, getState);
      // Success here does not end the attempt: the mark stays up until the upload that answers
      // this action is done. The version and time were taken at the start, so the record is dated
      // to the beginning of the attempt.
      dispatch(
        createAction(PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_SUCCESS, {
          userPushConfig,
          appVersion: version,
          timestamp: now,
        }),
      );
    } catch (error) {
      dispatch(createAction(PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_FAILURE, { error }));
    }
  };

/**
 * Anything can be thrown, so the message is read only from an object that has one.
 */
const messageOf = (error: unknown) =>
  error !== null && typeof error === 'object' && 'message' in error ? (error as Error).message : undefined;

/** Uploads the registration (one retry after a passed bot-defence challenge) and stores it. */
export const sendUserPushConfigToServer =
  (
    userPushConfig: UserPushConfig,
    appVersion: string | null,
    timestamp: number,
    retries = 1,
  ): Thunk<Promise<void>, PushState> =>
  async (dispatch, getState, services) => {
    const state = getState();
    if (!getIsSendPushConfigFeatureFlagEnabled(state)) {
      // Saved without a timestamp, which then defaults to 0, because nothing was sent.
      await dispatch(saveAfterUpload({ userPushConfig, appVersion }));
      return;
    }
    let result: unknown;
    try {
      // Inside the try, so that an error while reading the credentials or building the headers
      // also ends the attempt as a failure instead of leaving it marked in progress.
      const credentials = getUserCredentials(getUserLoginInfoFromState(state as never));
      const reply = await services.pravelFetch(getPushConfigUpdateURL(state as never), {
        method: 'POST',
        headers: {
          ...makeUserHeaders(credentials, currentSessionId(state)),
          'Content-type': 'application/json',
        },
        body: JSON.stringify(userPushConfig),
      });
      result = reply.jsonResponse;
    } catch (error) {
      // The first call has retries = 1 and repeats itself with 0; a second challenge then falls
      // through to the failure below. The repeated call reports its own outcome, so this one
      // returns without dispatching.
      if (messageOf(error) === CAPTCHA_SUCCESS_MESSAGE && retries > 0) {
        await dispatch(sendUserPushConfigToServer(userPushConfig, appVersion, timestamp, retries - 1));
        return;
      }
      dispatch(createAction(PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE, { error }));
      return;
    }
    // Reports the server's acceptance before the local write, so a refused write can still be
    // followed by a failure action for the same attempt.
    dispatch(createAction(PUSH_NOTIFICATIONS_SAVE_CONFIG_SUCCESS, { userPushConfig, result }));
    await dispatch(saveAfterUpload({ userPushConfig, appVersion, timestamp }));
  };

// A refused local write ends the attempt as a failure: left marked in progress, it would drop every
// later registration of this process.
const saveAfterUpload =
  (record: StoredPushRegistration): Thunk<Promise<void>, PushState> =>
  async (dispatch) => {
    try {
      await dispatch(saveUserPushConfigInPersistentStore(record));
    } catch (error) {
      log.warn('push registration not stored', error instanceof Error ? error.name : typeof error);
      dispatch(createAction(PUSH_NOTIFICATIONS_SAVE_CONFIG_FAILURE, { error }));
    }
  };

/**
 * Lives in the module and not in the slice, so it is shared by all callers in the process and is
 * empty again after a restart.
 */
const deletionsInFlight = new Set<string>();

/**
 * Asks the server to forget the registration whose session id is waiting for deletion. A failure
 * keeps the session id, so the next permission check asks again.
 */
export const deleteUserPushConfigOnServer =
  (): Thunk<Promise<void>, PushState> => async (dispatch, getState, services) => {
    const state = getState();
    const sessionId = getUserPushConfigSessionIdForDeletion(state);
    // No waiting session id means nothing is left to delete, which makes repeated checks with
    // alerts off harmless.
    if (!getIsSendPushConfigFeatureFlagEnabled(state) || !sessionId) return;
    // Two checks close together (the page hidden, then shown) ask once.
    if (deletionsInFlight.has(sessionId)) return;
    deletionsInFlight.add(sessionId);
    try {
      await services.pravelFetch(getPushConfigDeleteURL(state as never), {
        method: 'DELETE',
        headers: { sessionId },
      });
    } catch (error) {
      dispatch(createAction(PUSH_NOTIFICATIONS_DELETE_CONFIG_FAILURE, { error }));
      return;
    } finally {
      // Also runs when the catch returns, so a failed deletion can be tried again at the next
      // check.
      deletionsInFlight.delete(sessionId);
    }
    dispatch(createAction(PUSH_NOTIFICATIONS_DELETE_CONFIG_SUCCESS));
    try {
      // Overwrites the old record, or the next start-up would load the deleted registration again.
      // The deletion on the server stands even if this write fails.
      await dispatch(saveUserPushConfigInPersistentStore({ userPushConfig: null, appVersion: null }));
    } catch {
      log.warn('empty push registration not stored');
    }
  };

// Permission

/** Mirrors the system permission for alerts into the settings, then registers or unregisters. */
export const checkPushNotificationsEnabled =
  (): Thunk<Promise<void>, PushState> => async (dispatch, getState, services) => {
    // Turns the library's callback into a promise. A missing answer or a throw counts as alerts
    // off, which leads to the unregistering branch.
    const enabled = await new Promise<boolean>((resolve) => {
      try {
        services.RNPushNotifications.checkPermissions((permissions) => resolve(permissions?.alert === true));
      } catch {
        resolve(false);
      }
    });
    // Taken before the setting changes, so the values sent with the change action below all come
    // from the state the reader was in until now.
    const before = getState();
    if (getPushNotificationsEnabledSetting(before) !== enabled) {
      // False only for a reader who is subject to KISA and has not opted in to optional data.
      const collectProfileInfo =
        !getIsUserSubjectToKISA(before as never) || getKISAIsOptionalDataOptIn(before as never);
      await dispatch(updateUserSettings({ pushNotificationsEnabled: enabled }));
      dispatch(
        createAction(PUSH_NOTIFICATIONS_SETTINGS_CHANGED, {
          pushNotificationsEnabled: enabled,
          collectProfileInfo,
          appLaunchScreenOrder: getAppLaunchScreenOrderFromOvra(before as never),
        }),
      );
    }
    if (enabled) {
      // Reads the state again, since the awaits above leave time for the library to report a
      // token. Not forced, so frequent checks upload only when something changed or the threshold
      // has passed.
      await dispatch(updateUserPushConfig(getDeviceToken(getState()), false));
    } else {
      // Must come before the deletion, which takes the session id to delete from the slice and
      // sends nothing if none has been set aside.
      dispatch(createAction(PUSH_NOTIFICATIONS_SETTINGS_DISABLED));
      await dispatch(deleteUserPushConfigOnServer());
    }
  };

// Start-up

const isRedesignedOnboarding = (state: PushState) =>
  state.devMode?.subscriberOnboardingRedesignEnabled === true;

/** Configures the push library, clears the badge and starts the permission request without waiting. */
export const pushNotificationsConfigure =
  (): Thunk<Promise<void>, PushState> => async (dispatch, getState, services) => {
    dispatch(createAction(PUSH_NOTIFICATIONS_CONFIGURE));
    const library = services.RNPushNotifications;
    const isIOS = getState().systemInfo?.isIOS === true;
    // The callbacks can fire long after this thunk has finished, so they only dispatch. With
    // requestPermissions false the library does not prompt by itself; the request is made further
    // down, in an order that depends on the platform.
    library.configure({
      onRegister: ({ token }) => {
        // A missing or empty token is ignored, so it cannot replace one reported earlier.
        if (typeof token === 'string' && token !== '')
          dispatch(createAction(PUSH_NOTIFICATIONS_UPDATE_DEVICE_TOKEN, { deviceToken: token }));
      },
      onNotification: (notification) => {
        dispatch(createAction(PUSH_NOTIFICATIONS_HANDLE, { notification }));
      },
      onAction: () => undefined,
      senderID: PUSH_NOTIFICATIONS_GCM_SENDER_ID,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: isIOS,
      requestPermissions: false,
    });
    library.setApplicationIconBadgeNumber(0);
    const resolved = () => dispatch(createAction(PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED));
    // The redesigned onboarding gets the resolved action at once, without a permission request
    // from here, so whatever waits for it can go on.
    if (isRedesignedOnboarding(getState())) {
      resolved();
      return;
    }
    // A failed request counts as resolved too: the action says that the asking is over, not that
    // permission was granted.
    const request = () => Promise.resolve(library.requestPermissions()).then(resolved, resolved);
    if (isIOS) {
      void request();
      return;
    }
    // Off iOS the native permission request goes first and the library's own request follows only
    // when it succeeds. Calling it inside then turns a synchronous throw into a rejection, which
    // is handled below.
    const asked = Promise.resolve().then(() =>
      services.TXPushNotifications.requestPushNotificationsPermission(),
    );
    // A failed native request leaves the resolved flag unset.
    asked.then(request, () => undefined);
  };

/** Loads the stored registration, then configures the push library. */
export const pushNotificationsStartup = (): Thunk<Promise<void>, PushState> => async (dispatch) => {
  dispatch(createAction(PUSH_NOTIFICATIONS_STARTUP));
  // Awaited before the library is configured, so tokens and pushes reported by its callbacks meet
  // a slice that already knows the last registration.
  await dispatch(pushNotificationsLoadPersistentStore());
  await dispatch(pushNotificationsConfigure());
};

/** Reacts to a generated registration by uploading it. */
export const onGeneratedUserPushConfig = (action: AnyAction) =>
  sendUserPushConfigToServer(
    action.userPushConfig as UserPushConfig,
    (action.appVersion as string | null) ?? null,
    action.timestamp as number,
  );
