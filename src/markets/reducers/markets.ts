import { DEFAULT_MARKETS_CONFIG } from '../constants';
import { withMarketsNews } from '../marketsNews';
import type { MarketsState } from '../types';

export const marketsInitialState: MarketsState = {
  persistedProps: { wasMarketsOverviewSurveyConfigVisited: false, selectedOverviewSectionTab: null },
  config: { ...DEFAULT_MARKETS_CONFIG },
};

/** The `markets` slice: its initial state, but for the overview's news, which follows its requests. */
export const marketsReducer = withMarketsNews(marketsInitialState);
