/*
 * Turns a raw security record into labelled fields ready to draw. A table maps each field id to a
 * formatter, mostly built once at module load by small factories that remember a label, a key and
 * options; fields that fit none of them have their own function. The selector replaces an unusable
 * record with an empty one and runs the whole table over it, so the result has the same ids
 * whatever keys the record has. The id type is derived from the table, so a new entry extends both
 * the result and its type.
 */
import { Orientations } from '@/core/format/orientations';

import { type BondField, selectBondField, selectFormattedBondField } from './bondFields';
import { formatPriceTime } from './marketDates';
import {
  formatDecimalPreformatted,
  formatFundAssetDate,
  formatLongValue,
  formatPercentValue,
  formatText,
  NA,
  parseNumber,
} from './marketValues';
import { formatNumberString, NumberFormats, NumberFormatSignEnum } from './numberFormat';
import type { FormattedField, FormattedRangeEnd, QuoteSecurity } from './types';

/** The formatted fields of a security, by field id. */
export type FormattedSecurityFields = Readonly<
  Record<Exclude<FormattedFieldId, 'PRICE_TIME'>, FormattedField> & { PRICE_TIME: FormattedField<unknown> }
>;

/**
 * A formatter gets the whole record, not one value, because ranges, beta and bond yields each read
 * more than one key.
 */
type Formatter = (security: QuoteSecurity) => FormattedField<unknown>;

// The kinds of entry: a text, a decimal as sent (optionally signed), a percentage, a long number.
const text =
  (label: string, key: string): Formatter =>
  (security) => ({ label, formatted: formatText(security[key]) });

/**
 * Optional properties are spread in only when asked for, so they are absent rather than undefined.
 * The number is read from the raw key, not from the formatted text: '4512.3' gives the value
 * 4512.3 beside the text 4,512.3.
 */
const decimal =
  (
    label: string,
    key: string,
    { withValue = false, annotate = false, accessibilityLabel = '' } = {},
  ): Formatter =>
  (security) => ({
    label,
    ...(accessibilityLabel ? { accessibilityLabel } : {}),
    ...(withValue ? { value: parseNumber(security[key]) } : {}),
    formatted: formatDecimalPreformatted(security[key], annotate),
  });

/**
 * Unlike `decimal`, this attaches the number unless told not to, and asks for a plus sign on rises
 * in each case: '0.25' gives +0.25% and 0.25.
 */
const percent =
  (
    label: string,
    key: string,
    accessibilityLabel: string,
    { withValue = true, colorHighLighting = false } = {},
  ): Formatter =>
  (security) => ({
    label,
    accessibilityLabel,
    ...(colorHighLighting ? { colorHighLighting } : {}),
    ...(withValue ? { value: parseNumber(security[key]) } : {}),
    formatted: formatPercentValue(security[key], true),
  });

/**
 * No number is attached, so a caller that needs to compare volumes or assets has to read the
 * record itself.
 */
const long =
  (label: string, key: string): Formatter =>
  (security) => ({ label, formatted: formatLongValue(security[key]) });

/**
 * Takes the value itself, since the two ends come from different keys. An end whose key is missing
 * has NaN as its value and `NA` as its text.
 */
const rangeEnd = (label: string, value: unknown): FormattedRangeEnd => ({
  label,
  value: parseNumber(value),
  formatted: formatDecimalPreformatted(value),
});

/**
 * `low` and `high` are pairs of label and key. The low end comes first in `range`, and the field's
 * own value is the last price, which places the security between them.
 */
const range =
  (label: string, low: [string, string], high: [string, string], accessibilityLabel = ''): Formatter =>
  (security) => ({
    label,
    ...(accessibilityLabel ? { accessibilityLabel } : {}),
    value: parseNumber(security.last),
    formatted: formatDecimalPreformatted(security.last),
    range: [rangeEnd(low[0], security[low[1]]), rangeEnd(high[0], security[high[1]])],
  });

/**
 * Takes a bond field id instead of a key, because the key depends on whether the ticker is a
 * government bond's. Text and number come from separate selectors and can differ in scale: a yield
 * index with `pctChange` '0.73' has the text 0.73 and a value of about 73.
 */
const bond =
  (
    label: string,
    id: BondField,
    accessibilityLabel = '',
    { annotate = true, withValue = false } = {},
  ): Formatter =>
  (security) => ({
    label,
    ...(accessibilityLabel ? { accessibilityLabel } : {}),
    ...(withValue ? { value: parseNumber(selectBondField(security, id)) } : {}),
    formatted: selectFormattedBondField(security, id, annotate),
  });

