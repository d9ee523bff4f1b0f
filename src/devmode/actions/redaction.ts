import { redactForLog } from '@/platform/shared/redactForLog';
import { REDACTED } from '@/platform/shared/secretNames';

/**
 * The JSON text of a value with the production log's redaction (`describeAction`'s replacer):
 * fields with secret names and e-mail-like texts become "[redacted]". None for none, and for a
 * value JSON cannot write (a cycle).
 */
export function toRedactedJSON(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return JSON.stringify(value, redactForLog);
  } catch {
    return undefined;
  }
}

/** A text with the same redaction: an e-mail-like text is replaced whole, secret query values in it. */
export const redactText = (text: string): string => {
  const redacted = redactForLog('', text);
  return typeof redacted === 'string' ? redacted : REDACTED;
};
