/*
 * Turns redux actions into the next `markets` state without changing the old one. Actions for a
 * data section go through `withSection` or `withSegment`, which give back the same object when the
 * section or segment is unknown; overview, movers and persisted fields have merging helpers of
 * their own. Favourites are read through a selector that fills in the defaults and are written
 * back as whole lists. A section's request has to arrive before its answer, since it clears the
 * old error and can record the URL that favourites answers are checked against.
 */
import type { AnyAction } from 'redux';

import { DEFAULT_MARKETS_OVERVIEW_SURVEY_CONFIG } from '@/core/config/remoteConfig/defaultRecords';
import type { QuoteSecurity } from '@/core/marketFormat';
import {
  transformNewsSecuritiesForPreMarketAfterHours,
  transformSecuritiesForPreMarketAfterHours,
} from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

import { MarketsDataSectionKey } from '../format/marketsSectionKeys';
import type { MarketsConfig, MarketsSectionState, MarketsState } from '../types';
import * as types from './actionTypes';
import { DEFAULT_MARKETS_CONFIG } from './constants';
import {
  getMarketsSectionFavoriteTickers,
  getMarketsSectionForSecurity,
  isMarketsDataSection,
  isMarketsFilteredSection,
} from './selectors';

/**
 * A section without a filter lacks the field altogether. In both segments `data: undefined` means
 * no answer has been stored yet.
 */
const section = (withFilter: boolean): MarketsSectionState => ({
  ...(withFilter ? { filter: 'DEFAULT' } : {}),
  activeSortColumn: undefined,
  sortOrder: 'DEFAULT',
  curated: { isFetching: false, error: undefined, data: undefined },
  favorites: { isFetching: false, error: undefined, data: undefined, userFavoritedTickers: undefined },
});

/**
 * A function, so that the tabs do not share one object or one `news` array.
 */
const emptyTab = () => ({ securities: null, news: [] });

export const marketsInitialState: MarketsState = {
  persistedProps: { wasMarketsOverviewSurveyConfigVisited: false, selectedOverviewSectionTab: null },
  config: DEFAULT_MARKETS_CONFIG as MarketsConfig,
  OVERVIEW: {
    news: [],
    data: { AMERICAS: emptyTab(), EMEA: emptyTab(), APAC: emptyTab() },
    isFetching: false,
    error: null,
    marketsOverviewSurveyConfig: DEFAULT_MARKETS_OVERVIEW_SURVEY_CONFIG,
  },
  GAINERS_DECLINERS: { data: { gainers: [], decliners: [], isFetching: false, error: undefined } },
  INDICES: section(true),
  FUTURES: section(true),
  CURRENCIES: section(true),
  COMMODITIES: section(true),
  BONDS: section(true),
  RATES: section(false),
  TOP_HOLDINGS: section(false),
};

type Segment = 'curated' | 'favorites';
/**
 * `dataSegment` becomes a computed key in `withSegment`; without this check a value such as 'data'
 * would add a stray field to the section.
 */
const isSegment = (value: unknown): value is Segment => value === 'curated' || value === 'favorites';

const withSection = (
  state: MarketsState,
  key: string,
  change: (record: MarketsSectionState) => MarketsSectionState,
): MarketsState => {
  // The same object comes back, so callers may pass an action's section unchecked and an unknown
  // one does not count as a change.
  if (!isMarketsDataSection(key)) return state;
  return { ...state, [key]: change(state[key]) };
};

/**
 * `change` receives only the named segment; the other segment and the sort fields keep their
 * references.
 */
const withSegment = (state: MarketsState, action: AnyAction, change: (record: object) => object) =>
  isSegment(action.dataSegment)
    ? withSection(state, action.section, (record) => ({
        ...record,
        [action.dataSegment]: change(record[action.dataSegment as Segment]),
      }))
    : state;

/**
 * A favourites answer to a list that is no longer the latest: a favourite added meanwhile would
 * vanish from its section if it landed. Curated answers carry no such check: the later one wins.
 */
function isStaleFavoritesAnswer(state: MarketsState, action: AnyAction): boolean {
  // The section has to be checked before the lookup below, which would throw on a key the state
  // does not have.
  if (action.dataSegment !== 'favorites' || !isMarketsDataSection(action.section)) return false;
  const requested = state[action.section].favorites.requestedUrl;
  // After requests for '/a' and then '/b', `requested` is '/b' and an answer for '/a' is stale. If
  // no URL was ever recorded, the answer passes.
  return typeof requested === 'string' && action.url !== requested;
}

