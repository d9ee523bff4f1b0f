/*
 * Runs raw security records through the real formatters and compares the labels, texts, numbers
 * and ranges that come out. The first suite covers ordinary quote fields; the second covers
 * yields, where one field id reads different keys depending on the ticker, and also calls the bond
 * selectors directly. Nothing is mocked, so a change in number, date or bond formatting can fail a
 * case here. The only shared state is a list of ids and two constant records, so the cases can run
 * in any order. Price times are given only as missing or unreadable, which keeps the results
 * independent of clock and time zone.
 */
import { describe, expect, it } from 'vitest';

import { selectBondField, selectBondFieldDataMap, selectFormattedBondField } from './bondFields';
import { selectFormattedSecurityFields } from './formattedFields';
import { NA } from './marketValues';
import type { QuoteSecurity } from './types';

/**
 * The order matters: the test that reads this list compares its results by position with the
 * expected rows. `as const` keeps the ids literal, so that `fields[id]` type-checks.
 */
const TEXT_FIELDS = [
  'SYMBOL',
  'TICKER',
  'TICKER_NAME',
  'NAME',
  'TINY_NAME',
  'SHORT_NAME',
  'CURRENCY',
  'COUNTRY',
] as const;

describe('selectFormattedSecurityFields', () => {
  // With no keys at all, each formatter in the table gets undefined, so the loop over the values
  // reaches new entries too. An entry whose text for a missing key is anything but `NA` fails
  // here.
  it('shows a security without keys as placeholders, its numbers as not-a-number', () => {
    const fields = selectFormattedSecurityFields({});
    Object.values(fields).forEach((field) => expect(field.formatted).toBe(NA));
    // Fields that carry a number hold NaN when their key is missing, not undefined, so a caller
    // has to test with `Number.isNaN`.
    expect(fields.PRICE.value).toBeNaN();
    expect(fields.PCT_PRICE_CHANGE.value).toBeNaN();
    expect(fields.DAY_RANGE.range?.map((end) => end.formatted)).toEqual([NA, NA]);
    // The price time is the exception: its value is the raw key passed on, so a missing one stays
    // undefined.
    expect(fields.PRICE_TIME.value).toBeUndefined();
    expect(Object.keys(fields)).not.toEqual(expect.arrayContaining(['CLOSE']));
    // `Object.hasOwn` also rejects an id that is present with the value undefined, which a plain
    // read of the field could not tell from an absent one.
    ['CLOSE', 'FAVORITE', 'FUND_BENCHMARK_PRIMARY', 'BOND_GOV_TICKER_YIELD'].forEach((id) =>
      expect(Object.hasOwn(fields, id)).toBe(false),
    );
  });

  // `as never` gets values past the parameter type that a malformed response could hold. `toEqual`
  // counts NaN as equal to NaN, so the number fields do not break the comparison.
  it.each([null, undefined, 'SPX', ['x']])('formats %s as a security without keys', (security) => {
    expect(selectFormattedSecurityFields(security as never)).toEqual(selectFormattedSecurityFields({}));
  });

  it('tells an empty text field (a blank) from an empty decimal field (the placeholder)', () => {
    const fields = selectFormattedSecurityFields({ name: '', last: '' });
    expect(fields.NAME.formatted).toBe(' ');
    expect(fields.PRICE.formatted).toBe(NA);
  });

  // The rows take the fields through their different kinds of formatter. Precision depends on the
  // kind: a volume of 123456 gives two decimals, 123.46K, while a holding value of 1234567.891
  // gives four, 1.2346M. POSITION reads only `position`, so a record with just `value` shows the
  // placeholder.
  it.each<{
    name: string;
    security: QuoteSecurity;
    /**
     * Typing the id by the function's result makes a misspelt or removed field a type error in the
     * row.
     */
    id: keyof ReturnType<typeof selectFormattedSecurityFields>;
    formatted: string;
    value?: unknown;
  }>([
    {
      name: 'a rise',
      security: { pctChange: '0.25' },
      id: 'PCT_PRICE_CHANGE',
      formatted: '+0.25%',
      value: 0.25,
    },
    {
      name: 'a fall',
      security: { pctChange: '-0.12' },
      id: 'PCT_PRICE_CHANGE',
      formatted: '-0.12%',
      value: -0.12,
    },
    {
      name: 'no change',
      security: { pctChange: '0.00' },
      id: 'PCT_PRICE_CHANGE',
      formatted: '0.00%',
      value: 0,
    },
    {
      name: 'a number',
      security: { pctChange: 1.5 },
      id: 'PCT_PRICE_CHANGE',
      formatted: '+1.5%',
      value: 1.5,
    },
    {
      name: 'half a percent',
      security: { pctChange: '0.5' },
      id: 'PCT_PRICE_CHANGE',
      formatted: '+0.5%',
      value: 0.5,
    },
    // The number is read as far as the first comma; the text is shown as sent.
    {
      name: 'thousands separators',
      security: { pctChange: '1,234.5' },
      id: 'PCT_PRICE_CHANGE',
      formatted: '+1,234.5%',
      value: 1,
    },
    // An unreadable change is shown as sent, and its number is not one.
    {
      name: 'an unreadable change',
      security: { pctChange: 'n/a' },
      id: 'PCT_PRICE_CHANGE',
      formatted: 'n/a',
      value: Number.NaN,
    },
    { name: 'no change given', security: {}, id: 'PCT_PRICE_CHANGE', formatted: NA, value: Number.NaN },
    { name: 'a change', security: { netChange: '1.25' }, id: 'PRICE_CHANGE', formatted: '+1.25' },
    { name: 'a loss', security: { netChange: '-1.25' }, id: 'PRICE_CHANGE', formatted: '-1.25' },
    { name: 'a price', security: { last: '4512.3' }, id: 'PRICE', formatted: '4,512.3', value: 4512.3 },
    { name: 'a volume', security: { volume: 123_456 }, id: 'VOLUME', formatted: '123.46K' },
    {
      name: 'fund assets',
      security: { fundTotalAssets: 1_234_567_890 },
      id: 'FUND_TOTAL_ASSETS',
      formatted: '1.23B',
    },
    { name: 'the previous close', security: { close: '99.50' }, id: 'PREV_CLOSE', formatted: '99.50' },
    { name: 'a rate a year ago', security: { close1y: '5.25' }, id: 'RATE_PRIOR_1Y', formatted: '5.25' },
    { name: 'a share of net assets', security: { percentNet: 3.5 }, id: 'PERCENT_NET', formatted: '3.50%' },
    { name: 'a falling share', security: { percentNet: -3.5 }, id: 'PERCENT_NET', formatted: '-3.50%' },
    { name: 'a holding value', security: { value: 1_234_567.891 }, id: 'VALUE', formatted: '1.2346M' },
    { name: 'a holding value as text', security: { value: 'n/a' }, id: 'POSITION', formatted: NA },
    { name: 'a position as text', security: { position: '12 lots' }, id: 'POSITION', formatted: '12 lots' },
    {
      name: 'an asset date',
      security: { fundAssetDate: '03/31/2024' },
      id: 'FUND_ASSET_DATE',
      formatted: '03/31/2024',
    },
    {
      name: 'a one-year return',
      security: { totalReturn1Y: '12.5' },
      id: 'TOTAL_RETURN_1Y',
      formatted: '+12.5%',
      value: 12.5,
    },
  ])('$id of $name is $formatted', ({ security, id, formatted, value }) => {
    const field = selectFormattedSecurityFields(security)[id];
    expect(field.formatted).toBe(formatted);
    // A row without `value` leaves the number unchecked. `toBe` compares with `Object.is`, so rows
    // that expect NaN can pass.
    if (value !== undefined) expect(field.value).toBe(value);
  });

  it('reads each text field from its own key', () => {
    // Each key has a different text, if only in case as for `ticker` and `tickerName`, so two
    // swapped keys in the table would show.
    const security = {
      symbol: 'SPX',
      ticker: 'spx:ind',
      tickerName: 'SPX:IND',
      name: 'S&P 500 Index',
      tinyName: 'S&P',
      shortName: 'S&P 500',
      currency: 'USD',
      country: 'US',
    };
    const fields = selectFormattedSecurityFields(security);
    // Labels are not unique: two ids share TICKER and three share NAME. Code that needs to tell
    // fields apart has to use the id.
    expect(TEXT_FIELDS.map((id) => [fields[id].label, fields[id].formatted])).toEqual([
      ['SYMBOL', 'SPX'],
      ['TICKER', 'spx:ind'],
      ['TICKER', 'SPX:IND'],
      ['NAME', 'S&P 500 Index'],
      ['NAME', 'S&P'],
      ['NAME', 'S&P 500'],
      ['CURRENCY', 'USD'],
      ['COUNTRY', 'US'],
    ]);
  });

  // An exact match in the first case also shows that beta carries no number, only its text.
  it('labels beta by its benchmark when there is one', () => {
    expect(selectFormattedSecurityFields({ beta: '1.1' }).BETA).toEqual({ label: 'BETA', formatted: '1.1' });
    expect(selectFormattedSecurityFields({ beta: '1.1', fundBenchmarkPrimary: 'S&P 500' }).BETA.label).toBe(
      'BETA V. S&P 500',
    );
  });

  it('gives ranges their two ends and only total returns a coloured background', () => {
    const fields = selectFormattedSecurityFields({
      last: '10.5',
      dayLow: '9.75',
      dayHigh: '11',
      yearLow: '8',
      yearHigh: '12.25',
    });
    // The field's own value and text are the last price, and the ends follow low first, then high.
    // No `accessibilityLabel` appears because the day range is built without one.
    expect(fields.DAY_RANGE).toEqual({
      label: 'DAY RANGE',
      value: 10.5,
      formatted: '10.5',
      range: [
        { label: 'DAY LOW', value: 9.75, formatted: '9.75' },
        { label: 'DAY HIGH', value: 11, formatted: '11' },
      ],
    });
    expect(fields['52WEEK_RANGE'].accessibilityLabel).toBe('52 Week Range');
    expect(fields['52WEEK_RANGE'].range?.map((end) => end.label)).toEqual(['YEAR LOW', 'YEAR HIGH']);
    // The flag is left out, not set to false, where it does not apply, so filtering on truth finds
    // the fields that have it. Sorting makes the check independent of the table's order.
    const highlighted = Object.entries(fields)
      .filter(([, field]) => field.colorHighLighting)
      .map(([id]) => id)
      .sort();
    expect(highlighted).toEqual([
      'TOTAL_RETURN_1M',
      'TOTAL_RETURN_1Y',
      'TOTAL_RETURN_3M',
      'TOTAL_RETURN_ANNUALIZED_3Y',
      'TOTAL_RETURN_ANNUALIZED_5Y',
      'TOTAL_RETURN_YTD',
    ]);
  });

  // An unreadable time reaches the caller unchanged in `value` while the text falls back to `NA`,
  // so `value` cannot be assumed to be a number.
  it('keeps the price time as sent beside its text', () => {
    const field = selectFormattedSecurityFields({ lastPriceTime: 'soon' }).PRICE_TIME;
    expect(field).toEqual({ label: 'PRICE TIME', value: 'soon', formatted: NA });
  });
});

