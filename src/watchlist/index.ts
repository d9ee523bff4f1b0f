// The watchlist slices and start-up steps the app composes.
export { watchlistReducer } from './reducers/watchlist';
export { watchlistSectionReducer } from './reducers/watchlistSection';
export {
  watchlistCreateReducer,
  watchlistCurrenciesReducer,
  watchlistDeleteReducer,
  watchlistHoldingsReducer,
  watchlistUpdateReducer,
} from './reducers/requestSlices';
export { addSymbolReducer, watchlistManageReducer } from './reducers/editors';
export {
  fetchWatchlistCollapseLotsState,
  fetchWatchlistHoldingsSortOrderState,
  fetchWatchlistShowLotsState,
} from './displayStates';

export { watchlistSaga } from './watchlistSaga';

// The reader's watchlists on the server: fetched, created, updated and deleted, loaded on first use.
export {
  createWatchlist,
  deleteWatchlist,
  fetchPrepopulatedWatchlist,
  fetchWatchlist,
  fetchWatchlistAggregate,
  fetchWatchlistCurrencies,
  fetchWatchlistHoldings,
  updateWatchlist,
} from './lazy';

// The watchlist screens, and the header buttons and title of the watchlist tab, the quote pages and
// the watchlist editor, with the editor's way out on the back key.
export { WATCHLIST_SCREENS } from './screens';
export { AddSymbolBarButton } from './headerButtons/AddSymbolBarButton';
export { WatchlistBarButton } from './headerButtons/WatchlistBarButton';
export { WatchlistManageBackBarButton } from './headerButtons/WatchlistManageBackBarButton';
export { WatchlistTitle } from './headerButtons/WatchlistTitle';
export { manageWatchlistCancel } from './watchlistActions';

// The menu's watchlist rows: the reader's watchlists in their order, and the ways into them.
export { getWatchlistAggregateForUser } from './selectors';
export { type NavDropdownOption, WatchlistAggregateUtil, WatchlistNavUtil } from './aggregateUtil';
export { WatchlistUtil } from './watchlistUtil';
export { navigateToWatchlistFromMenu, navigateToWatchlistItemFromMenu } from './navigationActions';
export { showWatchlists, watchlistCreateWatchlistLinkClick } from './watchlistActions';

// Adding a search result to a watchlist, and the texts of the watchlist screens.
export { AddSymbolSelectEnum, addSymbolSelect } from './watchlistActions';
export { WatchlistStrings } from './strings';

// The watchlist screens' rise-or-fall band and action button, which an article's end matter shares.
export { PercentChangeBand } from './components/PercentChangeBand';
export { WatchlistActionButton } from './components/WatchlistActionButton';

// The watchlist tab's screens: what they read, the pieces they draw and what their presses do.
export { HoldingsDataTable, type HoldingsDataTableProps } from './components/HoldingsDataTable';
export { SummarySection } from './components/SummarySection';
export { WatchlistMessageCard } from './components/WatchlistMessageCard';
export { WatchlistNoContentSection } from './components/WatchlistNoContentSection';
export { WatchlistSignInPrompt } from './components/WatchlistSignInPrompt';
export {
  getPrepopulatedWatchlistNewsUrl,
  selectPrepopulatedWatchlistInputs,
  selectWatchlistScreenInputs,
  selectWatchlistTabInputs,
  type WatchlistProps,
} from './screenState';
export {
  collapseLotsLinkClick,
  holdingsSortOrderLinkClick,
  watchlistShowLotsStateChange,
} from './displayChoices';
export {
  addSymbolLinkClick,
  addSymbolLinkClickFromEmptyWatchlistSection,
  addSymbolLinkClickFromNoWatchlistsSection,
  dismissAddSymbolError,
  editPrepopulatedWatchlistLinkClick,
  editWatchlistLinkClick,
  refreshContent,
  setWatchlist,
  trackAddLotsLinkClickFromPrepopulatedWatchlistSection,
  trackAddSymbolLinkClickFromPrepopulatedWatchlistSection,
  trackCreatePrepopulatedWatchlistLinkClick,
  trackEditLinkClickFromPrepopulatedWatchlistSection,
  watchlistHoldingRowClick,
} from './screenFlows';
export {
  ENABLE_PREPOPULATED_WATCHLIST,
  PREPOPULATED_WATCHLIST_ID,
  PREPOPULATED_WATCHLIST_SYMBOLS,
  WatchlistErrorCodes,
} from './constants';