/**
 * Spreading copies the preset, so the changed sign rule stays out of the shared one; `signed` must
 * come after the spread to win. A share of 3.5 gives 3.50%, and -3.5 gives -3.50%.
 */
const PERCENT_NET_OPTIONS = Object.freeze({
  ...NumberFormats.FORMAT_PERCENT_HOLDING,
  signed: NumberFormatSignEnum.NEGATIVE_ONLY,
});

// Fund holding figures are numbers; a text is shown as sent and anything else as `NA`.
const holding =
  (label: string, key: string, options = NumberFormats.FORMAT_COST_VALUE_HOLDING_CURRENCY): Formatter =>
  (security) => {
    const value = security[key];
    let formatted = NA;
    // The text is not parsed or trimmed, so '12 lots' stays as it is and an empty text stays
    // empty.
    if (typeof value === 'string') formatted = value;
    else if (typeof value === 'number' && Number.isFinite(value)) {
      // The finite check above keeps NaN and the infinities out of the formatter; they show as
      // `NA`. The orientation is fixed, so the text does not change when a device is turned.
      formatted = formatNumberString(value, Orientations.PORTRAIT, options);
    }
    return { label, formatted };
  };

/**
 * `satisfies` checks each entry while keeping the literal keys, from which `FormattedFieldId` is
 * taken; annotating the table as a record of strings would widen the ids to `string`. Ids and keys
 * do not always match in name: PREV_CLOSE reads `close`, and RATE_PRIOR_1Y reads `close1y`.
 */
