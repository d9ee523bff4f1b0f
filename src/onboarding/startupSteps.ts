import { loadRemoteConfigJson, SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { lazyThunks } from '@/core/store/lazy';

import {
  FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE,
  STORE_REVIEW_CONFIG,
  STORE_REVIEW_LOAD_DATA,
  STORE_REVIEW_SCREEN_VIEWS,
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

// The store-review steps: the stored counts are read up front; the received thresholds, and the
// reset they may bring, load with their own code when the post-start list runs them.
const storeReviewPost = /* @__PURE__ */ lazyThunks(() => import('./storeReviewPostStep'));

/** Post-start step: the store-review thresholds, and a fresh count unless a prompt waits out its time. */
export const loadStoreReviewPost = /* @__PURE__ */ storeReviewPost((steps) => steps.loadStoreReviewPost);

/** Pre-start step: the stored screen views and configuration; after a failed read nothing is counted. */
export const loadStoreReview =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { jsonStorage }) => {
    try {
      const pairs = await jsonStorage.multiGet([STORE_REVIEW_SCREEN_VIEWS, STORE_REVIEW_CONFIG]);
      if (!pairs) return;
      const [screenViews, config] = pairs.map(([, value]) => value ?? null);
      dispatch(createAction(STORE_REVIEW_LOAD_DATA, { screenViews, config }));
    } catch {
      // As a failed read: nothing loaded.
    }
  };
