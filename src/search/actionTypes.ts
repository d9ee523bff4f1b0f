// The action types of the search and discover slices. Opening the search page (the search icon's
// press, the search contexts) is navigation's vocabulary and defined there.

const SEARCH = 'wrenfold/redux/search/';

/** A search request started (`query`). */
export const FETCH_SEARCH_RESULTS = `${SEARCH}FETCH_SEARCH_RESULTS`;
/** A search reply arrived (`result`: the reply's record, `query`). */
export const FETCH_SEARCH_RESULTS_SUCCESS = `${SEARCH}FETCH_SEARCH_RESULTS_SUCCESS`;
/** A search request failed, or its reply held no record (`query`). */
export const FETCH_SEARCH_RESULTS_FAILURE = `${SEARCH}FETCH_SEARCH_RESULTS_FAILURE`;
/** The search field is to take the focus. */
export const SEARCH_BAR_FOCUS = `${SEARCH}SEARCH_BAR_FOCUS`;
/** The search page was left with its CANCEL button; analytics counts it. */
export const SEARCH_CANCEL = `${SEARCH}SEARCH_CANCEL`;
/** The query was cleared. */
export const SEARCH_QUERY_CLEAR = `${SEARCH}SEARCH_QUERY_CLEAR`;
/** A query was submitted. */
export const SEARCH_QUERY_SEARCH = `${SEARCH}SEARCH_QUERY_SEARCH`;
/** A result row was opened (`result`, `index`). */
export const SEARCH_RESULT_SELECT = `${SEARCH}SEARCH_RESULT_SELECT`;

const DISCOVER = 'wrenfold/redux/discover/';

/** The discover navigation items are being fetched. */
export const FETCH_NAVIGATION_ITEMS = `${DISCOVER}FETCH_NAVIGATION_ITEMS`;
/** The discover navigation items arrived (`result`: the answer's record). */
export const FETCH_NAVIGATION_ITEMS_SUCCESS = `${DISCOVER}FETCH_NAVIGATION_ITEMS_SUCCESS`;
/** The discover fetch failed (`error`). */
export const FETCH_NAVIGATION_ITEMS_ERROR = `${DISCOVER}FETCH_NAVIGATION_ITEMS_ERROR`;

// What the watchlist and markets code dispatch around a search, which the search slice follows:
// the add-symbol links open the watchlist search; an added symbol empties the page.
export const ADD_SYMBOL_LINK_CLICK_TYPES: readonly string[] = [
  'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK',
  'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK_FROM_MANAGE_WATCHLIST_PAGE',
  'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK_FROM_EMPTY_WATCHLIST_SECTION',
  'wrenfold/watchlist/ADD_SYMBOL_LINK_CLICK_FROM_NO_WATCHLISTS_SECTION',
];
export const MANAGE_WATCHLIST_SYMBOL_ADDED_FROM_SEARCH =
  'wrenfold/watchlist/MANAGE_WATCHLIST_SYMBOL_ADDED_FROM_SEARCH';
export const MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH =
  'wrenfold/redux/markets/MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH';
export const MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH_FAILED =
  'wrenfold/redux/markets/MARKETS_MY_SECURITIES_UPDATE_FROM_SEARCH_FAILED';
