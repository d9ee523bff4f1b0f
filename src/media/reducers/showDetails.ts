import type { AnyAction } from 'redux';

import type { ShowDetailsState } from '../types';

export const showDetailsInitialState: ShowDetailsState = {
  showDetailsFeed: null,
  showCard: null,
  error: null,
  // Loading until the first details arrive, so the page never flashes an empty list.
  isLoading: true,
};

export function showDetailsReducer(
  state: ShowDetailsState = showDetailsInitialState,
  _action: AnyAction,
): ShowDetailsState {
  return state;
}
