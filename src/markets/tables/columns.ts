/*
 * Holds the column lists of the markets tables and turns a security into a row of cells for one of
 * them. A section name picks both a column list and a row builder, and the two are matched by
 * position alone: cell n of a row belongs under column n, so a change to one needs the same change
 * in the other. getDataTableRowData checks its input and calls the builder, which formats the
 * security once and assembles the cells with the small helpers. The lists are frozen because
 * callers share them.
 */
import type { QuoteSecurity } from '@/core/marketFormat';
import {
  type FormattedSecurityFields,
  isBondGovSecurity,
  NA,
  selectFormattedSecurityFields,
} from '@/core/marketFormat';

import { isNameColumnID } from '../sections/columnIds';

export { isNameColumnID };

/** One column of a data table, in display order. */
export interface DataTableColumn {
  id: string;
  label: string;
  accessibilityLabel: string;
}

export interface SymbolCellItem {
  primaryValue?: string;
  secondaryValue?: string;
  ticker?: string;
  /**
   * NaN when the formatted field carries no number; the key is absent for rates and top holdings,
   * which pass undefined.
   */
  pctChange?: number;
  favorited?: boolean;
  passThroughData?: QuoteSecurity;
}

export interface ValueCellItem {
  value?: string;
  secondaryValue?: string;
  /**
   * Present only where a builder names a field to colour by, and not necessarily the number shown:
   * the net change cell carries the percent change here.
   */
  valueForColor?: number;
}

export interface RangeCellItem {
  /**
   * The current price, to be placed between lowValueRaw and highValueRaw. Each of the three is NaN
   * when its field is not a number.
   */
  valueRaw?: number;
  lowValue?: string;
  highValue?: string;
  lowValueRaw?: number;
  highValueRaw?: number;
}

export interface FavoriteCellItem {
  passThroughData?: QuoteSecurity;
  favorited?: boolean;
}

/**
 * The union has no tag field, so a cell does not tell its own kind; that follows from the column
 * at the same position.
 */
export type DataTableCellItem = SymbolCellItem | ValueCellItem | RangeCellItem | FavoriteCellItem;
export type DataTableRow = DataTableCellItem[];

/**
 * Frozen because constants such as PRICE and FAVORITE are the same object in several lists, where
 * an edit through one would show in the others.
 */
const column = (id: string, label: string, accessibilityLabel: string): DataTableColumn =>
  Object.freeze({ id, label, accessibilityLabel });

const PRICE = column('PRICE', 'VALUE', 'Value');
const PCT = column('PCT_PRICE_CHANGE', '% CHANGE', 'Percent change');
const NET = column('PRICE_CHANGE', 'NET CHG', 'Net change');
const DAY_RANGE = column('DAY_RANGE', 'DAY RANGE', 'Day range');
const YEAR_RANGE = column('52WEEK_RANGE', '52WK RANGE', '52 week range');
const FAVORITE = column('FAVORITE', 'FAV', 'Favorite');

export const indexColumns: readonly DataTableColumn[] = Object.freeze([
  column('NAME', 'INDEX', 'Index'),
  PRICE,
  PCT,
  NET,
  column('PCT_PRICE_CHANGE_1M', '1M % CHG', '1 month percent change'),
  column('PCT_PRICE_CHANGE_YTD', 'YTD % CHG', 'Year to date percent change'),
  DAY_RANGE,
  YEAR_RANGE,
  FAVORITE,
]);
export const futureColumns: readonly DataTableColumn[] = Object.freeze([
  column('NAME', 'FUTURE', 'Future'),
  PRICE,
  PCT,
  NET,
  DAY_RANGE,
  FAVORITE,
]);
/**
 * The price column is built here rather than taken from PRICE so that it is spoken as "Price"
 * while still labelled VALUE.
 */
