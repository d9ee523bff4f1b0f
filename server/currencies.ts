/**
 * The currencies a watchlist may be kept in, and the fixed rates the stand-in converts its figures
 * with. The service answers every figure of a list in the list's currency; holdings trade in their
 * own, so a list in EUR holding dollar shares shows their value in euros.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isRecord } from '../src/platform/shared/isRecord';

/**
 * US dollars per unit of each currency. Fixed, so figures in tests and journeys never drift; each
 * code the currencies list offers has a rate here (the fixture checks say so).
 */
export const USD_PER_UNIT: Readonly<Record<string, number>> = {
  USD: 1,
  EUR: 1.08,
  GBP: 1.27,
  JPY: 0.0067,
  CHF: 1.13,
  CAD: 0.74,
  AUD: 0.66,
  HKD: 0.128,
  CNY: 0.138,
  INR: 0.012,
};

/** The path of the currencies list the app offers, under the fixtures folder. */
export const CURRENCIES_FIXTURE = 'wssmobile/v1/markets/allcurrencies.json';

/**
 * The codes of the currencies list, as the app offers them to choose from. Without a readable list
 * (a test's own small fixtures folder) the codes with a rate stand in.
 */
export function readCurrencyCodes(fixturesDir: string): ReadonlySet<string> {
  try {
    const value: unknown = JSON.parse(readFileSync(path.join(fixturesDir, CURRENCIES_FIXTURE), 'utf8'));
    const rows = isRecord(value) && Array.isArray(value.result) ? value.result : [];
    const codes = rows.flatMap((row: unknown) =>
      isRecord(row) && typeof row.code === 'string' ? [row.code] : [],
    );
    if (codes.length > 0) return new Set(codes);
  } catch {
    // The fallback below.
  }
  return new Set(Object.keys(USD_PER_UNIT));
}

/**
 * An amount in `from` expressed in `to`. A holding whose currency has no rate (a file that names
 * none) is taken to trade in the list's currency, as before any conversion.
 */
export function convert(amount: number, from: unknown, to: string): number {
  const fromRate =
    typeof from === 'string' && Object.hasOwn(USD_PER_UNIT, from) ? USD_PER_UNIT[from] : undefined;
  const toRate = Object.hasOwn(USD_PER_UNIT, to) ? USD_PER_UNIT[to] : undefined;
  if (fromRate === undefined || toRate === undefined || from === to) return amount;
  return (amount * fromRate) / toRate;
}
