// The watchlist slices, start-up steps and saga the app composes.
export { installTableReducer as installWatchlistTableReducer } from './table/installReducer';
export { watchlistReducer } from './table/reducer';
export { watchlistSliceReducer } from './table/slice';
export { watchlistSectionReducer } from './requests/sectionReducer';
export {
  watchlistCreateReducer,
  watchlistCurrenciesReducer,
  watchlistDeleteReducer,
  watchlistHoldingsReducer,
  watchlistUpdateReducer,
} from './requests/reducer';
export { addSymbolReducer, watchlistManageReducer } from './editor/slices';
export {
  fetchWatchlistCollapseLotsState,
  fetchWatchlistHoldingsSortOrderState,
  fetchWatchlistShowLotsState,
} from './table/displayStates';
export { watchlistSaga } from './requests/sagas';
// Search's raw events name the symbol chosen there for a watchlist.
export { ADD_SYMBOL_SELECT_FROM_SEARCH } from './actionTypes';

// The watchlist screens, and the header buttons and title of the watchlist tab, the quote pages and
// the watchlist editor, with the editor's way out on the back key.
export { WATCHLIST_SCREENS } from './screens';
export { AddSymbolBarButton } from './headerButtons/AddSymbolBarButton';
export { WatchlistBarButton } from './headerButtons/WatchlistBarButton';
export { WatchlistManageBackBarButton } from './headerButtons/WatchlistManageBackBarButton';
export { WatchlistTitle } from './headerButtons/WatchlistTitle';
export { manageWatchlistCancel } from './flows/lazy';

// The menu's watchlist rows: the reader's watchlists in their order, and the ways into them.
export { getWatchlistAggregateForUser } from './selectors';
export { type NavDropdownOption, WatchlistAggregateUtil, WatchlistNavUtil } from './aggregateUtil';
export {
  navigateToWatchlistFromMenu,
  navigateToWatchlistItemFromMenu,
  navigateToWatchlistItemFromMoreWatchlists,
} from './actions';
export { fetchWatchlistAggregate } from './requests/lazy';
export { showWatchlists, watchlistCreateWatchlistLinkClick } from './flows/lazy';

// Adding a security from search, which loads the flows' own chunk on first use.
export { AddSymbolSelectEnum } from './constants';
export { addSymbolSelect } from './flows/lazy';

// A quote page's holdings: the watchlists that hold the security, fetched on first use.
export { getWatchlistHoldingsForTicker } from './selectors';
export { fetchWatchlistHoldings } from './requests/lazy';

// The texts of the watchlist screens, which the newsletter settings share.
export { WatchlistStrings } from './strings';

// The watchlist screens' rise-or-fall band and action button, which an article's end matter shares.
export { PercentChangeBand } from './components/PercentChangeBand';
export { WatchlistActionButton } from './components/WatchlistActionButton';

// The watchlists' raw-event rows, loaded with the analytics handlers.
export { loadWatchlistEventFormatMaps } from './loadEventFormatMaps';