export const commodityColumns: readonly DataTableColumn[] = Object.freeze([
  column('NAME', 'COMMODITY', 'Commodity'),
  column('PRICE', 'VALUE', 'Price'),
  PCT,
  NET,
  DAY_RANGE,
  FAVORITE,
]);
export const currencyColumns: readonly DataTableColumn[] = Object.freeze([
  column('TINY_NAME', 'CROSS', 'Cross'),
  PRICE,
  PCT,
  NET,
  DAY_RANGE,
  YEAR_RANGE,
  FAVORITE,
]);
export const rateColumns: readonly DataTableColumn[] = Object.freeze([
  column('NAME', 'RATE', 'Rate'),
  column('PRICE', 'CURRENT', 'Current'),
  column('RATE_PRIOR_1M', '1 MO PRIOR', '1 Month prior'),
  column('RATE_PRIOR_1Y', '1 YR PRIOR', '1 Year prior'),
  FAVORITE,
]);
export const bondColumns: readonly DataTableColumn[] = Object.freeze([
  column('TICKER_NAME', 'BOND', 'Bond'),
  column('BOND_YIELD', 'YIELD', 'Yield'),
  column('BOND_YIELD_CHANGE_1D', '1 DAY', 'Yield change 1 day'),
  column('BOND_YIELD_CHANGE_1M', '1 MONTH', 'Yield change 1 month'),
  column('BOND_YIELD_CHANGE_1Y', '1 YEAR', 'Yield change 1 year'),
  FAVORITE,
]);
/**
 * There is no favourite column, and topHoldingData accordingly returns four cells without one.
 */
export const topHoldingsColumns: readonly DataTableColumn[] = Object.freeze([
  column('NAME', 'STOCKS', 'Stocks'),
  column('POSITION', 'POSITION', 'Position'),
  column('VALUE', 'VALUE', 'Value'),
  column('PERCENT_NET', '% OF FUND', 'Percent of fund'),
]);

/**
 * The keys must match those of ROW_BUILDERS, or a section would have headings without rows or rows
 * without headings. The lookup below tests for an own key, so a name such as "toString" gives an
 * empty list instead of an inherited function.
 */
const COLUMNS: Readonly<Record<string, readonly DataTableColumn[]>> = Object.freeze({
  INDICES: indexColumns,
  FUTURES: futureColumns,
  COMMODITIES: commodityColumns,
  CURRENCIES: currencyColumns,
  RATES: rateColumns,
  BONDS: bondColumns,
  TOP_HOLDINGS: topHoldingsColumns,
});

/** The section's columns; none for anything but the seven data sections. */
export const getColumnNames = (section: unknown): readonly DataTableColumn[] =>
  (typeof section === 'string' && Object.hasOwn(COLUMNS, section) && COLUMNS[section]) || [];

type Fields = FormattedSecurityFields;
type FieldId = keyof Fields;

const textOf = (fields: Fields, id: FieldId) => fields[id].formatted;
/**
 * Gives NaN rather than 0 for a missing figure, so that it cannot be mistaken for a real zero such
 * as an unchanged price.
 */
const numberOf = (fields: Fields, id: FieldId) => {
  const value = fields[id].value;
  return typeof value === 'number' ? value : NaN;
};

/**
 * An empty second line is left out just like an undefined one, whereas pctChange and favorited are
 * left out only when undefined, so 0, NaN and false are kept.
 */
const symbol = (
  fields: Fields,
  security: QuoteSecurity,
  primaryValue: string,
  secondaryValue: string | undefined,
  favorited: boolean | undefined,
  pctChange: number | undefined,
): SymbolCellItem => ({
  primaryValue,
  ...(secondaryValue ? { secondaryValue } : {}),
  ticker: textOf(fields, 'TICKER'),
  ...(pctChange === undefined ? {} : { pctChange }),
  ...(favorited === undefined ? {} : { favorited }),
  passThroughData: security,
});

/**
 * secondary and colorBy each name a field; without them the matching key is left off the cell
 * altogether.
 */
