import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_SHOW_DETAILS_ERROR,
  FETCH_SHOW_DETAILS_START,
  FETCH_SHOW_DETAILS_SUCCESS,
} from '../actionTypes';
import type { ShowDetailsState } from '../types';

export const showDetailsInitialState: ShowDetailsState = {
  showDetailsFeed: null,
  showCard: null,
  error: null,
  // Loading at first, so the page never flashes an empty list before the first details.
  isLoading: true,
};

const feedOf = (result: unknown): ShowDetailsState['showDetailsFeed'] =>
  isRecord(result) && Array.isArray(result.cards) ? { ...result, cards: result.cards } : { cards: [] };

// A reply for a show opened and left before it answered: the page open now is another show's.
const isForAnotherShow = (state: ShowDetailsState, action: AnyAction) =>
  'showKey' in action && state.showKey !== undefined && action.showKey !== state.showKey;

/** The `showDetails` slice: the card and items of the show page opened last. */
export function showDetailsReducer(
  state: ShowDetailsState = showDetailsInitialState,
  action: AnyAction,
): ShowDetailsState {
  switch (action.type) {
    case FETCH_SHOW_DETAILS_START: {
      const showKey = 'showKey' in action ? (action.showKey as string | null) : state.showKey;
      return state.isLoading && state.showKey === showKey ? state : { ...state, showKey, isLoading: true };
    }
    case FETCH_SHOW_DETAILS_SUCCESS:
      if (isForAnotherShow(state, action)) return state;
      return {
        ...state,
        showDetailsFeed: feedOf(action.result),
        showCard: action.showCard ?? null,
        adsConfig: action.adsConfig,
        showType: typeof action.showType === 'string' ? action.showType : undefined,
        error: null,
        isLoading: false,
      };
    case FETCH_SHOW_DETAILS_ERROR:
      if (isForAnotherShow(state, action)) return state;
      // The page keeps the items it had and shows the error over them.
      return { ...state, error: action.error ?? new Error('Show details failed'), isLoading: false };
    default:
      return state;
  }
}

export type StateWithShowDetails = { showDetails?: Partial<ShowDetailsState> };

const NO_CARDS: readonly unknown[] = [];

/** The show page's items; none before the first details. */
export const getShowDetailFeed = (state: StateWithShowDetails): readonly unknown[] =>
  state.showDetails?.showDetailsFeed?.cards ?? NO_CARDS;
