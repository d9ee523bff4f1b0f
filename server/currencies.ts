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
 * code the currencies list or the app's currency picker offers has a rate here (a test says so).
 */
export const USD_PER_UNIT: Readonly<Record<string, number>> = {
  AED: 0.2723,
  AUD: 0.66,
  BRL: 0.18,
  CAD: 0.74,
  CHF: 1.13,
  CNH: 0.138,
  CNY: 0.138,
  COP: 0.00025,
  CZK: 0.044,
  DKK: 0.145,
  EUR: 1.08,
  GBP: 1.27,
  HKD: 0.128,
  HUF: 0.0028,
  IDR: 0.000063,
  ILS: 0.27,
  INR: 0.012,
  JPY: 0.0067,
  KRW: 0.00075,
  MXN: 0.058,
  MYR: 0.21,
  NOK: 0.094,
  NZD: 0.61,
  PHP: 0.018,
  PLN: 0.25,
  RUB: 0.011,
  SEK: 0.095,
  SGD: 0.74,
  THB: 0.028,
  TRY: 0.031,
  TWD: 0.031,
  USD: 1,
  ZAR: 0.054,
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
