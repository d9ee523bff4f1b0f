import React, { useCallback } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';
import { Colors } from '@/ui/theme';

import { type BarButtonProps, IconTextBarButton } from '@/navigation';

import { showWatchlists, watchlistCreateWatchlistLinkClick } from '../flows/lazy';
import { getWatchlistAggregateForUser } from '../selectors';
import { containsMoreThanOneWatchlist } from '../watchlistChoice';

type State = StateWithRegistration & Parameters<typeof getWatchlistAggregateForUser>[0];

/**
 * The watchlist tab's button: the chooser when the reader has several watchlists, else a new
 * watchlist; "LOADING..." until the watchlists are known. Not drawn for a reader without an account.
 */
export function WatchlistBarButton(props: BarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Empty for a reader without stored credentials (user id and user key).
  const userId = useSelector(getRegisteredUserId);
  const aggregate = useSelector((state: State) => getWatchlistAggregateForUser(state, userId));
  const loaded = aggregate !== undefined;
  const several = containsMoreThanOneWatchlist(aggregate);
  const action = useCallback(
    () => (several ? dispatch(showWatchlists()) : dispatch(watchlistCreateWatchlistLinkClick())),
    [dispatch, several],
  );
  if (!userId) return null;
  return (
    <IconTextBarButton
      {...props}
      title={!loaded ? 'LOADING...' : several ? 'SHOW LISTS' : 'NEW LIST'}
      icon={!loaded ? undefined : several ? 'filter' : 'watchlist'}
      enabled={loaded}
      // While loading the text reads as plain text, not as a greyed button.
      disabledTintColor={Colors.black}
      action={action}
    />
  );
}
