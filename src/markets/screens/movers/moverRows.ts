import { type selectFormattedSecurityFields } from '@/core/marketFormat';
import { isRecord } from '@/platform/shared/isRecord';

type Mover = NonNullable<Parameters<typeof selectFormattedSecurityFields>[0]>;

/**
 * The rows a carousel can show, in the order sent: records with a ticker, which keys the card and
 * opens the quote (the service sends no id). Anything else, and a ticker seen before, is skipped.
 */
export function knownMovers(rows: unknown): Mover[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  const kept: Mover[] = [];
  for (const row of rows) {
    if (!isRecord(row) || typeof row.ticker !== 'string') continue;
    const ticker = row.ticker.trim().toLowerCase();
    if (ticker === '' || seen.has(ticker)) continue;
    seen.add(ticker);
    kept.push(row as Mover);
  }
  return kept;
}

/** A mover's key: its ticker in lower case. */
export const moverKey = (mover: Mover) => String(mover.ticker).trim().toLowerCase();