const value = (fields: Fields, id: FieldId, secondary?: FieldId, colorBy?: FieldId): ValueCellItem => ({
  value: textOf(fields, id),
  ...(secondary ? { secondaryValue: textOf(fields, secondary) } : {}),
  ...(colorBy ? { valueForColor: numberOf(fields, colorBy) } : {}),
});

const range = (fields: Fields, low: FieldId, high: FieldId): RangeCellItem => ({
  valueRaw: numberOf(fields, 'PRICE'),
  lowValue: textOf(fields, low),
  highValue: textOf(fields, high),
  lowValueRaw: numberOf(fields, low),
  highValueRaw: numberOf(fields, high),
});

const favoriteItem = (security: QuoteSecurity, favorited: boolean): FavoriteCellItem => ({
  passThroughData: security,
  favorited,
});

/**
 * Both cells take their colour from the percent change, so the pair agrees. Their order is that of
 * PCT and NET in the column lists.
 */
const changes = (fields: Fields) => [
  value(fields, 'PCT_PRICE_CHANGE', undefined, 'PCT_PRICE_CHANGE'),
  value(fields, 'PRICE_CHANGE', undefined, 'PCT_PRICE_CHANGE'),
];

/**
 * The section argument goes unused here and in the other builders; it is there so that they share
 * the RowBuilder signature.
 */
export function indexData(_section: unknown, security: QuoteSecurity, favorited = false): DataTableRow {
  const f = selectFormattedSecurityFields(security);
  return [
    symbol(f, security, textOf(f, 'NAME'), textOf(f, 'COUNTRY'), favorited, numberOf(f, 'PCT_PRICE_CHANGE')),
    value(f, 'PRICE', 'PRICE_TIME'),
    ...changes(f),
    value(f, 'PCT_PRICE_CHANGE_1M'),
    value(f, 'PCT_PRICE_CHANGE_YTD'),
    range(f, 'DAY_LOW', 'DAY_HIGH'),
    range(f, 'YEAR_LOW', 'YEAR_HIGH'),
    favoriteItem(security, favorited),
  ];
}

export function futureData(_section: unknown, security: QuoteSecurity, favorited = false): DataTableRow {
  const f = selectFormattedSecurityFields(security);
  const name = textOf(f, 'NAME');
  // A name that is the NA placeholder or only white space gives way to TICKER_NAME, so "  " trims
  // to "" and the ticker name is shown.
  const primary = name === NA || name.trim() === '' ? textOf(f, 'TICKER_NAME') : name;
  return [
    symbol(f, security, primary, textOf(f, 'COUNTRY'), favorited, numberOf(f, 'PCT_PRICE_CHANGE')),
    value(f, 'PRICE', 'PRICE_TIME'),
    ...changes(f),
    range(f, 'DAY_LOW', 'DAY_HIGH'),
    favoriteItem(security, favorited),
  ];
}

export function commodityData(_section: unknown, security: QuoteSecurity, favorited = false): DataTableRow {
  const f = selectFormattedSecurityFields(security);
  return [
    symbol(
      f,
      security,
      textOf(f, 'NAME'),
      textOf(f, 'TICKER_NAME'),
      favorited,
      numberOf(f, 'PCT_PRICE_CHANGE'),
    ),
    value(f, 'PRICE', 'PRICE_TIME'),
    ...changes(f),
    range(f, 'DAY_LOW', 'DAY_HIGH'),
    favoriteItem(security, favorited),
  ];
}

/** "1 EUR in USD" for a cross named "EUR-USD"; empty when the name is not two parts. */
export function crossPhrase(tinyName: unknown): string {
  if (typeof tinyName !== 'string') return '';
  const [from, to] = tinyName.split('-');
  // "EUR" leaves `to` undefined and "EUR-" leaves it empty, so both give "".
  return from && to ? `1 ${from} in ${to}` : '';
}

/**
 * crossPhrase reads the raw tinyName, not its formatted text, so a missing name gives "" and
 * symbol drops the second line instead of showing a phrase made from placeholder text.
 */
