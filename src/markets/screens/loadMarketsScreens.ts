import type { ComponentType } from 'react';

import type * as MarketsScreens from './marketsScreens';

type Screens = typeof MarketsScreens;
type AnyScreen = ComponentType<Record<string, unknown>>;

/** A loader of one markets screen, all of them fetched with the markets screens' one chunk. */
const loadMarketsScreen = (name: keyof Screens) => async (): Promise<AnyScreen> =>
  (await import('./marketsScreens'))[name] as AnyScreen;

/** Every markets section tab. */
export const loadMarketsSectionScreen = loadMarketsScreen('MarketsSectionScreen');

/** The markets overview, the first tab of the Markets tab. */
export const loadMarketsOverviewScreen = loadMarketsScreen('MarketsOverviewScreen');

/** The filter pickers of the markets sections. */
export const loadMarketsFilterIndicesRegionScreen = loadMarketsScreen('MarketsFilterIndicesRegionScreen');
export const loadMarketsFilterFuturesRegionScreen = loadMarketsScreen('MarketsFilterFuturesRegionScreen');
export const loadMarketsFilterBondsRegionScreen = loadMarketsScreen('MarketsFilterBondsRegionScreen');
export const loadMarketsFilterSectorScreen = loadMarketsScreen('MarketsFilterSectorScreen');
export const loadMarketsFilterCurrencyScreen = loadMarketsScreen('MarketsFilterCurrencyScreen');
