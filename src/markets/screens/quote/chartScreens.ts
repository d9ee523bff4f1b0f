// The three landscape chart screens, one chunk: a reader who opens the chart full screen is one
// press from either picker.
export { MarketsQuoteChartComparisonsScreen, MarketsQuoteChartTechnicalsScreen } from './chartPickerScreens';
export { MarketsQuoteChartFullscreenScreen } from './MarketsQuoteChartFullscreenScreen';
