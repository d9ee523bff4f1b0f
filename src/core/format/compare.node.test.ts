import { compareAsc, compareDesc } from './compare';

type Value = string | null | undefined;

const SAMPLE: Value[] = [undefined, null, 'Apple', 'apple', 'APPLE', 'banana', 'Banana split', 'cherry', ''];

describe('compareAsc and compareDesc', () => {
  it.each<{ a: Value; b: Value; expected: -1 | 0 | 1 }>([
    { a: 'apple', b: 'Banana', expected: -1 },
    { a: 'Banana', b: 'apple', expected: 1 },
    // Equal in lower case: 0 both ways, so a sort does not depend on which side each stands.
    { a: 'Apple', b: 'apple', expected: 0 },
    { a: 'apple', b: 'Apple', expected: 0 },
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
    expect(compareDesc(a, b)).toBe(expected === 0 ? 0 : -expected);
  });

  it('is antisymmetric over every pair', () => {
    for (const a of SAMPLE) {
      for (const b of SAMPLE) {
        expect(compareAsc(a, b) + compareAsc(b, a)).toBe(0);
      }
    }
  });

  it('sorts nulls first and names case-insensitively, keeping equal names in input order', () => {
    const names: Value[] = ['banana', 'apple', null, 'Cherry', 'Apple'];
    expect([...names].sort(compareAsc)).toEqual([null, 'apple', 'Apple', 'banana', 'Cherry']);
    expect([...names].sort(compareDesc)).toEqual(['Cherry', 'banana', 'apple', 'Apple', null]);
  });
});
