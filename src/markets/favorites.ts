import { createSelector } from 'reselect';

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { navigateToRegistrationOrSignIn } from '@/navigation';

/** A market security was added to the favourites or removed (`favorited`: it was one before). */
export const TOGGLE_MARKETS_FAVORITE = 'wrenfold/redux/markets/TOGGLE_MARKETS_FAVORITE';

/** The favourite tickers of each markets section, as the markets slice keeps them. */
type StateWithFavorites = { markets?: { favorites?: Record<string, readonly unknown[] | undefined> } };

const getFavoritesBySection = (state: StateWithFavorites) => state.markets?.favorites;

/** Every favourite ticker of every markets section, in lower case. */
export const getFlattenedFavorites = createSelector(
  [getFavoritesBySection],
  (favorites): ReadonlySet<string> =>
    new Set(
      Object.values(favorites ?? {})
        .flatMap((tickers) => (Array.isArray(tickers) ? tickers : []))
        .filter((ticker): ticker is string => typeof ticker === 'string')
        .map((ticker) => ticker.toLowerCase()),
    ),
);

/** Adds the security to the favourites or removes it; a reader who is not signed in is asked to. */
export const toggleMarketsSecurityFavorited =
  (security: Record<string, unknown>, favorited: boolean): Thunk<void, StateWithRegistration> =>
  (dispatch, getState) => {
    if (!getRegisteredUserId(getState())) {
      dispatch(navigateToRegistrationOrSignIn());
      return;
    }
    dispatch(createAction(TOGGLE_MARKETS_FAVORITE, { security, favorited }));
  };
