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

/** Pre-start step: the stored screen views and store-review prompt configuration. */
export const loadStoreReview = (): Thunk<Promise<void>> => () =>
  // Resolves at once: the stored counts arrive with the store-review prompt.
  Promise.resolve();

/** Post-start step: the What's New configuration for this build. */
export const loadWhatsNew = (): Thunk<Promise<void>> => () =>
  // Resolves at once: What's New arrives with its banner.
  Promise.resolve();

/**
 * Post-start step: the store-review thresholds; a missing or unreadable value changes nothing. The
 * counters' reset when the prompt may come again arrives with the store-review prompt.
 */
export const loadStoreReviewPost =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: STORE_REVIEW_KEY,
      onSuccess: (config) => dispatch(createAction(STORE_REVIEW_UPDATE_CONFIG, { config })),
    });
