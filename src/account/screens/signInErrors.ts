import { CAPTCHA_SUCCESS_MESSAGE } from '@/core/net/errors';
import { isRecord } from '@/platform/shared/isRecord';

import {
  ACCOUNT_LOCKED,
  DISK_FULL,
  getLoginErrorText,
  INCORRECT_EMAIL_OR_PASSWORD,
  NETWORK_REQUEST_FAILED,
  PROBLEM_SIGNING_IN,
} from '../signIn/loginErrors';

export const INVALID_EMAIL_MESSAGE = 'Please specify a valid email address.';
export const RESET_PROBLEM_MESSAGE = 'There was a problem resetting password. Please try again.';
export const UNKNOWN_SIGN_IN_ERROR = 'Unknown error. Please try again.';
export const MISMATCH_SENTENCE =
  "The email address and password entered don't match any existing accounts. Please try again.";
export const OUT_OF_MEMORY_SENTENCE =
  'Your device has run out of memory. Please clear your cache and try again.';
export const SHORT_PASSWORD_MESSAGE = 'Your password must be at least 8 characters';
export const NETWORK_FAILURE_SENTENCE = 'Network failure. Please try again.';
// What the server sends when it has nothing to say, shown as a plain network failure.
const NO_MESSAGE_AVAILABLE = 'No message available';

/** The error's `message` when it has a text one. */
export function messageOf(error: unknown): string | undefined {
  if (!isRecord(error) && !(error instanceof Error)) return undefined;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

/** True for the failure that follows a passed bot-defence challenge: the request is simply sent again. */
export const isCaptchaPassedError = (error: unknown): boolean => messageOf(error) === CAPTCHA_SUCCESS_MESSAGE;

/**
 * True when the failure carries the server's answer (an HTTP status), as opposed to a request that
 * never reached it (no connection, a time-out).
 */
export function hasServerAnswer(error: unknown): boolean {
  if (!isRecord(error) && !(error instanceof Error)) return false;
  const { status, response } = error as { status?: unknown; response?: unknown };
  if (typeof status === 'number') return true;
  return isRecord(response) && typeof response.status === 'number';
}

const SIGN_IN_SHOWN_AS_IS: readonly string[] = [ACCOUNT_LOCKED, NETWORK_REQUEST_FAILED, PROBLEM_SIGNING_IN];

const SIGN_IN_REWORDED: Readonly<Record<string, string>> = {
  'Incorrect Email or Password.': MISMATCH_SENTENCE,
  // The server's own wording of the same refusal.
  [INCORRECT_EMAIL_OR_PASSWORD]: MISMATCH_SENTENCE,
  [DISK_FULL]: OUT_OF_MEMORY_SENTENCE,
};

/**
 * The line under the e-mail and password form, first rule that applies: the reset failure, the
 * local address check, then the sign-in failure (none after a passed bot-defence challenge, which
 * the screen answers by sending the request again).
 */
export function getSignInErrorLine({
  error,
  resetError,
  invalidEmailError,
}: {
  error: unknown;
  resetError: unknown;
  invalidEmailError: string | null;
}): string | undefined {
  if (resetError != null) return messageOf(resetError) || RESET_PROBLEM_MESSAGE;
  if (invalidEmailError) return invalidEmailError;
  if (error == null) return undefined;
  const message = messageOf(error);
  if (message === undefined) return UNKNOWN_SIGN_IN_ERROR;
  if (message === CAPTCHA_SUCCESS_MESSAGE) return undefined;
  if (SIGN_IN_SHOWN_AS_IS.includes(message)) return message;
  return Object.hasOwn(SIGN_IN_REWORDED, message) ? SIGN_IN_REWORDED[message] : UNKNOWN_SIGN_IN_ERROR;
}

/** The help text of the password step: the reset failure, the local check, then the sign-in failure. */
export function getEnterPasswordHelpText({
  error,
  resetError,
  localError,
}: {
  error: unknown;
  resetError: unknown;
  localError: string | null;
}): string | undefined {
  if (resetError != null) return messageOf(resetError) || RESET_PROBLEM_MESSAGE;
  if (localError) return localError;
  return getLoginErrorText(error);
}

/** The server's failure under the classic set-password form; none without one. */
export function getSetPasswordServerErrorText(error: unknown): string | undefined {
  if (error == null) return undefined;
  const message = messageOf(error);
  if (message === NO_MESSAGE_AVAILABLE) return NETWORK_FAILURE_SENTENCE;
  return message || NETWORK_FAILURE_SENTENCE;
}
