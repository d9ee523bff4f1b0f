import type { QuoteSecurity } from '@/core/marketFormat';
import { getExperienceRegion } from '@/core/store/sharedSelectors';
import { isEqual } from '@/core/util/isEqual';
import { isRecord } from '@/platform/shared/isRecord';

import { MarketsDataConfig } from '../format/marketsDataConfig';
import { getMarketsOverviewCurrentSectionTab, type OverviewState } from './overviewSelectors';
import type { StateWithMarkets } from './selectors';

// The selectors of the overview's At A Glance and movers modules, apart from the slice's others so
// they load with the markets screens rather than at the app's start.

const overviewConfig = (state: StateWithMarkets) => {
  const overview = isRecord(state.markets.config) ? state.markets.config.overview : undefined;
  return isRecord(overview) ? overview : {};
};

const currentTabData = (state: OverviewState) =>
  state.markets.OVERVIEW.data[getMarketsOverviewCurrentSectionTab(state)];

export const DEFAULT_REFETCH_INTERVAL_MILLIS = 30_000;
const MIN_REFETCH_INTERVAL_MILLIS = 1_000;

/**
 * Milliseconds between the overview's refetches. A missing, unreadable or non-positive value reads
 * as the default, and any value is held to at least a second so a bad configuration cannot spin.
 */
export const getMarketsOverviewDataRefetchInterval = (state: StateWithMarkets): number => {
  const value = overviewConfig(state).dataRefetchIntervalMillis;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    return DEFAULT_REFETCH_INTERVAL_MILLIS;
  return Math.max(MIN_REFETCH_INTERVAL_MILLIS, value);
};

/** The current tab's six securities in their configured order; the ones the answer lacks skipped. */
export const getMarketsOverviewSecurities = (state: OverviewState): QuoteSecurity[] => {
  const securities = currentTabData(state)?.securities;
  if (!isRecord(securities)) return [];
  return MarketsDataConfig.OVERVIEW_SECURITIES[getMarketsOverviewCurrentSectionTab(state)]
    .map((ticker) => (Object.hasOwn(securities, ticker) ? securities[ticker] : undefined))
    .filter((security): security is QuoteSecurity => isRecord(security));
};

const EMPTY_TICKERS: readonly string[] = Object.freeze([]);

/**
 * The keys of the current tab's cards (their configured tickers), in order, the answer's missing
 * ones skipped: the same list while they stay the same, so an answer that only moves prices leaves
 * the grid as it is and reaches the cards alone.
 */
export const getMarketsOverviewTickers = (() => {
  let kept = EMPTY_TICKERS;
  return (state: OverviewState): readonly string[] => {
    const securities = currentTabData(state)?.securities;
    const tickers = isRecord(securities)
      ? MarketsDataConfig.OVERVIEW_SECURITIES[getMarketsOverviewCurrentSectionTab(state)].filter(
          (ticker) => Object.hasOwn(securities, ticker) && isRecord(securities[ticker]),
        )
      : EMPTY_TICKERS;
    if (tickers.length !== kept.length || tickers.some((ticker, i) => ticker !== kept[i])) kept = tickers;
    return kept;
  };
})();

const securityOfTicker = (state: OverviewState, ticker: string): QuoteSecurity | null => {
  const securities = currentTabData(state)?.securities;
  const security = isRecord(securities) && Object.hasOwn(securities, ticker) ? securities[ticker] : null;
  return isRecord(security) ? (security as QuoteSecurity) : null;
};

const cardSelectors = new Map<string, (state: OverviewState) => QuoteSecurity | null>();

/**
 * One card's security, by its key in the current tab's answer; null when the answer lacks
 * it. Memoised per ticker on content: a refetch that parses the same figures anew answers the
 * object it answered before, so only a card whose own security changed draws again.
 */
export function getMarketsOverviewSecurity(state: OverviewState, ticker: string): QuoteSecurity | null {
  let select = cardSelectors.get(ticker);
  if (!select) {
    let kept: QuoteSecurity | null = null;
    select = (current) => {
      const security = securityOfTicker(current, ticker);
      if (!isEqual(security, kept)) kept = security;
      return kept;
    };
    cardSelectors.set(ticker, select);
  }
  return select(state);
}

export const getMarketsOverviewNews = (state: OverviewState): readonly unknown[] => {
  const news = currentTabData(state)?.news;
  return Array.isArray(news) ? news : [];
};

export const getMarketsOverviewError = (state: StateWithMarkets) => state.markets.OVERVIEW.error;

export const getMarketsGainersDeclinersData = (state: StateWithMarkets) =>
  state.markets.GAINERS_DECLINERS.data;

export const showGainersDeclinersModule = (state: OverviewState) => getExperienceRegion(state) === 'AMER';

/** Only after a request succeeded (the error is null, not merely unset) and with both lists. */
export const isGainersDeclinersDataAvailable = (state: OverviewState): boolean => {
  const { gainers, decliners, error } = getMarketsGainersDeclinersData(state);
  return showGainersDeclinersModule(state) && error === null && gainers.length > 0 && decliners.length > 0;
};
