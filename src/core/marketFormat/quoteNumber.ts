/**
 * A quote field as a number. Quotes arrive as numbers or as texts that may carry thousands
 * separators, a sign or a trailing percent sign; an absent, empty, non-finite or unreadable field
 * ("N/A", the missing-value dash) gives nothing, so no caller ever shows "NaN".
 */
export function parseQuoteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace(/,/g, '').trim().replace(/%$/, '');
  // Number('') is 0, but a field of nothing but separators carries no value.
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}
