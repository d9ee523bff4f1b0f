import type { AnyAction } from 'redux';

import { DEFAULT_MARKETS_CONFIG } from '../constants';
import type { MarketsState } from '../types';

export const marketsInitialState: MarketsState = {
  persistedProps: { wasMarketsOverviewSurveyConfigVisited: false, selectedOverviewSectionTab: null },
  config: { ...DEFAULT_MARKETS_CONFIG },
};

export function marketsReducer(state: MarketsState = marketsInitialState, _action: AnyAction): MarketsState {
  return state;
}
