/*
 * Turns taps on the watchlist screens into actions for the search, the navigation and the reader's
 * settings. The thunks run synchronously and await nothing; they mostly record the event and then
 * hand over to a navigation or settings action. Showing a watchlist on its tab and forgetting it
 * share one helper, which finds the tab's route in the navigation state and writes to its params.
 */
import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import {
  getWatchlistRoute,
  GO_BACK,
  handleTickerSelect,
  NAVIGATE,
  type NavigationStateRecord,
  searchSecuritiesClick,
  SET_PARAMS,
  WatchlistCurrency,
} from '@/navigation';
import { updateUserSettings } from '@/notifications';

import { navigateToWatchlistLimitPage } from '../actions';
import * as T from '../actionTypes';
import { WatchlistLimitTypes } from '../constants';
import { installEditorReducers } from '../editor/installReducers';

// This module dispatches the editor's actions: its slices get their reducers as it loads.
installEditorReducers();

// The thin routines of the watchlist screens: onboarding hints, links into the
// watchlist search, the watchlist tab's shown watchlist and a holding's quote page.

export const completeOnboardingAddSymbol =
  (dismissed: boolean): Thunk =>
  (dispatch) => {
    // Impression and completion are recorded in both cases, and the dismissal only when the reader
    // closed the hint. The setting is saved either way, so a dismissed hint counts as done.
    dispatch(createAction(T.WATCHLIST_ONBOARDING_IMPRESSION_ADD_SYMBOL));
    dispatch(createAction(T.WATCHLIST_ONBOARDING_COMPLETE_ADD_SYMBOL));
    if (dismissed) dispatch(createAction(T.WATCHLIST_ONBOARDING_DISMISS_ADD_SYMBOL));
    dispatch(updateUserSettings({ watchlistAddSymbolOnboardingComplete: true }));
  };

/**
 * Runs the same sequence as the symbol hint but under its own setting, so finishing one hint does
 * not mark the other as done.
 */
export const completeOnboardingAddLot =
  (dismissed: boolean): Thunk =>
  (dispatch) => {
    dispatch(createAction(T.WATCHLIST_ONBOARDING_IMPRESSION_ADD_LOT));
    dispatch(createAction(T.WATCHLIST_ONBOARDING_COMPLETE_ADD_LOT));
    if (dismissed) dispatch(createAction(T.WATCHLIST_ONBOARDING_DISMISS_ADD_LOT));
    dispatch(updateUserSettings({ watchlistAddLotOnboardingComplete: true }));
  };

// The search slice takes the link's action as its cue to search in the watchlist context.
const searchLink =
  (type: string): (() => Thunk) =>
  () =>
  (dispatch) => {
    // The search click goes first and the link's own action second;
    // addSymbolLinkClickFromManageWatchlistPage keeps the same order.
    dispatch(searchSecuritiesClick());
    dispatch(createAction(type));
  };
export const addSymbolLinkClick = searchLink(T.ADD_SYMBOL_LINK_CLICK);
export const addSymbolLinkClickFromEmptyWatchlistSection = searchLink(
  T.ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION,
);
export const addSymbolLinkClickFromNoWatchlistsSection = searchLink(
  T.ADD_SYMBOL_LINK_CLICK_FROM_NO_WATCHLISTS_SECTION,
);

export const addSymbolLinkClickFromManageWatchlistPage =
  (isOverLimit: boolean): Thunk =>
  (dispatch) => {
    if (!isOverLimit) {
      dispatch(searchSecuritiesClick());
      dispatch(createAction(T.ADD_SYMBOL_LINK_CLICK_FROM_MANAGE_WATCHLIST_PAGE));
      return;
    }
    // Over the limit the tap is still recorded, but the reader is taken to the securities limit
    // page and no search click is dispatched.
    dispatch(createAction(T.ADD_SYMBOL_LINK_CLICK_FROM_MANAGE_WATCHLIST_PAGE));
    dispatch(navigateToWatchlistLimitPage(WatchlistLimitTypes.SECURITIES_LIMIT));
  };

/**
 * Tells whether a watchlist route was found. With no navigation state yet, or no such route in it,
 * nothing is dispatched and the result is false.
 */
const setWatchlistRouteProps =
  (watchlistProps: Record<string, unknown>): Thunk<boolean> =>
  (dispatch, _getState, { navigationService }) => {
    const root = navigationService.getState() as NavigationStateRecord | undefined;
    const route = root ? getWatchlistRoute(root) : undefined;
    if (!route) return false;
    // The route's key as source aims the params at that route, even when another screen has the
    // focus.
    dispatch({ type: SET_PARAMS, payload: { params: { watchlistProps } }, source: route.key });
    return true;
  };

/** Shows the given watchlist on the watchlist tab. */
export const setWatchlist =
  (watchlistProps: Record<string, unknown>): Thunk =>
  (dispatch) => {
    // The result is ignored: the switch action below goes out even when there was no route to
    // update.
    dispatch(setWatchlistRouteProps(watchlistProps));
    dispatch(createAction(ActionTypes.NAVIGATION_SWITCH_WATCHLIST, { watchlistProps }));
  };

/** Forgets which watchlist the tab showed (at sign-out). */
export const clearPropsForWatchlistRoute = (): Thunk => (dispatch) => {
  // The empty object takes the place of the earlier watchlistProps. Unlike setWatchlist, this
  // dispatches no switch action, and without a watchlist route it does nothing.
  dispatch(setWatchlistRouteProps({}));
};

export const watchlistHoldingRowClick =
  (
    ticker: string,
    template: string | null | undefined,
    urlPath: string | null | undefined,
    name?: string,
  ): Thunk =>
  (dispatch) => {
    dispatch(createAction(T.WATCHLIST_HOLDING_ROW_CLICK, { ticker }));
    // eqtIndex is true only for the exact template 'Index'; a null or undefined template gives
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

export const manageWatchlistEditCurrency =
  (onSelectCurrency: unknown): Thunk =>
  (dispatch) => {
    dispatch(createAction(T.MANAGE_WATCHLIST_EDIT_CURRENCY));
    // onSelectCurrency travels in the route params just as it came. Its type is unknown, so
    // nothing here checks that the caller passed something usable.
    dispatch({ type: NAVIGATE, payload: { name: WatchlistCurrency, params: { onSelectCurrency } } });
  };

/** Leaves the editor after the server refused the reader, and records the refusal. */
export const manageWatchlistPageCancelOnUserUnauthorized = (): Thunk => (dispatch) => {
  // The refusal is recorded before the screen is left. Unlike manageWatchlistCancel, this flow
  // does not ask about unsaved edits.
  dispatch(createAction(T.WATCHLIST_SECTION_USER_AUTH_FAIL, { userAuthFail: true }));
  dispatch({ type: GO_BACK });
};
