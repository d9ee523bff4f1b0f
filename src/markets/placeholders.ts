import { placeholderReducer, placeholderStep } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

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
} from '@/navigation';

import type { QuoteState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once.

// Slices

/** An empty record: no quote stored for any ticker. */
export const quoteInitialState: QuoteState = {};

/** The `quote` slice: what the quote pages fetched, by ticker. */
export const quoteReducer = placeholderReducer(quoteInitialState);

// Start-up steps

/** Pre-start step: the markets-overview survey configuration. */
export const fetchMarketsOverviewSurveyConfig = placeholderStep();

/** Pre-start step: the markets configuration. */
export const fetchMarketsConfig = placeholderStep();

// Screens

/** The markets sections, the quote pages' tabs, the charts and the filter pickers: each names its route. */
export const MARKETS_PLACEHOLDER_SCREENS = placeholderScreens([
  MarketsOverview,
  MarketsIndices,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsRates,
  MarketsBonds,
  MarketsQuoteEquityOverview,
  MarketsQuoteEquityNews,
  MarketsQuoteEquityFinancials,
  MarketsQuoteEquityKeyStats,
  MarketsQuoteEquityIndexOverview,
  MarketsQuoteEquityIndexNews,
  MarketsQuoteEquityIndexStocks,
  MarketsQuoteIndexOverview,
  MarketsQuoteIndexNews,
  MarketsQuoteFundOverview,
  MarketsQuoteFundNews,
  MarketsQuoteFundTopHoldings,
  MarketsQuoteFundKeyStats,
  MarketsQuoteOtherOverview,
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
