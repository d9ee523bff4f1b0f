// The markets slices, saga and start-up steps the app composes.
export { marketsReducer } from './reducers/markets';
export { securitiesReducer } from './reducers/securities';
export { quoteReducer } from './reducers/quote';
export { fetchMarketsConfig, fetchMarketsOverviewSurveyConfig } from './state/marketsActions';
export { marketsSaga } from './state/marketsSaga';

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

// The home feed's index strip: its quotes, the markets news beside them and the market's status.
export { getIndexQuotes } from './indexQuotes';
export { fetchMarketsNews, getMarketsNewsTickers } from './marketsNews';
export { getOverviewNewsStoryCardPresentation } from './overviewNewsPresentation';
export { MarketStatuses } from './constants';
export { getMarketStatus } from './selectors';
export { IndexBarSecurityPresentationStyles } from './presentationStyles';
export type { IndexQuote } from './types';

// An article's security strip and security links.
export { fetchSecurities, onSecurityStripSecurityPress } from './actions';
export { getSecuritiesForUrlPath } from './selectors';
export { onTickerSelectFromArticle } from './tickerSelectFromArticle';

// The markets favourites of search results.
export { getFlattenedFavorites, toggleMarketsSecurityFavorited } from './favorites';
export { isFavoriteTicker, isMarketsFavoritable } from './templates';
export { ModuleId } from './format/quoteModuleIds';
export { chartComparisonsPressed, chartTechnicalsPressed } from './chartPickerActions';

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
} from './quoteSelectors';
export {
  getStocksTableDataSource,
  getTopHoldingsTableDataSource,
  type QuoteTableSortCriterion,
} from './quoteTables';
export {
  type ChartOptionsTheme,
  currencyFromUrlPathOrFromSecurity,
  getChartOptionsTheme,
} from './quoteLookups';
export {
  changeChartComparedWith,
  chartComparisonsChoiceToggled,
  fetchBasicQuoteData,
  fetchFinancialsQuoteData,
  fetchIndexStocksQuoteData,
  sortQuoteTableByColumnPress,
  trackExpandChartPress,
} from './quoteActions';
// The Key Stats and Top Holdings tabs' fetches.
export { fetchKeyStatsQuoteData, fetchTopHoldingsQuoteData } from './quoteActions';

// The quote chart, loaded with the first screen that draws it.
export { LazyQuoteChart, loadPriceChart } from './charts/lazyCharts';
export type { QuoteChartHandle, QuoteChartProps } from './charts/QuoteChart';
export type { ChartComparison, QuoteCategoryData } from './types';

// A security's financial statements: its modules and their sheet tabs, and the sheet chart with its tab strip.
export { getChartTabs, getFinancialsModules, isRestricted } from './reducers/quote';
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
} from './state/marketsActions';
export {
  INITIALIZE_MARKETS_FAVORITES,
  MarketsGainersDeclinersTypes,
  MarketsOverviewSections,
  MarketsOverviewSectionTabs,
  SET_MARKETS_FILTER,
} from './state/marketsActionTypes';
export {
  getMarketsSectionFavoriteTickers,
  getMarketsSectionFilter,
  getMarketsSectionForScreenURL,
  getMarketsSectionForSecurity,
} from './state/sectionSelectors';
export {
  getIsMarketsOverviewSurveyEnabled,
  getMarketsOverviewCurrentSectionTab,
  getMarketsOverviewSurveyUrl,
  getMarketsSectionFilterDisplayName,
} from './state/overviewSelectors';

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
} from './state/dataSources';
export {
  getMarketsSectionActiveSortCriterion,
  getMarketsSectionSortOrder,
  isFetchingMarketsSectionCuratedData,
  isFetchingMarketsSectionFavoritesData,
} from './state/sectionSelectors';
export { MarketsAdIdentifier, MarketsSectionAdUnitIds } from './format/marketsConstants';

// The markets overview's inputs: every section's unfiltered rows, the overview's fetch flag and survey,
// the sections in the favourites modules' order and their names; and the filter pickers' entries.
export { getMarketsSectionDataSource } from './state/dataSources';
export {
  type FilterPickEntry,
  getMarketsCommoditySectorInfo,
  getMarketsCurrencyCodeInfo,
  getMarketsOverviewSurveyConfig,
  getMarketsRegionFilterInfo,
  isFetchingMarketsNews,
} from './state/overviewSelectors';
export { MarketsDataSectionsOrder, MarketsSectionName } from './format/marketsConstants';
export type { MarketsOverviewSurveyConfig } from './types';

// What the overview's At A Glance cards and US stock movers read and dispatch.
export { fetchOneDayChartData, setQuoteOverviewChartWidth } from './quoteActions';
export { getQuoteOverviewChartWidth, getQuoteTickerData } from './quoteSelectors';
export { getIsFetchingMarketsOverviewData } from './state/overviewSelectors';
export {
  getMarketsGainersDeclinersData,
  getMarketsOverviewDataRefetchInterval,
  getMarketsOverviewError,
  getMarketsOverviewNews,
  getMarketsOverviewSecurities,
  isGainersDeclinersDataAvailable,
  showGainersDeclinersModule,
} from './state/overviewModuleSelectors';
export {
  changeMarketsOverviewSectionTab,
  fetchMarketGainersDeclinersData,
  fetchMarketsOverviewData,
  trackGainerDeclinerSwipe,
  trackGainersDeclinersClick,
} from './state/overviewModuleActions';
