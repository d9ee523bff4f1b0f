/*
 * Builds the actions that the watchlist screens dispatch. The editor's creators repack a computed
 * EditorResult or a picked value into a payload and change nothing themselves; the slices apply
 * it. The analytics creators carry a type without a payload. Most ways into a screen pair a
 * navigation action with a tracking action through navigateAndTrack, while the picker's is a bare
 * action and the menu's plain entry a thunk that navigates without tracking.
 */
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import {
  GO_BACK,
  ManageWatchlist,
  navigate,
  navigateAndTrack,
  type NavThunk,
  WatchlistCard,
  WatchlistLimitPage,
  WatchlistPicker,
} from '@/navigation';

import * as T from './actionTypes';

// The plain steps of the editor and of Add to Watchlist: each hands the slices what the screen decided.

/** The next lists of an edit step (the editor model's result). */
export interface EditorResult {
  /**
   * Each list is optional, and a missing one is passed on as undefined rather than as an empty
   * list.
   */
  nextAddedLots?: unknown[];
  nextDeletedLots?: unknown[];
  nextModifiedHoldings?: unknown[];
}

/** The day of the given time at 12:00 local time, so a time zone change keeps the date. */
export function middayOf(milliseconds: number): Date {
  // A fresh Date is made from the number, so setHours changes nothing the caller holds. 00:10 and
  // 23:50 of one local day both give 12:00 of that day.
  const date = new Date(milliseconds);
  date.setHours(12, 0, 0, 0);
  return date;
}

/**
 * The payload holds the midday Date, not the milliseconds that came in.
 */
export const watchlistAddSymbolDateUpdate = (milliseconds: number) =>
  createAction(T.ADD_SYMBOL_DATE_CHANGE, { value: middayOf(milliseconds) });

/**
 * The quick-add flag is fixed to true here; the caller chooses just the watchlist.
 */
export const dismissAddSymbolError = (watchlistId: unknown) =>
  createAction(T.DISMISS_ADD_SYMBOL_ERROR_MESSAGE, { watchlistId, quickAddSymbolFlow: true });

/**
 * Adding a lot counts as an unsaved change in itself, so the flag is fixed to true; the modify and
 * delete steps take it from the caller. The result's deleted lots are not passed on.
 */
export const manageWatchlistAddHoldingLot = (result: EditorResult) =>
  createAction(T.MANAGE_WATCHLIST_ADD_HOLDING_LOT, {
    newAddedLots: result.nextAddedLots,
    newHoldings: result.nextModifiedHoldings,
    hasUnsavedChanges: true,
  });

/**
 * The caller decides the flag, so an edit that restores the stored figures can report no unsaved
 * changes. As with adding, nextDeletedLots stays out of the payload.
 */
export const manageWatchlistModifyHoldingLot = (result: EditorResult, hasUnsavedChanges: boolean) =>
  createAction(T.MANAGE_WATCHLIST_MODIFY_HOLDING_LOT, {
    newAddedLots: result.nextAddedLots,
    newHoldings: result.nextModifiedHoldings,
    hasUnsavedChanges,
  });

/**
 * Shared maker of the two delete steps, which differ in their action type alone. These steps also
 * carry nextDeletedLots, as a deletion can change all three lists.
 */
const deletion = (type: string) => (result: EditorResult, hasUnsavedChanges: boolean) =>
  createAction(type, {
    newAddedLots: result.nextAddedLots,
    newDeletedLots: result.nextDeletedLots,
    newHoldings: result.nextModifiedHoldings,
    hasUnsavedChanges,
  });
export const manageWatchlistDeleteHolding = deletion(T.MANAGE_WATCHLIST_DELETE_HOLDING);
export const manageWatchlistDeleteHoldingLot = deletion(T.MANAGE_WATCHLIST_DELETE_HOLDING_LOT);

