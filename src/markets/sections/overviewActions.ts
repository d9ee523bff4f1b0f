import { getMarketsOverviewDataURL, type UrlBuilderState } from '@/core/config/urls';
import { getMarketsGainersDeclinersUrl } from '@/core/config/urls/marketsBuilders';
import type { FetchResult, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import type { StateWithSystemInfo } from '@/core/systemInfo/selectors';
import { isRecord } from '@/platform/shared/isRecord';

import { isFocusedThrough, MarketsCard } from '@/navigation';

import { MarketsDataConfig } from '../format/marketsDataConfig';
import { fetchOneDayChartData } from '../quote/actions';
import { fetchAllMarketsSectionFavoritesSecurities } from './actions';
import * as types from './actionTypes';
import { MarketsGainersDeclinersTypes, type MarketsOverviewSection } from './actionTypes';
import { readOverviewAnswer } from './overviewAnswer';
import { getMarketsGainersDeclinersData, showGainersDeclinersModule } from './overviewModuleSelectors';
import {
  getIsFetchingMarketsOverviewData,
  getMarketsOverviewCurrentSectionTab,
  getMarketsOverviewLastRequest,
  getMarketsOverviewNewsModuleNumberOfStories,
  type OverviewState,
} from './overviewSelectors';

// The actions of the overview's At A Glance and movers modules. They live apart from the slice's
// other actions, which the app's start-up needs, so they load with the markets screens.

type MarketsThunk<R = void> = Thunk<R, OverviewState & UrlBuilderState & Partial<StateWithSystemInfo>>;

export const changeMarketsOverviewSectionTab = (tab: MarketsOverviewSection) =>
  createAction(types.CHANGE_MARKETS_OVERVIEW_SECTION_TAB, { payload: tab });

const bodyOf = (answer: FetchResult | null | undefined) =>
  isRecord(answer?.jsonResponse) ? { ...answer.jsonResponse } : {};

/** Whether the same region tab was asked for less than `withinMs` ago. */
function wasJustAsked(state: OverviewState, tab: MarketsOverviewSection, withinMs: number, now: number) {
  const last = getMarketsOverviewLastRequest(state);
  return last !== null && last.section === tab && now - last.at >= 0 && now - last.at < withinMs;
}

/**
 * One region tab of the overview: its six securities and its news. With `unlessAskedWithinMs`,
 * nothing is sent when the same tab was asked for that recently (the Markets tab's press asks
 * before its screen is drawn; the screen's own first ask would only send it again).
 */
export const fetchMarketsOverviewData =
  (
    tab: MarketsOverviewSection,
    { unlessAskedWithinMs }: { unlessAskedWithinMs?: number } = {},
  ): MarketsThunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    const state = getState();
    const now = Date.now();
    if (unlessAskedWithinMs !== undefined && wasJustAsked(state, tab, unlessAskedWithinMs, now)) return;
    const limit = getMarketsOverviewNewsModuleNumberOfStories(state);
    const tickers = MarketsDataConfig.OVERVIEW_SECURITIES[tab];
    const url = getMarketsOverviewDataURL({ tickers: tickers?.join(','), limit })(state);
    dispatch(createAction(types.FETCH_MARKETS_OVERVIEW_DATA_REQUEST, { payload: { section: tab, at: now } }));
    try {
      const answer = await pravelFetch(url);
      dispatch(
        createAction(types.FETCH_MARKETS_OVERVIEW_DATA_SUCCESS, {
          payload: {
            section: tab,
            data: readOverviewAnswer(answer?.jsonResponse, { tickers: tickers ?? [], limit }),
          },
        }),
      );
    } catch (error) {
      dispatch(createAction(types.FETCH_MARKETS_OVERVIEW_DATA_ERROR, { error }));
    }
  };

/**
 * The Markets tab's press asks for At A Glance's answer, its cards' day charts, the movers (where
 * they show) and the favourites' at once, so they travel while the tab's screens are being built
 * instead of after they are drawn; the overview's own first asks then leave them be. A press on the
 * Markets tab already shown (`navigationAtPress`, a scroll to the top) asks nothing, nor does a
 * press while the same tab's answer is still on its way.
 */
