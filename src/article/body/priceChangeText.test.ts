/*
 * Checks the wording of price moves: a signed percentage, a phrase for the direction, and the
 * choice between singular and plural. The first two take a plain value, while the last reads the
 * text runs of a story component.
 */
import type { StoryComponent } from '../types';
import { directionTextValue, priceTextValue, shouldPluralizeTextualDirection } from './priceChangeText';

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

// Zero alone reads as stable here; a move as small as 0.01 already counts as up.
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

describe('shouldPluralizeTextualDirection', () => {
  // Builds an anchor with one text run per argument, so the order of the arguments decides which
  // run is last.
  const link = (...texts: string[]): StoryComponent => ({
    role: 'anchor',
    parts: texts.map((text) => ({ role: 'text', text })),
  });
  it.each([
    { name: 'a last run ending in "stocks"', component: link('Tech ', 'growth stocks'), expected: true },
    { name: 'a run ending in "futures"', component: link('Copper futures'), expected: true },
    { name: 'a capital S', component: link('Growth Stocks'), expected: false },
    { name: 'the singular', component: link('Copper stock'), expected: false },
    // Only the last run counts, nested runs included.
    {
      name: 'a nested last run',
      component: {
        role: 'anchor',
        parts: [{ role: 'text', text: 'x', parts: [{ role: 'text', text: 'bond yields' }] }],
      },
      expected: true,
    },
    { name: 'an earlier plural run', component: link('stocks', ' and Quarnet'), expected: false },
    { name: 'no runs', component: { role: 'anchor' }, expected: false },
  ])('gives $expected for $name', ({ component, expected }) => {
    // The ending is matched by case: "growth stocks" is plural and "Growth Stocks" is not.
    expect(shouldPluralizeTextualDirection(component)).toBe(expected);
  });
});