/** The answer's securities without the restricted ones, each with its extended-hours price. */
function storedSecurities(result: unknown): Record<string, QuoteSecurity> {
  // An unusable result counts as an empty answer, so the segment ends up loaded with no rows.
  if (!isRecord(result)) return {};
  // Only a literal `true` restricts a security; entries that are not records are dropped too.
  const kept = Object.entries(result).filter(
    ([, security]) => isRecord(security) && security.restricted !== true,
  );
  return (
    transformSecuritiesForPreMarketAfterHours(Object.fromEntries(kept) as Record<string, QuoteSecurity>) ?? {}
  );
}

/**
 * A list is the reader's own choice, even when empty; null and undefined both stand for the
 * defaults.
 */
const withFavorites = (state: MarketsState, key: string, tickers: readonly string[] | null | undefined) =>
  withSection(state, key, (record) => ({
    ...record,
    favorites: { ...record.favorites, userFavoritedTickers: tickers },
  }));

function changeFavorite(state: MarketsState, security: unknown, add: boolean): MarketsState {
  if (!isRecord(security) || typeof security.ticker !== 'string' || security.ticker === '') return state;
  const key = getMarketsSectionForSecurity({ markets: state }, security);
  if (!key) return state;
  const ticker = security.ticker.toLowerCase();
  // Without a list of the reader's own this gives the defaults, so the first change stores them as
  // well: four default indices and 'nky:ind' make a list of five.
  const current = getMarketsSectionFavoriteTickers({ markets: state }, { section: key });
  const holds = current.includes(ticker);
  // Adding a held ticker, like removing one that is not held, gives back the same state.
  if (add) return holds ? state : withFavorites(state, key, [...current, ticker]);
  return holds
    ? withFavorites(
        state,
        key,
        current.filter((each) => each !== ticker),
      )
    : state;
}

/** Only lists of non-empty texts are kept as stored favourites; anything else means the defaults. */
const storedTickerList = (value: unknown): readonly string[] | null =>
  Array.isArray(value)
    ? value
        .filter((ticker): ticker is string => typeof ticker === 'string' && ticker !== '')
        .map((t) => t.toLowerCase())
    : null;

function initializeFavorites(state: MarketsState, favorited: unknown): MarketsState {
  if (!isRecord(favorited)) return state;
  // Each pass builds on `next`, so that one section's list does not undo the one before. Sections
  // the record does not name keep their lists.
  let next = state;
  for (const [key, tickers] of Object.entries(favorited)) {
    if (isMarketsDataSection(key)) next = withFavorites(next, key, storedTickerList(tickers));
  }
  return next;
}

/**
 * The merge is shallow: a nested value such as `data` must be passed complete, or its other tabs
 * are lost.
 */
const withOverview = (state: MarketsState, change: Partial<MarketsState['OVERVIEW']>): MarketsState => ({
  ...state,
  OVERVIEW: { ...state.OVERVIEW, ...change },
});

const withGainersDecliners = (
  state: MarketsState,
  change: Partial<MarketsState['GAINERS_DECLINERS']['data']>,
): MarketsState => ({
  ...state,
  GAINERS_DECLINERS: { data: { ...state.GAINERS_DECLINERS.data, ...change } },
});

const withPersisted = (state: MarketsState, change: Partial<MarketsState['persistedProps']>) => ({
  ...state,
  persistedProps: { ...state.persistedProps, ...change },
});

/**
 * Typed as unknown so that `has` accepts an unchecked payload.
 */
