/*
 * Checks how sign-in failures become the text a reader sees, and how a failure the server answered
 * is told from one that never reached it. Each group is a table of cases run through one function,
 * with plain records or real error objects standing for what the store would hold. The tables
 * mostly pin precedence and fallbacks: which error wins when several are set, and what is shown
 * when a message is missing or not known.
 */
import { describe, expect, it } from 'vitest';

import { CAPTCHA_SUCCESS_MESSAGE, NetworkError } from '@/core/net/errors';

import {
  getEnterPasswordHelpText,
  getSetPasswordServerErrorText,
  getSignInErrorLine,
  hasServerAnswer,
  INVALID_EMAIL_MESSAGE,
  MISMATCH_SENTENCE,
  NETWORK_FAILURE_SENTENCE,
  OUT_OF_MEMORY_SENTENCE,
  RESET_PROBLEM_MESSAGE,
  UNKNOWN_SIGN_IN_ERROR,
} from './signInErrors';

/**
 * Called without an argument it gives an empty record, which still counts as an error because it
 * is not null. That is what separates "failed without a message" from "did not fail".
 */
const failure = (message?: unknown) => (message === undefined ? {} : { message });

describe('getSignInErrorLine', () => {
  it.each([
    { name: 'no error', input: {}, expected: undefined },
    {
      name: 'a reset failure with a message',
      input: { resetError: failure('Too many') },
      expected: 'Too many',
    },
    {
      name: 'a reset failure without one',
      input: { resetError: failure() },
      expected: RESET_PROBLEM_MESSAGE,
    },
    // The reset failure wins over the local check and the sign-in failure.
    {
      name: 'every error at once',
      input: { resetError: failure('R'), invalidEmailError: INVALID_EMAIL_MESSAGE, error: failure('x') },
      expected: 'R',
    },
    {
      name: 'the local check over a sign-in failure',
      input: { invalidEmailError: INVALID_EMAIL_MESSAGE, error: failure('x') },
      expected: INVALID_EMAIL_MESSAGE,
    },
    {
      name: 'a locked account',
      input: { error: failure('Account locked. Please check your email to unlock.') },
      expected: 'Account locked. Please check your email to unlock.',
    },
    {
      name: 'no network',
      input: { error: failure('Network request failed') },
      expected: 'Network request failed',
    },
    { name: 'a passed challenge', input: { error: failure(CAPTCHA_SUCCESS_MESSAGE) }, expected: undefined },
    {
      name: 'the form wording',
      input: { error: failure('Incorrect Email or Password.') },
      expected: MISMATCH_SENTENCE,
    },
    // The server's own wording, which read "Unknown error" before.
    {
      name: 'the server wording',
      input: { error: failure('Incorrect Email or Password/Token.') },
      expected: MISMATCH_SENTENCE,
    },
    {
      name: 'the same in other letter case',
      input: { error: failure('incorrect email or password/token.') },
      expected: UNKNOWN_SIGN_IN_ERROR,
    },
    {
      name: 'a full disk',
      input: { error: failure('database or disk is full (code 13 SQLITE_FULL)') },
      expected: OUT_OF_MEMORY_SENTENCE,
    },
    { name: 'an error without a message', input: { error: failure(42) }, expected: UNKNOWN_SIGN_IN_ERROR },
    // Stated as a value: the sentence itself is the rule, not the constant.
    {
      name: 'an unknown message',
      input: { error: failure('boom') },
      expected: 'Unknown error. Please try again.',
    },
  ])('$name', ({ input, expected }) => {
    // The three nulls come first and the case's input is spread over them, so a case names just
    // the errors it sets. With all of them left null the result is undefined, meaning no line is
    // shown.
    expect(getSignInErrorLine({ error: null, resetError: null, invalidEmailError: null, ...input })).toBe(
      expected,
    );
  });
});

describe('getEnterPasswordHelpText', () => {
  // The order matches the form's line, but the last step goes through the shared login wording
  // instead of the form's own table. In the second case the reset failure has no message, yet it
  // still beats the local check and yields the fixed reset sentence.
  it.each([
    { name: 'nothing', input: {}, expected: undefined },
    {
      name: 'a reset failure first',
      input: { resetError: failure(), localError: 'L' },
      expected: RESET_PROBLEM_MESSAGE,
    },
    { name: 'then the local check', input: { localError: 'L', error: failure('x') }, expected: 'L' },
    {
      name: 'then the sign-in failure, reworded',
      input: { error: failure('Incorrect Email or Password/Token.') },
      expected: MISMATCH_SENTENCE,
    },
    {
      name: 'no text for a passed challenge',
      input: { error: failure(CAPTCHA_SUCCESS_MESSAGE) },
      expected: undefined,
    },
  ])('$name', ({ input, expected }) => {
    expect(getEnterPasswordHelpText({ error: null, resetError: null, localError: null, ...input })).toBe(
      expected,
    );
  });
});

describe('hasServerAnswer', () => {
  // A real Response supplies the numeric status, 400 here, that is looked for under `response`
  // when the error has none of its own. A refusal counts as an answer just as a success would.
  const answered = new NetworkError('BAD_HTTP_RESPONSE', 'Bad Request', {
    response: new Response('', { status: 400 }),
  });
  // Carries the same error code as the answered failure, so the code cannot decide. The difference
  // is in `response`, which here holds a time-out flag and no status.
  const timedOut = new NetworkError('BAD_HTTP_RESPONSE', 'timeout', { response: { didTimeout: true } });
  it.each([
    { name: 'a failure carrying the response', error: answered, expected: true },
    { name: 'the failure record with its status', error: { message: 'x', status: 400 }, expected: true },
    // A time-out never heard the server.
    { name: 'a time-out', error: timedOut, expected: false },
    { name: 'a lost connection', error: new TypeError('Network request failed'), expected: false },
    { name: 'nothing', error: null, expected: false },
  ])('$name: $expected', ({ error, expected }) => {
    // The password reset request relies on this result: a refused request still opens its notice
    // when the server answered, while a time-out or lost connection does not.
    expect(hasServerAnswer(error)).toBe(expected);
  });
});

describe('getSetPasswordServerErrorText', () => {
  // Null means nothing failed and gives no text. An existing error always gives some text: the
  // server's message if it is useful, otherwise the network sentence, both for the server's filler
  // message and for a record without one.
  it.each([
    { name: 'no error', error: null, expected: undefined },
    { name: 'the server message', error: failure('Key expired'), expected: 'Key expired' },
    { name: 'the empty answer', error: failure('No message available'), expected: NETWORK_FAILURE_SENTENCE },
    { name: 'no message at all', error: failure(), expected: NETWORK_FAILURE_SENTENCE },
  ])('$name', ({ error, expected }) => {
    expect(getSetPasswordServerErrorText(error)).toBe(expected);
  });
});
