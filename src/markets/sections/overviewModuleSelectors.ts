import type { QuoteSecurity } from '@/core/marketFormat';
import { getExperienceRegion } from '@/core/store/sharedSelectors';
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
