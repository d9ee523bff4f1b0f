export {
  DEFAULT_WATCHLIST_CURRENCY,
  DEFAULT_WATCHLIST_NAME,
  HOLDINGS_SORT_SYMBOL_DESC,
  NO_WATCHLIST_ERROR_CODE,
  US_DATE_FORMAT,
} from './constants';
export {
  addSymbolInitialState,
  addSymbolReducer,
  fetchWatchlistCollapseLotsState,
  fetchWatchlistHoldingsSortOrderState,
  fetchWatchlistShowLotsState,
  watchlistCreateInitialState,
  watchlistCreateReducer,
  watchlistCurrenciesInitialState,
  watchlistCurrenciesReducer,
  watchlistDeleteInitialState,
  watchlistDeleteReducer,
  watchlistHoldingsInitialState,
  watchlistHoldingsReducer,
  watchlistInitialState,
  watchlistManageInitialState,
  watchlistManageReducer,
  watchlistReducer,
  watchlistSectionInitialState,
  watchlistSectionReducer,
  watchlistUpdateInitialState,
  watchlistUpdateReducer,
} from './placeholders';
export type {
  AddSymbolState,
  StoredWatchlist,
  WatchlistCreateState,
  WatchlistCurrenciesState,
  WatchlistDeleteState,
  WatchlistHoldingsState,
  WatchlistManageState,
  WatchlistSectionState,
  WatchlistState,
  WatchlistUpdateState,
} from './types';

// The reader's watchlists and the watchlist header's operations.
export {
  AddSymbolSelectEnum,
  addSymbolSelect,
  CREATE_WATCHLIST_LINK_CLICK,
  MANAGE_WATCHLIST_CANCEL,
  manageWatchlistCancel,
  showWatchlists,
  watchlistCreateWatchlistLinkClick,
  WatchlistStrings,
} from './placeholders';
export { getWatchlistAggregateForUser, getWatchlistAggregates } from './selectors';
export { type WatchlistAggregate, type WatchlistPort, WatchlistUtil } from './watchlistUtil';
export { PercentChangeBand, WatchlistActionButton, type WatchlistActionButtonProps } from './placeholders';

// The watchlist screens, and the header buttons and title of the watchlist tab, the quote pages and
// the watchlist editor.
export { WATCHLIST_SCREENS } from './screens';
export { AddSymbolBarButton } from './headerButtons/AddSymbolBarButton';
export { WatchlistBarButton } from './headerButtons/WatchlistBarButton';
export { WatchlistManageBackBarButton } from './headerButtons/WatchlistManageBackBarButton';
export { WatchlistTitle } from './headerButtons/WatchlistTitle';
