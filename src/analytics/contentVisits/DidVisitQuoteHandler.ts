/*
 * Turns route changes and quote loads into a follow-up `DID_VISIT_QUOTE` once an overview is on
 * view and its basic data is there. The data comes from the quote slice when the route changes, or
 * from a later successful load; both ways unwrap it with the same lookup and arm the same timer.
 * Ticker, data, scenes and timer status travel together in the handler state, which is replaced by
 * copies and not modified. The dispatched follow-up comes back through `next`, which then marks
 * the visit as reported.
 */
import type { AnyAction } from 'redux';

import { DID_VISIT_QUOTE, QUOTE_DATA_LOADING_STATUS_CHANGE } from '@/core/store/sharedActionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import { isRecord } from '@/platform/shared/isRecord';

import type {
  MarketsQuoteEquityFinancials,
  MarketsQuoteEquityIndexNews,
  MarketsQuoteEquityIndexOverview,
  MarketsQuoteEquityIndexStocks,
  MarketsQuoteEquityKeyStats,
  MarketsQuoteEquityNews,
  MarketsQuoteEquityOverview,
  MarketsQuoteFundKeyStats,
  MarketsQuoteFundNews,
  MarketsQuoteFundOverview,
  MarketsQuoteFundTopHoldings,
  MarketsQuoteIndexNews,
  MarketsQuoteIndexOverview,
  MarketsQuoteOtherNews,
  MarketsQuoteOtherOverview,
} from '@/navigation';

import type { AnalyticsStore } from '../middleware/types';
import type { Scene } from '../screenViews/scene';
import {
  armFollowUp,
  FOLLOW_UP_TIMER_INITIAL_STATE,
  followUpFired,
  FollowUpHandler,
  type FollowUpTimerState,
  resetFollowUp,
} from './followUpTimer';
import { getFilteredScene, sceneOfChange } from './scenes';

/**
 * `currentTicker` is set only by an overview route with a ticker. Any other route change, except
 * to a tab, sets it back to null, so a late load finds no page to match.
 */
export interface DidVisitQuoteHandlerState extends FollowUpTimerState {
  currentScene: Scene | null;
  /**
   * Tabs are not recorded as scenes. Going from the IBM overview to its news tab and then to the
   * AAPL overview leaves the IBM overview here, not the news tab.
   */
  previousScene: Scene | null;
  /** The ticker of the quote page on view. */
  currentTicker: string | null;
  /** Its basic quote data, once loaded. */
  currentPageData: unknown;
}

/**
 * Frozen because it is the shared starting point whenever no handler state exists yet.
 */
export const DID_VISIT_QUOTE_HANDLER_INITIAL_STATE: DidVisitQuoteHandlerState = Object.freeze({
  ...FOLLOW_UP_TIMER_INITIAL_STATE,
  currentScene: null,
  previousScene: null,
  currentTicker: null,
  currentPageData: null,
});

/**
 * The union makes the compiler reject a misspelled route in the set below, but it does not notice
 * a route left out of the set.
 */
type QuoteOverviewRoute =
  | typeof MarketsQuoteEquityOverview
  | typeof MarketsQuoteIndexOverview
  | typeof MarketsQuoteEquityIndexOverview
  | typeof MarketsQuoteFundOverview
  | typeof MarketsQuoteOtherOverview;

/**
 * A route belongs in one of the two sets only. Tabs are tested first, so an overview also listed
 * as a tab would never start a visit.
 */
type QuoteTabRoute =
  | typeof MarketsQuoteEquityNews
  | typeof MarketsQuoteEquityFinancials
  | typeof MarketsQuoteEquityKeyStats
  | typeof MarketsQuoteIndexNews
  | typeof MarketsQuoteEquityIndexNews
  | typeof MarketsQuoteEquityIndexStocks
  | typeof MarketsQuoteFundNews
  | typeof MarketsQuoteFundTopHoldings
  | typeof MarketsQuoteFundKeyStats
  | typeof MarketsQuoteOtherNews;

/** The first tab of each quote page, which opens with the security's ticker. */
export const QUOTE_OVERVIEW_ROUTES: ReadonlySet<string> = new Set<QuoteOverviewRoute>([
  'MarketsQuoteEquityOverview',
  'MarketsQuoteIndexOverview',
  'MarketsQuoteEquityIndexOverview',
  'MarketsQuoteFundOverview',
  'MarketsQuoteOtherOverview',
]);

/** The other tabs of a quote page: moving to one stays within the same visit. */
export const QUOTE_TAB_ROUTES: ReadonlySet<string> = new Set<QuoteTabRoute>([
  'MarketsQuoteEquityNews',
  'MarketsQuoteEquityFinancials',
  'MarketsQuoteEquityKeyStats',
  'MarketsQuoteIndexNews',
  'MarketsQuoteEquityIndexNews',
  'MarketsQuoteEquityIndexStocks',
  'MarketsQuoteFundNews',
  'MarketsQuoteFundTopHoldings',
  'MarketsQuoteFundKeyStats',
  'MarketsQuoteOtherNews',
]);

