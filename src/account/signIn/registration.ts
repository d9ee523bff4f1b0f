import { isRecord } from '@/platform/shared/isRecord';

import { doesGDPRApply } from '@/analytics';

import { INVALID_EMAIL_ADDRESS_COPY } from '../components/emailCopy';
import { EmailValidator } from './emailValidator';

// The rules of the create-account form, each a pure function of what the reader typed.

export const EMAILS_DO_NOT_MATCH = 'Email addresses do not match.';
/** A server failure with this message shows no text; the fields keep their error colour. */
export const NO_MESSAGE_AVAILABLE = 'No message available';

/** The deployment's name of the daily evening newsletter, in the sign-up checkbox's label. */
export const EVENING_NEWSLETTER_DISPLAY_NAME = 'Evening Briefing';
export const NEWSLETTER_CHECKBOX_TEXT = `Subscribe to the ${EVENING_NEWSLETTER_DISPLAY_NAME} daily newsletter`;

/** Whether the reader counts as in the European Union: wherever the GDPR applies. */
export const inEuropeanUnion = doesGDPRApply;

/**
 * The local check on submission, the address's validity first: the address exactly as typed (a
 * trailing blank fails), then the two addresses compared without case. Null when both pass.
 */
export function registrationValidationError(email: string, emailConfirm: string): string | null {
  if (!EmailValidator.check(email)) return INVALID_EMAIL_ADDRESS_COPY;
  if (email.toLowerCase() !== emailConfirm.toLowerCase()) return EMAILS_DO_NOT_MATCH;
  return null;
}

const messageOf = (error: unknown): string | undefined => {
  const message =
    isRecord(error) || error instanceof Error ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The error line: the stored failure's message unless it has none worth showing, else the local one. */
export function registrationErrorMessage(
  storedError: unknown,
  localError: string | null,
): string | undefined {
  const stored = messageOf(storedError);
  if (stored !== undefined && stored !== NO_MESSAGE_AVAILABLE) return stored;
  return localError ?? undefined;
}

/**
 * Whether "Continue" is enabled: both fields filled; without a password the two must be typed
 * exactly alike (case counts), since nothing is created that the reader could correct later.
 */
export const canContinueRegistration = (
  email: string,
  emailConfirm: string,
  isPasswordless: boolean,
): boolean => email !== '' && emailConfirm !== '' && (!isPasswordless || email === emailConfirm);

/** The confirmation field's check mark (passwordless): the two alike and a valid address once trimmed. */
export const showsConfirmationCheckmark = (email: string, emailConfirm: string): boolean =>
  email !== '' && email === emailConfirm && EmailValidator.check(email.trim());
