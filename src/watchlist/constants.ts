import { testIdProps } from '@/ui/accessibility';

/** Holdings sort by symbol, descending: the sort code until the reader picks one. */
export const HOLDINGS_SORT_SYMBOL_DESC = -100;
export const US_DATE_FORMAT = 'MM/DD/YYYY';
export const DEFAULT_WATCHLIST_NAME = 'My Watchlist';
export const DEFAULT_WATCHLIST_CURRENCY = 'USD';
/** `errorCode` when there is no error. */
export const NO_WATCHLIST_ERROR_CODE = -1;

/** The limits and shared values of every watchlist screen. */
export const WatchlistConstants = Object.freeze({
  MaxWatchlistsPerUser: 10,
  MaxSecuritiesPerWatchlist: 25,
  MaxLotsPerWatchlist: 100,
  CurrencyDefault: DEFAULT_WATCHLIST_CURRENCY,
  WatchlistContainerTestID: testIdProps('watchlist-summary-container'),
});

/** The limit kinds the limit page is opened with. */
export const WatchlistLimitTypes = Object.freeze({
  WATCHLISTS_LIMIT: 'max_watchlists',
  SECURITIES_LIMIT: 'max_securities',
  LOTS_LIMIT: 'max_lots',
} as const);

/** Error codes of the add and save flows; their texts are `WatchlistStrings.Messages`. */
export const WatchlistErrorCodes = Object.freeze({
  AddSymbolSaveError: 0,
  AddSymbolWatchlistSelectError: 1,
  WatchlistGenericError: 2,
  WatchlistQuickAddSymbolError: 3,
} as const);

// Device storage of the display choices; maps are keyed by the watchlist id's decimal text.
export const WATCHLIST_SHOW_LOTS_STORAGE_KEY = 'wrenfold/watchlist/WATCHLIST_SHOW_LOTS_STORAGE_KEY_V2';
export const WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY = 'wrenfold/watchlist/WATCHLIST_COLLAPSE_LOTS_STORAGE_KEY';
export const WATCHLIST_HOLDINGS_SORT_ORDER_STORAGE_KEY =
  'wrenfold/watchlist/WATCHLIST_HOLDINGS_SORT_ORDER_STORAGE_KEY';
/** The key in the store shared with the iOS home-screen widget. */
export const SHARED_USER_DEFAULTS_WATCHLIST_TICKERS_KEY = 'watchlistTickers';

/** The id under which the sample watchlist is stored; no server id is this small. */
export const PREPOPULATED_WATCHLIST_ID = 12345678;
export { PREPOPULATED_WATCHLIST_SYMBOLS } from './sampleWatchlist';
/** The entry that stands for a watchlist still to be created. */
export const NEW_WATCHLIST_ID = 9999999999;
export const ENABLE_PREPOPULATED_WATCHLIST = true;
export const ENABLE_ONBOARDING_COMMUNICATION_STATE = true;

/** Where a security was chosen for adding to a watchlist. */
export const AddSymbolSelectEnum = Object.freeze({
  ADD_SYMBOL_BUTTON_ON_QUOTE_PAGE: 'add_button_on_quote_page',
  ADD_SYMBOL_BUTTON_ON_SEARCH_RESULTS: 'add_button_on_search_results_page',
} as const);
