/*
 * Holds the sign-in error texts and picks the one the reader sees. Several constants serve as keys
 * as well: an error's message is compared with them and then shown unchanged or exchanged for
 * another sentence, with a fallback for the rest. Rewording such a constant therefore also changes
 * which errors are recognised.
 */
import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import { isRecord } from '@/platform/shared/isRecord';

export const FALLBACK_LOGIN_ERROR_TEXT = 'Something went wrong. Please try again.';
export const ACCOUNT_LOCKED = 'Account locked. Please check your email to unlock.';
export const NETWORK_REQUEST_FAILED = 'Network request failed';
export const PROBLEM_SIGNING_IN = 'There was a problem signing in. Please try again.';
export const INCORRECT_EMAIL_OR_PASSWORD = 'Incorrect Email or Password/Token.';
/**
 * Serves here as a key to match; the reader gets the sentence `REWORDED` holds for it.
 */
export const DISK_FULL = 'database or disk is full (code 13 SQLITE_FULL)';
export const EMAIL_REQUIRED_TWITTER = 'Email address is required from linked Twitter account.';
export const EMAIL_REQUIRED_FACEBOOK = 'Email address is required from linked Facebook account.';
export const ACCESS_DENIED_LOGIN_ERROR_TEXT = 'Please verify your credentials are correct and try again.';

// Messages shown as they came.
const SHOWN_AS_IS: readonly string[] = [
  ACCOUNT_LOCKED,
  NETWORK_REQUEST_FAILED,
  PROBLEM_SIGNING_IN,
  EMAIL_REQUIRED_FACEBOOK,
  EMAIL_REQUIRED_TWITTER,
  ACCESS_DENIED_LOGIN_ERROR_TEXT,
];

const REWORDED: Readonly<Record<string, string>> = {
  [INCORRECT_EMAIL_OR_PASSWORD]:
    "The email address and password entered don't match any existing accounts. Please try again.",
  [DISK_FULL]: 'Your device has run out of memory. Please clear your cache and try again.',
};

/**
 * The sentence shown for a failed sign-in, matched exactly on the error's `message`; none without
 * an error, and none after a passed bot-defence challenge, where the reader simply tries again.
 */
export function getLoginErrorText(error: unknown): string | undefined {
  if (error === null || error === undefined) return undefined;
  // A thrown text such as 'boom' has no `message` and ends in the fallback on the next line.
  const message =
    isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined;
  if (typeof message !== 'string') return FALLBACK_LOGIN_ERROR_TEXT;
  // Has to come before the lookups, or a passed challenge would read as a failure with the
  // fallback sentence.
  if (message === CAPTCHA_SUCCESS_MESSAGE) return undefined;
  if (SHOWN_AS_IS.includes(message)) return message;
  // `Object.hasOwn` keeps inherited names such as 'toString' from counting as entries.
  return Object.hasOwn(REWORDED, message) ? REWORDED[message] : FALLBACK_LOGIN_ERROR_TEXT;
}
