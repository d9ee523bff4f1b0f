import { loadRemoteConfigJson, PUSH_NOTIFICATIONS_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { lazyThunks } from '@/core/store/lazy';

import { FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE } from '../actionTypes';

// The registration loads as its own chunk the first time a start-up step or a routine needs it.
const loadPushRegistration = () => import('./pushRegistration');

const later = /* @__PURE__ */ lazyThunks(loadPushRegistration);

/** Pre-start step: loads the stored registration and configures the push library. */
export const pushNotificationsStartup = /* @__PURE__ */ later((module) => module.pushNotificationsStartup);

/** Post-start step, and again at every app-state change: the system permission against the setting. */
export const checkPushNotificationsEnabled = /* @__PURE__ */ later(
  (module) => module.checkPushNotificationsEnabled,
);

/** Registers the device again; forced by default (a sign-in). */
export const updateUserPushConfig = /* @__PURE__ */ later((module) => module.updateUserPushConfig);

/** Uploads a registration just generated. */
export const sendGeneratedUserPushConfig = /* @__PURE__ */ later(
  (module) => module.onGeneratedUserPushConfig,
);

/** Asks the server to forget the registration waiting for deletion. */
export const deleteUserPushConfigOnServer = /* @__PURE__ */ later(
  (module) => module.deleteUserPushConfigOnServer,
);

/** Opens the app's page of the system settings, where the reader allows notifications again. */
export const pushNotificationsRequestPermissions =
  (): Thunk<Promise<void>> =>
  (_dispatch, _getState, { SystemAppSettings }) =>
    SystemAppSettings.open().catch(() => undefined);

/** Pre-start step: the push-notification feature configuration; a missing or unreadable value changes nothing. */
export const fetchPushNotificationsFeatureConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: PUSH_NOTIFICATIONS_CONFIG_KEY,
      onSuccess: (featureConfig) =>
        dispatch(createAction(FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE, { featureConfig })),
    });
