/*
 * Wires the presses of a holdings table and its news cards to the store. Each handler dispatches
 * one action and discards the result, so callers get nothing back. The handlers are memoized one
 * by one and change identity when a value they close over changes.
 */
import { useCallback } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import type { FeedStory } from '@/core/story';

import { newsListingsItemPress, WATCHLIST_NEWS_TYPE } from '@/news-listings';

import { watchlistHoldingRowClick } from '../flows/screenFlows';
import { collapseLotsLinkClick, holdingsSortOrderLinkClick } from '../table/displayChoices';

/** The presses of a watchlist's holdings table and of its news cards, for the watchlist shown. */
export function useHoldingsHandlers(
  watchlistId: unknown,
  collapseLots: boolean,
  stories: Parameters<typeof newsListingsItemPress>[0]['stories'],
) {
  const dispatch = useDispatch<AppDispatch>();
  // Arguments arrive untyped: the ticker is forced to a string, while a template, url or company
  // that is not a string becomes undefined.
  const onRowPress = useCallback(
    (ticker: unknown, template: unknown, url: unknown, company: unknown) =>
      void dispatch(
        watchlistHoldingRowClick(
          String(ticker),
          typeof template === 'string' ? template : undefined,
          typeof url === 'string' ? url : undefined,
          typeof company === 'string' ? company : undefined,
        ),
      ),
    [dispatch],
  );
  const onSort = useCallback(
    (current: number, column: number) =>
      void dispatch(holdingsSortOrderLinkClick(current, column, watchlistId)),
    [dispatch, watchlistId],
  );
  // Sends the opposite of the flag shown, so collapseLots must stay a dependency; a stale callback
  // would send the same value twice.
  const onCollapse = useCallback(
    () => void dispatch(collapseLotsLinkClick(!collapseLots, watchlistId)),
    [dispatch, collapseLots, watchlistId],
  );
  const onCardPress = useCallback(
    (card: FeedStory) =>
      void dispatch(newsListingsItemPress({ data: card, stories, feedType: WATCHLIST_NEWS_TYPE })),
    [dispatch, stories],
  );
  return { onRowPress, onSort, onCollapse, onCardPress };
}
