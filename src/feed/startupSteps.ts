import { HOME_FEED_PERSONALIZATION_CONFIG_KEY, loadRemoteConfigJson } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE } from './actionTypes';

/**
 * Pre-start step: the home-feed personalization configuration, so the feed knows its for-you module
 * types from the first launch. A missing value, bad JSON or anything but a record changes nothing.
 */
export const fetchHomeFeedPersonalizationConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: HOME_FEED_PERSONALIZATION_CONFIG_KEY,
      onSuccess: (config) => {
        if (isRecord(config))
          dispatch(createAction(FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE, { config }));
      },
    });
