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

import { DEFAULT_MARKETS_CONFIG } from './constants';
import { withMarketsNews } from './marketsNews';
import type { MarketsState, QuoteState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

export const marketsInitialState: MarketsState = {
  persistedProps: { wasMarketsOverviewSurveyConfigVisited: false, selectedOverviewSectionTab: null },
  config: { ...DEFAULT_MARKETS_CONFIG },
};

/** The `markets` slice: its initial state, but for the overview's news, which follows its requests. */
export const marketsReducer = withMarketsNews(marketsInitialState);

export const quoteInitialState: QuoteState = {};

export const quoteReducer = placeholderReducer(quoteInitialState);

// Operations

/** The favourite tickers and the favourite toggle of the quote header. */
export { getFlattenedFavorites, TOGGLE_MARKETS_FAVORITE, toggleMarketsSecurityFavorited } from './favorites';

/** The current filter label of a markets section, for its header button. */
export { getMarketsSectionFilterDisplayName } from './sectionFilters';

/** Opens a security's quote page, the route chosen by its template. */
export {
  getDefaultQuoteOverviewRoutes,
  handleTickerSelect,
  navigationScreenConstant,
  type TickerSelection,
} from './tickerSelect';

// Start-up steps

/** Pre-start step: the markets-overview survey configuration. */
export const fetchMarketsOverviewSurveyConfig = placeholderStep();

/** Pre-start step: the markets configuration. */
export const fetchMarketsConfig = placeholderStep();

// Root sagas

/** Root saga: loads the markets news on each request of it. */
export { marketsSaga } from './marketsNewsSaga';

// Quotes

/** The all-sessions price of a quote and the market status shown beside index quotes. */
export {
  type MarketStatus,
  MarketStatuses,
  type QuoteSecurity,
  transformMarketDataForPreMarketAfterHours,
} from './preMarketAfterHours';

// Security badges

/** The formatted fields, change colour, direction arrow and quote opening of a security badge. */
export {
  type FormattedSecurityField,
  type FormattedSecurityFields,
  formatPercentValue,
  getPercentChangeTextColor,
  onSecurityPress,
  type SecurityRecord,
  selectFormattedSecurityFields,
} from './securityBadge';
export {
  ValueChangeDirectionalArrowStyled,
  type ValueChangeDirectionalArrowStyledProps,
} from './components/ValueChangeDirectionalArrowStyled';

// Templates and strip quotes

/** The quote templates, which of them can be markets favourites, and the favourite test. */
export { isFavoriteTicker, isMarketsFavoritable, TemplateId, type TemplateIdValue } from './templates';

/** A record of quotes, each with its all-sessions price in place. */
export { transformSecuritiesForPreMarketAfterHours } from './preMarketAfterHours';

/** The security-strip quote fetch's actions. */
export { FETCH_SECURITIES, FETCH_SECURITIES_ERROR, FETCH_SECURITIES_SUCCESS } from './actionTypes';

// Markets news

/** The markets news of the index bar: its request, slice and the quotes drawn from its stories. */
export {
  FETCH_MARKETS_NEWS,
  FETCH_MARKETS_NEWS_ERROR,
  FETCH_MARKETS_NEWS_SUCCESS,
  fetchMarketsNews,
  fetchMarketsNewsError,
  fetchMarketsNewsSuccess,
  getMarketsNewsTickers,
  MARKETS_NEWS_TICKERS_LIMIT,
  type MarketsNewsQuote,
  type MarketsNewsState,
} from './marketsNews';

// Number formatting and change colours

/** The market number formatter and its presets. */
export {
  FORMAT_COST_VALUE_HOLDING,
  FORMAT_GAIN_LOSS_HOLDING,
  FORMAT_PERCENT_HOLDING,
  formatNumberString,
  type NumberFormatOptions,
  NumberOrientation,
} from './numberFormatter';
/** The change background and the change band colours of a quote. */
export { getPercentChangeBandColor, getPercentChangeBGColor } from './percentChangeColors';
/** The index strip's cell styles. */
export {
  type IndexBarSecurityPresentationStyle,
  IndexBarSecurityPresentationStyles,
} from './presentationStyles';
// Article presses

/** A security link of an article body: tracked, then its quote page. */
export { onTickerSelectFromArticle } from './tickerSelectFromArticle';
export { TICKER_SELECT_FROM_ARTICLE } from './actionTypes';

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
