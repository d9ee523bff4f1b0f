import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { navigateToLatestMagazineIssueFromMenu } from '@/article';
import {
  closeMenuThen,
  ExternalPage,
  MoreWatchlists,
  navigate,
  navigateToExternalPageFromMenu,
  navigateToMainStackRouteFromMenu,
  navigateToMainStackRouteTabFromMenu,
  QuarrowHome,
  QuarrowIssue,
  TopicsList,
  WatchlistCard,
} from '@/navigation';
import { type DiscoverNavigationItem, navigateToFeedFromMenu } from '@/search';
import {
  navigateToWatchlistFromMenu,
  navigateToWatchlistItemFromMenu,
  showWatchlists,
  watchlistCreateWatchlistLinkClick,
} from '@/watchlist';

import { isAllowedSponsoredPageUrl, type MenuItem, WL_CREATE_NEW } from './menuSections';

type Destination = AnyAction | Thunk<unknown, never>;

const both =
  (first: Destination, second: Destination): Thunk<void, never> =>
  (dispatch) => {
    dispatch(first as AnyAction);
    dispatch(second as AnyAction);
  };

const asDiscoverItem = (item: MenuItem) => item as unknown as DiscoverNavigationItem;

/**
 * Where a row leads, by the first rule that matches; nowhere for a sponsored address that is not
 * allowed. `closesMenu` says the destination leaves the menu by itself (a page the menu hands on, a
 * rebuilt tab, a screen of the menu's own stack).
 */
function getMenuDestination(
  item: MenuItem,
  discoverItemIds: readonly string[],
): { destination: Destination; closesMenu: boolean } | null {
  const main = (destination: Destination) => ({ destination, closesMenu: false });
  const own = (destination: Destination) => ({ destination, closesMenu: true });
  if (discoverItemIds.includes(item.id)) return main(navigateToFeedFromMenu(asDiscoverItem(item)));
  if (item.id === WL_CREATE_NEW)
    return main(both(navigateToWatchlistFromMenu(), watchlistCreateWatchlistLinkClick()));
  if (item.section === WatchlistCard) {
    return main(
      navigateToWatchlistItemFromMenu(item as { id: string; links?: { fetch?: { href?: string } } }),
    );
  }
  if (item.id === MoreWatchlists) return main(both(navigateToWatchlistFromMenu(), showWatchlists()));
  if (item.id === ExternalPage && typeof item.url === 'string') {
    // The sponsored page comes from a setting: only https on its own site is opened.
    return isAllowedSponsoredPageUrl(item.url) ? own(navigateToExternalPageFromMenu(item.url)) : null;
  }
  if (item.id === QuarrowIssue) return main(navigateToLatestMagazineIssueFromMenu());
  if (item.id === QuarrowHome) return main(navigateToFeedFromMenu(asDiscoverItem(item)));
  if (item.id === TopicsList) return own(navigate(TopicsList));
  if (item.tab) {
    const tab = navigateToMainStackRouteTabFromMenu(item.id, item.routeToNavigateToFirst);
    // Without a first route the tab is opened by rebuilding the whole navigation, menu and all.
    return item.routeToNavigateToFirst ? main(tab) : own(tab);
  }
  return main(navigateToMainStackRouteFromMenu(item.routeName ?? item.id));
}

/**
 * A tap on a menu row: its tracking first, then its destination. A destination on the main
 * stack is opened once the menu has closed, so back from it returns to where the reader was.
 */
export const pressMenuItem =
  (item: MenuItem, discoverItemIds: readonly string[]): Thunk<void, never> =>
  (dispatch) => {
    if (item.trackingId) {
      dispatch(createAction(ActionTypes.NAVIGATION_MENU_ITEM_SELECT, { trackingId: item.trackingId }));
    }
    const where = getMenuDestination(item, discoverItemIds);
    if (where === null) return;
    const { destination, closesMenu } = where;
    dispatch((closesMenu ? destination : closeMenuThen(destination as never)) as AnyAction);
  };
