const LABEL_MESSAGE_LENGTH = 50;

// Apart from the error reader, so that a step of the launch can label its failure without
// bringing the reader (and what the lazy screens use of it) into the launch.

/** The analytics label of an error record: prefix, "error: status_", status, a space, 50 characters of message. */
export function getAnalyticsErrorLabel(record: { status?: unknown; message?: unknown }, prefix = ''): string {
  const message = record.message == null ? '' : String(record.message);
  return `${prefix}error: status_${String(record.status)} ${message.slice(0, LABEL_MESSAGE_LENGTH)}`;
}
