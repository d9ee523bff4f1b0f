/*
 * Checks the rules behind the financials tab as pure functions, from reading a raw answer into
 * modules, through choosing the sheet each module shows, to the caption and legend of that sheet.
 * Small builders make sheets, series, modules and answers, so each case spells out only what
 * matters to it. Formatting goes through the real formatters, which means the expected strings
 * also pin decimals, grouping and the choice of unit.
 */
import { describe, expect, it } from 'vitest';

import { type QuoteCategoryData } from '../../types';
import {
  type FinancialModuleRecord,
  formatFinancialValue,
  getDefaultSheetsSelection,
  getFinancialModuleRecords,
  getSheetCaption,
  getSheetLegendRows,
  getShownSheetIndex,
  type SheetRecord,
  type SheetSelection,
} from './quoteFinancialsRules';

/**
 * Every sheet from `sheetOf` shares these headings, oldest first, so its caption reads the last
 * one, 2023.
 */
const HEADINGS = ['2021', '2022', '2023'];
const sheetOf = (name: string, chartData: SheetRecord['chartData']): SheetRecord => ({
  name,
  columnHeadings: HEADINGS,
  chartData,
});
const bar = (name: string, values: (number | null)[], isPercentage = false) => ({
  name,
  chartType: 'bar',
  values,
  isPercentage,
});
/**
 * The three sheets cover the ways a sheet can be judged: values to draw, no series at all, and a
 * series whose list of values is empty. The last two both count as having nothing to draw.
 */
const WITH_VALUES = sheetOf('full', [bar('Revenue', [1, 2, 3])]);
const NO_SERIES = sheetOf('bare', []);
const NO_VALUES = sheetOf('empty', [bar('Revenue', [])]);
const moduleOf = (name: string, sheets: SheetRecord[]): FinancialModuleRecord => ({
  name,
  securityID: 'X:US',
  timeBasedSheets: sheets,
});
/**
 * The cast through `unknown` lets the cases pass malformed answers that the type would otherwise
 * refuse.
 */
const categoryOf = (jsonResponse: unknown) =>
  ({
    data: { jsonResponse, httpResponse: null, isCached: false, cacheUri: null },
    isFetchingData: false,
    lastFetchingError: null,
  }) as unknown as QuoteCategoryData;

describe('getDefaultSheetsSelection', () => {
  // An entry is written only when the first drawable sheet has an index above 0. In the first case
  // that index is 0, so the old pick of 1 survives although sheet 1 is empty; with no drawable
  // sheet the index is -1 and nothing is written either.
  it.each([
    {
      name: 'a first sheet with values keeps its module on the old pick',
      sheets: [WITH_VALUES, NO_VALUES],
      old: { M: 1 },
      expected: { M: 1 },
    },
    {
      name: 'no values on the first sheet opens the first that has some',
      sheets: [NO_VALUES, NO_SERIES, WITH_VALUES],
      old: {},
      expected: { M: 2 },
    },
    {
      name: 'a new answer moves an old pick to the first sheet with values',
      sheets: [NO_VALUES, WITH_VALUES, WITH_VALUES],
      old: { M: 2 },
      expected: { M: 1 },
    },
    {
      name: 'no sheet with values leaves a module without an entry',
      sheets: [NO_VALUES, NO_SERIES],
      old: {},
      expected: {},
    },
    {
      name: 'no sheet with values keeps an old pick',
      sheets: [NO_VALUES, NO_SERIES],
      old: { M: 1 },
      expected: { M: 1 },
    },
  ])('$name', ({ sheets, old, expected }) => {
    expect(getDefaultSheetsSelection([moduleOf('M', sheets)], old as SheetSelection)).toEqual(expected);
  });

  // The result starts as a copy of the old selection, so `Gone` passes through untouched while `M`
  // is added.
  it('keeps the picks of modules the answer no longer has', () => {
    expect(getDefaultSheetsSelection([moduleOf('M', [NO_VALUES, WITH_VALUES])], { Gone: 3 })).toEqual({
      Gone: 3,
      M: 1,
    });
  });
});

describe('getShownSheetIndex', () => {
  it.each([
    { selection: {}, expected: 0 },
    { selection: { M: 1 }, expected: 1 },
    // A pick the module's sheets do not reach (a later answer with fewer sheets) shows the first.
    { selection: { M: 2 }, expected: 0 },
    { selection: { M: -1 }, expected: 0 },
  ])('shows sheet $expected for $selection', ({ selection, expected }) => {
    // The module has two sheets, so only 0 and 1 are valid; 2 and -1 fall back to 0.
    expect(getShownSheetIndex(moduleOf('M', [WITH_VALUES, NO_VALUES]), selection as SheetSelection)).toBe(
      expected,
    );
  });
});