const OVERVIEW_TABS: ReadonlySet<unknown> = new Set(['AMERICAS', 'EMEA', 'APAC']);
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The `markets` slice: the overview, gainers and decliners, and per data section its lists. */
export function marketsReducer(state: MarketsState = marketsInitialState, action: AnyAction): MarketsState {
  switch (action.type) {
    // The news and the overview data share `isFetching`, so whichever ends first clears it for
    // both.
    case types.FETCH_MARKETS_NEWS:
      return withOverview(state, { isFetching: true });
    case types.FETCH_MARKETS_NEWS_SUCCESS:
      return withOverview(state, {
        news: transformNewsSecuritiesForPreMarketAfterHours(list(action.news)) ?? [],
        isFetching: false,
      });
    // A news failure empties the news, whereas an overview failure keeps the tabs it has.
    case types.FETCH_MARKETS_NEWS_ERROR:
      return withOverview(state, { news: [], isFetching: false });
    case types.FETCH_MARKETS_SECURITIES:
      // Spreading the segment keeps the old rows in place during a refetch. A missing `url` or
      // `at` leaves the earlier value standing.
      return withSegment(state, action, (segment) => ({
        ...segment,
        isFetching: true,
        error: undefined,
        ...(typeof action.url === 'string' ? { requestedUrl: action.url } : {}),
        ...(typeof action.at === 'number' ? { requestedAt: action.at } : {}),
      }));
    case types.FETCH_MARKETS_SECURITIES_SUCCESS:
      // A stale answer changes nothing at all: the newer request is still to be answered, so
      // `isFetching` must stay as it is.
      if (isStaleFavoritesAnswer(state, action)) return state;
      return withSegment(state, action, (segment) => ({
        ...segment,
        isFetching: false,
        data: storedSecurities(action.result),
      }));
    case types.FETCH_MARKETS_SECURITIES_ERROR:
      // A late failure of an earlier list must not put its error on the newer request.
      if (isStaleFavoritesAnswer(state, action)) return state;
      return withSegment(state, action, (segment) => ({
        ...segment,
        isFetching: false,
        error: action.error,
      }));
    case types.ADD_MARKETS_FAVORITE:
      return changeFavorite(state, action.security, true);
    case types.REMOVE_MARKETS_FAVORITE:
      return changeFavorite(state, action.security, false);
    case types.INITIALIZE_MARKETS_FAVORITES:
      return initializeFavorites(state, action.favoritedTickers);
    case types.RESET_MARKETS_FAVORITES:
      // Sets the lists to undefined, not `[]`, which would mean no favourites. Rows already
      // fetched stay until the next answer.
      return Object.values(MarketsDataSectionKey).reduce(
        (next, key) => withFavorites(next, key, undefined),
        state,
      );
    case types.SET_MARKETS_FILTER:
      // Sections without a filter are turned down here; the filter's text itself is not compared
      // with known values.
      if (!isMarketsFilteredSection(action.section) || typeof action.filter !== 'string') return state;
      return withSection(state, action.section, (record) => ({ ...record, filter: action.filter }));
    case types.SET_SECTION_SORT_CRITERION:
      // The order arrives ready: the saga has already worked out the next step of the cycle.
      return withSection(state, action.section, (record) => ({
        ...record,
        activeSortColumn: action.column,
        sortOrder: action.sortOrder,
      }));
    case types.FETCH_MARKETS_OVERVIEW_SURVEY_CONFIG_COMPLETE:
      return isRecord(action.config)
        ? withOverview(state, { marketsOverviewSurveyConfig: action.config })
        : state;
    case types.FETCH_MARKETS_CONFIG_COMPLETE:
      // Replaces the whole configuration, so keys absent from the new one are gone.
      return isRecord(action.config) ? { ...state, config: action.config as MarketsConfig } : state;
    case types.MARK_MARKETS_OVERVIEW_SURVEY_VISITED:
      return withPersisted(state, { wasMarketsOverviewSurveyConfigVisited: true });
    case types.TXDEBUG_RESET_MARKETS_OVERVIEW_SURVEY_WAS_VISITED:
      return withPersisted(state, { wasMarketsOverviewSurveyConfigVisited: false });
    case types.CHANGE_MARKETS_OVERVIEW_SECTION_TAB:
      return OVERVIEW_TABS.has(action.payload)
        ? withPersisted(state, { selectedOverviewSectionTab: action.payload })
        : state;
    case types.FETCH_MARKETS_OVERVIEW_DATA_REQUEST: {
      const { section, at } = isRecord(action.payload) ? action.payload : {};
      // Section and time are stored as a pair; if either is missing, the last complete pair stays.
      const lastRequest =
        typeof section === 'string' && typeof at === 'number' ? { section, at } : state.OVERVIEW.lastRequest;
      return withOverview(state, { isFetching: true, error: null, lastRequest });
    }
    case types.FETCH_MARKETS_OVERVIEW_DATA_SUCCESS: {
      const tab = action.payload?.section;
      // An answer for an unknown tab stores no data but still ends the fetch, otherwise the flag
      // would stay set.
      if (!OVERVIEW_TABS.has(tab)) return withOverview(state, { isFetching: false });
      // `payload` needs no `?.` here, because a known tab can only have come from it.
      const data = isRecord(action.payload.data) ? action.payload.data : {};
      return withOverview(state, {
        isFetching: false,
        data: { ...state.OVERVIEW.data, [tab]: data },
      });
    }
    case types.FETCH_MARKETS_OVERVIEW_DATA_ERROR:
      return withOverview(state, { isFetching: false, error: action.error });
    case types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_REQUEST:
      return withGainersDecliners(state, {
        isFetching: true,
        error: null,
        ...(typeof action.at === 'number' ? { requestedAt: action.at } : {}),
      });
    case types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_SUCCESS: {
      // A malformed body empties both lists and still counts as a success.
      const body = isRecord(action.payload?.data) ? action.payload.data : {};
      return withGainersDecliners(state, {
        gainers: list(body.gainers),
        decliners: list(body.decliners),
        isFetching: false,
        error: null,
      });
    }
    case types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_ERROR:
      return withGainersDecliners(state, { isFetching: false, error: action.error });
    default:
      return state;
  }
}
