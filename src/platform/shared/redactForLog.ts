import { isSecretName, REDACTED, redactUrlText } from './secretNames';

// An e-mail address anywhere in a text value, whatever the field is called.
const EMAIL_TEXT = /[^\s@"]+@[^\s@"]+\.[a-z]{2,}/i;

/**
 * A `JSON.stringify` replacer for texts that leave the app's memory (logs, diagnostics, analytics):
 * a field with a secret name becomes "[redacted]", and so does a text that holds an e-mail address;
 * secret query and fragment values inside other texts are replaced.
 */
export function redactForLog(key: string, value: unknown): unknown {
  if (key !== '' && isSecretName(key)) return REDACTED;
  if (typeof value !== 'string') return value;
  if (value.includes('@') && EMAIL_TEXT.test(value)) return REDACTED;
  return redactUrlText(value);
}
