import type { AnyAction } from 'redux';

import type { StoreReviewLoadDataAction, StoreReviewState } from '../types';
import { STORE_REVIEW_LOAD_DATA, STORE_REVIEW_REQUEST } from './actionTypes';
import { readConfig } from './reducer';
import { isScreenViewEvent, markScreenView } from './storeReviewRules';

/** The `storeReview` slice's late cases: the stored counts, the prompt, and each screen view counted. */
export function storeReviewCases(state: StoreReviewState, action: AnyAction): StoreReviewState {
  switch (action.type) {
    case STORE_REVIEW_LOAD_DATA: {
      // The start-up step hands on only records of ours.
      const loaded = action as StoreReviewLoadDataAction;
      const config = readConfig(loaded.config);
      return {
        ...state,
        screenViews: loaded.screenViews ?? state.screenViews,
        config: config ?? state.config,
        screenViewsLoaded: true,
        configLoaded: state.configLoaded || config !== undefined,
      };
    }
    case STORE_REVIEW_REQUEST:
      // Counting stops until a start resets it.
      return { ...state, screenViews: { lookup: {}, order: [], reviewRequested: true } };
    default:
      return isScreenViewEvent(state, action) ? markScreenView(state) : state;
  }
}
