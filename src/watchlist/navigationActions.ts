/*
 * Builds the actions that open the watchlist screens. Most creators hand `navigateAndTrack` a
 * pair: the route with its parameters, and a tracking action for the same step. The menu's plain
 * entry and the picker navigate without tracking.
 */
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import {
  ManageWatchlist,
  navigate,
  navigateAndTrack,
  type NavThunk,
  WatchlistCard,
  WatchlistLimitPage,
  WatchlistPicker,
} from '@/navigation';

/**
 * `hideTabBar` goes to the route only; the tracking action carries just the two values the caller
 * gave.
 */
export const navigateToManageWatchlistPage = ({
  watchlistProps,
  createWatchlistMode,
}: {
  watchlistProps: unknown;
  createWatchlistMode: unknown;
}) =>
  navigateAndTrack(
    navigate(ManageWatchlist, { watchlistProps, createWatchlistMode, hideTabBar: true }),
    createAction(ActionTypes.NAVIGATE_TO_MANAGE_WATCHLIST_PAGE, { watchlistProps, createWatchlistMode }),
  );

export const navigateToWatchlistLimitPage = (limit: unknown) =>
  navigateAndTrack(
    navigate(WatchlistLimitPage, { limit }),
    createAction(ActionTypes.NAVIGATE_TO_WATCHLIST_LIMIT_PAGE, { limit }),
  );

/** A plain navigation action, for callers that dispatch it themselves. */
export const navigateToWatchlistPicker = (
  selectedWatchlistId: unknown,
  onWatchlistSelect: unknown,
  pickerTitle: unknown,
) => navigate(WatchlistPicker, { selectedWatchlistId, onWatchlistSelect, pickerTitle });

/**
 * No parameters are passed, so the card route gets no `watchlistProps` here.
 */
export const navigateToWatchlistFromMenu = (): NavThunk => (dispatch) => {
  dispatch(navigate(WatchlistCard));
};

interface WatchlistItem {
  id: string | number;
  links?: { fetch?: { href?: string } };
}

/**
 * Shared by both menu entries, which differ only in tracking type. The id becomes a number, so '5'
 * opens watchlist 5, and an item without a fetch link leaves `fetchUrl` undefined.
 */
const openWatchlistItem = (item: WatchlistItem, trackingType: string) =>
  navigateAndTrack(
    navigate(WatchlistCard, {
      watchlistProps: { watchlistId: Number(item.id), fetchUrl: item.links?.fetch?.href },
    }),
    createAction(trackingType, { item }),
  );

export const navigateToWatchlistItemFromMenu = (item: WatchlistItem) =>
  openWatchlistItem(item, ActionTypes.NAVIGATION_MENU_WATCHLIST_SELECT);

export const navigateToWatchlistItemFromMoreWatchlists = (item: WatchlistItem) =>
  openWatchlistItem(item, ActionTypes.NAVIGATION_MENU_MORE_WATCHLISTS_WATCHLIST_SELECT);
