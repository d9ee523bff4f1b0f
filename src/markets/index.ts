export { DEFAULT_MARKETS_CONFIG, type MarketsDataSection, MarketsDataSectionKey, NA } from './constants';
export {
  fetchMarketsConfig,
  fetchMarketsOverviewSurveyConfig,
  marketsInitialState,
  marketsReducer,
  marketsSaga,
  type MarketStatus,
  MarketStatuses,
  quoteInitialState,
  quoteReducer,
  type QuoteSecurity,
  transformMarketDataForPreMarketAfterHours,
} from './placeholders';
export {
  getMarketsConfig,
  getMarketsSecuritySuffixForSection,
  getMarketsState,
  getMarketStatus,
  getSecuritiesForUrlPath,
} from './selectors';
export type { IndexQuote, MarketsConfig, MarketsState, QuoteState } from './types';

// The security strips' quotes, the index bar's quotes and the one reader of quote numbers.
export { fetchSecurities, onSecurityStripSecurityPress } from './actions';
export { getIndexQuotes } from './indexQuotes';
export { parseQuoteNumber } from './quoteNumber';
export { securitiesReducer } from './reducers/securities';

// Favourites and section filters, for the markets and quote headers.
export {
  getFlattenedFavorites,
  getMarketsSectionFilterDisplayName,
  TOGGLE_MARKETS_FAVORITE,
  toggleMarketsSecurityFavorited,
} from './placeholders';
export {
  getDefaultQuoteOverviewRoutes,
  handleTickerSelect,
  navigationScreenConstant,
  type TickerSelection,
} from './placeholders';

// Security badges on story cards.
export {
  type FormattedSecurityField,
  type FormattedSecurityFields,
  formatPercentValue,
  getPercentChangeTextColor,
  onSecurityPress,
  type SecurityRecord,
  selectFormattedSecurityFields,
  ValueChangeDirectionalArrowStyled,
  type ValueChangeDirectionalArrowStyledProps,
} from './placeholders';
export { TickerPriceChangeBadge } from './components/TickerPriceChangeBadge';

// Templates, favourites and the security-strip quote actions.
export {
  FETCH_SECURITIES,
  FETCH_SECURITIES_ERROR,
  FETCH_SECURITIES_SUCCESS,
  isFavoriteTicker,
  isMarketsFavoritable,
  TemplateId,
  type TemplateIdValue,
  transformSecuritiesForPreMarketAfterHours,
} from './placeholders';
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
} from './placeholders';

// Number formatting, change colours and the index strip's cell styles.
export {
  FORMAT_COST_VALUE_HOLDING,
  FORMAT_GAIN_LOSS_HOLDING,
  FORMAT_PERCENT_HOLDING,
  formatNumberString,
  getPercentChangeBandColor,
  getPercentChangeBGColor,
  type IndexBarSecurityPresentationStyle,
  IndexBarSecurityPresentationStyles,
  type NumberFormatOptions,
  NumberOrientation,
} from './placeholders';
// A security link pressed in an article.
export { onTickerSelectFromArticle, TICKER_SELECT_FROM_ARTICLE } from './placeholders';
export { SECURITY_PRESS_FROM_SECURITY_STRIP } from './actionTypes';

// The markets screens, and the header buttons of the quote pages and the markets sections.
export { MARKETS_SCREENS } from './screens';
export { FavoriteBarButton } from './headerButtons/FavoriteBarButton';
export {
  MarketsBondsRegionBarButton,
  MarketsCommoditiesSectorBarButton,
  MarketsCurrenciesCrossBarButton,
  MarketsFuturesRegionBarButton,
  MarketsIndicesRegionBarButton,
} from './headerButtons/marketsFilterBarButtons';
