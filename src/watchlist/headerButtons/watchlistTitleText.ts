import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { getWatchlistRoute, type NavigationStateRecord } from '@/navigation';

import { getWatchlistAggregateForUser } from '../selectors';
import { getEffectiveWatchlistId, getWatchlistName, getWatchlistsInfoMap } from '../watchlistChoice';

export const DEFAULT_WATCHLIST_TITLE = 'Watchlist';

type StateWithReader = StateWithRegistration & Parameters<typeof getWatchlistAggregateForUser>[0];

/**
 * The name of the watchlist the watchlist tab shows: the one its route asks for, else the reader's
 * default; "Watchlist" while the reader, the watchlists or that watchlist are unknown.
 */
export function getWatchlistTitleText(
  state: StateWithReader,
  rootNavigationState: NavigationStateRecord | null | undefined,
): string {
  const aggregate = getWatchlistAggregateForUser(state, getRegisteredUserId(state));
  if (!aggregate) return DEFAULT_WATCHLIST_TITLE;
  const route = rootNavigationState ? getWatchlistRoute(rootNavigationState) : undefined;
  const watchlistProps = route?.params?.watchlistProps as { watchlistId?: unknown } | undefined;
  const watchlistId = getEffectiveWatchlistId(aggregate, watchlistProps?.watchlistId);
  if (watchlistId === undefined || watchlistId === null) return DEFAULT_WATCHLIST_TITLE;
  const watchlist = getWatchlistsInfoMap(aggregate).get(String(watchlistId));
  return watchlist ? getWatchlistName(watchlist) : DEFAULT_WATCHLIST_TITLE;
}
