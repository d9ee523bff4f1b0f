/*
 * Checks which sentence a sign-in error turns into, with rows for each outcome: shown as it came,
 * reworded, replaced by the fallback, or none at all. Plain records and an `Error` instance both
 * go in, since either can carry the `message` that decides.
 */
import { describe, expect, it } from 'vitest';

import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';

import {
  ACCESS_DENIED_LOGIN_ERROR_TEXT,
  ACCOUNT_LOCKED,
  DISK_FULL,
  FALLBACK_LOGIN_ERROR_TEXT,
  getLoginErrorText,
  INCORRECT_EMAIL_OR_PASSWORD,
  NETWORK_REQUEST_FAILED,
} from './loginErrors';

/**
 * Spelled out here because the reworded sentences are not exported, so a change of wording has to
 * be made in both places.
 */
const NO_MATCH =
  "The email address and password entered don't match any existing accounts. Please try again.";

describe('getLoginErrorText', () => {
  // The 'toString' row guards the lookup: a plain object inherits a member of that name, and
  // reading it without an ownership test would yield a function instead of the fallback.
  it.each([
    { name: 'no error', error: undefined, expected: undefined },
    { name: 'a locked account', error: { message: ACCOUNT_LOCKED }, expected: ACCOUNT_LOCKED },
    {
      name: 'a failed request',
      error: new TypeError(NETWORK_REQUEST_FAILED),
      expected: NETWORK_REQUEST_FAILED,
    },
    {
      name: 'access denied',
      error: { message: ACCESS_DENIED_LOGIN_ERROR_TEXT },
      expected: ACCESS_DENIED_LOGIN_ERROR_TEXT,
    },
    { name: 'wrong credentials', error: { message: INCORRECT_EMAIL_OR_PASSWORD }, expected: NO_MATCH },
    // The comparison is exact.
    {
      name: 'wrong credentials in lower case',
      error: { message: INCORRECT_EMAIL_OR_PASSWORD.toLowerCase() },
      expected: FALLBACK_LOGIN_ERROR_TEXT,
    },
    {
      name: 'wrong credentials in upper case',
      error: { message: INCORRECT_EMAIL_OR_PASSWORD.toUpperCase() },
      expected: FALLBACK_LOGIN_ERROR_TEXT,
    },
    {
      name: 'a full disk',
      error: { message: DISK_FULL },
      expected: 'Your device has run out of memory. Please clear your cache and try again.',
    },
    { name: 'a passed challenge', error: { message: CAPTCHA_SUCCESS_MESSAGE }, expected: undefined },
    { name: 'an error without a message', error: { status: 500 }, expected: FALLBACK_LOGIN_ERROR_TEXT },
    {
      name: 'a message named like a record member',
      error: { message: 'toString' },
      expected: FALLBACK_LOGIN_ERROR_TEXT,
    },
  ])('$name', ({ error, expected }) => {
    // `toBe` keeps `undefined`, meaning no sentence, apart from an empty text.
    expect(getLoginErrorText(error)).toBe(expected);
  });
});