const FIELD_FORMATTERS = {
  SYMBOL: text('SYMBOL', 'symbol'),
  TICKER: text('TICKER', 'ticker'),
  TICKER_NAME: text('TICKER', 'tickerName'),
  NAME: text('NAME', 'name'),
  TINY_NAME: text('NAME', 'tinyName'),
  SHORT_NAME: text('NAME', 'shortName'),
  CURRENCY: text('CURRENCY', 'currency'),
  COUNTRY: text('COUNTRY', 'country'),
  PRICE: decimal('PRICE', 'last', { withValue: true }),
  // Passes the raw time on as the value, which is why the result type treats this field apart. The
  // text depends on the moment of the call: the same record shows a time of day today and a date
  // tomorrow.
  PRICE_TIME: (security) => ({
    label: 'PRICE TIME',
    value: security.lastPriceTime,
    formatted: formatPriceTime(security.lastPriceTime),
  }),
  PRICE_CHANGE: decimal('PRICE CHANGE', 'netChange', { annotate: true }),
  PCT_PRICE_CHANGE: percent('PCT PRICE CHANGE', 'pctChange', 'Percentage Price Change'),
  PCT_PRICE_CHANGE_1M: percent('PCT PRICE CHANGE 1M', 'pctChange1M', 'Percentage Price Change, 1 Month', {
    withValue: false,
  }),
  PCT_PRICE_CHANGE_YTD: percent(
    'PCT PRICE CHANGE YTD',
    'pctChangeYTD',
    'Percentage Price Change, Year to Day',
    { withValue: false },
  ),
  OPEN: decimal('OPEN', 'open'),
  PREV_CLOSE: decimal('PREVIOUS CLOSE', 'close'),
  DAY_HIGH: decimal('DAY HIGH', 'dayHigh', { withValue: true }),
  DAY_LOW: decimal('DAY LOW', 'dayLow', { withValue: true }),
  YEAR_HIGH: decimal('YEAR HIGH', 'yearHigh', { withValue: true }),
  YEAR_LOW: decimal('YEAR LOW', 'yearLow', { withValue: true }),
  VOLUME: long('VOLUME', 'volume'),
  MARKET_CAP: long('MARKET CAP', 'marketCap'),
  // An empty or non-text benchmark gives the plain label, so the label does not end in a bare
  // "V.".
  BETA: (security) => {
    const benchmark = security.fundBenchmarkPrimary;
    return {
      label: typeof benchmark === 'string' && benchmark !== '' ? `BETA V. ${benchmark}` : 'BETA',
      formatted: formatText(security.beta),
    };
  },
  FUND_ASSET_DATE: (security) => ({
    label: 'ASSET DATE',
    formatted: formatFundAssetDate(security.fundAssetDate),
  }),
  FUND_TOTAL_ASSETS: long('ASSETS', 'fundTotalAssets'),
  DAYS_TO_MATURE: text('DAYS TO MATURITY', 'daysToMature'),
  TOTAL_RETURN_1M: percent('1 MO RETURN', 'totalReturn1M', '1 Month Return', { colorHighLighting: true }),
  TOTAL_RETURN_3M: percent('3 MO RETURN', 'totalReturn3M', '3 Month Return', { colorHighLighting: true }),
  TOTAL_RETURN_YTD: percent('YTD RETURN', 'totalReturnYTD', 'Year to Day Return', {
    colorHighLighting: true,
  }),
  TOTAL_RETURN_ANNUALIZED_3Y: percent('3 YR RETURN', 'totalReturnAnnualized3Y', '3 Year Return', {
    colorHighLighting: true,
  }),
  TOTAL_RETURN_ANNUALIZED_5Y: percent('5 YR RETURN', 'totalReturnAnnualized5Y', '5 Year Return', {
    colorHighLighting: true,
  }),
  PE_RATIO: text('P/E RATIO', 'peRatio'),
  TOTAL_RETURN_1Y: percent('1 YR RETURN', 'totalReturn1Y', '1 Year Return', { colorHighLighting: true }),
  DAY_RANGE: range('DAY RANGE', ['DAY LOW', 'dayLow'], ['DAY HIGH', 'dayHigh']),
  '52WEEK_RANGE': range('52WK RANGE', ['YEAR LOW', 'yearLow'], ['YEAR HIGH', 'yearHigh'], '52 Week Range'),
  BOND_YIELD: bond('YIELD', 'BOND_YIELD', '', { annotate: false }),
  BOND_YIELD_CHANGE_1D: bond('1D YIELD CHG', 'BOND_YIELD_CHANGE_1D', '1 Day Yield Change'),
  BOND_PCT_YIELD_CHANGE_1D: bond(
    'PCT YIELD CHG',
    'BOND_PCT_YIELD_CHANGE_1D',
    '1 Day Percentage Yield Change',
    {
      withValue: true,
    },
  ),
  BOND_YIELD_CHANGE_1M: bond('1M YIELD CHG', 'BOND_YIELD_CHANGE_1M', '1 Month Yield Change'),
  BOND_YIELD_CHANGE_1Y: bond('1Y YIELD CHG', 'BOND_YIELD_CHANGE_1Y', '1 Year Yield Change'),
  RATE_PRIOR_1M: decimal('RATE 1M PRIOR', '1mPrior', { accessibilityLabel: 'Rate 1 Month Prior' }),
  RATE_PRIOR_1Y: decimal('RATE 1Y PRIOR', 'close1y', { accessibilityLabel: 'Rate 1 Year Prior' }),
  VALUE: holding('VALUE', 'value'),
  POSITION: holding('POSITION', 'position'),
  PERCENT_NET: holding('PERCENT NET', 'percentNet', PERCENT_NET_OPTIONS),
} satisfies Record<string, Formatter>;

/** The field ids that have a formatted entry. */
export type FormattedFieldId = keyof typeof FIELD_FORMATTERS;

/**
 * One frozen object serves each unusable record, since formatters only read from it.
 */
const EMPTY_SECURITY: QuoteSecurity = Object.freeze({});

/**
 * Every field of a security ready to draw: label, text, number and range. A missing or malformed
 * record formats as one without fields, all `NA`.
 */
export function selectFormattedSecurityFields(
  security: QuoteSecurity | null | undefined,
): FormattedSecurityFields {
  // The null check is needed because `typeof null` is 'object', and reading a key of null would
  // throw. Arrays pass the `typeof` test too, so they are turned away separately.
  const record =
    security !== null && typeof security === 'object' && !Array.isArray(security) ? security : EMPTY_SECURITY;
  const fields = {} as Record<FormattedFieldId, FormattedField<unknown>>;
  // All formatters run on each call and nothing is cached. Two calls with the same record return
  // different objects, so compare contents, not references, to detect a change.
  for (const id of Object.keys(FIELD_FORMATTERS) as FormattedFieldId[])
    fields[id] = FIELD_FORMATTERS[id](record);
  // The cast narrows the values from `unknown` for all fields but PRICE_TIME, and the compiler
  // does not check it. Another entry that passes a raw value on needs the same exclusion in
  // `FormattedSecurityFields`.
  return fields as FormattedSecurityFields;
}
