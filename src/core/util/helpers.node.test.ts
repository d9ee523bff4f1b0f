/*
 * Tables of inputs and expected results for the digit filter, the exclusive-flag check and the
 * app-indexing factory, including its iOS version limit and a missing native module.
 */
import { createAppIndexing } from '../appIndexing/createAppIndexing';
import { areExclusive, getDigitsFromString } from './helpers';

describe('getDigitsFromString', () => {
  it.each([
    { text: 'a1-b2 c3', max: undefined, expected: '123' },
    { text: 'a1-b2 c3', max: 2, expected: '12' },
    { text: 'no digits', max: undefined, expected: '' },
    { text: '12345678901', max: 8, expected: '12345678' },
  ])('$text with maximum $max gives "$expected"', ({ text, max, expected }) => {
    // An undefined maximum falls back to 0, which means no cut: 'a1-b2 c3' gives '123', and a
    // maximum of 2 gives '12'.
    expect(getDigitsFromString(text, max)).toBe(expected);
  });
});

describe('areExclusive', () => {
  it.each([
    [true, false, true],
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('(%s, %s) is %s', (a, b, expected) => {
    expect(areExclusive(a, b)).toBe(expected);
  });
});

describe('createAppIndexing', () => {
  it.each([
    { name: 'iOS 8 never reaches the module', os: 'ios' as const, version: '8.4', reaches: false },
    { name: 'iOS 9 indexes', os: 'ios' as const, version: '9.0', reaches: true },
    { name: 'Android indexes', os: 'android' as const, version: '5', reaches: true },
  ])('$name', ({ os, version, reaches }) => {
    // A new spy for each row keeps the call counts separate.
    const indexLocation = vi.fn();
    createAppIndexing(os, version, { indexLocation }).indexLocation({ type: 'article' });
    expect(indexLocation).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('answers a placeholder where the module is missing', () => {
    // Creation and call both sit inside the closure, so a throw from either one fails the case.
    expect(() => createAppIndexing('android', '14', null).indexLocation({})).not.toThrow();
  });
});
