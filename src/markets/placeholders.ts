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
  MarketsRates,
} from '@/navigation';

// What this feature declares without behaviour, under the names the app composes.

// Screens

/** The markets sections, the quote pages' detail tabs and the filter pickers: each names its route. */
export const MARKETS_PLACEHOLDER_SCREENS = placeholderScreens([
  MarketsOverview,
  MarketsIndices,
  MarketsCommodities,
  MarketsCurrencies,
  MarketsFutures,
  MarketsRates,
  MarketsBonds,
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
  MarketsFilterIndicesRegion,
  MarketsFilterFuturesRegion,
  MarketsFilterBondsRegion,
  MarketsFilterSector,
  MarketsFilterCurrency,
]);