export function currencyData(_section: unknown, security: QuoteSecurity, favorited = false): DataTableRow {
  const f = selectFormattedSecurityFields(security);
  return [
    symbol(
      f,
      security,
      textOf(f, 'TINY_NAME'),
      crossPhrase(security.tinyName),
      favorited,
      numberOf(f, 'PCT_PRICE_CHANGE'),
    ),
    value(f, 'PRICE', 'PRICE_TIME'),
    ...changes(f),
    range(f, 'DAY_LOW', 'DAY_HIGH'),
    range(f, 'YEAR_LOW', 'YEAR_HIGH'),
    favoriteItem(security, favorited),
  ];
}

/**
 * None of these cells has secondary text, which is what lets the presentation config give RATES
 * single-line rows.
 */
export function rateData(_section: unknown, security: QuoteSecurity, favorited = false): DataTableRow {
  const f = selectFormattedSecurityFields(security);
  return [
    symbol(f, security, textOf(f, 'NAME'), undefined, favorited, undefined),
    value(f, 'PRICE'),
    value(f, 'RATE_PRIOR_1M'),
    value(f, 'RATE_PRIOR_1Y'),
    favoriteItem(security, favorited),
  ];
}

export function bondData(_section: unknown, security: QuoteSecurity, favorited = false): DataTableRow {
  const f = selectFormattedSecurityFields(security);
  // The number passed on as the symbol cell's pctChange: the one-day percent change in yield for a
  // government bond, the percent change in price for any other.
  const band = numberOf(f, isBondGovSecurity(security) ? 'BOND_PCT_YIELD_CHANGE_1D' : 'PCT_PRICE_CHANGE');
  return [
    symbol(f, security, textOf(f, 'TICKER_NAME'), textOf(f, 'NAME'), favorited, band),
    value(f, 'BOND_YIELD', 'PRICE_TIME'),
    value(f, 'BOND_YIELD_CHANGE_1D'),
    value(f, 'BOND_YIELD_CHANGE_1M'),
    value(f, 'BOND_YIELD_CHANGE_1Y'),
    favoriteItem(security, favorited),
  ];
}

export function topHoldingData(_section: unknown, security: QuoteSecurity): DataTableRow {
  const f = selectFormattedSecurityFields(security);
  return [
    symbol(f, security, textOf(f, 'NAME'), textOf(f, 'TICKER_NAME'), undefined, undefined),
    value(f, 'POSITION'),
    value(f, 'VALUE'),
    value(f, 'PERCENT_NET'),
  ];
}

/**
 * favorited is optional so that topHoldingData, which takes no flag, fits the same type.
 */
type RowBuilder = (section: unknown, security: QuoteSecurity, favorited?: boolean) => DataTableRow;

const ROW_BUILDERS: Readonly<Record<string, RowBuilder>> = Object.freeze({
  INDICES: indexData,
  FUTURES: futureData,
  COMMODITIES: commodityData,
  CURRENCIES: currencyData,
  RATES: rateData,
  BONDS: bondData,
  TOP_HOLDINGS: topHoldingData,
});

/** A security (with its `favorited` flag) as a row of the section's table; null without either. */
export function getDataTableRowData(
  section: unknown,
  record: (QuoteSecurity & { favorited?: unknown }) | null | undefined,
): DataTableRow | null {
  // This test must come first, since destructuring null or undefined further down would throw.
  if (!record || typeof record !== 'object') return null;
  // The own-key test keeps inherited names such as "constructor" from being called as builders,
  // and it backs the non-null assertion below.
  if (typeof section !== 'string' || !Object.hasOwn(ROW_BUILDERS, section)) return null;
  // The flag is taken off first so that passThroughData holds the security alone; the cells carry
  // the flag in a field of their own.
  const { favorited, ...security } = record;
  const build = ROW_BUILDERS[section]!;
  // Only a literal true counts as a favourite; 1, "true" or a missing flag becomes false, so the
  // builder receives a real boolean.
  return section === 'TOP_HOLDINGS' ? build(section, security) : build(section, security, favorited === true);
}
