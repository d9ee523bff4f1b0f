import { placeholderReducer, placeholderStep } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

import {
  AddSymbol,
  ManageWatchlist,
  MoreWatchlists,
  WatchlistCard,
  WatchlistCurrency,
  WatchlistLimitPage,
  WatchlistPicker,
  WatchlistSelect,
} from '@/navigation';

import {
  DEFAULT_WATCHLIST_CURRENCY,
  DEFAULT_WATCHLIST_NAME,
  HOLDINGS_SORT_SYMBOL_DESC,
  NO_WATCHLIST_ERROR_CODE,
  US_DATE_FORMAT,
} from './constants';
import type {
  AddSymbolState,
  WatchlistCreateState,
  WatchlistCurrenciesState,
  WatchlistDeleteState,
  WatchlistHoldingsState,
  WatchlistManageState,
  WatchlistSectionState,
  WatchlistState,
  WatchlistUpdateState,
} from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once.

// Slices

export const addSymbolInitialState: AddSymbolState = {
  datePattern: US_DATE_FORMAT,
  position: null,
  price: null,
  isProcessing: false,
  processingMessage: null,
  error: null,
  errorCode: null,
  criticalError: null,
  quickAddSymbolFlow: false,
};

/** The `addSymbol` slice: the security being added to a watchlist, with its lot. */
export const addSymbolReducer = placeholderReducer(addSymbolInitialState);

export const watchlistInitialState: WatchlistState = {
  watchlists: {},
  holdings: {},
  loading: false,
  sortOrder: HOLDINGS_SORT_SYMBOL_DESC,
  lotsVisibility: {},
  width: 0,
};

/** The `watchlist` slice: the stored watchlists, their holdings, sort order and lot visibility. */
export const watchlistReducer = placeholderReducer(watchlistInitialState);

export const watchlistCreateInitialState: WatchlistCreateState = { error: null };

/** The `watchlistCreate` slice: the last failure to create a watchlist. */
export const watchlistCreateReducer = placeholderReducer(watchlistCreateInitialState);

export const watchlistCurrenciesInitialState: WatchlistCurrenciesState = { currencies: [], error: null };

/** The `watchlistCurrencies` slice: the currencies a watchlist can be kept in. */
export const watchlistCurrenciesReducer = placeholderReducer(watchlistCurrenciesInitialState);

export const watchlistDeleteInitialState: WatchlistDeleteState = {
  watchlists: {},
  error: null,
  isProcessing: false,
};

/** The `watchlistDelete` slice: the replies to the delete requests. */
export const watchlistDeleteReducer = placeholderReducer(watchlistDeleteInitialState);

export const watchlistHoldingsInitialState: WatchlistHoldingsState = { holdings: {}, error: null };

/** The `watchlistHoldings` slice: the watchlists that hold each ticker. */
export const watchlistHoldingsReducer = placeholderReducer(watchlistHoldingsInitialState);

export const watchlistManageInitialState: WatchlistManageState = {
  isManaging: false,
  createWatchlistMode: false,
  datePattern: US_DATE_FORMAT,
  modifiedName: DEFAULT_WATCHLIST_NAME,
  modifiedCurrency: DEFAULT_WATCHLIST_CURRENCY,
  modifiedHoldings: [],
  addedLots: [],
  deletedLots: [],
  newDefaultWatchlistId: null,
  hasUnsavedChanges: false,
  error: null,
  errorCode: NO_WATCHLIST_ERROR_CODE,
  isProcessing: false,
};

/** The `watchlistManage` slice: the watchlist editor's edits not yet saved. */
export const watchlistManageReducer = placeholderReducer(watchlistManageInitialState);

export const watchlistSectionInitialState: WatchlistSectionState = {
  aggregates: {},
  errors: {},
  loading: false,
  userAuthFail: false,
};

/** The `watchlistSection` slice: each reader's watchlist aggregate. */
export const watchlistSectionReducer = placeholderReducer(watchlistSectionInitialState);

export const watchlistUpdateInitialState: WatchlistUpdateState = { error: null };

/** The `watchlistUpdate` slice: the last failure to update a watchlist. */
export const watchlistUpdateReducer = placeholderReducer(watchlistUpdateInitialState);

// Start-up steps

/** Post-start step: the stored holdings sort order. */
export const fetchWatchlistHoldingsSortOrderState = placeholderStep();

/** Post-start step: the stored show-lots state. */
export const fetchWatchlistShowLotsState = placeholderStep();

/** Post-start step: the stored collapse-lots state. */
export const fetchWatchlistCollapseLotsState = placeholderStep();

// Screens

/** The watchlist tab, its pickers, editor and limits, and the add-symbol search: each names its route. */
export const WATCHLIST_PLACEHOLDER_SCREENS = placeholderScreens([
  WatchlistCard,
  MoreWatchlists,
  AddSymbol,
  WatchlistSelect,
  WatchlistPicker,
  ManageWatchlist,
  WatchlistCurrency,
  WatchlistLimitPage,
]);
