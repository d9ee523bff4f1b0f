/*
 * Runs `EmailValidator.check` over a table of inputs, two accepted and eight refused, and compares
 * each result strictly with a boolean.
 */
import { describe, expect, it } from 'vitest';

import { EmailValidator } from './emailValidator';

describe('EmailValidator.check', () => {
  // `input` is `unknown` so that a row can pass `undefined`, which must give false and not throw.
  // Blanks around an address are refused, not trimmed, so a caller that wants to accept them has
  // to trim first.
  it.each<{ name: string; input: unknown; expected: boolean }>([
    { name: 'a plain address', input: 'reader@example.com', expected: true },
    {
      name: 'plus signs and dots before the at sign',
      input: 'first.last+news@mail.example.co',
      expected: true,
    },
    { name: 'an at sign with nothing after it', input: 'a@', expected: false },
    // One letter after the last dot is not a top-level domain.
    { name: 'a single letter after the last dot', input: 'reader@example.c', expected: false },
    { name: 'a blank typed before', input: ' reader@example.com', expected: false },
    { name: 'a blank typed after', input: 'reader@example.com ', expected: false },
    { name: 'two at signs', input: 'a@b@example.com', expected: false },
    { name: 'digits as the top-level domain', input: 'reader@example.12', expected: false },
    { name: 'the empty text', input: '', expected: false },
    { name: 'not a text', input: undefined, expected: false },
  ])('$name → $expected', ({ input, expected }) => {
    expect(EmailValidator.check(input)).toBe(expected);
  });
});
