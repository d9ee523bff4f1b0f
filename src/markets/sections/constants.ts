/** The market status shown beside index quotes. */
export const MarketStatuses = Object.freeze({
  EMPTY: 'empty',
  OPEN: 'open',
  CLOSED: 'closed',
  WRAP: 'wrap',
} as const);

export type MarketStatus = (typeof MarketStatuses)[keyof typeof MarketStatuses];

// The markets configuration until the remote one is read.
export { DEFAULT_MARKETS_CONFIG } from '@/core/config/remoteConfig';
