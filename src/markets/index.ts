// The markets slices, sagas (the news with the store, the rest once the first card is drawn) and
// start-up steps the app composes.
export { marketsReducer } from './sections/reducer';
export { securitiesReducer } from './securities/reducer';
export { quoteReducer } from './quote/slice';
export { fetchMarketsConfig, fetchMarketsOverviewSurveyConfig } from './sections/configActions';
export { marketsNewsSaga } from './sections/marketsNewsSaga';
export { marketsSaga } from './sections/sagas';
export { INITIALIZE_MARKETS_FAVORITES } from './sections/actionTypes';

// The section and quote-tab changes another feature counts as screen views.
export { MARKETS_CHANGE_SECTION, MARKETS_CHANGE_SUBSECTION } from './sections/actionTypes';
export { QUOTE_CHANGE_FINANCIALS_TYPE, QUOTE_CHANGE_SUBSECTION } from './quote/actionTypes';

// The ticker presses inside an article, whose raw events the article's rows describe.
export { TICKER_SELECT_FROM_ARTICLE } from './quote/actionTypes';
export { SECURITY_PRESS_FROM_SECURITY_STRIP } from './securities/actionTypes';

// The markets screens, with what they take from the app, and the header buttons of the quote pages
// and the markets sections.
export { MARKETS_SCREENS } from './screens';
export { MARKETS_DEVELOPER_PAGES } from './developerPages';
export { type MarketsScreenPieces, MarketsScreenPiecesContext } from './screens/marketsScreenPieces';
export { FavoriteBarButton } from './headerButtons/FavoriteBarButton';
export {
  MarketsBondsRegionBarButton,
  MarketsCommoditiesSectorBarButton,
  MarketsCurrenciesCrossBarButton,
  MarketsFuturesRegionBarButton,
  MarketsIndicesRegionBarButton,
} from './headerButtons/marketsFilterBarButtons';

// The home feed's index strip: its quotes, the markets news beside them and the market's status.
export { getIndexQuotes } from './sections/indexQuotes';
export { fetchMarketsNews, getMarketsNewsTickers } from './sections/marketsNews';
export { MarketStatuses } from './sections/constants';
export { getMarketsSectionForScreenURL } from './sections/screenSections';
export { getMarketsSectionFilter, getMarketStatus } from './sections/selectors';
// The ad unit name of each markets section, which the audience behaviours name too.
export { MarketsSectionAdUnitIds } from './format/marketsConstants';
export { IndexBarSecurityPresentationStyles } from './sections/presentationStyles';
export type { IndexQuote } from './types';

// An article's security strip and security links.
export { fetchSecurities, onSecurityStripSecurityPress } from './securities/actions';
export { getSecuritiesForUrlPath } from './securities/selectors';
export { onTickerSelectFromArticle } from './quote/tickerSelectFromArticle';

// The markets favourites of search results.
export { getFlattenedFavorites, toggleMarketsSecurityFavorited } from './sections/favorites';
export { isFavoriteTicker, isMarketsFavoritable } from './quote/templates';

// The price chart alone, for the developer page that times its drawing.
export { loadPriceChart } from './charts/lazyCharts';

// The markets screens' and the quote page's raw-event rows, loaded with the analytics handlers.
export { loadMarketsEventFormatMaps } from './loadEventFormatMaps';

// The developer reset of the markets overview survey.
export { TXDEBUG_RESET_MARKETS_OVERVIEW_SURVEY_WAS_VISITED } from './sections/actionTypes';
