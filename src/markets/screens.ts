import {
  MarketsBonds,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFilterBondsRegion,
  MarketsFilterCurrency,
  MarketsFilterFuturesRegion,
  MarketsFilterIndicesRegion,
  MarketsFilterSector,
  MarketsFutures,
  MarketsIndices,
  MarketsOverview,
  MarketsQuoteChartComparisons,
  MarketsQuoteChartFullscreen,
  MarketsQuoteChartTechnicals,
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
  MarketsRates,
  type ScreenTable,
} from '@/navigation';

import {
  loadMarketsFilterBondsRegionScreen,
  loadMarketsFilterCurrencyScreen,
  loadMarketsFilterFuturesRegionScreen,
  loadMarketsFilterIndicesRegionScreen,
  loadMarketsFilterSectorScreen,
  loadMarketsOverviewScreen,
  loadMarketsSectionScreen,
} from './screens/loadMarketsScreens';
import {
  loadChartComparisonsScreen,
  loadChartFullscreenScreen,
  loadChartTechnicalsScreen,
} from './screens/quote/loadChartScreens';
import {
  loadQuoteFinancialsScreen,
  loadQuoteIndexStocksScreen,
  loadQuoteKeyStatsScreen,
  loadQuoteNewsScreen,
  loadQuoteTopHoldingsScreen,
} from './screens/quote/loadQuoteDetailScreens';
import { loadQuoteOverviewScreen } from './screens/quote/loadQuoteOverviewScreen';

/**
 * The markets screens by route name, for the app's navigators. Every quote page opens on the one
 * overview tab, whose chart opens full screen with its two pickers, and shows its news in the one
 * news tab; an equity index lists its members in its Stocks tab, an equity its statements in its
 * Financials tab, a stock and a fund show their statistics in the one Key Stats tab, and a fund
 * lists its holdings in its Top Holdings tab. The Markets tab opens on its overview beside one
 * screen for every section, each filter with its picker.
 */
export const MARKETS_SCREENS: ScreenTable = {
  [MarketsQuoteEquityOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteEquityIndexOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteIndexOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteFundOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteOtherOverview]: loadQuoteOverviewScreen,
  [MarketsQuoteEquityNews]: loadQuoteNewsScreen,
  [MarketsQuoteEquityIndexNews]: loadQuoteNewsScreen,
  [MarketsQuoteIndexNews]: loadQuoteNewsScreen,
  [MarketsQuoteFundNews]: loadQuoteNewsScreen,
  [MarketsQuoteOtherNews]: loadQuoteNewsScreen,
  [MarketsQuoteEquityIndexStocks]: loadQuoteIndexStocksScreen,
  [MarketsQuoteEquityFinancials]: loadQuoteFinancialsScreen,
  [MarketsQuoteEquityKeyStats]: loadQuoteKeyStatsScreen,
  [MarketsQuoteFundKeyStats]: loadQuoteKeyStatsScreen,
  [MarketsQuoteFundTopHoldings]: loadQuoteTopHoldingsScreen,
  [MarketsQuoteChartFullscreen]: loadChartFullscreenScreen,
  [MarketsQuoteChartTechnicals]: loadChartTechnicalsScreen,
  [MarketsQuoteChartComparisons]: loadChartComparisonsScreen,
  [MarketsOverview]: loadMarketsOverviewScreen,
  [MarketsIndices]: loadMarketsSectionScreen,
  [MarketsCommodities]: loadMarketsSectionScreen,
  [MarketsCurrencies]: loadMarketsSectionScreen,
  [MarketsFutures]: loadMarketsSectionScreen,
  [MarketsRates]: loadMarketsSectionScreen,
  [MarketsBonds]: loadMarketsSectionScreen,
  [MarketsFilterIndicesRegion]: loadMarketsFilterIndicesRegionScreen,
  [MarketsFilterFuturesRegion]: loadMarketsFilterFuturesRegionScreen,
  [MarketsFilterBondsRegion]: loadMarketsFilterBondsRegionScreen,
  [MarketsFilterSector]: loadMarketsFilterSectorScreen,
  [MarketsFilterCurrency]: loadMarketsFilterCurrencyScreen,
};
