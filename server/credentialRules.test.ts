// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { isEmailAddress, meetsPasswordRules, PASSWORD_RULES } from './credentialRules';

describe('meetsPasswordRules', () => {
  // The rows sit on both sides of each limit. `aB1` plus 61 letters makes 64 characters and
  // passes, plus 62 makes 65 and fails; `abcdeF1x` has exactly 8 characters and three kinds, while
  // `NoDigitsOrSigns` is long enough but holds only two.
  it.each([
    { name: 'three kinds at the shortest length', password: 'abcdeF1x', expected: true },
    { name: 'all four kinds', password: 'Wrenfold-demo-1', expected: true },
    { name: 'lower, upper and a sign', password: 'abcDEF!!', expected: true },
    // One short of the shortest length, though it holds every kind.
    { name: 'seven characters', password: 'aB1!aB1', expected: false },
    { name: 'sixty-four characters', password: `aB1${'x'.repeat(61)}`, expected: true },
    { name: 'sixty-five characters', password: `aB1${'x'.repeat(62)}`, expected: false },
    { name: 'two kinds', password: 'NoDigitsOrSigns', expected: false },
    { name: 'one kind', password: 'alllowercase', expected: false },
    // A blank counts as a sign.
    { name: 'a blank as the third kind', password: 'abc DEFG', expected: true },
    { name: 'empty', password: '', expected: false },
  ])('$name: $expected', ({ password, expected }) => {
    expect(meetsPasswordRules(password)).toBe(expected);
  });

  // The rules stand in two places, the constant and the JSON fixture, so changing one without the
  // other fails here.
  it('holds passwords to what the served rules document states', () => {
    // The path is resolved against this module, so the test does not depend on the folder it is
    // started from.
    const served = JSON.parse(
      readFileSync(new URL('./fixtures/wssmobile/v2/user/password-rules.json', import.meta.url), 'utf8'),
    ) as { minLength: number; maxLength: number; minEntropy: number; regexes: Record<string, string> };
    // JSON cannot hold a regular expression, so the patterns are compared by their source text.
    const kinds = Object.fromEntries(
      Object.entries(PASSWORD_RULES.kinds).map(([name, pattern]) => [name, pattern.source]),
    );
    // The served document calls the number of kinds needed `minEntropy`. `toMatchObject` accepts
    // extra fields, so this alone would miss a kind that only the document lists.
    expect(served).toMatchObject({
      minLength: PASSWORD_RULES.minLength,
      maxLength: PASSWORD_RULES.maxLength,
      minEntropy: PASSWORD_RULES.kindsNeeded,
      regexes: kinds,
    });
    // Closes that gap: the names must be the same and stand in the same order.
    expect(Object.keys(served.regexes)).toEqual(Object.keys(kinds));
  });
});

describe('isEmailAddress', () => {
  // The domain is split at its last dot. `reader@.com` fails because that dot is at index 0, and
  // `example.c0m` because its top level holds a digit. `example..com` passes, since the part
  // before the last dot, `example.`, is checked only for its characters.
  it.each([
    { name: 'a plain address', text: 'reader@example.com', expected: true },
    { name: 'signs in the local part', text: 'first.last+news_1-a@example.com', expected: true },
    { name: 'a sub-domain', text: 'reader@mail.example.co.uk', expected: true },
    { name: 'dots side by side in the domain', text: 'reader@example..com', expected: true },
    { name: 'no at sign', text: 'reader.example.com', expected: false },
    { name: 'two at signs', text: 'a@b@example.com', expected: false },
    { name: 'an empty local part', text: '@example.com', expected: false },
    { name: 'no dot in the domain', text: 'reader@localhost', expected: false },
    { name: 'nothing before the last dot', text: 'reader@.com', expected: false },
    { name: 'a one-letter top level', text: 'reader@example.c', expected: false },
    { name: 'a digit in the top level', text: 'reader@example.c0m', expected: false },
    // Anchored at both ends: a blank typed before or after fails.
    { name: 'a blank after', text: 'reader@example.com ', expected: false },
    { name: 'a blank before', text: ' reader@example.com', expected: false },
    { name: 'a blank inside', text: 'read er@example.com', expected: false },
    { name: 'a sign the local part does not allow', text: 'read!er@example.com', expected: false },
    { name: 'empty', text: '', expected: false },
  ])('$name: $expected', ({ text, expected }) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
