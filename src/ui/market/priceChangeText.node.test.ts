import { directionTextValue, priceTextValue } from './priceChangeText';

describe('priceTextValue', () => {
  it.each([
    { text: '2.5%', expected: '+2.50%' },
    // A fall takes the en dash, not a hyphen.
    { text: '-0.5%', expected: '\u20130.50%' },
    { text: '0%', expected: '+0.00%' },
    { text: '+1.2%', expected: '+1.20%' },
    { text: '3', expected: '+3.00%' },
    { text: '-12.345', expected: '\u201312.35%' },
    // No figure rather than "NaN" for a text that is no number.
    { text: 'n/a%', expected: '' },
    { text: '', expected: '' },
    { text: undefined, expected: '' },
  ])('writes $text as "$expected"', ({ text, expected }) => {
    expect(priceTextValue(text)).toBe(expected);
  });
});

describe('directionTextValue', () => {
  it.each([
    { value: 0, plural: false, expected: 'is stable' },
    { value: 2.5, plural: false, expected: 'is up' },
    { value: -1, plural: true, expected: 'are down' },
    { value: 0.01, plural: true, expected: 'are up' },
  ])('reads $value (plural $plural) as "$expected"', ({ value, plural, expected }) => {
    expect(directionTextValue(value, plural)).toBe(expected);
  });
});
