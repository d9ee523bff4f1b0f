export { DEFAULT_MARKETS_CONFIG, type MarketsDataSection, MarketsDataSectionKey, NA } from './constants';
export { marketsInitialState, marketsReducer } from './reducers/markets';
export { quoteInitialState, quoteReducer } from './reducers/quote';
export { marketsSaga } from './sagas';
export { getMarketsConfig, getMarketsSecuritySuffixForSection, getMarketsState } from './selectors';
export type { MarketsConfig, MarketsState, QuoteState } from './types';
export { fetchMarketsConfig, fetchMarketsOverviewSurveyConfig } from './startupSteps';
