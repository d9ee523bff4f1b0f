/*
 * Checks the password rules as plain functions, with no store or network in between. Most cases
 * share one rule set of lengths 8 to 64 and three patterns out of four, and vary a single field of
 * it when a rule itself is under test. The form cases chain two functions: the flags that
 * `validatePasswordForm` returns are handed to `isPasswordFormCompleted`, so a change to one that
 * breaks the other shows up here. Malformed rules, such as patterns that do not compile or values
 * of the wrong type, must give a plain result and never throw.
 */
import { describe, expect, it } from 'vitest';

import {
  getPasswordHeader,
  getPasswordRulesBullets,
  getRegularExpressionsFromStrings,
  isPasswordFormCompleted,
  isPasswordValid,
  type PasswordRules,
  PATTERN_INPUT_LIMIT,
  validatePasswordForm,
} from './passwordRules';

/**
 * Each pattern stands for one class of character, so the number matched is the number of classes
 * present: "abcdEF12" has lower, upper and digit, which is 3, while "abcdefGh" has only 2.
 */
const FOUR_PATTERNS = { lower: '[a-z]', upper: '[A-Z]', digit: '[0-9]', symbol: '[^A-Za-z0-9]' };
const server: PasswordRules = { minLength: 8, maxLength: 64, minEntropy: 3, regexes: FOUR_PATTERNS };

describe('isPasswordValid', () => {
  // The length is judged before the patterns, so "abcD1!x" fails on its 7 characters although it
  // matches all four. `minEntropy` true is refused for its type; converted to a number it would be
  // 1, which "abcdEF12!" easily meets. In the case with one compiling pattern, "[a-" throws and 5
  // is not a text, so at most 1 of the needed 2 can match.
  it.each([
    { name: '8 characters matching three patterns', password: 'abcdEF12', rules: server, expected: true },
    { name: '7 characters matching all four', password: 'abcD1!x', rules: server, expected: false },
    {
      name: '8 characters matching two patterns',
      password: 'abcdefGh',
      rules: server,
      expected: false,
    },
    // `maxLength` 64 takes 64 characters, not 65.
    {
      name: 'a password of exactly the longest length',
      password: `aB1${'x'.repeat(61)}`,
      rules: server,
      expected: true,
    },
    {
      name: 'a password over the longest length',
      password: `aB1${'x'.repeat(62)}`,
      rules: server,
      expected: false,
    },
    {
      name: 'minEntropy as the text "2"',
      password: 'abcdefg1',
      rules: { ...server, minEntropy: '2' },
      expected: true,
    },
    {
      name: 'minEntropy "2" with one pattern matched',
      password: 'abcdefgh',
      rules: { ...server, minEntropy: '2' },
      expected: false,
    },
    {
      name: 'minEntropy true',
      password: 'abcdEF12!',
      rules: { ...server, minEntropy: true },
      expected: false,
    },
    {
      name: 'minEntropy 0 and no patterns',
      password: 'aaaaaaaa',
      rules: { minLength: 8, minEntropy: 0 },
      expected: true,
    },
    { name: 'no minEntropy', password: 'x', rules: {}, expected: true },
    {
      name: 'minEntropy 2 and only one pattern that compiles',
      password: 'abcdEF12',
      rules: { minEntropy: 2, regexes: { ok: '[a-z]', broken: '[a-', notText: 5 } },
      expected: false,
    },
    { name: 'no rules', password: 'abcdEF12', rules: null, expected: false },
    { name: 'no password', password: undefined, rules: server, expected: false },
  ])('$name: $expected', ({ password, rules, expected }) => {
    // The cast lets the table hold values the type forbids, such as a number among the patterns or
    // null for the rules.
    expect(isPasswordValid(password, rules as PasswordRules)).toBe(expected);
  });

  it('runs the patterns on at most PATTERN_INPUT_LIMIT characters when the rules set no longest length', () => {
    // The anchored pattern matches exactly 1024 letters and nothing longer, so 5000 letters pass
    // only if the input was cut at that very length. With no `maxLength` the length check lets
    // them through.
    const exactlyAtLimit = { minEntropy: 1, regexes: { cut: `^a{${PATTERN_INPUT_LIMIT}}$` } };
    expect(isPasswordValid('a'.repeat(5000), exactlyAtLimit)).toBe(true);
  });
});

