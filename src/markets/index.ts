// The markets slices, saga and start-up steps the app composes.
export { marketsReducer } from './sections/reducer';
export { securitiesReducer } from './securities/reducer';
export { quoteReducer } from './quote/reducer';
export { fetchMarketsConfig, fetchMarketsOverviewSurveyConfig } from './sections/actions';
export { marketsSaga } from './sections/sagas';

// The markets screens, and the header buttons of the quote pages and the markets sections.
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
export { getOverviewNewsStoryCardPresentation } from './sections/overviewNewsPresentation';
export { MarketStatuses } from './sections/constants';
export { getMarketStatus } from './sections/selectors';
export { IndexBarSecurityPresentationStyles } from './sections/presentationStyles';
export type { IndexQuote } from './types';

// An article's security strip and security links.
export { fetchSecurities, onSecurityStripSecurityPress } from './securities/actions';
export { getSecuritiesForUrlPath } from './securities/selectors';
export { onTickerSelectFromArticle } from './quote/tickerSelectFromArticle';

// The markets favourites of search results.
export { getFlattenedFavorites, toggleMarketsSecurityFavorited } from './sections/favorites';
export { isFavoriteTicker, isMarketsFavoritable } from './quote/templates';
export { ModuleId } from './format/quoteModuleIds';
export { chartComparisonsPressed, chartTechnicalsPressed } from './quote/chartPickerActions';

// A quote page's data: the stored record of a ticker and its fetches, its tables' sorts and its chart series.
export {
  getChartSecurities,
  getQuoteCategoryData,
  getQuotesSectionSortOrder,
  getQuoteTableActiveSortColumn,
  getSecurityFromCategoryData,
  isComparedWithChanged,
  isContainsChartUrl,
  parseUrlFromBasicCategory,
} from './quote/selectors';
export {
  getStocksTableDataSource,
  getTopHoldingsTableDataSource,
  type QuoteTableSortCriterion,
} from './sections/quoteTables';
export {
  type ChartOptionsTheme,
  currencyFromUrlPathOrFromSecurity,
  getChartOptionsTheme,
} from './quote/lookups';
export {
  changeChartComparedWith,
  chartComparisonsChoiceToggled,
  fetchBasicQuoteData,
  fetchFinancialsQuoteData,
  fetchIndexStocksQuoteData,
  sortQuoteTableByColumnPress,
  trackExpandChartPress,
} from './quote/actions';
// The Key Stats and Top Holdings tabs' fetches.
export { fetchKeyStatsQuoteData, fetchTopHoldingsQuoteData } from './quote/actions';

// The quote chart, loaded with the first screen that draws it.
export { LazyQuoteChart, loadPriceChart } from './charts/lazyCharts';
export type { QuoteChartHandle, QuoteChartProps } from './charts/QuoteChart';
export type { ChartComparison, QuoteCategoryData } from './types';

// A security's financial statements: its modules and their sheet tabs, and the sheet chart with its tab strip.
export { getChartTabs, getFinancialsModules, isRestricted } from './quote/reducer';
export { FinancialSheetChart } from './charts/FinancialSheetChart';
export { type ChartTab, ChartTabStrip } from './charts/ChartTabStrip';

// The pieces the markets screens are built of: headers, names, column headers, table skeletons.
export { GainersDeclinersSectionHeader } from './components/GainersDeclinersSectionHeader';
export { MarketsOverviewSectionHeader } from './components/MarketsOverviewSectionHeader';
export { SecurityName } from './components/SecurityName';
export { SortableColumnHeader } from './components/SortableColumnHeader';
export { SkeletonFavoriteDataTable } from './components/SkeletonFavoriteDataTable';
export { SkeletonFullDataTable } from './components/SkeletonFullDataTable';

