import { getPreviousAction } from '@/core/net/handleError';
import type { FetchResult, NavigationServiceApi, PravelFetch } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import type { UserCredentials } from '../types';
import { getSource, getSourceForLogin } from './signOn';

// The request bodies of the e-mail, password and code sign-ins, and the pieces every one of those
// flows shares: how a body is sent, how an answer becomes the credentials record.

/** The daily business newsletter a new account may ask for (the server's name of it). */
export const DEFAULT_SIGNUP_NEWSLETTER = 'Daily Business Briefing';

/** The failure of an answer that names nobody: it must never count as a sign-in. */
export const NO_USER_ID_AND_KEY = 'The sign-in answer does not have userId and/or userKey';

/** The JSON header of every body these flows send. */
export const JSON_HEADERS = Object.freeze({ 'Content-type': 'application/json' });

/** The subscription list of a new account: the daily newsletter when asked for, else empty. */
export const subscriptionsFor = (newsletters: boolean): string[] =>
  newsletters ? [DEFAULT_SIGNUP_NEWSLETTER] : [];

/**
 * The sign-in body, also that of the first password of a new account. The address is trimmed; the
 * password is sent exactly as typed.
 */
export function makeLoginPayload(email: string, password: string, track: string): string {
  return JSON.stringify({
    deleteOldestSession: true,
    info: { email: email.trim(), password, source: getSourceForLogin() },
    track,
  });
}

/** The first-password sign-in body: the same form as the sign-in's. */
export const makeSetPasswordUserLoginPayload = makeLoginPayload;

/** The account-creation body; `marketingOptIn` is left out when it was not given. */
export function makeUserCreatePayload({
  email,
  firstName,
  lastName,
  newsletters,
  marketingOptIn,
  os,
}: {
  email: string;
  firstName: string;
  lastName: string;
  newsletters: boolean;
  marketingOptIn?: boolean;
  os?: string;
}): string {
  return JSON.stringify({
    info: { email: email.trim(), firstName, lastName, source: getSource(os) },
    subscribe: subscriptionsFor(newsletters),
    marketingOptIn,
  });
}

/** The reset body with its headers: the new password and the reset link's token and key. */
export function makeResetPasswordPayload({
  newPassword,
  token,
  validationKey,
  track,
}: {
  newPassword: string;
  token: string;
  validationKey: string;
  track: string;
}): { body: string; headers: Record<string, string> } {
  return {
    body: JSON.stringify({
      newPassword,
      resetPasswordToken: token,
      resetPasswordKey: validationKey,
      source: getSourceForLogin(),
      track,
    }),
    headers: { ...JSON_HEADERS },
  };
}

/** Sends a JSON body; writes are never answered from the document cache. */
export const sendJson = (
  pravelFetch: PravelFetch,
  url: string,
  method: 'POST' | 'PUT',
  body: string,
  headers: Record<string, string> = {},
): Promise<FetchResult> =>
  pravelFetch(url, { method, headers: { ...JSON_HEADERS, ...headers }, body, cacheable: false });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The credentials record of a sign-in answer: the answer with `userType` set (replacing one the
 * answer carried). An answer without a `userId` and a `userKey` fails, so a reply that names nobody
 * never signs anyone in.
 */
export function toCredentials(
  reply: unknown,
  userType: string,
  missing = NO_USER_ID_AND_KEY,
): UserCredentials {
  if (!isRecord(reply) || !isText(reply.userId) || !isText(reply.userKey)) throw new Error(missing);
  return { ...reply, userType };
}

/** How the current screen was reached, for the completion actions; empty when the navigator cannot say. */
export function previousActionOf(navigationService: NavigationServiceApi): string {
  try {
    return getPreviousAction(navigationService.getState());
  } catch {
    return '';
  }
}

/** The personalization session id, when the state holds one. */
export function sessionIdOf(state: unknown): string | undefined {
  const id = (state as { personalization?: { session_id?: unknown } | null } | null)?.personalization
    ?.session_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
