/*
 * Checks deep equality from two sides: a table of value pairs compared by the built-in rules, then
 * a customizer that overrides those rules for some pairs. The table covers the edges where a
 * simpler comparison would go wrong, such as NaN, undefined keys and cycles.
 */
import { describe, expect, it } from 'vitest';

import { isEqual } from './isEqual';

/**
 * Functions compare by identity, so the rows share this one; another arrow with the same body
 * counts as different.
 */
const fn = () => 1;
/**
 * Each call returns a new record that contains itself. Comparing two of them reaches `self` with
 * the same pair already under comparison, which counts as equal and ends the recursion.
 */
const cyclic = (): Record<string, unknown> => {
  const record: Record<string, unknown> = { name: 'a' };
  record.self = record;
  return record;
};

describe('isEqual', () => {
  it.each([
    { name: 'equal primitives', a: 1, b: 1, expected: true },
    { name: 'NaN and NaN', a: Number.NaN, b: Number.NaN, expected: true },
    { name: '0 and -0', a: 0, b: -0, expected: true },
    { name: 'a number and its text', a: 1, b: '1', expected: false },
    { name: 'null and undefined', a: null, b: undefined, expected: false },
    { name: 'nested records', a: { x: [1, { y: 'z' }] }, b: { x: [1, { y: 'z' }] }, expected: true },
    {
      name: 'a missing key against an undefined one',
      a: { x: undefined },
      b: { y: undefined },
      expected: false,
    },
    { name: 'lists of other lengths', a: [1, 2], b: [1, 2, 3], expected: false },
    { name: 'a list and a record', a: [1], b: { 0: 1 }, expected: false },
    { name: 'equal dates', a: new Date(5), b: new Date(5), expected: true },
    { name: 'other dates', a: new Date(5), b: new Date(6), expected: false },
    { name: 'equal maps', a: new Map([['k', { v: 1 }]]), b: new Map([['k', { v: 1 }]]), expected: true },
    { name: 'sets with other items', a: new Set([1]), b: new Set([2]), expected: false },
    { name: 'the same function', a: { on: fn }, b: { on: fn }, expected: true },
    { name: 'two functions', a: { on: fn }, b: { on: () => 1 }, expected: false },
    { name: 'two cyclic records alike', a: cyclic(), b: cyclic(), expected: true },
  ])('$name: $expected', ({ a, b, expected }) => {
    expect(isEqual(a, b)).toBe(expected);
  });

  it('lets a customizer decide a pair, and goes on where it answers nothing', () => {
    // Returns undefined for the outer list and record, which have no `id`, so the comparison
    // descends to the items.
    const byId = (a: unknown, b: unknown) =>
      typeof a === 'object' && a !== null && 'id' in a && typeof b === 'object' && b !== null && 'id' in b
        ? (a as { id: unknown }).id === (b as { id: unknown }).id
        : undefined;
    // Equal ids settle the pair before `extra` is compared.
    expect(isEqual([{ id: 1, extra: 'x' }], [{ id: 1, extra: 'y' }], byId)).toBe(true);
    expect(isEqual({ list: [{ id: 1 }] }, { list: [{ id: 2 }] }, byId)).toBe(false);
  });
});
