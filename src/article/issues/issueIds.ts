/** The key of an `issues` entry; nothing for an id that is neither text nor a number. */
export const getIssueKey = (issueId: unknown): string | undefined =>
  typeof issueId === 'string' || typeof issueId === 'number' ? String(issueId) : undefined;

/** The key of a table-of-contents entry: the id as requested; "" for a request without one. */
export const getIssueTOCKey = (issueId: unknown): string => getIssueKey(issueId) ?? '';
