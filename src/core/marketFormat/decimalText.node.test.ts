/*
 * Compares the hand-written decimal texts with those of Intl.NumberFormat in the en-US locale.
 * Fixed cases pin down rounding, carries, exponent forms and signed zeros against literal texts as
 * well as Intl, and a seeded run then covers thousands of values in grouped, trimmed and plain
 * form. Non-finite values and out-of-range digit counts are checked last.
 */
import { describe, expect, it } from 'vitest';

import { groupedDecimal, plainDecimal } from './decimalText';

// The texts are Intl's, written without it: Intl itself is the reference.
const references = new Map<string, Intl.NumberFormat>();
const intl = (
  value: number,
  minimumFractionDigits: number,
  maximumFractionDigits: number,
  useGrouping: boolean,
) => {
  // Formatters are costly to build, and the seeded run compares 120,000 texts with only a few
  // option sets, so one is kept for each set.
  const key = `${minimumFractionDigits}:${maximumFractionDigits}:${useGrouping}`;
  let reference = references.get(key);
  if (!reference) {
    // Halves round away from zero: 2.5 with no fraction digits gives "3".
    reference = new Intl.NumberFormat('en-US', {
      minimumFractionDigits,
      maximumFractionDigits,
      roundingMode: 'halfExpand',
      useGrouping,
    });
    references.set(key, reference);
  }
  return reference.format(value);
};

// A small deterministic generator, so a failing value can be run again.
const randomValues = (count: number, seed: number) => {
  let state = seed;
  // Each call advances the shared state and returns a number from 0 up to but not including 1, so
  // the order of the calls below is part of what a seed reproduces.
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
  return Array.from({ length: count }, () => {
    // The exponent runs from -9 to 14, so values range from tiny fractions to just under 1e14.
    const magnitude = 10 ** Math.floor(next() * 24 - 9);
    const value = next() * magnitude;
    // Values of few digits meet the half-way cases that rounding gets wrong.
    return next() < 0.5 ? Number(value.toPrecision(1 + Math.floor(next() * 6))) : value;
  });
};

describe('decimal texts', () => {
  // 1.005 is stored in binary as slightly less than 1.005, so rounding the stored value would give
  // "1.00"; the expected "1.01" comes from rounding its shortest decimal text.
  it.each([
    {
      name: 'half cases of the decimal text, not of the binary value',
      value: 1.005,
      digits: 2,
      text: '1.01',
    },
    { name: 'a carry through every digit', value: 999.995, digits: 2, text: '1,000.00' },
    { name: 'a carry out of the fraction', value: 0.9996, digits: 3, text: '1.000' },
    { name: 'a value in exponent form below 1e-6', value: 1.5e-7, digits: 8, text: '0.00000015' },
    {
      name: 'a value in exponent form from 1e21',
      value: 1.2e21,
      digits: 0,
      text: '1,200,000,000,000,000,000,000',
    },
    { name: 'the smallest number', value: 5e-324, digits: 4, text: '0.0000' },
    { name: 'no fraction digits', value: 2.5, digits: 0, text: '3' },
    { name: 'negative zero keeps its sign', value: -0, digits: 2, text: '-0.00' },
    { name: 'a negative value rounding to zero keeps its sign', value: -0.001, digits: 2, text: '-0.00' },
  ])('$name: $value', ({ value, digits, text }) => {
    expect(groupedDecimal(value, digits)).toBe(text);
    expect(groupedDecimal(value, digits)).toBe(intl(value, digits, digits, true));
  });

  it('writes what Intl writes for values of every magnitude, digits and form', () => {
    const mismatches: string[] = [];
    for (const value of randomValues(4000, 41)) {
      for (const digits of [0, 1, 2, 4, 7]) {
        for (const signed of [value, -value]) {
          // The third argument drops trailing zeros, which matches a minimum of 0 fraction digits
          // in Intl; the other two forms always write the full number of digits.
          const cases: [string, string][] = [
            [groupedDecimal(signed, digits), intl(signed, digits, digits, true)],
            [groupedDecimal(signed, digits, true), intl(signed, 0, digits, true)],
            [plainDecimal(signed, digits), intl(signed, digits, digits, false)],
          ];
          for (const [ours, theirs] of cases) {
            if (ours !== theirs) mismatches.push(`${signed} (${digits}): ${ours} ≠ ${theirs}`);
          }
        }
      }
    }
    // Mismatches are collected rather than thrown one by one, so a failure shows up to ten of them
    // with their value and digits.
    expect(mismatches.slice(0, 10)).toEqual([]);
  });

  it.each([NaN, Infinity, -Infinity])('writes %s as Intl does', (value) => {
    expect(plainDecimal(value, 2)).toBe(intl(value, 2, 2, false));
    expect(groupedDecimal(value, 2)).toBe(intl(value, 2, 2, true));
  });

  it('clamps fraction digits to what Intl accepts', () => {
    // 25 digits are treated as 20, and -3 as 0, which leaves "1" of 1.25.
    expect(plainDecimal(1.25, 25)).toBe(intl(1.25, 20, 20, false));
    expect(plainDecimal(1.25, -3)).toBe('1');
  });
});
