import { loadRemoteConfigJson, STORE_REVIEW_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { STORE_REVIEW_RESET, STORE_REVIEW_UPDATE_CONFIG } from './actionTypes';
import type { StoreReviewState } from './types';

/**
 * Post-start step: puts the received thresholds in force, then starts counting afresh unless a
 * prompt is still waiting out its minimum time. A missing, empty or unreadable value changes nothing.
 */
export const loadStoreReviewPost =
  (): Thunk<Promise<void>, { storeReview?: StoreReviewState }> =>
  (dispatch, getState, { remoteConfig, getTimestamp }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: STORE_REVIEW_KEY,
      onSuccess: (config: unknown) => {
        dispatch(createAction(STORE_REVIEW_UPDATE_CONFIG, { config }));
        const requestedAt = getState().storeReview?.screenViews.dateReviewRequested;
        const minTime = isRecord(config) ? config.minTimeToNextReviewPrompt : undefined;
        const isWaitOver =
          typeof minTime === 'number' && minTime !== 0 && Number(requestedAt) + minTime < getTimestamp();
        if (!requestedAt || isWaitOver) dispatch(createAction(STORE_REVIEW_RESET));
      },
    });
