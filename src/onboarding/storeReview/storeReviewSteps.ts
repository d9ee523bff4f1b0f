import { loadRemoteConfigJson, STORE_REVIEW_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { STORE_REVIEW_RESET, STORE_REVIEW_UPDATE_CONFIG } from '../actionTypes';
import type { StoreReviewScreenViews, StoreReviewState } from '../types';
import { STORE_REVIEW_CONFIG, STORE_REVIEW_LOAD_DATA, STORE_REVIEW_SCREEN_VIEWS } from './actionTypes';
import { installStoreReviewCounting } from './storeReviewCounting';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored screen-views record as it was written, or null when it is not one. */
export function readStoredScreenViews(record: unknown): StoreReviewScreenViews | null {
  if (!isRecord(record) || !isRecord(record.lookup) || !Array.isArray(record.order)) return null;
  const { lookup, order } = record;
  const isSound =
    typeof record.reviewRequested === 'boolean' &&
    (record.dateReviewRequested === undefined || isCount(record.dateReviewRequested)) &&
    order.every((key) => typeof key === 'string' && isCount(lookup[key])) &&
    new Set(order).size === order.length &&
    Object.keys(lookup).length === order.length;
  return isSound ? (record as unknown as StoreReviewScreenViews) : null;
}

/**
 * Pre-start step: the stored screen views and configuration. After a failed read nothing is loaded,
 * so nothing is counted in this run; a stored value that is not a record of ours counts as none.
 */
export const loadStoreReview =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { jsonStorage }) => {
    installStoreReviewCounting();
    let pairs: Array<[string, unknown]> | null = null;
    try {
      pairs = await jsonStorage.multiGet([STORE_REVIEW_SCREEN_VIEWS, STORE_REVIEW_CONFIG]);
    } catch {
      // As a failed read.
    }
    if (!pairs) return;
    const [[, screenViews], [, config]] = pairs as [[string, unknown], [string, unknown]];
    dispatch(
      createAction(STORE_REVIEW_LOAD_DATA, {
        screenViews: readStoredScreenViews(screenViews),
        config: config ?? null,
      }),
    );
  };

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
