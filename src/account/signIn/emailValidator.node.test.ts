/*
 * Runs the address check over a table of inputs, each paired with the answer it must give. The
 * rows go from accepted shapes, odd ones the pattern lets through among them, to refused ones such
 * as missing parts, blanks, a second at sign, digits in the ending and a value that is not text.
 */
import { describe, expect, it } from 'vitest';

import { EmailValidator } from './emailValidator';

describe('EmailValidator.check', () => {
  it.each<{ name: string; input: unknown; expected: boolean }>([
    { name: 'a plain address', input: 'reader@example.com', expected: true },
    // The shortest that passes: one letter each side of the at sign and a two-letter ending.
    { name: 'one-letter parts and a two-letter ending', input: 'a@b.co', expected: true },
    {
      name: 'plus signs and dots before the at sign',
      input: 'first.last+news@mail.example.co',
      expected: true,
    },
    {
      name: 'capitals, digits, underscores and hyphens on both sides',
      input: 'Ann_Lee-42@Mail_Host-7.ORG',
      expected: true,
    },
    { name: 'a local part that begins with a dot', input: '.reader@example.com', expected: true },
    // The domain may be a lone dot before the final dot and ending.
    { name: 'a domain of a single dot', input: 'reader@..com', expected: true },
    { name: 'a domain of nothing but the final dot and ending', input: 'reader@.com', expected: false },
    { name: 'an at sign with nothing after it', input: 'a@', expected: false },
    { name: 'no at sign', input: 'reader.example.com', expected: false },
    // One letter after the last dot is not a top-level domain.
    { name: 'a single letter after the last dot', input: 'reader@example.c', expected: false },
    { name: 'a blank typed before', input: ' reader@example.com', expected: false },
    { name: 'a blank inside', input: 'read er@example.com', expected: false },
    { name: 'a blank typed after', input: 'reader@example.com ', expected: false },
    { name: 'two at signs', input: 'a@b@example.com', expected: false },
    { name: 'digits as the top-level domain', input: 'reader@example.12', expected: false },
    { name: 'a digit inside the ending', input: 'reader@example.c0m', expected: false },
    { name: 'a letter outside ASCII', input: 'réader@example.com', expected: false },
    { name: 'the empty text', input: '', expected: false },
    { name: 'not a text', input: undefined, expected: false },
  ])('$name → $expected', ({ input, expected }) => {
    // `toBe` asks for the boolean itself, so a check that handed back a merely falsy value for ''
    // or `undefined` would fail its row.
    expect(EmailValidator.check(input)).toBe(expected);
  });
});
