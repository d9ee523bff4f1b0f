import { placeholderScreens } from '@/ui/placeholderScreen';

import {
  MarketsFilterBondsRegion,
  MarketsFilterCurrency,
  MarketsFilterFuturesRegion,
  MarketsFilterIndicesRegion,
  MarketsFilterSector,
  MarketsOverview,
  MarketsQuoteChartComparisons,
  MarketsQuoteChartFullscreen,
  MarketsQuoteChartTechnicals,
  MarketsQuoteEquityFinancials,
  MarketsQuoteEquityIndexNews,
  MarketsQuoteEquityIndexStocks,
  MarketsQuoteEquityKeyStats,
  MarketsQuoteEquityNews,
  MarketsQuoteFundKeyStats,
  MarketsQuoteFundNews,
  MarketsQuoteFundTopHoldings,
  MarketsQuoteIndexNews,
  MarketsQuoteOtherNews,
} from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The markets overview, the quote pages' detail tabs, the charts and the filter pickers: each names its route. */
export const MARKETS_PLACEHOLDER_SCREENS = placeholderScreens([
  MarketsOverview,
  MarketsQuoteEquityNews,
  MarketsQuoteEquityFinancials,
  MarketsQuoteEquityKeyStats,
  MarketsQuoteEquityIndexNews,
  MarketsQuoteEquityIndexStocks,
  MarketsQuoteIndexNews,
  MarketsQuoteFundNews,
  MarketsQuoteFundTopHoldings,
  MarketsQuoteFundKeyStats,
  MarketsQuoteOtherNews,
  MarketsQuoteChartFullscreen,
  MarketsQuoteChartTechnicals,
  MarketsQuoteChartComparisons,
  MarketsFilterIndicesRegion,
  MarketsFilterFuturesRegion,
  MarketsFilterBondsRegion,
  MarketsFilterSector,
  MarketsFilterCurrency,
]);
