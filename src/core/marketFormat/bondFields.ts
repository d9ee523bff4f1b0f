import { formatDecimalPreformatted, formatToBasisPoints, toBasisPoints } from './marketValues';
import { isBondGovSecurity } from './quoteConstants';
import type { QuoteSecurity } from './types';

/** The yield fields every bond-like security offers, government bond or yield index. */
export const BondFieldId = Object.freeze({
  BOND_YIELD: 'BOND_YIELD',
  BOND_YIELD_CHANGE_1D: 'BOND_YIELD_CHANGE_1D',
  BOND_YIELD_CHANGE_1M: 'BOND_YIELD_CHANGE_1M',
  BOND_YIELD_CHANGE_1Y: 'BOND_YIELD_CHANGE_1Y',
  BOND_PCT_YIELD_CHANGE_1D: 'BOND_PCT_YIELD_CHANGE_1D',
} as const);

export type BondField = (typeof BondFieldId)[keyof typeof BondFieldId];

/** The five yield fields of a security, each its value as sent. */
export type BondFieldRecord = Record<BondField, unknown>;

// Where each yield field stands: government bonds send yields, yield indices ordinary changes.
const SOURCE_KEYS: Readonly<Record<BondField, readonly [government: string, other: string]>> = {
  BOND_YIELD: ['lastYieldToConv', 'last'],
  BOND_YIELD_CHANGE_1D: ['yield1D', 'netChange'],
  BOND_YIELD_CHANGE_1M: ['yield1M', 'netChange1M'],
  BOND_YIELD_CHANGE_1Y: ['yield1Y', 'netChange1Y'],
  BOND_PCT_YIELD_CHANGE_1D: ['pctYieldChange1D', 'pctChange'],
};

// A yield index's changes are shown in basis points.
const BASIS_POINT_FIELDS: ReadonlySet<string> = new Set([
  BondFieldId.BOND_YIELD_CHANGE_1D,
  BondFieldId.BOND_YIELD_CHANGE_1M,
  BondFieldId.BOND_YIELD_CHANGE_1Y,
]);

const isBondField = (id: unknown): id is BondField =>
  typeof id === 'string' && Object.hasOwn(SOURCE_KEYS, id);

/** The yield fields of a security, from the government-bond keys or the ordinary ones. */
export function selectBondFieldDataMap(security: QuoteSecurity | null | undefined): BondFieldRecord {
  const side = isBondGovSecurity(security) ? 0 : 1;
  const record = {} as BondFieldRecord;
  for (const id of Object.values(BondFieldId)) record[id] = security?.[SOURCE_KEYS[id][side]];
  return record;
}

/** A yield field as shown: as sent for government bonds, a yield index's changes in basis points. */
export function selectFormattedBondField(
  security: QuoteSecurity | null | undefined,
  id: BondField,
  annotate = true,
): string {
  const value = isBondField(id) ? selectBondFieldDataMap(security)[id] : undefined;
  if (isBondGovSecurity(security)) return formatDecimalPreformatted(value, annotate);
  return BASIS_POINT_FIELDS.has(id) ? formatToBasisPoints(value, annotate) : formatDecimalPreformatted(value);
}

/** A yield field for sorting: the value as sent (government bonds) or the text of 100 times it. */
export function selectBondField(security: QuoteSecurity | null | undefined, id: BondField): unknown {
  const value = isBondField(id) ? selectBondFieldDataMap(security)[id] : undefined;
  return isBondGovSecurity(security) ? value : String(toBasisPoints(value));
}
