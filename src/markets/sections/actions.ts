import type { AnyAction } from 'redux';

import { getMarketsSectionSecuritiesURL, type UrlBuilderState } from '@/core/config/urls';
import { toSortedParamList } from '@/core/config/urls/marketsBuilders';
import type { QuoteSecurity } from '@/core/marketFormat';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getIsIOS, type StateWithSystemInfo } from '@/core/systemInfo/selectors';
import { isRecord } from '@/platform/shared/isRecord';

import { handleTickerSelect, navigateToExternalPage } from '@/navigation';

import { MarketsDataSectionKey } from '../format/marketsSectionKeys';
import type { MarketsDataSegment } from './actionTypes';
import * as types from './actionTypes';
import { type OverviewState, toSafeSurveyUrl } from './overviewSelectors';
import {
  getMarketsSection,
  getMarketsSectionCuratedTickers,
  getMarketsSectionFavoriteTickers,
} from './selectors';

type MarketsThunkState = OverviewState & UrlBuilderState & Partial<StateWithSystemInfo>;
type MarketsThunk<R = void> = Thunk<R, MarketsThunkState>;

export { addFavorite, removeFavorite } from './favorites';
export { fetchMarketsConfig, fetchMarketsOverviewSurveyConfig } from './configActions';
export { fetchMarketsNews } from './marketsNews';

export const sortSectionByColumnPress = (section: string, column: string) =>
  createAction(types.SORT_SECTION_BY_COLUMN_PRESS, { section, column });

/**
 * One segment's request: the action its answer lands with, success or failure, for the caller to
 * dispatch. Section data never comes from the document cache. Never rejects.
 */
const askMarketsSectionSecurities =
  (
    section: string,
    dataSegment: MarketsDataSegment,
    tickers: readonly string[],
  ): MarketsThunk<Promise<AnyAction>> =>
  async (_dispatch, getState, { pravelFetch }) => {
    const url = getMarketsSectionSecuritiesURL(getState(), section, dataSegment, tickers);
    try {
      const answer = await pravelFetch(url, { cacheable: false });
      if (!isRecord(answer?.jsonResponse)) throw new Error(`No securities in the answer of ${url}`);
      return createAction(types.FETCH_MARKETS_SECURITIES_SUCCESS, {
        section,
        dataSegment,
        url,
        result: answer.jsonResponse.result,
      });
    } catch (error) {
      return createAction(types.FETCH_MARKETS_SECURITIES_ERROR, { section, dataSegment, url, error });
    }
  };

/** One segment of a data section; section data never comes from the document cache. Always resolves. */
export const fetchMarketsSectionSecurities =
  (
    section: string,
    dataSegment: MarketsDataSegment,
    tickers: readonly string[],
  ): MarketsThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(await dispatch(askMarketsSectionSecurities(section, dataSegment, tickers)));
  };

export const fetchMarketsSectionCuratedSecurities =
  (section: string): MarketsThunk<Promise<void>> =>
  (dispatch, getState) => {
    dispatch(createAction(types.FETCH_MARKETS_SECURITIES, { section, dataSegment: 'curated' }));
    const tickers = getMarketsSectionCuratedTickers(getState(), { section });
    return dispatch(fetchMarketsSectionSecurities(section, 'curated', tickers));
  };

/** Whether the section's favourites were asked for with `url` less than `withinMs` ago and did not fail. */
function wasJustAsked(state: MarketsThunkState, section: string, url: string, withinMs: number, now: number) {
  const favorites = getMarketsSection(state as never, { section })?.favorites;
  const at = favorites?.requestedAt;
  return (
    favorites?.requestedUrl === url &&
    favorites.error === undefined &&
    typeof at === 'number' &&
    now - at >= 0 &&
    now - at < withinMs
  );
}

/** How recent a favourites request spares the next one given `unlessAskedWithinMs`. */
export interface FavoritesAskOptions {
  unlessAskedWithinMs?: number;
}

