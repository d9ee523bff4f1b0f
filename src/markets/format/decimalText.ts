// Number texts are written by Intl.NumberFormat, which rounds the shortest decimal text of a number
// half up (1.005 gives 1.01, where toFixed gives 1.00). Building a formatter costs far more than
// using one, and market tables format thousands of figures per render, so each is built once.

const grouped = new Map<string, Intl.NumberFormat>();

function groupedFormatter(minimumFractionDigits: number, maximumFractionDigits: number): Intl.NumberFormat {
  const key = `${minimumFractionDigits}:${maximumFractionDigits}`;
  let formatter = grouped.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits,
      maximumFractionDigits,
      roundingMode: 'halfExpand',
      useGrouping: true,
    });
    grouped.set(key, formatter);
  }
  return formatter;
}

// Fraction digits beyond what Intl accepts would throw; a preset never asks for them.
const digitsOf = (digits: number) => Math.min(20, Math.max(0, Math.trunc(digits) || 0));

/**
 * A magnitude rounded half up to `fractionDigits`, "," between groups of three integer digits, "."
 * and exactly that many fraction digits; with `strip`, trailing fraction zeros go, and the point
 * with them when none is left.
 */
export function groupedDecimal(magnitude: number, fractionDigits: number, strip = false): string {
  const digits = digitsOf(fractionDigits);
  return groupedFormatter(strip ? 0 : digits, digits).format(magnitude);
}

let scientific: Intl.NumberFormat | undefined;

/** A magnitude in exponent form with two mantissa fraction digits: 1.23e+15. */
export function exponentDecimal(magnitude: number): string {
  scientific ??= new Intl.NumberFormat('en-US', {
    notation: 'scientific',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    roundingMode: 'halfExpand',
    useGrouping: false,
  });
  let mantissa = '';
  let exponent = '';
  for (const part of scientific.formatToParts(magnitude)) {
    if (part.type === 'exponentInteger') exponent += part.value;
    else if (part.type === 'exponentMinusSign') exponent = `-${exponent}`;
    else if (part.type !== 'exponentSeparator') mantissa += part.value;
  }
  return `${mantissa}e${exponent.startsWith('-') ? exponent : `+${exponent}`}`;
}

const plain = new Map<number, Intl.NumberFormat>();

/** A number rounded half up to exactly `fractionDigits`, without grouping: -50.00, 3.40. */
export function plainDecimal(value: number, fractionDigits: number): string {
  const digits = digitsOf(fractionDigits);
  let formatter = plain.get(digits);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      roundingMode: 'halfExpand',
      useGrouping: false,
    });
    plain.set(digits, formatter);
  }
  return formatter.format(value);
}
