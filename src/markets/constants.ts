/** The markets data sections; each value equals its name. */
export const MarketsDataSectionKey = Object.freeze({
  INDICES: 'INDICES',
  FUTURES: 'FUTURES',
  COMMODITIES: 'COMMODITIES',
  CURRENCIES: 'CURRENCIES',
  RATES: 'RATES',
  BONDS: 'BONDS',
} as const);

export type MarketsDataSection = (typeof MarketsDataSectionKey)[keyof typeof MarketsDataSectionKey];

/** The placeholder shown for a missing market value. */
export const NA = '\u2014';

// The markets configuration until the remote one is read.
export { DEFAULT_MARKETS_CONFIG } from '@/core/config/remoteConfig';
