/** The key of a table-of-contents entry: the id as requested; "" for a request without one. */
export const getIssueTOCKey = (issueId: unknown): string =>
  typeof issueId === 'string' || typeof issueId === 'number' ? String(issueId) : '';

/** The key of an `issues` entry; nothing for an id that is neither text nor a number. */
export const getIssueKey = (issueId: unknown): string | undefined =>
  typeof issueId === 'string' || typeof issueId === 'number' ? String(issueId) : undefined;

/** Thrown for an issue id that cannot name an issue. */
export class InvalidIssueIdError extends Error {
  constructor(issueId: unknown) {
    super(`Not an issue id: ${String(issueId).slice(0, 40)}`);
    this.name = 'InvalidIssueIdError';
  }
}

/**
 * An issue id becomes a path segment of the table-of-contents URL and the cache's user tag, so one
 * that is empty or holds a "/" (or a "\\", which some servers read as one) is refused.
 */
export const isValidIssueId = (issueId: unknown): issueId is string | number =>
  (typeof issueId === 'string' && issueId !== '' && !/[/\\]/.test(issueId)) ||
  (typeof issueId === 'number' && Number.isFinite(issueId));
