/*
 * Dispatches both chart picker thunks on a recording test store and checks that each navigates
 * with the quote's params first and is tracked last.
 */
import { createTestStore } from '@/core/testing/createTestStore';

import { NAVIGATE } from '@/navigation';

import { CHART_COMPARISONS_PRESSED, CHART_TECHNICALS_PRESSED } from './actionTypes';
import { chartComparisonsPressed, chartTechnicalsPressed } from './chartPickerActions';

describe('the chart pickers', () => {
  it.each([
    [chartComparisonsPressed, 'MarketsQuoteChartComparisons', CHART_COMPARISONS_PRESSED],
    [chartTechnicalsPressed, 'MarketsQuoteChartTechnicals', CHART_TECHNICALS_PRESSED],
  ])('open with the quote as their params, then are tracked (%#)', (pressed, route, tracked) => {
    const test = createTestStore();
    test.dispatch(pressed({ ticker: 'aplw:us', template: 'Stock' }));
    // The middle action is dispatched by the navigation step itself, so the thunk's own tracking
    // action has to come third, after the navigation.
    expect(test.actions.map(({ type, payload }) => [type, payload])).toEqual([
      [NAVIGATE, { name: route, params: { ticker: 'aplw:us', template: 'Stock' } }],
      [expect.stringContaining('NAVIGATE_TO_CHART_'), undefined],
      [tracked, undefined],
    ]);
  });
});
