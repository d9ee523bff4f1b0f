import {
  loadRemoteConfigJson,
  STORE_REVIEW_KEY,
  SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_KEY,
} from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE,
  STORE_REVIEW_UPDATE_CONFIG,
} from './actionTypes';

/** Pre-start step: the subscriber-onboarding redesign configuration; a missing or unreadable value changes nothing. */
export const fetchSubscriberOnboardingRedesignConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_KEY,
      onSuccess: (redesignConfig) =>
        dispatch(createAction(FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE, { redesignConfig })),
    });

/**
 * Post-start step: the store-review thresholds; a missing or unreadable value changes nothing.
 */
export const loadStoreReviewPost =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: STORE_REVIEW_KEY,
      onSuccess: (config) => dispatch(createAction(STORE_REVIEW_UPDATE_CONFIG, { config })),
    });
