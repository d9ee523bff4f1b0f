// Every markets screen, so that the Markets tab and its pickers share one chunk.
export { MarketsSectionScreen } from './sections/MarketsSectionScreen';
export { MarketsOverviewScreen } from './overview/MarketsOverviewScreen';
export {
  MarketsFilterBondsRegionScreen,
  MarketsFilterCurrencyScreen,
  MarketsFilterFuturesRegionScreen,
  MarketsFilterIndicesRegionScreen,
  MarketsFilterSectorScreen,
} from './filters/MarketsFilterPickers';
