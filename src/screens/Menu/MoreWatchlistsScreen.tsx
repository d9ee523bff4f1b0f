/*
 * Shows the watchlists left over from the menu as one section of rows. Credentials select the
 * reader's aggregate, the aggregate becomes rows, and the route found under the menu decides the
 * mark. A tap only dispatches: it changes no state of this screen.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { type SimpleListItem, SimpleSectionList } from '@/ui/list';

import { getUserCredentials, getUserLoginInfoFromState } from '@/account';
import { closeMenuThen } from '@/navigation';
import {
  getWatchlistAggregateForUser,
  navigateToWatchlistItemFromMoreWatchlists,
  WatchlistNavUtil,
} from '@/watchlist';

import {
  buildMoreWatchlistRows,
  getMoreWatchlistsSelectedKey,
  type MoreWatchlistItem,
} from './moreWatchlists';
import { readRouteUnderMenu } from './routeUnderMenu';

type MoreWatchlistsState = Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getWatchlistAggregateForUser>[0];

const NO_SELECTION: Readonly<Record<string, boolean>> = Object.freeze({});

/**
 * The reader's watchlists that the menu has no room for, the one on the watchlist tab marked. A tap
 * closes the menu and opens the watchlist in the watchlist tab.
 */
export function MoreWatchlistsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const credentials = useSelector((state: MoreWatchlistsState) =>
    getUserCredentials(getUserLoginInfoFromState(state)),
  );
  // Depends on the credentials read above; signed out, the lookup runs with an undefined user id.
  const aggregate = useSelector((state: MoreWatchlistsState) =>
    getWatchlistAggregateForUser(state, credentials?.userId),
  );
  // The initialiser runs once, on mount, so the mark reflects the route at opening and does not
  // follow later route changes.
  const [route] = useState(() => dispatch(readRouteUnderMenu));

  const isSignedIn = credentials !== null;
  // Rebuilt only when the sign-in state or the aggregate changes, so other renders pass the list
  // the same array.
  const sections = useMemo(
    () => [
      {
        id: 'MoreWatchlists',
        data: buildMoreWatchlistRows(isSignedIn, WatchlistNavUtil.getNavDropdownOptions(aggregate)),
      },
    ],
    [isSignedIn, aggregate],
  );
  // Undefined when the route gives no row to mark; the empty selection is used then, as a computed
  // key would turn it into the text "undefined".
  const selectedKey = getMoreWatchlistsSelectedKey(route);
  const selectedItems = useMemo(
    () => (selectedKey === undefined ? NO_SELECTION : { [selectedKey]: true }),
    [selectedKey],
  );

  // The marking follows the route, never the tap.
  const onPressItem = useCallback(
    (item: SimpleListItem) => {
      // The order matters: GO_BACK on the menu's whole stack goes first and the watchlist opens
      // after it, so the menu does not stay above the destination.
      dispatch(closeMenuThen(navigateToWatchlistItemFromMoreWatchlists(item as MoreWatchlistItem) as never));
      return false;
    },
    [dispatch],
  );

  return (
    <SimpleSectionList
      testID="moreWatchlists.list"
      sections={sections}
      selectedItems={selectedItems}
      singleSelection
      onPressItem={onPressItem}
    />
  );
}