// The markets state the markets screens read and change: sections, favourites, overview, sorts.
export {
  fetchAllMarketsSectionFavoritesSecurities,
  fetchMarketsSectionCuratedSecurities,
  fetchMarketsSectionFavoritesSecurities,
  navigateToMarketsOverviewSurvey,
  onSecurityPress,
  sortSectionByColumnPress,
} from './sections/actions';
export {
  INITIALIZE_MARKETS_FAVORITES,
  MarketsGainersDeclinersTypes,
  MarketsOverviewSections,
  MarketsOverviewSectionTabs,
  SET_MARKETS_FILTER,
} from './sections/actionTypes';
export {
  getMarketsSectionFavoriteTickers,
  getMarketsSectionFilter,
  getMarketsSectionForScreenURL,
  getMarketsSectionForSecurity,
} from './sections/selectors';
export {
  getIsMarketsOverviewSurveyEnabled,
  getMarketsOverviewCurrentSectionTab,
  getMarketsOverviewSurveyUrl,
  getMarketsSectionFilterDisplayName,
} from './sections/overviewSelectors';

// The markets table view, its cells and its range bar, for the markets screens and the quote tabs.
export { DataTable, type ColumnHeaderInput, type DataTableProps } from './tables/DataTable';
export type { RenderCell, RenderCellInput, RenderCellSeparator } from './tables/DataTableRow';
export { FavoriteCell, RangeCell, SymbolCell, ValueCell, WrapperCell, withWrapperCell } from './tables/cells';
export type { DisplayedSection } from './tables/customSections';
export { createRowAccessibilityLabel } from './tables/rowAccessibilityLabel';
export {
  CellRenderers,
  getPresentationConfig,
  type DataTablePresentationConfig,
} from './tables/presentation';
export { type DataTableData, MarketsTableDataSource } from './tables/tableDataSource';
export type { DataTableCellItem } from './tables/columns';

// A markets section's rows as its page shows them: filtered, sorted, with their fetch flags and sort.
export {
  getMarketsSectionFilteredDataSource,
  getMarketsSectionSortedDataSource,
  type MarketsSectionDataSource,
} from './sections/dataSources';
export {
  getMarketsSectionActiveSortCriterion,
  getMarketsSectionSortOrder,
  isFetchingMarketsSectionCuratedData,
  isFetchingMarketsSectionFavoritesData,
} from './sections/selectors';
export { MarketsAdIdentifier, MarketsSectionAdUnitIds } from './format/marketsConstants';

// The markets overview's inputs: every section's unfiltered rows, the overview's fetch flag and survey,
// the sections in the favourites modules' order and their names; and the filter pickers' entries.
export { getMarketsSectionDataSource } from './sections/dataSources';
export {
  type FilterPickEntry,
  getMarketsCommoditySectorInfo,
  getMarketsCurrencyCodeInfo,
  getMarketsOverviewSurveyConfig,
  getMarketsRegionFilterInfo,
  isFetchingMarketsNews,
} from './sections/overviewSelectors';
export { MarketsDataSectionsOrder, MarketsSectionName } from './format/marketsConstants';
export type { MarketsOverviewSurveyConfig } from './types';

// What the overview's At A Glance cards and US stock movers read and dispatch.
export { fetchOneDayChartData, setQuoteOverviewChartWidth } from './quote/actions';
export { getQuoteOverviewChartWidth, getQuoteTickerData } from './quote/selectors';
export { getIsFetchingMarketsOverviewData } from './sections/overviewSelectors';
export {
  getMarketsGainersDeclinersData,
  getMarketsOverviewDataRefetchInterval,
  getMarketsOverviewError,
  getMarketsOverviewNews,
  getMarketsOverviewSecurities,
  isGainersDeclinersDataAvailable,
  showGainersDeclinersModule,
} from './sections/overviewModuleSelectors';
export {
  changeMarketsOverviewSectionTab,
  fetchMarketGainersDeclinersData,
  fetchMarketsOverviewData,
  trackGainerDeclinerSwipe,
  trackGainersDeclinersClick,
} from './sections/overviewActions';
