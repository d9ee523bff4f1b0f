/** "is" or "are", then "stable", "up" or "down" by the sign of `value`. */
export function directionTextValue(value: number, plural = false): string {
  const verb = plural ? 'are' : 'is';
  if (value === 0) return `${verb} stable`;
  return `${verb} ${value > 0 ? 'up' : 'down'}`;
}

// The en dash, as the markets type writes a fall.
const MINUS = '\u2013';

/**
 * The chip's figure for a change text: signed, two decimals and "%" ("2.5%" gives "+2.50%", "-0.5%"
 * gives "–0.50%"). A text that does not read as a number gives the empty text, so the chip shows no
 * figure rather than "NaN".
 */
export function priceTextValue(text: string | null | undefined): string {
  let rest = typeof text === 'string' ? text.trim() : '';
  if (rest.indexOf('%', 1) > 0) rest = rest.slice(0, -1);
  if (rest.startsWith('+')) rest = rest.slice(1);
  if (rest === '') return '';
  const value = Number(rest);
  if (!Number.isFinite(value)) return '';
  return `${value >= 0 ? '+' : MINUS}${Math.abs(value).toFixed(2)}%`;
}
