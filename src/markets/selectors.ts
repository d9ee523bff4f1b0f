import { DEFAULT_MARKETS_CONFIG, MarketsDataSectionKey } from './constants';
import type { MarketsConfig, MarketsState } from './types';

type StateWithMarkets = { markets: MarketsState };

export const getMarketsState = (state: StateWithMarkets) => state.markets;

/** The markets configuration; the built-in one when the slice holds none. */
export const getMarketsConfig = (state: StateWithMarkets): MarketsConfig =>
  state.markets.config ?? DEFAULT_MARKETS_CONFIG;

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
