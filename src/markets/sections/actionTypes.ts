// The `markets` slice's action types and enums. Each type is the prefix and the constant's name.

const MARKETS = 'wrenfold/redux/markets/';

export { FETCH_MARKETS_NEWS, FETCH_MARKETS_NEWS_ERROR, FETCH_MARKETS_NEWS_SUCCESS } from './marketsNews';

/** A market security's star was pressed (`security`, `favorited`: it was one before). */
export const TOGGLE_MARKETS_FAVORITE = `${MARKETS}TOGGLE_MARKETS_FAVORITE`;
/** One segment of a section is being fetched (`section`, `dataSegment`). */
export const FETCH_MARKETS_SECURITIES = `${MARKETS}FETCH_MARKETS_SECURITIES`;
/** A segment arrived (`section`, `dataSegment`, `url`, `result`: securities by ticker). */
export const FETCH_MARKETS_SECURITIES_SUCCESS = `${MARKETS}FETCH_MARKETS_SECURITIES_SUCCESS`;
/** A segment could not be read (`section`, `dataSegment`, `url`, `error`). */
export const FETCH_MARKETS_SECURITIES_ERROR = `${MARKETS}FETCH_MARKETS_SECURITIES_ERROR`;
/** An overview region tab is being fetched (`payload`: {section, at: when it was sent}). */
export const FETCH_MARKETS_OVERVIEW_DATA_REQUEST = `${MARKETS}FETCH_MARKETS_OVERVIEW_DATA_REQUEST`;
/** An overview region tab arrived (`payload`: {section, data}). */
export const FETCH_MARKETS_OVERVIEW_DATA_SUCCESS = `${MARKETS}FETCH_MARKETS_OVERVIEW_DATA_SUCCESS`;
export const FETCH_MARKETS_OVERVIEW_DATA_ERROR = `${MARKETS}FETCH_MARKETS_OVERVIEW_DATA_ERROR`;
export const FETCH_MARKETS_GAINERS_DECLINERS_DATA_REQUEST = `${MARKETS}FETCH_MARKETS_GAINERS_DECLINERS_DATA_REQUEST`;
/** The gainers and decliners arrived (`payload`: {data}). */
export const FETCH_MARKETS_GAINERS_DECLINERS_DATA_SUCCESS = `${MARKETS}FETCH_MARKETS_GAINERS_DECLINERS_DATA_SUCCESS`;
export const FETCH_MARKETS_GAINERS_DECLINERS_DATA_ERROR = `${MARKETS}FETCH_MARKETS_GAINERS_DECLINERS_DATA_ERROR`;
export const ADD_MARKETS_FAVORITE = `${MARKETS}ADD_MARKETS_FAVORITE`;
export const REMOVE_MARKETS_FAVORITE = `${MARKETS}REMOVE_MARKETS_FAVORITE`;
/** The stored favourites of the reader (`favoritedTickers`: section -> tickers); the sign-in waits on it. */
export { INITIALIZE_MARKETS_FAVORITES } from '@/core/store/sharedActionTypes';
export const RESET_MARKETS_FAVORITES = `${MARKETS}RESET_MARKETS_FAVORITES`;
export const SET_MARKETS_FILTER = `${MARKETS}SET_MARKETS_FILTER`;
/** A section table's column header was pressed; the markets saga works out the next sort. */
export const SORT_SECTION_BY_COLUMN_PRESS = `${MARKETS}SORT_SECTION_BY_COLUMN_PRESS`;
export const SET_SECTION_SORT_CRITERION = `${MARKETS}SET_SECTION_SORT_CRITERION`;
export const TRACK_GAINERS_SWIPE = `${MARKETS}TRACK_GAINERS_SWIPE`;
export const TRACK_DECLINERS_SWIPE = `${MARKETS}TRACK_DECLINERS_SWIPE`;
export const TRACK_GAINERS_CLICK = `${MARKETS}TRACK_GAINERS_CLICK`;
export const TRACK_DECLINERS_CLICK = `${MARKETS}TRACK_DECLINERS_CLICK`;
export const FETCH_MARKETS_OVERVIEW_SURVEY_CONFIG_COMPLETE = `${MARKETS}FETCH_MARKETS_OVERVIEW_SURVEY_CONFIG_COMPLETE`;
export const MARK_MARKETS_OVERVIEW_SURVEY_VISITED = `${MARKETS}MARK_MARKETS_OVERVIEW_SURVEY_VISITED`;
export const TXDEBUG_RESET_MARKETS_OVERVIEW_SURVEY_WAS_VISITED = `${MARKETS}TXDEBUG_RESET_MARKETS_OVERVIEW_SURVEY_WAS_VISITED`;
export const FETCH_MARKETS_CONFIG_COMPLETE = `${MARKETS}FETCH_MARKETS_CONFIG_COMPLETE`;
export const CHANGE_MARKETS_OVERVIEW_SECTION_TAB = `${MARKETS}CHANGE_MARKETS_OVERVIEW_SECTION_TAB`;
/** The markets section shown changed; counted as a screen view. */
export const MARKETS_CHANGE_SECTION = `${MARKETS}MARKETS_CHANGE_SECTION`;
/** The markets subsection shown changed; counted as a screen view. */
export const MARKETS_CHANGE_SUBSECTION = `${MARKETS}MARKETS_CHANGE_SUBSECTION`;

/** The key under which the favourite index tickers are shared with the other platform's widget. */
export const SHARED_USER_DEFAULTS_FAVORITE_TICKERS_KEY = 'favoriteTickersTodayWidget';

export const MarketsOverviewSections = Object.freeze({
  AMERICAS: 'AMERICAS',
  EMEA: 'EMEA',
  APAC: 'APAC',
} as const);

export type MarketsOverviewSection = (typeof MarketsOverviewSections)[keyof typeof MarketsOverviewSections];

/** The overview's region tabs, in order. */
export const MarketsOverviewSectionTabs = Object.freeze([
  Object.freeze({ id: MarketsOverviewSections.AMERICAS, title: 'Americas' }),
  Object.freeze({ id: MarketsOverviewSections.EMEA, title: 'Europe' }),
  Object.freeze({ id: MarketsOverviewSections.APAC, title: 'APAC' }),
]);

export const MarketsGainersDeclinersTypes = Object.freeze({
  GAINERS: 'GAINERS',
  DECLINERS: 'DECLINERS',
} as const);

/** Which list of a data section is meant. */
export const MarketsDataSegments = Object.freeze({ CURATED: 'curated', FAVORITES: 'favorites' } as const);
export type MarketsDataSegment = (typeof MarketsDataSegments)[keyof typeof MarketsDataSegments];
