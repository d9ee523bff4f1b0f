/** Holdings sort by symbol, descending: the sort code until the reader picks one. */
export const HOLDINGS_SORT_SYMBOL_DESC = -100;
export const US_DATE_FORMAT = 'MM/DD/YYYY';
export const DEFAULT_WATCHLIST_NAME = 'My Watchlist';
export const DEFAULT_WATCHLIST_CURRENCY = 'USD';
/** `errorCode` when there is no error. */
export const NO_WATCHLIST_ERROR_CODE = -1;
