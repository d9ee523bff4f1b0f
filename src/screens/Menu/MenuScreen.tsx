import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { type SimpleListItem, SimpleSectionList } from '@/ui/list';

import { getUserCredentials, getUserLoginInfoFromState } from '@/account';
import { getQuarrowLatestIssuesAvailable } from '@/article';
import { getFeaturedNewsChannels } from '@/search';
import {
  fetchWatchlistAggregate,
  getWatchlistAggregateForUser,
  WatchlistAggregateUtil,
  WatchlistNavUtil,
} from '@/watchlist';

import { pressMenuItem } from './menuPress';
import { buildMenuSections, MAX_NUMBER_OF_WATCHLISTS_TO_SHOW, type MenuItem } from './menuSections';
import { getMenuSelectedKey } from './menuSelection';
import { readRouteUnderMenu } from './routeUnderMenu';

type MenuState = Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getFeaturedNewsChannels>[0] &
  Parameters<typeof getWatchlistAggregateForUser>[0];

/**
 * The menu: every destination of the app in six sections, the one the reader is on marked. A tap
 * leaves the marking to the route and opens the row's destination. The reader's watchlists are
 * fetched while the menu is open, so the watchlist rows fill in.
 */
export function MenuScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const credentials = useSelector((state: MenuState) => getUserCredentials(getUserLoginInfoFromState(state)));
  const discoverItems = useSelector((state: MenuState) => getFeaturedNewsChannels(state));
  const aggregate = useSelector((state: MenuState) =>
    getWatchlistAggregateForUser(state, credentials?.userId),
  );
  const latestIssuesCount = useSelector((state: MenuState) => getQuarrowLatestIssuesAvailable(state));
  const [route] = useState(() => dispatch(readRouteUnderMenu));

  const isSignedIn = credentials !== null;

  // The reader's watchlists are fetched on opening, and again when the reader signs in meanwhile.
  useEffect(() => {
    if (isSignedIn) void dispatch(fetchWatchlistAggregate(credentials));
    // Only a change from signed out to signed in fetches again, not a refreshed credentials record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn, dispatch]);
  const watchlists = useMemo(() => WatchlistNavUtil.getNavDropdownOptions(aggregate), [aggregate]);
  const discoverItemIds = useMemo(() => discoverItems.map((item) => item.id), [discoverItems]);
  const sections = useMemo(
    () => buildMenuSections({ discoverItems, isSignedIn, watchlists, latestIssuesCount }),
    [discoverItems, isSignedIn, watchlists, latestIssuesCount],
  );
  const defaultId = WatchlistAggregateUtil.getCurrentDefaultWatchlistId(aggregate);
  const selectedKey = getMenuSelectedKey(route, {
    discoverItemIds,
    isSignedIn,
    listedWatchlistIds: watchlists
      .slice(0, MAX_NUMBER_OF_WATCHLISTS_TO_SHOW)
      .map((watchlist) => watchlist.id),
    defaultWatchlistId: defaultId === undefined || defaultId === null ? undefined : String(defaultId),
  });
  const selectedItems = useMemo(() => ({ [selectedKey]: true }), [selectedKey]);

  // The marking follows the route, never the tap.
  const onPressItem = useCallback(
    (item: SimpleListItem) => {
      dispatch(pressMenuItem(item as MenuItem, discoverItemIds));
      return false;
    },
    [dispatch, discoverItemIds],
  );

  return (
    <SimpleSectionList
      testID="menu.list"
      sections={sections}
      selectedItems={selectedItems}
      singleSelection
      onPressItem={onPressItem}
    />
  );
}
