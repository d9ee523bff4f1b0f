export {
  DEFAULT_WATCHLIST_CURRENCY,
  DEFAULT_WATCHLIST_NAME,
  HOLDINGS_SORT_SYMBOL_DESC,
  NO_WATCHLIST_ERROR_CODE,
  US_DATE_FORMAT,
} from './constants';
export { addSymbolInitialState, addSymbolReducer } from './reducers/addSymbol';
export { watchlistInitialState, watchlistReducer } from './reducers/watchlist';
export { watchlistCreateInitialState, watchlistCreateReducer } from './reducers/watchlistCreate';
export { watchlistCurrenciesInitialState, watchlistCurrenciesReducer } from './reducers/watchlistCurrencies';
export { watchlistDeleteInitialState, watchlistDeleteReducer } from './reducers/watchlistDelete';
export { watchlistHoldingsInitialState, watchlistHoldingsReducer } from './reducers/watchlistHoldings';
export { watchlistManageInitialState, watchlistManageReducer } from './reducers/watchlistManage';
export { watchlistSectionInitialState, watchlistSectionReducer } from './reducers/watchlistSection';
export { watchlistUpdateInitialState, watchlistUpdateReducer } from './reducers/watchlistUpdate';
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
export {
  fetchWatchlistCollapseLotsState,
  fetchWatchlistHoldingsSortOrderState,
  fetchWatchlistShowLotsState,
} from './startupSteps';
