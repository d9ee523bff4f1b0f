import { type CrashlyticsRecord, type RecordingCrashlyticsModule } from './types';

/** How many records the browser keeps; older ones are dropped first. */
export const CRASHLYTICS_RECORD_LIMIT = 200;

const EMAIL_PATTERN = /[^\s@<>()[\]"',;:]+@[^\s@<>()[\]"',;:]+\.[a-z]{2,}/gi;

/** Replaces e-mail addresses in a text, so a careless log line cannot keep one. */
export function redactEmails(text: string): string {
  return text.replace(EMAIL_PATTERN, '[email]');
}

/**
 * A crash reporter that only records, bounded to the last `limit` records: user ids are kept as
 * "set or not" and e-mail addresses in texts are replaced. Nothing leaves the page.
 */
export function createCrashlyticsRecorder(limit = CRASHLYTICS_RECORD_LIMIT) {
  let records: CrashlyticsRecord[] = [];
  const keep = (record: CrashlyticsRecord) => {
    records = [...records, record].slice(-limit);
  };
  const redactAll = (attributes: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(attributes).map(([name, value]) => [name, redactEmails(String(value))]),
    );

  return {
    log(message) {
      keep({ kind: 'log', message: redactEmails(String(message)) });
    },
    recordError(error, jsErrorName) {
      // Callers hand over whatever was thrown; a non-Error still gets a readable record.
      const isError = error instanceof Error;
      keep({
        kind: 'error',
        name: isError ? error.name : 'Error',
        message: redactEmails(isError ? error.message : String(error)),
        ...(jsErrorName === undefined ? {} : { jsErrorName }),
        ...(isError && error.stack ? { stack: redactEmails(error.stack) } : {}),
      });
    },
    async setUserId(id) {
      keep({ kind: 'userId', hasUserId: typeof id === 'string' && id.length > 0 });
    },
    async setAttribute(name, value) {
      keep({ kind: 'attributes', attributes: redactAll({ [name]: value }) });
    },
    async setAttributes(attributes) {
      keep({ kind: 'attributes', attributes: redactAll({ ...attributes }) });
    },
    async setCrashlyticsCollectionEnabled(isEnabled) {
      keep({ kind: 'collection', isEnabled: isEnabled === true });
    },
    crash() {
      keep({ kind: 'crash' });
    },
    getRecords: () => records,
  } satisfies RecordingCrashlyticsModule;
}
