import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { navigateToRegistrationOrSignIn } from '@/navigation';

import { ADD_MARKETS_FAVORITE, REMOVE_MARKETS_FAVORITE, TOGGLE_MARKETS_FAVORITE } from './actionTypes';

export { TOGGLE_MARKETS_FAVORITE };
export { getFlattenedFavorites } from './selectors';

export const addFavorite = (security: Record<string, unknown>) =>
  createAction(ADD_MARKETS_FAVORITE, { security });

export const removeFavorite = (security: Record<string, unknown>) =>
  createAction(REMOVE_MARKETS_FAVORITE, { security });

/**
 * The star of a security: a registered reader adds or removes it (`favorited`: it was one before
 * the press); anyone else is sent to registration or sign-in and the favourites stay.
 */
export const toggleMarketsSecurityFavorited =
  (security: Record<string, unknown>, favorited: boolean): Thunk<void, StateWithRegistration> =>
  (dispatch, getState) => {
    dispatch(createAction(TOGGLE_MARKETS_FAVORITE, { security, favorited }));
    if (!getRegisteredUserId(getState())) {
      dispatch(navigateToRegistrationOrSignIn());
      return;
    }
    dispatch(favorited ? removeFavorite(security) : addFavorite(security));
  };