describe('the caption and the legend of a sheet', () => {
  // The unit is chosen by the size of the amount: 5,000,000 is divided by 1,000,000 and reads
  // 5.00, while 999,999 stays just under the step and is written in full.
  it.each([
    {
      name: 'a latest value of 5,000,000 in millions',
      latest: 5_000_000,
      caption: '2023 (MILLIONS USD)',
      value: '5.00',
    },
    { name: 'values below a million unscaled', latest: 999_999, caption: '2023 (USD)', value: '999,999.00' },
    {
      name: 'a negative latest value by its size, with its sign',
      latest: -2_500_000,
      caption: '2023 (MILLIONS USD)',
      value: '-2.50',
    },
  ])('gives $name', ({ latest, caption, value }) => {
    // The varied amount sits last because the legend shows only a series' final value. The
    // percentage series beside it shares the sheet, so a divider applied to both would turn 12.50%
    // into 0.00%.
    const sheet = sheetOf('s', [bar('Revenue', [1, 2, latest]), bar('Margin', [10, 20, 12.5], true)]);
    expect(getSheetCaption(sheet, 'USD')).toBe(caption);
    // A percentage is never divided.
    expect(getSheetLegendRows(sheet, ['a', 'b', 'c'], 'p').map((row) => row.valueText)).toEqual([
      value,
      '12.50%',
    ]);
  });

  // The space before the bracket stays even when the period is empty, hence the leading blank in
  // the expected text.
  it('gives a sheet without headings an empty period', () => {
    expect(getSheetCaption({ name: 's', columnHeadings: [], chartData: [] }, 'EUR')).toBe(' (EUR)');
  });

  // Three colours are given for four series, so index 3 takes the fallback. Net income ends in
  // null and shows the placeholder instead of falling back to the earlier 2. The index in each key
  // keeps two series of the same name apart.
  it('colours the series by position, the fourth in the fallback, and marks a missing latest value', () => {
    const sheet = sheetOf('s', [
      bar('Revenue', [1, 2, 3]),
      bar('Net income', [1, 2, null]),
      bar('Costs', []),
      bar('Margin', [1, 2, 3], true),
    ]);
    expect(getSheetLegendRows(sheet, ['black', 'blue', 'pink'], 'primary')).toEqual([
      {
        key: '0-Revenue',
        label: 'REVENUE',
        color: 'black',
        valueText: '3.00',
        accessibilityLabel: 'Revenue: 3.00',
      },
      {
        key: '1-Net income',
        label: 'NET INCOME',
        color: 'blue',
        valueText: '\u2014',
        accessibilityLabel: 'Net income: \u2014',
      },
      {
        key: '2-Costs',
        label: 'COSTS',
        color: 'pink',
        valueText: '\u2014',
        accessibilityLabel: 'Costs: \u2014',
      },
      {
        key: '3-Margin',
        label: 'MARGIN',
        color: 'primary',
        valueText: '3.00%',
        accessibilityLabel: 'Margin: 3.00%',
      },
    ]);
  });

  // Zero is a real value and prints as 0.00; only null and NaN become the placeholder. With the
  // divider of 1,000,000, the amount 12,345,678 becomes 12.345678 and rounds to 12.35, whereas
  // -4.5 as a percentage is left undivided.
  it.each([
    { value: null, isPercentage: false, expected: '\u2014' },
    { value: Number.NaN, isPercentage: true, expected: '\u2014' },
    { value: 0, isPercentage: false, expected: '0.00' },
    { value: -4.5, isPercentage: true, expected: '-4.50%' },
    { value: 12_345_678, isPercentage: false, expected: '12.35' },
  ])('writes $value (percentage: $isPercentage) as $expected', ({ value, isPercentage, expected }) => {
    expect(formatFinancialValue(value, isPercentage, 1_000_000)).toBe(expected);
  });
});

describe('getFinancialModuleRecords', () => {
  it('keeps the modules it can draw and leaves out the rows it cannot read', () => {
    const modules = getFinancialModuleRecords(
      categoryOf({
        restricted: false,
        result: [
          null,
          'Income',
          { securityID: 'X:US', timeBasedSheets: [WITH_VALUES] },
          { name: 'No sheets', timeBasedSheets: 'annual' },
          { name: 'Only junk sheets', timeBasedSheets: [null, 7] },
          {
            name: 'Income',
            securityID: 'X:US',
            timeBasedSheets: [
              null,
              {
                name: 'Revenue',
                columnHeadings: ['2022', 2023],
                chartData: [null, { name: 'Revenue', chartType: 'bar', values: [1, '2', null, Infinity] }],
              },
              { chartData: 'none' },
            ],
          },
          { name: 'Income', securityID: 'X:US', timeBasedSheets: [WITH_VALUES] },
        ],
      }),
    );
    // Of the two modules named Income only the first is kept. Unreadable values turn into null
    // rather than being removed, so each remaining value stays under its own period. The sheet
    // whose `chartData` is 'none' is still a record and survives as an empty sheet, while null
    // sheets are dropped; a module left with no sheets goes too.
    expect(modules).toEqual([
      {
        name: 'Income',
        securityID: 'X:US',
        timeBasedSheets: [
          {
            name: 'Revenue',
            columnHeadings: ['2022', '2023'],
            chartData: [
              { name: 'Revenue', chartType: 'bar', values: [1, null, null, null], isPercentage: false },
            ],
          },
          { name: '', columnHeadings: [], chartData: [] },
        ],
      },
    ]);
  });

  // An absent or misshapen result yields an empty list instead of throwing, so callers can loop
  // over the modules without checking first.
  it.each([
    { name: 'no answer', category: null },
    { name: 'an answer without a result', category: categoryOf({ restricted: false }) },
    { name: 'a result that is no list', category: categoryOf({ result: { name: 'Income' } }) },
  ])('gives no module for $name', ({ category }) => {
    expect(getFinancialModuleRecords(category)).toEqual([]);
  });
});
