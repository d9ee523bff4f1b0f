import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';

import {
  STORE_REVIEW_CONFIG,
  STORE_REVIEW_REQUEST,
  STORE_REVIEW_RESET,
  STORE_REVIEW_SCREEN_VIEWS,
  STORE_REVIEW_UPDATE_CONFIG,
} from './actionTypes';
import { isScreenViewEvent, shouldMarkScreenView, shouldTriggerReview } from './storeReviewRules';
import type { StoreReviewState } from './types';

type StoreReviewServices = Pick<
  Services,
  'jsonStorage' | 'getTimestamp' | 'TXStoreReview' | 'Alert' | 'FabricAnswers'
>;

// The dialogs and the review request load with the first prompt: start-up code carries none of them.
const loadPrompt = () => import('./storeReviewPrompt');

const ignore = () => undefined;

/**
 * Counts screen views into the `storeReview` slice, stores the counts and the configuration, and
 * opens the review prompt once the counts reach the threshold; `STORE_REVIEW_REQUEST` follows once
 * the triggering dispatch has finished. Its own work never throws into a dispatch: storage writes
 * are not awaited and their failures are ignored.
 */
export const storeReviewMiddleware =
  (services: StoreReviewServices, getOS: () => string = getPlatformOS): Middleware =>
  ({ dispatch, getState }) => {
    // A prompt is open and its request not yet reduced: views counted meanwhile open no second one.
    let isRequestQueued = false;
    const slice = () => (getState() as { storeReview: StoreReviewState }).storeReview;
    const write = (key: string, value: unknown) =>
      new Promise((resolve) => resolve(services.jsonStorage.set(key, value))).catch(ignore);

    return (next) => (action) => {
      let isCounted = false;
      try {
        const before = slice();
        isCounted = isScreenViewEvent(before, action) && shouldMarkScreenView(before);
      } catch {
        // A store without the slice counts nothing.
      }
      const result = next(action);
      try {
        const { type } = action as { type: unknown };
        if (isCounted) {
          write(STORE_REVIEW_SCREEN_VIEWS, slice().screenViews);
          const os = getOS();
          if (!isRequestQueued && shouldTriggerReview(getState() as never, services.TXStoreReview, os)) {
            isRequestQueued = true;
            loadPrompt().then((prompt) => prompt.openPrompt(os, { dispatch, getState }, services), ignore);
            void Promise.resolve().then(() => {
              isRequestQueued = false;
              dispatch({
                type: STORE_REVIEW_REQUEST,
                screenViews: { dateReviewRequested: services.getTimestamp() },
              });
            });
          }
        } else if (type === STORE_REVIEW_REQUEST || type === STORE_REVIEW_RESET) {
          const { dateReviewRequested } =
            (action as { screenViews?: { dateReviewRequested?: unknown } }).screenViews ?? {};
          write(STORE_REVIEW_SCREEN_VIEWS, { ...slice().screenViews, dateReviewRequested });
        } else if (type === STORE_REVIEW_UPDATE_CONFIG) {
          write(STORE_REVIEW_CONFIG, slice().config);
        }
      } catch {
        // The action has been reduced; a failure here only loses a write or a prompt.
      }
      return result;
    };
  };
