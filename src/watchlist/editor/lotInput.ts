import { NumberFormatter } from '@/core/marketFormat';

// What a lot's shares and price boxes store, and the buy dates its date picker reads and writes.

const LOT_FRACTION_DIGITS = 4;

/**
 * The value a typed shares or price text stores: the filtered text while it reads as a number
 * above -1 (an empty box stores the empty text), else the number 0.
 */
export function lotInputValue(text: string): string | 0 {
  const filtered = NumberFormatter.formatNumberForInputField(text, LOT_FRACTION_DIGITS);
  if (typeof filtered !== 'string') return 0;
  const value = Number(filtered);
  return Number.isNaN(value) || !(value > -1) ? 0 : filtered;
}

/** A lot's shares or price as its box first shows it: empty for 0, nothing or the empty text. */
export function lotFieldText(value: unknown): string {
  if (value === 0 || value === '' || value === undefined || value === null) return '';
  return String(value);
}

/** A buy date (milliseconds, as a number or its decimal text) as a number; NaN when unreadable. */
export function buyDateMilliseconds(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** Where the date picker starts for a lot: its buy date, or now when that cannot be read. */
export function pickerStartDate(buydate: unknown, now: number = Date.now()): Date {
  const time = buyDateMilliseconds(buydate);
  const date = new Date(Number.isFinite(time) ? time : now);
  return Number.isNaN(date.getTime()) ? new Date(now) : date;
}

/** The buy date a picked date stores, as decimal text; null when the picker gave no readable date. */
export function pickedBuyDate(picked: unknown): string | null {
  const time = picked instanceof Date ? picked.getTime() : Number.NaN;
  return Number.isFinite(time) ? String(time) : null;
}
