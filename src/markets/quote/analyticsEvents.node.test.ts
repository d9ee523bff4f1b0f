/*
 * Checks the labels and categories that `quoteEventFormats` gives to quote page actions. Each
 * entry of a table pairs a Redux action with the parts of the raw event that depend on it. A
 * single parameterised test passes the action through `rawEventsOf` and compares the outcome with
 * a full event built from those parts and the shared constants.
 */
import type { AnyAction } from 'redux';

import { RAW_EVENT_DIMENSIONS, RAW_EVENT_SCREEN_URL, rawEventsOf } from '@/analytics';

import {
  CHART_COMPARISONS_CHOICE_TOGGLED,
  CHART_COMPARISONS_PRESSED,
  CHART_TECHNICALS_PRESSED,
  QUOTE_CHANGE_CHART_PERIOD,
  QUOTE_CHANGE_FINANCIALS_TYPE,
  QUOTE_CHANGE_SUBSECTION,
  QUOTE_EXPAND_CHART,
} from './actionTypes';
import { quoteEventFormats } from './analyticsEvents';

/**
 * The actions carry just the fields their labels read, so `ticker` is left out. An entry names
 * `category` where it differs from 'engagement', as the tab changes do with 'nav'. Position 0 has
 * to stay in the label ('remove_ticker.0') and not be dropped as if it were empty.
 */
const CASES: Array<{ name: string; action: AnyAction; expected: { category?: string; label: string } }> = [
  {
    name: 'the comparisons toggle',
    action: { type: CHART_COMPARISONS_PRESSED },
    expected: { label: 'chart_controls.symbol_search.toggle' },
  },
  {
    name: 'a comparison added',
    action: { type: CHART_COMPARISONS_CHOICE_TOGGLED, operation: 'select', position: 2 },
    expected: { label: 'chart_controls.symbol_search.add.2' },
  },
  {
    name: 'a comparison removed',
    action: { type: CHART_COMPARISONS_CHOICE_TOGGLED, operation: 'deselect', position: 0 },
    expected: { label: 'chart_controls.symbol_search.remove_ticker.0' },
  },
  {
    name: 'the technicals toggle',
    action: { type: CHART_TECHNICALS_PRESSED },
    expected: { label: 'chart_controls.technicals.toggle' },
  },
  {
    name: 'a chart period',
    action: { type: QUOTE_CHANGE_CHART_PERIOD, newChartPeriodId: '1Y' },
    expected: { label: 'chart_controls.time_frame.1Y' },
  },
  { name: 'the chart expanded', action: { type: QUOTE_EXPAND_CHART }, expected: { label: 'quote.expand' } },
  {
    name: 'a financials type',
    action: { type: QUOTE_CHANGE_FINANCIALS_TYPE, newFinancialsType: 'Balance Sheet' },
    expected: { label: 'quotes.financials.balance_sheet' },
  },
  {
    name: 'the key statistics tab',
    action: { type: QUOTE_CHANGE_SUBSECTION, newSubsection: 'KEY STATISTICS' },
    expected: { category: 'nav', label: 'quotes.key_statistics' },
  },
  {
    name: 'the top holdings tab',
    action: { type: QUOTE_CHANGE_SUBSECTION, newSubsection: 'TOP HOLDINGS' },
    expected: { category: 'nav', label: 'quotes.top_holdings' },
  },
  // Only the first blank becomes an underscore.
  {
    name: 'a tab of three words',
    action: { type: QUOTE_CHANGE_SUBSECTION, newSubsection: 'INDEX STOCKS LIST' },
    expected: { category: 'nav', label: 'quotes.index_stocks list' },
  },
  {
    name: 'a tab change without a tab',
    action: { type: QUOTE_CHANGE_SUBSECTION },
    expected: { category: 'nav', label: 'quotes.' },
  },
];

describe('quoteEventFormats', () => {
  it.each(CASES)('sends the raw event of $name', ({ action, expected }) => {
    // `expected` is spread after the default category, so 'nav' replaces 'engagement' for tab
    // changes. Comparing with a one-element array also shows that an action gives exactly one
    // event.
    expect(rawEventsOf([quoteEventFormats], action)).toEqual([
      {
        event: 'rawEvent',
        screenURL: RAW_EVENT_SCREEN_URL,
        category: 'engagement',
        action: 'click',
        ...expected,
        value: 0,
        ...RAW_EVENT_DIMENSIONS,
      },
    ]);
  });
});
