/*
 * Stores what the editor's actions report in two independent slices: the open edit of a watchlist,
 * and the security being added with its lot. Neither reducer works out an edit: the next lots,
 * holdings and unsaved flag arrive ready in the action, and only their shape is checked here. An
 * edit opens with a manage action, is filled by the initial-info action and then changed step by
 * step. Save success, cancel and delete merely close it, while leaving the page or signing out
 * restores the initial state.
 */
import type { AnyAction } from 'redux';

import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import * as T from '../actionTypes';
import { NO_WATCHLIST_ERROR_CODE } from '../constants';
import { WatchlistEditorStrings } from '../editorStrings';
import type { AddSymbolState, WatchlistManageState } from '../types';
import { addSymbolInitialState, watchlistManageInitialState } from './initialState';

export { addSymbolInitialState, watchlistManageInitialState };

/**
 * Arrays are taken by reference with their elements unchecked. Anything else gives the fallback,
 * so an edit action without `newAddedLots` keeps the lots already held.
 */
const list = (value: unknown, otherwise: unknown[]) => (Array.isArray(value) ? value : otherwise);
/**
 * Only a literal `true` counts: 1, 'true' or a missing field gives false. An edit action that
 * leaves out `hasUnsavedChanges` therefore clears the flag.
 */
const flag = (value: unknown) => value === true;

/** The `watchlistManage` slice: the open edit of the watchlist editor. */
export function watchlistManageReducer(
  state: WatchlistManageState = watchlistManageInitialState,
  action: AnyAction,
): WatchlistManageState {
  switch (action.type) {
    case T.MANAGE_WATCHLIST:
    case T.MANAGE_PREPOPULATED_WATCHLIST:
      // A second open during an edit must change nothing, or it would wipe the name, lots and
      // holdings entered so far.
      if (state.isManaging) return state;
      // Starting from the initial state drops what the last edit left behind, since closing an
      // edit only lowers `isManaging`. The onboarding flags are tested with `in`: an absent key
      // keeps the initial value, while a key holding undefined stores false.
      return {
        ...watchlistManageInitialState,
        isManaging: true,
        createWatchlistMode: flag(action.createWatchlistMode),
        isProcessing: flag(action.isProcessing),
        ...(action.type === T.MANAGE_PREPOPULATED_WATCHLIST
          ? { hasUnsavedChanges: flag(action.hasUnsavedChanges) }
          : {}),
        ...('showWatchlistAddSymbolOnboarding' in action
          ? { showWatchlistAddSymbolOnboarding: flag(action.showWatchlistAddSymbolOnboarding) }
          : {}),
        ...('showWatchlistAddLotOnboarding' in action
          ? { showWatchlistAddLotOnboarding: flag(action.showWatchlistAddLotOnboarding) }
          : {}),
      };
    // Holdings are replaced outright here: a missing list becomes empty, where the edit actions
    // below would keep the current one. Added lots, deleted lots and the unsaved flag stay as they
    // are.
    case T.MANAGE_WATCHLIST_INITIAL_INFO:
      return {
        ...state,
        modifiedName: typeof action.newName === 'string' ? action.newName : state.modifiedName,
        modifiedCurrency:
          typeof action.newCurrency === 'string' ? action.newCurrency : state.modifiedCurrency,
        modifiedHoldings: list(action.newHoldings, []),
        error: null,
        errorCode: NO_WATCHLIST_ERROR_CODE,
        isProcessing: false,
      };
    // A null or missing name is stored as an empty string, so the name is a string after each
    // change.
    case T.MANAGE_WATCHLIST_NAME_CHANGE:
      return {
        ...state,
        modifiedName: String(action.newName ?? ''),
        hasUnsavedChanges: flag(action.hasUnsavedChanges),
      };
    case T.MANAGE_WATCHLIST_SELECT_CURRENCY:
      return {
        ...state,
        modifiedCurrency:
          typeof action.newCurrency === 'string' ? action.newCurrency : state.modifiedCurrency,
        hasUnsavedChanges: flag(action.hasUnsavedChanges),
      };
    // A new lot sits both in `addedLots` and inside its holding, so both lists must change in the
    // same action to stay in step. Deleted lots aren't touched.
    case T.MANAGE_WATCHLIST_ADD_HOLDING_LOT:
    case T.MANAGE_WATCHLIST_MODIFY_HOLDING_LOT:
      return {
        ...state,
        addedLots: list(action.newAddedLots, state.addedLots),
        modifiedHoldings: list(action.newHoldings, state.modifiedHoldings),
        hasUnsavedChanges: flag(action.hasUnsavedChanges),
      };
    // A removal can shrink the added lots or grow the deleted ones, so all three lists are taken
    // together.
    case T.MANAGE_WATCHLIST_DELETE_HOLDING:
    case T.MANAGE_WATCHLIST_DELETE_HOLDING_LOT:
      return {
        ...state,
        addedLots: list(action.newAddedLots, state.addedLots),
        deletedLots: list(action.newDeletedLots, state.deletedLots),
        modifiedHoldings: list(action.newHoldings, state.modifiedHoldings),
        hasUnsavedChanges: flag(action.hasUnsavedChanges),
      };
    // Null and undefined both end as null, which means no pending default.
    case T.MANAGE_WATCHLIST_SET_AS_DEFAULT:
    case T.MANAGE_WATCHLIST_SELECT_DEFAULT:
      return {
        ...state,
        newDefaultWatchlistId: (action.newDefaultWatchlistId as string | null | undefined) ?? null,
        hasUnsavedChanges: flag(action.hasUnsavedChanges),
      };
    case T.MANAGE_WATCHLIST_SAVE:
      return { ...state, error: null, errorCode: NO_WATCHLIST_ERROR_CODE, isProcessing: true };
    // The edit itself stays in place, so the reader can correct it and save again.
    case T.MANAGE_WATCHLIST_SAVE_ERROR:
      return {
        ...state,
        error: action.error,
        errorCode: typeof action.errorCode === 'number' ? action.errorCode : NO_WATCHLIST_ERROR_CODE,
        isProcessing: false,
      };
    // Lowering `isManaging` is what lets the next manage action through. The remaining fields,
    // `isProcessing` included, keep their values until that action or a page leave resets them.
    case T.MANAGE_WATCHLIST_SAVE_SUCCESS:
    case T.MANAGE_WATCHLIST_CANCEL:
    case T.DELETE_WATCHLIST_SUCCESS:
      return { ...state, isManaging: false };
    case T.WATCHLIST_ONBOARDING_COMPLETE_ADD_SYMBOL:
      return { ...state, showWatchlistAddSymbolOnboarding: false };
    case T.WATCHLIST_ONBOARDING_COMPLETE_ADD_LOT:
      return { ...state, showWatchlistAddLotOnboarding: false };
    // A signed-out reader's edit must not open under the next reader, and a left editor's lots,
    // deletions or mode must not reach the next watchlist's save.
    case T.MANAGE_WATCHLIST_PAGE_LEFT:
    case USER_LOGOUT_COMPLETE:
      return watchlistManageInitialState;
    default:
      return state;
  }
}

