/*
 * Checks how a lot's shares, price and buy date pass between what the reader enters and what is
 * stored. Typed text is filtered on the way in, and stored values become box text or a picker date
 * on the way out. Unreadable input ends in a fixed fallback: 0, the current time or null.
 */
import { buyDateMilliseconds, lotFieldText, lotInputValue, pickedBuyDate, pickerStartDate } from './lotInput';

describe('lotInputValue', () => {
  // Refused text stores the number 0, while a typed "0" stays text; `toBe` tells them apart. Extra
  // decimals are cut, not rounded: 1.234567 gives 1.2345. "3." is kept as typed, since it already
  // reads as 3.
  it.each<{ typed: string; stored: string | 0 }>([
    { typed: '-5', stored: 0 },
    { typed: '1,5', stored: '1.5' },
    { typed: '.5', stored: '0.5' },
    { typed: ',25', stored: '0.25' },
    { typed: '1.234567', stored: '1.2345' },
    { typed: '12', stored: '12' },
    { typed: '0', stored: '0' },
    { typed: '3.', stored: '3.' },
    // An emptied box stores the empty text, which reads as no value.
    { typed: '', stored: '' },
    { typed: '1.2,3', stored: 0 },
    { typed: '1..2', stored: 0 },
    { typed: '1 2', stored: 0 },
    { typed: 'abc', stored: 0 },
  ])('"$typed" stores $stored', ({ typed, stored }) => {
    expect(lotInputValue(typed)).toBe(stored);
  });
});

describe('lotFieldText', () => {
  it.each<{ value: unknown; text: string }>([
    { value: 0, text: '' },
    { value: '', text: '' },
    { value: undefined, text: '' },
    { value: null, text: '' },
    { value: 12.5, text: '12.5' },
    // A typed "0" is a value the reader gave, unlike the number 0 of a fresh lot.
    { value: '0', text: '0' },
  ])('shows $value as "$text"', ({ value, text }) => {
    expect(lotFieldText(value)).toBe(text);
  });
});

describe('buy dates', () => {
  const NOW = Date.UTC(2026, 11, 28, 12);
  // The last row is one millisecond past the largest time a Date can hold: a finite number, so
  // only the check on the finished Date catches it.
  it.each<{ buydate: unknown; expected: number }>([
    { buydate: 1_700_000_000_000, expected: 1_700_000_000_000 },
    { buydate: '1700000000000', expected: 1_700_000_000_000 },
    { buydate: 'not a date', expected: NOW },
    { buydate: undefined, expected: NOW },
    { buydate: '', expected: NOW },
    { buydate: 8.64e15 + 1, expected: NOW },
  ])('the picker starts at $expected for $buydate', ({ buydate, expected }) => {
    expect(pickerStartDate(buydate, NOW).getTime()).toBe(expected);
  });

  it('reads a decimal text as milliseconds and nothing else as a date', () => {
    expect(buyDateMilliseconds('42')).toBe(42);
    // `Number(null)` would be 0, a valid date in 1970, so null must not reach that conversion.
    expect(buyDateMilliseconds(null)).toBeNaN();
  });

  it.each<{ picked: unknown; stored: string | null }>([
    { picked: new Date(1_700_000_000_000), stored: '1700000000000' },
    { picked: new Date(Number.NaN), stored: null },
    { picked: '2026-01-01', stored: null },
    { picked: undefined, stored: null },
  ])('a picked $picked stores $stored', ({ picked, stored }) => {
    expect(pickedBuyDate(picked)).toBe(stored);
  });
});
