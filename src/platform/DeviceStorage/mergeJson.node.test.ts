/*
 * Checks the text merge on its own, without a store: one table of merges that succeed and one of
 * inputs that throw. Results are compared as parsed values, so the layout of the JSON text is
 * free.
 */
import { describe, expect, it } from 'vitest';

import { mergeJsonText } from './mergeJson';

describe('mergeJsonText', () => {
  it.each<{ name: string; stored: string | null; incoming: string; expected: unknown }>([
    {
      name: 'merges nested objects',
      stored: '{"a":{"x":1},"b":1}',
      incoming: '{"a":{"y":2}}',
      expected: { a: { x: 1, y: 2 }, b: 1 },
    },
    // The device stores replace arrays; only the browser's library concatenates them.
    { name: 'replaces arrays', stored: '{"a":[1,2]}', incoming: '{"a":[3]}', expected: { a: [3] } },
    {
      name: 'replaces an object with a plain value',
      stored: '{"a":{"x":1}}',
      incoming: '{"a":5}',
      expected: { a: 5 },
    },
    {
      name: 'takes the new object when nothing is stored',
      stored: null,
      incoming: '{"a":1}',
      expected: { a: 1 },
    },
  ])('$name', ({ stored, incoming, expected }) => {
    // In the first row both values of "a" are objects, so x and y are joined, while "b" is kept
    // because the incoming text lacks it.
    expect(JSON.parse(mergeJsonText(stored, incoming))).toEqual(expected);
  });

  it.each([
    { name: 'incoming text that is not JSON', stored: '{}', incoming: '{oops', error: SyntaxError },
    { name: 'a stored array', stored: '[1]', incoming: '{"a":1}', error: TypeError },
    { name: 'an incoming number', stored: '{}', incoming: '3', error: TypeError },
  ])('throws for $name', ({ stored, incoming, error }) => {
    // "{oops" already fails in parsing, whereas "[1]" and "3" parse and are then refused as not
    // being objects.
    expect(() => mergeJsonText(stored, incoming)).toThrow(error);
  });
});