/**
 * Sends one section's favourites request, unless `unlessAskedWithinMs` finds the same list asked for
 * that recently; resolves to the action its answer lands with, or null when nothing was sent.
 */
const askMarketsSectionFavorites =
  (section: string, { unlessAskedWithinMs }: FavoritesAskOptions): MarketsThunk<Promise<AnyAction | null>> =>
  async (dispatch, getState, { TXSharedUserDefaults }) => {
    const state = getState();
    const tickers = getMarketsSectionFavoriteTickers(state, { section });
    // The request names its URL: only the answer to the latest list may land (see the reducer).
    const url = getMarketsSectionSecuritiesURL(state, section, 'favorites', tickers);
    const now = Date.now();
    if (unlessAskedWithinMs !== undefined && wasJustAsked(state, section, url, unlessAskedWithinMs, now))
      return null;
    dispatch(
      createAction(types.FETCH_MARKETS_SECURITIES, { section, dataSegment: 'favorites', url, at: now }),
    );
    // Only the other platform's home-screen widget reads the favourite indices.
    if (
      section === MarketsDataSectionKey.INDICES &&
      state.systemInfo &&
      getIsIOS(state as StateWithSystemInfo)
    ) {
      TXSharedUserDefaults?.setString(
        types.SHARED_USER_DEFAULTS_FAVORITE_TICKERS_KEY,
        toSortedParamList(tickers),
      ).catch(() => undefined);
    }
    return dispatch(askMarketsSectionSecurities(section, 'favorites', tickers));
  };

/**
 * One section's favourites. With `unlessAskedWithinMs`, nothing is sent when the same list was asked
 * for that recently (the Markets tab's press asks before the overview is drawn; the overview's own
 * first ask would only send it again).
 */
export const fetchMarketsSectionFavoritesSecurities =
  (section: string, options: FavoritesAskOptions = {}): MarketsThunk<Promise<void>> =>
  async (dispatch) => {
    const landing = await dispatch(askMarketsSectionFavorites(section, options));
    if (landing) dispatch(landing);
  };

/**
 * Every data section's favourites, asked for all at once. Their answers land together, each with
 * its own action, in one task: the overview's tables draw once for them, not once per answer.
 */
export const fetchAllMarketsSectionFavoritesSecurities =
  (options: FavoritesAskOptions = {}): MarketsThunk<Promise<void>> =>
  async (dispatch) => {
    const landings = await Promise.all(
      Object.values(MarketsDataSectionKey).map((section) =>
        dispatch(askMarketsSectionFavorites(section, options)),
      ),
    );
    for (const landing of landings) if (landing) dispatch(landing);
  };

/**
 * Opens the survey in the in-app page, as given and with nothing of the reader's session added,
 * and marks it visited. An address outside our hosts is not opened at all.
 */
export const navigateToMarketsOverviewSurvey =
  (url: unknown): MarketsThunk =>
  (dispatch) => {
    const safe = toSafeSurveyUrl(url);
    if (safe === null) return;
    dispatch(navigateToExternalPage(safe));
    dispatch(createAction(types.MARK_MARKETS_OVERVIEW_SURVEY_VISITED));
  };

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** Opens the quote page of a table row's or card's security. */
export const onSecurityPress =
  (security: QuoteSecurity | null | undefined): MarketsThunk =>
  (dispatch) => {
    if (!isRecord(security)) return;
    const self = security.links?.self;
    dispatch(
      handleTickerSelect({
        ticker: textOrNull(security.ticker),
        template: textOrNull(security.template),
        urlPath: isRecord(self) ? textOrNull(self.href) : null,
        name: textOrNull(security.name),
        tickerName: textOrNull(security.tickerName),
        watchlist: flagOrNull(security.watchlist),
        eqtIndex: flagOrNull(security.eqtIndex),
      }),
    );
  };