describe('getRegularExpressionsFromStrings', () => {
  it('compiles the texts in order without flags, skipping the rest silently', () => {
    const compiled = getRegularExpressionsFromStrings({ a: '^x', b: '(', c: null, d: 'y$' });
    // Comparing source and flags side by side pins the order of the patterns and the absence of
    // flags such as "i", which would let a lower-case pattern match capitals.
    expect(compiled.map((pattern) => [pattern.source, pattern.flags])).toEqual([
      ['^x', ''],
      ['y$', ''],
    ]);
    expect(getRegularExpressionsFromStrings(undefined)).toEqual([]);
  });
});

describe('validatePasswordForm and isPasswordFormCompleted', () => {
  // The flags stand in the order password error, confirmation error, all valid. An empty password
  // skips the rules, so the confirmation "x" is the one at fault; "short" fails the rules, and its
  // confirmation is then not compared at all.
  it.each([
    { name: 'both empty', password: '', confirmation: '', flags: [false, false, false], completed: false },
    {
      name: 'an empty password and a confirmation',
      password: '',
      confirmation: 'x',
      flags: [false, true, false],
      completed: false,
    },
    {
      name: 'a failing password, whatever the confirmation',
      password: 'short',
      confirmation: 'other',
      flags: [true, false, false],
      completed: false,
    },
    {
      name: 'a valid password not yet confirmed',
      password: 'abcdEF12',
      confirmation: '',
      flags: [false, false, false],
      completed: false,
    },
    {
      name: 'a valid password confirmed differently',
      password: 'abcdEF12',
      confirmation: 'abcdEF13',
      flags: [false, true, false],
      completed: false,
    },
    {
      name: 'a valid password confirmed',
      password: 'abcdEF12',
      confirmation: 'abcdEF12',
      flags: [false, false, true],
      completed: true,
    },
  ])('$name', ({ password, confirmation, flags, completed }) => {
    const result = validatePasswordForm({
      newPassword: password,
      newConfirmedPassword: confirmation,
      passwordRules: server,
    });
    expect([result.passwordError, result.confirmedPasswordError, result.isAllValid]).toEqual(flags);
    // The two functions can disagree with a naive reading of the flags: with both fields empty
    // there is no error and the texts are equal, yet the form is not complete because the password
    // is empty.
    expect(
      isPasswordFormCompleted({
        password,
        confirmedPassword: confirmation,
        passwordError: result.passwordError,
        confirmedPasswordError: result.confirmedPasswordError,
      }),
    ).toBe(completed);
  });

  it('does not count an absent error flag as false', () => {
    // The comparison is strictly with false, so a flag that is still undefined keeps the form
    // incomplete even when the passwords agree.
    expect(isPasswordFormCompleted({ password: 'a', confirmedPassword: 'a', passwordError: false })).toBe(
      false,
    );
    expect(
      isPasswordFormCompleted({ password: 'a', confirmedPassword: 'a', confirmedPasswordError: false }),
    ).toBe(false);
  });
});

describe('rules texts', () => {
  // One rule that is not a text empties the whole result; the remaining rules are not shown as a
  // partial list.
  it.each([
    {
      name: 'two texts',
      rules: ['8 characters', 'a digit'],
      expected: '  \u2022  8 characters\n  \u2022  a digit',
    },
    { name: 'a number among texts', rules: ['8 characters', 3], expected: '' },
    { name: 'an empty list', rules: [], expected: '' },
    { name: 'no list', rules: undefined, expected: '' },
  ])('bullets of $name', ({ rules, expected }) => {
    expect(getPasswordRulesBullets({ message: { passwordRules: rules } })).toBe(expected);
  });

  it('gives the header only when it is a text', () => {
    expect(getPasswordHeader({ message: { header: 'Your password needs' } })).toBe('Your password needs');
    expect(getPasswordHeader({ message: { header: 4 } })).toBe('');
    expect(getPasswordHeader(null)).toBe('');
  });
});
