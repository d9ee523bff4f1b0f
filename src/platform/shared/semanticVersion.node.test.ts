/*
 * Checks how versions are ordered, which texts parse as a full version, and what can be drawn from
 * looser texts. Parsing is strict and answers null for a bad text, while coercion finds a version
 * inside other words and fills missing parts with zeros.
 */
import { describe, expect, it } from 'vitest';

import { coerceVersion, compareVersions, parseVersion } from './semanticVersion';

const compare = (a: string, b: string) => {
  const [left, right] = [parseVersion(a), parseVersion(b)];
  // A mistyped row fails with its own texts instead of reaching the comparison as null.
  if (!left || !right) throw new Error(`not versions: ${a}, ${b}`);
  return compareVersions(left, right);
};

describe('semantic versions', () => {
  it.each([
    ['1.2.3', '1.2.4', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '2.0.0+build.7', 0],
    ['1.0.0-rc.1', '1.0.0', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-rc.1', '1.0.0-beta.11', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
    // Swapping the sides must flip the sign. For equal versions `-expected` is -0, which `toBe`
    // tells apart from 0, so `|| 0` turns it into 0.
    expect(compare(b, a)).toBe(-expected || 0);
  });

  it.each([
    ['1.2.3', true],
    ['v1.2.3', true],
    ['1.2.3-rc.1+b5', true],
    ['1.2', false],
    ['01.2.3', false],
    ['1.2.3-01', false],
    ['1.2.3.4', false],
    ['9007199254740993.0.0', false],
    ['', false],
  ])('%j parses: %s', (text, valid) => {
    expect(parseVersion(text) !== null).toBe(valid);
  });

  it.each([
    ['4', '4.0.0'],
    ['build 4.2 (77)', '4.2.0'],
    ['v2.11.3-beta', '2.11.3'],
    ['1.2.3.4', '1.2.3'],
    ['no digits', null],
  ])('%j coerces to %s', (text, expected) => {
    expect(coerceVersion(text)?.main.join('.') ?? null).toBe(expected);
  });
});