/** The `addSymbol` slice: the security being added to a watchlist, with its lot. */
export function addSymbolReducer(
  state: AddSymbolState = addSymbolInitialState,
  action: AnyAction,
): AddSymbolState {
  switch (action.type) {
    case T.ADD_SYMBOL_SELECT_FROM_SEARCH:
    case T.ADD_SYMBOL_BUTTON_CLICK_FROM_QUOTE: {
      // Without a usable params record, the security, watchlist and date become undefined, but the
      // date pattern keeps its earlier value.
      const params = isRecord(action.addSymbolParams) ? action.addSymbolParams : {};
      return {
        ...state,
        security: params.security as AddSymbolState['security'],
        datePattern: typeof params.datePattern === 'string' ? params.datePattern : state.datePattern,
        selectedWatchlist: params.selectedWatchlist as AddSymbolState['selectedWatchlist'],
        date: params.date as AddSymbolState['date'],
        position: null,
        price: null,
        errorCode: null,
        criticalError: null,
        isProcessing: false,
        processingMessage: WatchlistEditorStrings.Loading,
      };
    }
    // The message switches to Saving for this request only: success and error both put Loading
    // back.
    case T.ADD_SYMBOL_SAVE:
      return {
        ...state,
        quickAddSymbolFlow: flag(action.quickAddSymbolFlow),
        isProcessing: true,
        processingMessage: WatchlistEditorStrings.Saving,
        error: null,
        errorCode: null,
      };
    case T.ADD_SYMBOL_SAVE_SUCCESS:
      return {
        ...state,
        isProcessing: false,
        processingMessage: WatchlistEditorStrings.Loading,
        quickAddSymbolFlow: flag(action.quickAddSymbolFlow),
        error: null,
        errorCode: null,
      };
    // Position, price and date survive a failure, so the lot needn't be typed again. A code that
    // isn't a number becomes null here, not `NO_WATCHLIST_ERROR_CODE`.
    case T.ADD_SYMBOL_SAVE_ERROR:
      return {
        ...state,
        error: action.error,
        errorCode: typeof action.errorCode === 'number' ? action.errorCode : null,
        isProcessing: false,
        processingMessage: WatchlistEditorStrings.Loading,
        quickAddSymbolFlow: flag(action.quickAddSymbolFlow),
      };
    case T.DISMISS_ADD_SYMBOL_ERROR_MESSAGE:
      return { ...state, error: null, errorCode: null, quickAddSymbolFlow: flag(action.quickAddSymbolFlow) };
    // The figure is kept as text, not parsed, because the field shows this very value.
    case T.ADD_SYMBOL_POSITION_CHANGE:
      return { ...state, position: action.value as string | null };
    case T.ADD_SYMBOL_PRICE_CHANGE:
      return { ...state, price: action.value as string | null };
    case T.ADD_SYMBOL_DATE_CHANGE:
      return { ...state, date: action.value as Date };
    // The old `selectedWatchlist` stays during the request and after an error; only success
    // replaces it.
    case T.ADD_SYMBOL_WATCHLIST_SELECT:
      return { ...state, isProcessing: true, processingMessage: WatchlistEditorStrings.Loading };
    case T.ADD_SYMBOL_WATCHLIST_SELECT_SUCCESS:
      return {
        ...state,
        selectedWatchlist: action.value as AddSymbolState['selectedWatchlist'],
        isProcessing: false,
        errorCode: null,
        criticalError: null,
      };
    // A `criticalError` of false is kept as false; only null or undefined becomes null.
    case T.ADD_SYMBOL_WATCHLIST_SELECT_ERROR:
      return {
        ...state,
        isProcessing: false,
        errorCode: typeof action.errorCode === 'number' ? action.errorCode : null,
        criticalError: (action.criticalError as boolean | null | undefined) ?? null,
      };
    default:
      return state;
  }
}