/**
 * Serves both as the key in a ticker's stored record and as the category of a load action.
 */
const BASIC = 'basic';

/** The entry under the ticker in a quote answer's `result`; the service may write its keys in another case. */
function entryForTicker(fetchResult: unknown, ticker: string | null): unknown {
  const json = isRecord(fetchResult) ? fetchResult.jsonResponse : undefined;
  const result = isRecord(json) ? json.result : undefined;
  if (ticker === null || !isRecord(result)) return null;
  // An exact key wins over one in another case, and an empty value under it gives null without a
  // further search. `Object.hasOwn` keeps a ticker from matching a property inherited from the
  // prototype.
  if (Object.hasOwn(result, ticker)) return result[ticker] ?? null;
  const wanted = ticker.toLowerCase();
  // Both sides are lowered, so `IBM:US` finds `ibm:us`. If several keys differ only in case, the
  // first one is taken.
  const key = Object.keys(result).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? null : (result[key] ?? null);
}

/** The basic quote data of the ticker in the quote slice, or null before it has loaded. */
export function getQuoteBasicData(state: unknown, ticker: string): unknown {
  const quote = isRecord(state) ? state.quote : undefined;
  // The ticker must match the slice key exactly; only the keys inside the answer are compared
  // without regard to case.
  const record = isRecord(quote) && Object.hasOwn(quote, ticker) ? quote[ticker] : undefined;
  const basic = isRecord(record) && Object.hasOwn(record, BASIC) ? record[BASIC] : undefined;
  return isRecord(basic) ? entryForTicker(basic.data, ticker) : null;
}

/**
 * An empty ticker counts as none, so such an overview is recorded as a scene but starts no visit.
 */
const tickerOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * `didVisitQuote`: one `DID_VISIT_QUOTE` when a quote page is shown with its basic data loaded;
 * the tabs of one quote page are one visit. Sends nothing itself.
 */
export class DidVisitQuoteHandler extends FollowUpHandler<DidVisitQuoteHandlerState> {
  protected next(
    action: AnyAction,
    stateBefore: unknown,
    handlerState: DidVisitQuoteHandlerState | undefined,
    store: AnalyticsStore,
  ): DidVisitQuoteHandlerState {
    const state = handlerState ?? DID_VISIT_QUOTE_HANDLER_INITIAL_STATE;
    switch (action.type) {
      case NavigationEventTypes.RESET:
        return resetFollowUp(state, this.timers);
      case NavigationEventTypes.CHANGE: {
        // This has to come before the reset below. Otherwise a quick move to a tab would cancel
        // the pending follow-up and the visit would be lost.
        if (typeof action.routeName === 'string' && QUOTE_TAB_ROUTES.has(action.routeName)) return state;
        const scene = sceneOfChange(action);
        // Leaving a page ends its pending follow-up and clears its ticker and data, so nothing of
        // the old quote reaches the next visit. The old current scene is read from `state`, before
        // it is replaced.
        const moved: DidVisitQuoteHandlerState = {
          ...resetFollowUp(state, this.timers),
          previousScene: state.currentScene,
          currentScene: scene,
          currentTicker: null,
          currentPageData: null,
        };
        const ticker = tickerOf(scene.params.ticker);
        if (!QUOTE_OVERVIEW_ROUTES.has(scene.routeName) || ticker === null) return moved;
        // The lookup uses the state before this action, so it finds data loaded earlier; data that
        // arrives later comes in through the load case.
        const shown = {
          ...moved,
          currentTicker: ticker,
          currentPageData: getQuoteBasicData(stateBefore, ticker),
        };
        return shown.currentPageData == null
          ? shown
          : armFollowUp(shown, store, this.followUp(shown), this.timers);
      }
      case QUOTE_DATA_LOADING_STATUS_CHANGE: {
        // Failed loads and other categories leave the state as it is, so the page keeps waiting
        // for its basic data.
        if (action.category !== BASIC || action.status !== 'success') return state;
        const loaded = { ...state, currentPageData: entryForTicker(action.result, state.currentTicker) };
        if (state.currentTicker === null || action.ticker !== state.currentTicker) return loaded;
        // A refresh can arrive after the visit was reported, for example on a tab of the same
        // quote. The timer status in the state is what keeps it from being reported again.
        return armFollowUp(loaded, store, this.followUp(loaded), this.timers);
      }
      case DID_VISIT_QUOTE:
        return followUpFired(state);
      default:
        return state;
    }
  }

  /**
   * The action is built when the timer is armed, so callers pass the new state, `shown` or
   * `loaded`. Passing the old `state` would send the ticker and data from before the change.
   */
  private followUp(state: DidVisitQuoteHandlerState): AnyAction {
    return {
      type: DID_VISIT_QUOTE,
      ticker: state.currentTicker,
      data: state.currentPageData,
      currentScene: getFilteredScene(state.currentScene),
      previousScene: getFilteredScene(state.previousScene),
    };
  }
}
