import { getExperienceRegion } from '@/core/store/sharedSelectors';

import { MarketsDataSectionKey } from '../format/marketsSectionKeys';
import type { IndexQuote, MarketsConfig, MarketsState, SecuritiesState } from '../types';
import { DEFAULT_MARKETS_CONFIG, type MarketStatus, MarketStatuses } from './constants';

type StateWithMarkets = { markets: MarketsState };
// A store built for one screen's test may have no `securities` slice; it reads as empty.
type StateWithSecurities = { securities?: SecuritiesState };

export const getMarketsState = (state: StateWithMarkets) => state.markets;

/** The security strips' quotes slice. */
export const getSecuritiesState = (state: StateWithSecurities) => state.securities;

/** The markets configuration; the built-in one when the slice holds none. */
export const getMarketsConfig = (state: StateWithMarkets): MarketsConfig =>
  state.markets.config ?? DEFAULT_MARKETS_CONFIG;

/** The quotes stored for a security strip's `path`, by ticker; undefined when none are stored for it. */
export const getSecuritiesForUrlPath = (state: StateWithSecurities, path: string): unknown =>
  getSecuritiesState(state)?.securitiesUrlPathMap?.[path];

// The news regions whose index bar shows whether the market is open.
const REGIONS_WITH_MARKET_HOURS: ReadonlySet<string> = new Set(['AMER', 'CANADA']);

/** Open or closed beside the quotes in the regions that show market hours; the wrap everywhere else. */
export function getMarketStatus(
  state: Parameters<typeof getExperienceRegion>[0],
  quotes: readonly IndexQuote[] | null | undefined,
): MarketStatus {
  const isOpen = Array.isArray(quotes) ? quotes[0]?.isOpen : undefined;
  if (!REGIONS_WITH_MARKET_HOURS.has(getExperienceRegion(state)) || isOpen === undefined || isOpen === null) {
    return MarketStatuses.WRAP;
  }
  return isOpen ? MarketStatuses.OPEN : MarketStatuses.CLOSED;
}

const SECURITY_SUFFIX_BY_SECTION: Readonly<Record<string, string>> = {
  [MarketsDataSectionKey.INDICES]: 'ind',
  [MarketsDataSectionKey.FUTURES]: 'ind',
  [MarketsDataSectionKey.RATES]: 'ind',
  [MarketsDataSectionKey.COMMODITIES]: 'com',
  [MarketsDataSectionKey.CURRENCIES]: 'cur',
  [MarketsDataSectionKey.BONDS]: 'gov',
};

/** The ticker suffix of a data section's securities ("spx:ind"); null for any other section. */
export const getMarketsSecuritySuffixForSection = (section: string | null | undefined): string | null =>
  (section != null &&
    Object.hasOwn(SECURITY_SUFFIX_BY_SECTION, section) &&
    SECURITY_SUFFIX_BY_SECTION[section]) ||
  null;
