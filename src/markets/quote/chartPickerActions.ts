import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { navigateToChartComparisons, navigateToChartTechnicals } from '@/navigation';

import { CHART_COMPARISONS_PRESSED, CHART_TECHNICALS_PRESSED } from './actionTypes';

/** Opens the picker of the indices to draw against the security. */
export const chartComparisonsPressed =
  (params: { ticker: string; template?: string }): Thunk<void> =>
  (dispatch) => {
    dispatch(navigateToChartComparisons(params));
    dispatch(createAction(CHART_COMPARISONS_PRESSED));
  };

/** Opens the list of the chart's overlays and indicators. */
export const chartTechnicalsPressed =
  (params: { ticker: string; template?: string }): Thunk<void> =>
  (dispatch) => {
    dispatch(navigateToChartTechnicals(params));
    dispatch(createAction(CHART_TECHNICALS_PRESSED));
  };