export const manageWatchlistInitialInfo = ({
  newName,
  newCurrency,
  newHoldings,
}: {
  newName?: unknown;
  newCurrency?: unknown;
  newHoldings?: unknown;
}) => createAction(T.MANAGE_WATCHLIST_INITIAL_INFO, { newName, newCurrency, newHoldings });

export const manageWatchlistModifiedNameChange = (newName: string, hasUnsavedChanges: boolean) =>
  createAction(T.MANAGE_WATCHLIST_NAME_CHANGE, { newName, hasUnsavedChanges });

export const manageWatchlistSelectCurrency = (newCurrency: string, hasUnsavedChanges: boolean) =>
  createAction(T.MANAGE_WATCHLIST_SELECT_CURRENCY, { newCurrency, hasUnsavedChanges });

export const manageWatchlistSelectDefault = (newDefaultWatchlistId: unknown, hasUnsavedChanges: boolean) =>
  createAction(T.MANAGE_WATCHLIST_SELECT_DEFAULT, { newDefaultWatchlistId, hasUnsavedChanges });

/**
 * Same payload as manageWatchlistSelectDefault; the action type alone tells the two apart.
 */
export const manageWatchlistSetAsDefault = (newDefaultWatchlistId: unknown, hasUnsavedChanges: boolean) =>
  createAction(T.MANAGE_WATCHLIST_SET_AS_DEFAULT, { newDefaultWatchlistId, hasUnsavedChanges });

export const manageWatchlistCompleteHoldingLot = () => createAction(T.MANAGE_WATCHLIST_COMPLETE_HOLDING_LOT);
export const manageWatchlistHoldingRowOpen = () => createAction(T.MANAGE_WATCHLIST_SWIPE_HOLDING_ROW);
/**
 * A bare GO_BACK navigation action, not one of the watchlist's own types; manageWatchlistPageLeft
 * is the separate signal that the editor has gone.
 */
export const manageWatchlistPageCancelOnSignout = () => ({ type: GO_BACK });
/** The editor's screen is gone: its edit with it. */
export const manageWatchlistPageLeft = () => createAction(T.MANAGE_WATCHLIST_PAGE_LEFT);
export const refreshContent = () => createAction(T.REFRESH_WATCHLIST_CONTENT);

// Presses on the sample watchlist that only count for analytics.
export const trackAddLotsLinkClickFromPrepopulatedWatchlistSection = () => createAction(T.ADD_LOT);
export const trackAddSymbolLinkClickFromPrepopulatedWatchlistSection = () =>
  createAction(T.ADD_SYMBOL_LINK_CLICK);
export const trackCreatePrepopulatedWatchlistLinkClick = () => createAction(T.CREATE_WATCHLIST_LINK_CLICK);
export const trackEditLinkClickFromPrepopulatedWatchlistSection = () =>
  createAction(T.EDIT_WATCHLIST_LINK_CLICK);

// The ways into the watchlist screens.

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
 * Opens the card without watchlistProps, so no particular watchlist is named, and dispatches no
 * tracking action.
 */
export const navigateToWatchlistFromMenu = (): NavThunk => (dispatch) => {
  dispatch(navigate(WatchlistCard));
};

interface WatchlistItem {
  id: string | number;
  /**
   * Every level may be absent; openWatchlistItem then passes fetchUrl as undefined and still
   * navigates.
   */
  links?: { fetch?: { href?: string } };
}

/**
 * The screen gets the id as a number, while the tracking payload keeps the item as it came: id '5'
 * navigates with watchlistId 5 and is tracked as '5'. Text that is no number would become NaN.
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

/**
 * Goes to the same screen with the same parameters as the menu entry; the tracking type records
 * which list was pressed.
 */
export const navigateToWatchlistItemFromMoreWatchlists = (item: WatchlistItem) =>
  openWatchlistItem(item, ActionTypes.NAVIGATION_MENU_MORE_WATCHLISTS_WATCHLIST_SELECT);
