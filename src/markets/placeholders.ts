import { placeholderScreens } from '@/ui/placeholderScreen';

import {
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

/** The quote pages' detail tabs and the charts: each names its route. */
export const MARKETS_PLACEHOLDER_SCREENS = placeholderScreens([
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
]);
