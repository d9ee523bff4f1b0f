/*
 * Pins which figures a template puts above and below the chart, and how one figure becomes text,
 * spoken label and background tint. Small security records go through the real
 * selectFormattedSecurityFields, so the expected labels and number formats depend on that
 * formatter as well as on the row tables. The cases need no rendering, because the functions
 * return plain data.
 */
import { selectFormattedSecurityFields } from '@/core/marketFormat';

import {
  accessibilityTextForFundamentalData,
  fundamentalsAccessibilityLabel,
  getPostChartFundamentalRows,
  getPreChartFundamentalRows,
  rangeTextOf,
  tintOf,
} from './fundamentals';

/**
 * Reduces rows to their keys and figure labels. The optional chaining lets undefined through, so a
 * template without figures stays distinct from one with an empty list.
 */
const labels = (rows: ReturnType<typeof getPreChartFundamentalRows>) =>
  rows?.map((row) => [row.key, row.data.map((figure) => figure.label)]);

describe('fundamental rows by template', () => {
  it.each([
    {
      template: 'Stock',
      pre: [
        ['fundamental_0', ['OPEN', 'PREVIOUS CLOSE', 'VOLUME']],
        ['fundamental_1', ['MARKET CAP', 'DAY RANGE', '52WK RANGE']],
      ],
      post: [['post-chart-fundamental_0', ['1 YR RETURN', 'P/E RATIO']]],
    },
    {
      template: 'Closed-End Fund',
      pre: [
        ['fundamental_0', ['OPEN', 'PREVIOUS CLOSE', 'VOLUME']],
        ['fundamental_1', ['MARKET CAP', '52WK RANGE', 'BETA']],
      ],
      post: [['post-chart-fundamental_0', ['DAY LOW', 'DAY HIGH']]],
    },
    {
      template: 'Mutual Fund',
      pre: [['fundamental_0', ['52WK RANGE', 'YTD RETURN', '1 YR RETURN']]],
      post: [
        ['post-chart-fundamental_0', ['1 MO RETURN', '3 MO RETURN']],
        ['post-chart-fundamental_1', ['3 YR RETURN', '5 YR RETURN']],
        ['post-chart-fundamental_2', ['ASSETS', 'BETA']],
      ],
    },
    // A money market fund has figures above the chart and none below it.
    {
      template: 'Money Market Fund',
      pre: [['fundamental_0', ['52WK RANGE', 'ASSET DATE', 'DAYS TO MATURITY']]],
      post: undefined,
    },
    { template: 'Rate', pre: expect.any(Array), post: undefined },
    { template: 'Currency', pre: undefined, post: undefined },
    { template: undefined, pre: undefined, post: undefined },
  ])('$template', ({ template, pre, post }) => {
    // The record holds nothing but the template: rows are chosen by it alone, and figures without
    // data still keep their labels and places.
    expect(labels(getPreChartFundamentalRows({ template }))).toEqual(pre);
    expect(labels(getPostChartFundamentalRows({ template }))).toEqual(post);
  });

  it('names the beta after the fund benchmark when there is one', () => {
    const rows = getPreChartFundamentalRows({ template: 'Closed-End Fund', fundBenchmarkPrimary: 'SPX' })!;
    expect(rows[1]!.data[2]!.label).toBe('BETA V. SPX');
  });
});

describe('range figures', () => {
  // Takes the raw year fields through the formatter, so the range has the same shape as in the
  // modules.
  const yearRange = (security: Record<string, unknown>) =>
    selectFormattedSecurityFields(security)['52WEEK_RANGE'];

  it.each([
    {
      name: 'both ends',
      security: { yearLow: '143.90', yearHigh: '199.62' },
      text: { low: '143.90', high: '199.62' },
    },
    // The service sends 0 for an end it does not know: the text gives up, the bar may still be drawn.
    { name: 'a low of 0', security: { yearLow: '0', yearHigh: '199.62' }, text: '\u2014' },
    { name: 'a high of 0', security: { yearLow: '143.90', yearHigh: 0 }, text: '\u2014' },
    { name: 'a missing end', security: { yearHigh: '199.62' }, text: '\u2014' },
  ])('shows $name as $text', ({ security, text }) => {
    // One zero arrives as text and the other as a number; both make rangeTextOf return the
    // placeholder for the whole range, not just for that end.
    expect(rangeTextOf(yearRange({ last: '182.40', ...security }))).toEqual(text);
  });

  it('reads a range aloud by its ends, and a missing figure as not applicable', () => {
    const fields = selectFormattedSecurityFields({ last: '182.40', yearLow: '143.90', yearHigh: '199.62' });
    expect(accessibilityTextForFundamentalData(fields['52WEEK_RANGE'])).toBe(
      '52 Week Range: YEAR LOW: 143.90, YEAR HIGH: 199.62',
    );
    expect(accessibilityTextForFundamentalData(fields.OPEN)).toBe('OPEN: Not applicable');
    // Without day data the range still has two end objects, so the label is built from them and
    // reads their dashes. Only a figure whose whole text is the placeholder becomes "Not
    // applicable", as OPEN does here.
    expect(
      fundamentalsAccessibilityLabel([
        { key: 'a', data: [fields.OPEN, fields.PE_RATIO] },
        { key: 'b', data: [fields.DAY_RANGE] },
      ]),
    ).toBe('OPEN: Not applicable, P/E RATIO: Not applicable, DAY RANGE: DAY LOW: \u2014, DAY HIGH: \u2014');
    expect(fundamentalsAccessibilityLabel(undefined)).toBe('');
  });
});

describe('tintOf', () => {
  it.each([
    { name: 'a return of -2.5', id: 'TOTAL_RETURN_1M', value: '-2.5', tint: { pctChange: -2.5 } },
    { name: 'a return of 0', id: 'TOTAL_RETURN_1M', value: '0', tint: { pctChange: 0 } },
    // Figures without the flag are never tinted.
    { name: 'an open price', id: 'OPEN', value: '180.90', tint: {} },
  ] as const)('tints $name as $tint', ({ id, value, tint }) => {
    // The same value feeds the return and the open price, so a different tint can come only from
    // the figure's id.
    const fields = selectFormattedSecurityFields({ totalReturn1M: value, open: value });
    // The value is sent as the text "-2.5" but the tint carries the number -2.5, since tintOf
    // passes on the parsed value and not the formatted one.
    expect(tintOf(fields[id])).toEqual(tint);
  });
});
