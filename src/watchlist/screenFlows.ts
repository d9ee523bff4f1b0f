/*
 * Turns presses on the watchlist screens into store actions and navigation. Some creators only
 * return a plain action, while the thunks dispatch several in a fixed order: the press or the
 * editor's mode first, then the page that opens. Showing a watchlist also needs the navigation
 * state, and opening the sample in the editor first reads the reader's aggregate to check the
 * limit.
 */
import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { handleTickerSelect } from '@/markets';
import {
  getWatchlistRoute,
  type NavigationStateRecord,
  searchSecuritiesClick,
  SET_PARAMS,
} from '@/navigation';

import {
  ADD_LOT,
  ADD_SYMBOL_LINK_CLICK,
  ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION,
  ADD_SYMBOL_LINK_CLICK_FROM_NO_WATCHLISTS_SECTION,
  CREATE_WATCHLIST_LINK_CLICK,
  DISMISS_ADD_SYMBOL_ERROR_MESSAGE,
  EDIT_WATCHLIST_LINK_CLICK,
  MANAGE_PREPOPULATED_WATCHLIST,
  MANAGE_WATCHLIST,
  REFRESH_WATCHLIST_CONTENT,
  WATCHLIST_HOLDING_ROW_CLICK,
} from './actionTypes';
import { PREPOPULATED_WATCHLIST_ID, WatchlistLimitTypes } from './constants';
import { WatchlistLimits } from './limits';
import { navigateToManageWatchlistPage, navigateToWatchlistLimitPage } from './navigationActions';
import { getWatchlistAggregateForUser } from './selectors';

// The presses of the watchlist screens.

type StateWithReader = StateWithRegistration & Parameters<typeof getWatchlistAggregateForUser>[0];

// The search slice takes the link's action as its cue to search in the watchlist context.
const searchLink =
  (type: string): (() => Thunk) =>
  () =>
  (dispatch) => {
    // The search click goes first and the link's own type second, so reducers meet the watchlist
    // cue after the search has been asked for.
    dispatch(searchSecuritiesClick());
    dispatch(createAction(type));
  };
export const addSymbolLinkClick = searchLink(ADD_SYMBOL_LINK_CLICK);
export const addSymbolLinkClickFromEmptyWatchlistSection = searchLink(
  ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION,
);
export const addSymbolLinkClickFromNoWatchlistsSection = searchLink(
  ADD_SYMBOL_LINK_CLICK_FROM_NO_WATCHLISTS_SECTION,
);

/** Shows the given watchlist on the watchlist tab. */
export const setWatchlist =
  (watchlistProps: Record<string, unknown>): Thunk =>
  (dispatch, _getState, { navigationService }) => {
    // There may be no navigation state, or no watchlist route in it. Then no params are set, but
    // the switch action below is still dispatched.
    const root = navigationService.getState() as NavigationStateRecord | undefined;
    const route = root ? getWatchlistRoute(root) : undefined;
    // The source names the one route whose params change, whichever route has the focus.
    if (route) dispatch({ type: SET_PARAMS, payload: { params: { watchlistProps } }, source: route.key });
    dispatch(createAction(ActionTypes.NAVIGATION_SWITCH_WATCHLIST, { watchlistProps }));
  };

/** Opens the quote page of a holding. */
export const watchlistHoldingRowClick =
  (
    ticker: string,
    template: string | null | undefined,
    urlPath: string | null | undefined,
    name?: string,
  ): Thunk =>
  (dispatch) => {
    dispatch(createAction(WATCHLIST_HOLDING_ROW_CLICK, { ticker }));
    // Only the exact template "Index" sets eqtIndex; null, undefined or any other text gives
    // false.
    dispatch(
      handleTickerSelect({
        ticker,
        template,
        urlPath,
        name,
        watchlist: true,
        eqtIndex: template === 'Index',
      }),
    );
  };

/** Opens the editor on a watchlist. */
export const editWatchlistLinkClick =
  (watchlistProps: unknown): Thunk =>
  (dispatch) => {
    dispatch(createAction(EDIT_WATCHLIST_LINK_CLICK));
    // The editor's mode is in the store before its page opens. It starts as processing here,
    // unlike the sample's create mode below, which has its securities at hand.
    dispatch(createAction(MANAGE_WATCHLIST, { createWatchlistMode: false, isProcessing: true }));
    dispatch(navigateToManageWatchlistPage({ watchlistProps, createWatchlistMode: false }));
  };

/** Opens the editor in create mode on the sample's securities, or the limit page. */
export const editPrepopulatedWatchlistLinkClick =
  (
    watchlistProps: { watchlistId: number } = { watchlistId: PREPOPULATED_WATCHLIST_ID },
  ): Thunk<void, StateWithReader> =>
  (dispatch, getState) => {
    const aggregate = getWatchlistAggregateForUser(getState(), getRegisteredUserId(getState()));
    // Without an aggregate the limit can't be checked, so the press does nothing.
    if (!aggregate) return;
    // At the limit the reader gets the limit page instead, and the editor's state is left
    // untouched.
    if (!WatchlistLimits.areAdditionalWatchlistsPermitted(aggregate)) {
      dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.WATCHLISTS_LIMIT));
      return;
    }
    // The sample counts as unsaved from the start, since the reader has no stored watchlist behind
    // it yet.
    dispatch(
      createAction(MANAGE_PREPOPULATED_WATCHLIST, {
        createWatchlistMode: true,
        isProcessing: false,
        hasUnsavedChanges: true,
      }),
    );
    dispatch(navigateToManageWatchlistPage({ watchlistProps, createWatchlistMode: true }));
  };

export const dismissAddSymbolError = (watchlistId: unknown) =>
  createAction(DISMISS_ADD_SYMBOL_ERROR_MESSAGE, { watchlistId, quickAddSymbolFlow: true });
export const refreshContent = () => createAction(REFRESH_WATCHLIST_CONTENT);

// Presses on the sample watchlist that exist for analytics.
export const trackAddLotsLinkClickFromPrepopulatedWatchlistSection = () => createAction(ADD_LOT);
/**
 * Sends the same type as addSymbolLinkClick, but without the search click that goes before it
 * there.
 */
export const trackAddSymbolLinkClickFromPrepopulatedWatchlistSection = () =>
  createAction(ADD_SYMBOL_LINK_CLICK);
export const trackCreatePrepopulatedWatchlistLinkClick = () => createAction(CREATE_WATCHLIST_LINK_CLICK);
/**
 * Sends the type that editWatchlistLinkClick sends first, without setting the editor's mode or
 * opening its page.
 */
export const trackEditLinkClickFromPrepopulatedWatchlistSection = () =>
  createAction(EDIT_WATCHLIST_LINK_CLICK);