export const fetchOverviewAtMarketsPress =
  (navigationAtPress: unknown): MarketsThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (isFocusedThrough(navigationAtPress, MarketsCard)) return;
    const state = getState();
    const tab = getMarketsOverviewCurrentSectionTab(state);
    if (getIsFetchingMarketsOverviewData(state) && getMarketsOverviewLastRequest(state)?.section === tab)
      return;
    const overview = dispatch(fetchMarketsOverviewData(tab));
    // The cards' tickers are the tab's configured ones; a card the answer lacks leaves its day unread.
    for (const ticker of MarketsDataConfig.OVERVIEW_SECURITIES[tab] ?? [])
      void dispatch(fetchOneDayChartData(ticker, null));
    if (showGainersDeclinersModule(state)) void dispatch(fetchMarketGainersDeclinersData());
    void dispatch(fetchAllMarketsSectionFavoritesSecurities({ unlessAskedWithinMs: PRESS_ASK_FRESH_MS }));
    await overview;
  };

/** How long an ask made at the tab's press spares the overview's own first ask of the same data. */
export const PRESS_ASK_FRESH_MS = 5000;

/** Whether the movers are on their way, or were answered less than `withinMs` ago without failing. */
function wereMoversJustAsked(state: OverviewState, withinMs: number, now: number) {
  const { isFetching, error, requestedAt } = getMarketsGainersDeclinersData(state);
  if (isFetching) return true;
  const age = now - (requestedAt ?? Number.NEGATIVE_INFINITY);
  return error === null && age >= 0 && age < withinMs;
}

/**
 * The US gainers and decliners, as many as the device kind's criteria ask. With
 * `unlessAskedWithinMs`, nothing is sent while they are on their way or answered that recently
 * (the Markets tab's press asks before the module is drawn).
 */
export const fetchMarketGainersDeclinersData =
  ({ unlessAskedWithinMs }: { unlessAskedWithinMs?: number } = {}): MarketsThunk<Promise<void>> =>
  async (dispatch, getState, { pravelFetch }) => {
    const state = getState();
    const now = Date.now();
    if (unlessAskedWithinMs !== undefined && wereMoversJustAsked(state, unlessAskedWithinMs, now)) return;
    const url = getMarketsGainersDeclinersUrl(state);
    dispatch(createAction(types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_REQUEST, { at: now }));
    try {
      const answer = await pravelFetch(url);
      dispatch(
        createAction(types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_SUCCESS, {
          payload: { data: bodyOf(answer) },
        }),
      );
    } catch (error) {
      dispatch(createAction(types.FETCH_MARKETS_GAINERS_DECLINERS_DATA_ERROR, { error }));
    }
  };

const SWIPES: Readonly<Record<string, string>> = {
  [MarketsGainersDeclinersTypes.GAINERS]: types.TRACK_GAINERS_SWIPE,
  [MarketsGainersDeclinersTypes.DECLINERS]: types.TRACK_DECLINERS_SWIPE,
};
const CLICKS: Readonly<Record<string, string>> = {
  [MarketsGainersDeclinersTypes.GAINERS]: types.TRACK_GAINERS_CLICK,
  [MarketsGainersDeclinersTypes.DECLINERS]: types.TRACK_DECLINERS_CLICK,
};
const trackingType = (table: Readonly<Record<string, string>>, type: unknown) =>
  typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined;

/** A swipe of the gainers or the decliners carousel; nothing for any other type. */
export const trackGainerDeclinerSwipe =
  (type: unknown): MarketsThunk =>
  (dispatch) => {
    const actionType = trackingType(SWIPES, type);
    if (actionType) dispatch(createAction(actionType));
  };

/** A press on a card of the gainers or the decliners carousel. */
export const trackGainersDeclinersClick =
  (type: unknown, index: number): MarketsThunk =>
  (dispatch) => {
    const actionType = trackingType(CLICKS, type);
    if (actionType) dispatch(createAction(actionType, { trackingIndex: index }));
  };
