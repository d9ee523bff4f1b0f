/*
 * Fixes the order of absent, null and text values in both directions, first pair by pair and then
 * through a real array sort. The descending result is derived from the ascending one, so each row
 * states only one expectation.
 */
import { compareAsc, compareDesc } from './compare';

type Value = string | null | undefined;

describe('compareAsc and compareDesc', () => {
  it.each<{ a: Value; b: Value; expected: -1 | 0 | 1 }>([
    { a: 'apple', b: 'Banana', expected: -1 },
    { a: 'Banana', b: 'apple', expected: 1 },
    // Texts equal in lower case but not the same value: 1 in both orders.
    { a: 'Apple', b: 'apple', expected: 1 },
    { a: 'apple', b: 'Apple', expected: 1 },
    { a: 'apple', b: 'apple', expected: 0 },
    // An absent value sorts before null.
    { a: undefined, b: null, expected: -1 },
    { a: null, b: undefined, expected: 1 },
    { a: undefined, b: 'a', expected: -1 },
    { a: 'a', b: undefined, expected: 1 },
    { a: null, b: 'a', expected: -1 },
    { a: 'a', b: null, expected: 1 },
    { a: null, b: null, expected: 0 },
    { a: undefined, b: undefined, expected: 0 },
    { a: '', b: 'a', expected: -1 },
  ])('compareAsc($a, $b) is $expected', ({ a, b, expected }) => {
    expect(compareAsc(a, b)).toBe(expected);
    // The zero case is kept apart because negating 0 gives -0, which `toBe` tells from 0.
    expect(compareDesc(a, b)).toBe(expected === 0 ? 0 : -expected);
  });

  it('sorts nulls first and names case-insensitively', () => {
    // No undefined in this list: `Array.prototype.sort` moves such entries to the end without
    // calling the comparator, so only the table above can check their order.
    const names: Value[] = ['banana', 'apple', null, 'Cherry'];
    expect([...names].sort(compareAsc)).toEqual([null, 'apple', 'banana', 'Cherry']);
    expect([...names].sort(compareDesc)).toEqual(['Cherry', 'banana', 'apple', null]);
  });
});