describe('bond fields', () => {
  // The `last` of 99 is a decoy: a government bond's yield must come from `lastYieldToConv`, and
  // reading the ordinary key would give 99.
  const government = {
    ticker: 'gt10:gov',
    lastYieldToConv: '4.25',
    yield1D: '0.031',
    pctYieldChange1D: '0.73',
    last: '99',
  };
  // Here the ordinary price keys hold the yield and its changes. The one-year change is left out
  // on purpose of the row that expects `NA` for it.
  const yieldIndex = {
    ticker: 'usgg10yr:ind',
    last: '4.25',
    netChange: '0.031',
    pctChange: '0.73',
    netChange1M: '-0.2',
  };

  // The data map gives values as sent, before any basis-point conversion: the month change is
  // '-0.2' here and -20.00 once formatted. `toEqual` does not tell a missing key from an undefined
  // one.
  it('takes a government bond its yields and any other security its ordinary fields', () => {
    expect(selectBondFieldDataMap(government)).toEqual({
      BOND_YIELD: '4.25',
      BOND_YIELD_CHANGE_1D: '0.031',
      BOND_YIELD_CHANGE_1M: undefined,
      BOND_YIELD_CHANGE_1Y: undefined,
      BOND_PCT_YIELD_CHANGE_1D: '0.73',
    });
    expect(selectBondFieldDataMap(yieldIndex).BOND_YIELD_CHANGE_1M).toBe('-0.2');
  });

  // Only the index's changes in yield are multiplied by 100, so 0.031 becomes +3.10 while the
  // government bond keeps +0.031. The percent change is not scaled in the text of either, but
  // loses its plus sign for the index. `as const` keeps the ids literal for the lookup.
  it.each([
    { name: 'government yield', security: government, id: 'BOND_YIELD', formatted: '4.25' },
    { name: 'government change', security: government, id: 'BOND_YIELD_CHANGE_1D', formatted: '+0.031' },
    { name: 'index yield', security: yieldIndex, id: 'BOND_YIELD', formatted: '4.25' },
    // A yield index's change is in basis points.
    { name: 'index change', security: yieldIndex, id: 'BOND_YIELD_CHANGE_1D', formatted: '+3.10' },
    { name: 'index month change', security: yieldIndex, id: 'BOND_YIELD_CHANGE_1M', formatted: '-20.00' },
    { name: 'index year change', security: yieldIndex, id: 'BOND_YIELD_CHANGE_1Y', formatted: NA },
    {
      name: 'index percent change, unsigned',
      security: yieldIndex,
      id: 'BOND_PCT_YIELD_CHANGE_1D',
      formatted: '0.73',
    },
    {
      name: 'government percent change',
      security: government,
      id: 'BOND_PCT_YIELD_CHANGE_1D',
      formatted: '+0.73',
    },
  ] as const)('$name is $formatted', ({ security, id, formatted }) => {
    expect(selectFormattedSecurityFields(security)[id].formatted).toBe(formatted);
  });

  // Text and number differ in scale for an index: the text reads 0.73 and the value is about 73.
  // The government bond has 0.73 in both.
  it('gives the percentage yield change of a yield index a hundred times its number', () => {
    expect(selectFormattedSecurityFields(yieldIndex).BOND_PCT_YIELD_CHANGE_1D.value).toBeCloseTo(73);
    expect(
      selectFormattedSecurityFields({ ...yieldIndex, pctChange: '-0.73' }).BOND_PCT_YIELD_CHANGE_1D.value,
    ).toBeCloseTo(-73);
    expect(selectFormattedSecurityFields(government).BOND_PCT_YIELD_CHANGE_1D.value).toBe(0.73);
  });

  it.each([
    { name: 'government bond', security: government, expected: '0.031' },
    { name: 'yield index', security: yieldIndex, expected: '3.1' },
    { name: 'zero change', security: { netChange: 0 }, expected: '0' },
    // A missing ordinary field reads as no number at all, never as 0.
    { name: 'missing change', security: {}, expected: 'undefined' },
  ])('selectBondField of a $name', ({ security, expected }) => {
    // Both sides go through text and `parseFloat`, so the selector may return a number or a
    // numeric text. A missing change becomes 'undefined', then NaN, which `toBe` accepts as equal
    // to NaN.
    expect(Number.parseFloat(String(selectBondField(security, 'BOND_YIELD_CHANGE_1D')))).toBe(
      Number.parseFloat(expected),
    );
  });

  // The record has `yield1D` but no `netChange`, so `NA` means the ticker was not taken as a
  // government bond. What counts is a second part that is exactly `gov`: a further part may
  // follow, but `govt` or a lone `gov` does not qualify.
  it.each([
    { ticker: 'gt10:gov', expected: '+0.031' },
    { ticker: 'gt10:gov:x', expected: '+0.031' },
    { ticker: 'gt10:govt', expected: NA },
    { ticker: 'gov', expected: NA },
    { ticker: undefined, expected: NA },
  ])('counts $ticker as a government bond: $expected', ({ ticker, expected }) => {
    expect(selectFormattedBondField({ ticker, yield1D: '0.031' }, 'BOND_YIELD_CHANGE_1D')).toBe(expected);
  });
});
