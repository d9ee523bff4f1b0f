import { loadRemoteConfigJson, PUSH_NOTIFICATIONS_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { POLL } from '@/core/store/sharedActionTypes';

import { FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE } from './actionTypes';

/** How often the app polls for breaking news and trigger values, in ms. */
export const POLL_INTERVAL_MS = 60_000;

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

// One poll timer for the life of the program, however often the step runs.
let pollTimer: ReturnType<typeof setInterval> | null = null;

/** Post-start step: polls at once and then every minute for the life of the program. */
export const pollStartup = (): Thunk<Promise<void>> => (dispatch) => {
  dispatch(createAction(POLL));
  if (pollTimer === null) pollTimer = setInterval(() => dispatch(createAction(POLL)), POLL_INTERVAL_MS);
  return Promise.resolve();
};
