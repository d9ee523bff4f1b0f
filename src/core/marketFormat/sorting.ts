import { compareAsc as compareTextAsc, compareDesc as compareTextDesc } from '@/core/format';

import { type BondField, selectBondField } from './bondFields';
import type { MarketDataFieldId } from './fieldMap';
import { parseNumber } from './marketValues';
import type { QuoteSecurity } from './types';

/** The sort order names of the state slices to an ascending flag. */
export const SortOrders = Object.freeze({ ASCENDING: true, DESCENDING: false, DEFAULT: false } as const);

export type SortOrder = keyof typeof SortOrders;

type Order = -1 | 0 | 1;
type Comparator = (a: QuoteSecurity, b: QuoteSecurity) => number;
type ComparatorFactory = (ascending: boolean) => Comparator;

const negate = (order: Order): Order => (order === 0 ? 0 : order === 1 ? -1 : 1);

// Missing before null before everything else; undefined when both are present values.
function absentOrder(a: unknown, b: unknown): Order | undefined {
  if (a === b) return 0;
  if (a === undefined) return -1;
  if (b === undefined) return 1;
  if (a === null) return -1;
  if (b === null) return 1;
  return undefined;
}

// Not-a-number before every number; two of them are equal.
function numberOrder(a: number, b: number): Order {
  const aMissing = Number.isNaN(a);
  const bMissing = Number.isNaN(b);
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** Numbers: missing, null, then values that are not numbers, then numbers ascending. */
export const NumberComparison = Object.freeze({
  compareAsc(a: unknown, b: unknown): Order {
    const absent = absentOrder(a, b);
    if (absent !== undefined) return absent;
    return numberOrder(isNumber(a) ? a : Number.NaN, isNumber(b) ? b : Number.NaN);
  },
  compareDesc: (a: unknown, b: unknown): Order => negate(NumberComparison.compareAsc(a, b)),
});

/** Number texts: missing, null, then unreadable texts, then by their leading number (1.5 equals 1.50). */
export const NumberTextComparison = Object.freeze({
  compareAsc(a: unknown, b: unknown): Order {
    const absent = absentOrder(a, b);
    if (absent !== undefined) return absent;
    return numberOrder(parseNumber(a), parseNumber(b));
  },
  compareDesc: (a: unknown, b: unknown): Order => negate(NumberTextComparison.compareAsc(a, b)),
});

// Names compare as texts; a value that is no text takes the place of a missing one.
const asText = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : value === undefined ? undefined : String(value);

const TextComparison = Object.freeze({
  compareAsc: (a: unknown, b: unknown): Order => compareTextAsc(asText(a), asText(b)),
  compareDesc: (a: unknown, b: unknown): Order => compareTextDesc(asText(a), asText(b)),
});

type Comparison = {
  compareAsc: (a: unknown, b: unknown) => Order;
  compareDesc: (a: unknown, b: unknown) => Order;
};

const by =
  (comparison: Comparison, read: (security: QuoteSecurity) => unknown): ComparatorFactory =>
  (ascending) => {
    const compare = ascending ? comparison.compareAsc : comparison.compareDesc;
    return (a, b) => compare(read(a), read(b));
  };

const key = (name: string) => (security: QuoteSecurity) => security[name];
const bondField = (id: BondField) => (security: QuoteSecurity) => selectBondField(security, id);

const SORTABLE: Partial<Record<MarketDataFieldId, ComparatorFactory>> = {
  TICKER: by(TextComparison, key('ticker')),
  TICKER_NAME: by(TextComparison, key('tickerName')),
  NAME: by(TextComparison, key('name')),
  SHORT_NAME: by(TextComparison, key('shortName')),
  TINY_NAME: by(TextComparison, key('tinyName')),
  PRICE: by(NumberTextComparison, key('last')),
  PCT_PRICE_CHANGE: by(NumberTextComparison, key('pctChange')),
  PRICE_CHANGE: by(NumberTextComparison, key('netChange')),
  PCT_PRICE_CHANGE_1M: by(NumberTextComparison, key('pctChange1M')),
  PCT_PRICE_CHANGE_YTD: by(NumberTextComparison, key('pctChangeYTD')),
  BOND_YIELD: by(NumberTextComparison, bondField('BOND_YIELD')),
  BOND_YIELD_CHANGE_1D: by(NumberTextComparison, bondField('BOND_YIELD_CHANGE_1D')),
  BOND_YIELD_CHANGE_1M: by(NumberTextComparison, bondField('BOND_YIELD_CHANGE_1M')),
  BOND_YIELD_CHANGE_1Y: by(NumberTextComparison, bondField('BOND_YIELD_CHANGE_1Y')),
  RATE_PRIOR_1M: by(NumberTextComparison, key('1mPrior')),
  RATE_PRIOR_1Y: by(NumberTextComparison, key('close1y')),
  VOLUME: by(NumberComparison, key('volume')),
  POSITION: by(NumberComparison, key('position')),
  PERCENT_NET: by(NumberTextComparison, key('percentNet')),
  VALUE: by(NumberComparison, key('value')),
};

/** Per field id, the comparator factory of a sortable column; nothing for the others. */
export const MARKET_DATA_COMPARATORS: Readonly<Partial<Record<MarketDataFieldId, ComparatorFactory>>> =
  Object.freeze(SORTABLE);

const comparatorFactoryOf = (fieldId: unknown): ComparatorFactory | undefined =>
  typeof fieldId === 'string' && Object.hasOwn(MARKET_DATA_COMPARATORS, fieldId)
    ? MARKET_DATA_COMPARATORS[fieldId as MarketDataFieldId]
    : undefined;

/**
 * A new list of the securities sorted by a column, empty entries left out; a column without a
 * comparator gives back the very list. Any order name but "ASCENDING" sorts descending.
 */
export function sortMarketData<S extends QuoteSecurity>(
  securities: readonly (S | null | undefined)[],
  fieldId: string,
  order: string,
): readonly (S | null | undefined)[] {
  const factory = comparatorFactoryOf(fieldId);
  if (!factory || !Array.isArray(securities)) return securities;
  const ascending = order === 'ASCENDING' ? SortOrders.ASCENDING : SortOrders.DESCENDING;
  const compare = factory(ascending);
  // Array sort is stable, so rows that compare equal keep their order.
  return securities.filter((security): security is S => Boolean(security)).sort(compare);
}
