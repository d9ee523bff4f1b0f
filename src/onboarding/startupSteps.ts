import { loadRemoteConfigJson, SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { lazyThunks } from '@/core/store/lazy';

import { FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE } from './actionTypes';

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

// The store-review steps load with their own code when the start-up lists run them.
const storeReviewSteps = /* @__PURE__ */ lazyThunks(() => import('./storeReview/storeReviewSteps'));

/** Pre-start step: the stored screen views and configuration; after a failed read nothing is counted. */
export const loadStoreReview = /* @__PURE__ */ storeReviewSteps((steps) => steps.loadStoreReview);

/** Post-start step: the store-review thresholds, and a fresh count unless a prompt waits out its time. */
export const loadStoreReviewPost = /* @__PURE__ */ storeReviewSteps((steps) => steps.loadStoreReviewPost);
