// The quote pages' actions, which the `quote` slice reduces or the analytics observe.

const QUOTE = 'wrenfold/quote/';

/** A category fetch of a ticker began, succeeded or failed (`status`). */
export { QUOTE_DATA_LOADING_STATUS_CHANGE } from '@/core/store/sharedActionTypes';
/** The quote chart's period changed (`ticker`, `newChartPeriodId`). */
export const QUOTE_CHANGE_CHART_PERIOD = `${QUOTE}CHANGE_CHART_PERIOD`;
/** The securities drawn against the main one changed (`ticker`, `newChartComparedWith`). */
export const QUOTE_CHANGE_CHART_COMPARED_WITH = `${QUOTE}CHANGE_CHART_COMPARED_WITH`;
/** The quote tab shown changed (`newSubsection`, `ticker`); the financials type chosen changed (`ticker`, `newFinancialsType`). */
export { QUOTE_CHANGE_FINANCIALS_TYPE, QUOTE_CHANGE_SUBSECTION } from '@/core/store/sharedActionTypes';
/** A quote table's column header was pressed; the markets saga works out the next sort. */
export const SORT_QUOTES_TABLE_BY_COLUMN_PRESS = `${QUOTE}SORT_QUOTES_TABLE_BY_COLUMN_PRESS`;
/** A quote table's sort (`column`, `ticker`, `quoteCategory`, `sortOrder`). */
export const SET_QUOTES_TABLE_SORT_CRITERION = `${QUOTE}SET_QUOTES_TABLE_SORT_CRITERION`;
/** The drawing width of the overview's one-day card charts (`chartWidth`). */
export const SET_QUOTE_OVERVIEW_CHART_WIDTH = `${QUOTE}SET_QUOTE_OVERVIEW_CHART_WIDTH`;
/** The quote chart was opened full screen. */
export const QUOTE_EXPAND_CHART = `${QUOTE}EXPAND_CHART`;
/** The chart comparisons picker was opened. */
export const CHART_COMPARISONS_PRESSED = `${QUOTE}CHART_COMPARISONS_PRESSED`;
/** The chart technicals picker was opened. */
export const CHART_TECHNICALS_PRESSED = `${QUOTE}CHART_TECHNICALS_PRESSED`;
/** A comparison was chosen or dropped (`operation`, `position`). */
export const CHART_COMPARISONS_CHOICE_TOGGLED = `${QUOTE}CHART_COMPARISONS_CHOICE_TOGGLED`;
/** A security link pressed in an article body (the quote page opens after it). */
export const TICKER_SELECT_FROM_ARTICLE = `${QUOTE}TICKER_SELECT_FROM_ARTICLE`;
