import { type EventFormatMap, pattern, snakeCase } from '@/analytics';

import {
  CHART_COMPARISONS_CHOICE_TOGGLED,
  CHART_COMPARISONS_PRESSED,
  CHART_TECHNICALS_PRESSED,
  QUOTE_CHANGE_CHART_PERIOD,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
  QUOTE_EXPAND_CHART,
} from './actionTypes';

// The raw events of the quote page and its chart controls.

const addComparison = pattern('chart_controls.symbol_search.add.{position}');
const removeComparison = pattern('chart_controls.symbol_search.remove_ticker.{position}');

export const quoteEventFormats: EventFormatMap = {
  [CHART_COMPARISONS_PRESSED]: {
    category: 'engagement',
    action: 'click',
    label: 'chart_controls.symbol_search.toggle',
  },
  [CHART_COMPARISONS_CHOICE_TOGGLED]: {
    category: 'engagement',
    action: 'click',
    label: (action) => (action.operation === 'select' ? addComparison(action) : removeComparison(action)),
  },
  [CHART_TECHNICALS_PRESSED]: {
    category: 'engagement',
    action: 'click',
    label: 'chart_controls.technicals.toggle',
  },
  [QUOTE_CHANGE_CHART_PERIOD]: {
    category: 'engagement',
    action: 'click',
    label: pattern('chart_controls.time_frame.{newChartPeriodId}'),
  },
  [QUOTE_EXPAND_CHART]: { category: 'engagement', action: 'click', label: 'quote.expand' },
  // Tab names hold blanks ("KEY STATISTICS"): only the first becomes an underscore, and a missing
  // name is the empty text rather than "undefined".
  [QUOTE_CHANGE_FINANCIALS_TYPE]: {
    category: 'engagement',
    action: 'click',
    label: (action) => `quotes.financials.${snakeCase(action.newFinancialsType)}`,
  },
  [QUOTE_CHANGE_SUBSECTION]: {
    category: 'nav',
    action: 'click',
    label: (action) => `quotes.${snakeCase(action.newSubsection)}`,
  },
};
