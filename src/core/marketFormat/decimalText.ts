// Number texts round the shortest decimal text of a number half up (1.005 gives 1.01, where toFixed
// gives 1.00), as Intl.NumberFormat with `roundingMode: 'halfExpand'` does. Fixed-point texts are
// written here from that decimal text: a page's first Intl formatter loads the locale's number data,
// tens of milliseconds that the home feed's first quotes would pay before the first card. Exponent
// form, and what is not a finite number, go through one Intl formatter each, built at first use.

// The integer and fraction digits of the shortest decimal text of a finite magnitude ≥ 0:
// 1.5e-7 gives ['0', '00000015'], 1e+21 gives ['1' and 21 zeros, ''].
function decimalDigits(magnitude: number): [string, string] {
  const text = String(magnitude);
  const exponentAt = text.indexOf('e');
  const mantissa = exponentAt < 0 ? text : text.slice(0, exponentAt);
  const exponent = exponentAt < 0 ? 0 : Number(text.slice(exponentAt + 1));
  const point = mantissa.indexOf('.');
  const digits = point < 0 ? mantissa : mantissa.slice(0, point) + mantissa.slice(point + 1);
  const integerLength = (point < 0 ? mantissa.length : point) + exponent;
  if (integerLength <= 0) return ['0', '0'.repeat(-integerLength) + digits];
  if (integerLength >= digits.length) return [digits + '0'.repeat(integerLength - digits.length), ''];
  return [digits.slice(0, integerLength), digits.slice(integerLength)];
}

// One added to the last digit of integer and fraction digits taken together: 9.99 gives 10.00.
function roundedUp(integer: string, fraction: string): [string, string] {
  const digits = (integer + fraction).split('');
  let at = digits.length - 1;
  while (at >= 0 && digits[at] === '9') digits[at--] = '0';
  if (at < 0) digits.unshift('1');
  else digits[at] = String(Number(digits[at]) + 1);
  const joined = digits.join('');
  const integerLength = joined.length - fraction.length;
  return [joined.slice(0, integerLength), joined.slice(integerLength)];
}

const grouped = (integer: string) => integer.replace(/\B(?=(\d{3})+$)/g, ',');

let special: Intl.NumberFormat | undefined;

// A number with `minimumFractionDigits` to `maximumFractionDigits` fraction digits, rounded half
// away from zero, "-" before a negative number (and before a negative zero, as Intl writes it).
function fixedDecimal(
  value: number,
  minimumFractionDigits: number,
  maximumFractionDigits: number,
  useGrouping: boolean,
): string {
  if (!Number.isFinite(value)) {
    special ??= new Intl.NumberFormat('en-US');
    return special.format(value);
  }
  let [integer, fraction] = decimalDigits(Math.abs(value));
  if (fraction.length > maximumFractionDigits) {
    const isHalfOrMore = fraction.charCodeAt(maximumFractionDigits) >= 53; // "5"
    fraction = fraction.slice(0, maximumFractionDigits);
    if (isHalfOrMore) [integer, fraction] = roundedUp(integer, fraction);
  }
  let end = fraction.length;
  while (end > minimumFractionDigits && fraction.charCodeAt(end - 1) === 48) end -= 1; // "0"
  fraction = fraction.slice(0, end).padEnd(minimumFractionDigits, '0');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${useGrouping ? grouped(integer) : integer}${fraction === '' ? '' : `.${fraction}`}`;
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
  return fixedDecimal(magnitude, strip ? 0 : digits, digits, true);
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

/** A number rounded half up to exactly `fractionDigits`, without grouping: -50.00, 3.40. */
export function plainDecimal(value: number, fractionDigits: number): string {
  const digits = digitsOf(fractionDigits);
  return fixedDecimal(value, digits, digits, false);
}
