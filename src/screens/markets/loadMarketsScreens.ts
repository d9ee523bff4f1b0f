import type { ComponentType } from 'react';

/** Every markets section tab, fetched with the markets screens' own chunk when the first is shown. */
export const loadMarketsSectionScreen = async () =>
  (await import('./MarketsSectionScreen')).MarketsSectionScreen as ComponentType<Record<string, unknown>>;
