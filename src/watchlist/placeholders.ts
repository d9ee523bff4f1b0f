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
// its initial state, each start-up step resolves at once, each root saga ends at once.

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

export const addSymbolReducer = placeholderReducer(addSymbolInitialState);

export const watchlistInitialState: WatchlistState = {
  watchlists: {},
  holdings: {},
  loading: false,
  sortOrder: HOLDINGS_SORT_SYMBOL_DESC,
  lotsVisibility: {},
  width: 0,
};

export const watchlistReducer = placeholderReducer(watchlistInitialState);

export const watchlistCreateInitialState: WatchlistCreateState = { error: null };

export const watchlistCreateReducer = placeholderReducer(watchlistCreateInitialState);

export const watchlistCurrenciesInitialState: WatchlistCurrenciesState = { currencies: [], error: null };

export const watchlistCurrenciesReducer = placeholderReducer(watchlistCurrenciesInitialState);

export const watchlistDeleteInitialState: WatchlistDeleteState = {
  watchlists: {},
  error: null,
  isProcessing: false,
};

export const watchlistDeleteReducer = placeholderReducer(watchlistDeleteInitialState);

export const watchlistHoldingsInitialState: WatchlistHoldingsState = { holdings: {}, error: null };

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

export const watchlistManageReducer = placeholderReducer(watchlistManageInitialState);

export const watchlistSectionInitialState: WatchlistSectionState = {
  aggregates: {},
  errors: {},
  loading: false,
  userAuthFail: false,
};

export const watchlistSectionReducer = placeholderReducer(watchlistSectionInitialState);

export const watchlistUpdateInitialState: WatchlistUpdateState = { error: null };

export const watchlistUpdateReducer = placeholderReducer(watchlistUpdateInitialState);

// Operations

/** The watchlist editor's way out, adding a symbol, the watchlist chooser and a new watchlist. */
export {
  AddSymbolSelectEnum,
  addSymbolSelect,
  CREATE_WATCHLIST_LINK_CLICK,
  MANAGE_WATCHLIST_CANCEL,
  manageWatchlistCancel,
  showWatchlists,
  watchlistCreateWatchlistLinkClick,
  WatchlistStrings,
} from './watchlistActions';

// Start-up steps

/** Post-start step: the stored holdings sort order. */
export const fetchWatchlistHoldingsSortOrderState = placeholderStep();

/** Post-start step: the stored show-lots state. */
export const fetchWatchlistShowLotsState = placeholderStep();

/** Post-start step: the stored collapse-lots state. */
export const fetchWatchlistCollapseLotsState = placeholderStep();

// Components

/** The rise-or-fall band beside a quote. */
export { PercentChangeBand } from './components/PercentChangeBand';

/** The bordered action button of the watchlist screens, in three sizes. */
export { WatchlistActionButton, type WatchlistActionButtonProps } from './components/WatchlistActionButton';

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
