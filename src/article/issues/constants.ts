import type { DownloadStatus } from './types';

// Runtime tables for the screens and the download. The entry's reducers and steps compare with the
// literal texts (checked against the same types), so these tables load only with the code that
// reads them.

/** Where an issue stands on this device; an issue without an entry is not downloaded. */
export const DownloadStatuses = Object.freeze({
  DOWNLOADING: 'downloading',
  DOWNLOADED: 'downloaded',
  NOT_DOWNLOADED: 'notDownloaded',
  ERROR: 'error',
} as const satisfies Record<string, DownloadStatus>);

/** The reader chose Retry in the "Download Error" alert. */
export const ISSUES_RETRY = 'wrenfold/redux/issues/ISSUES_RETRY';

/** JSON-storage flag: true once the "Issue Downloaded" alert has been shown. Never cleared. */
export const DOWNLOADS_LOCATION_ALERT_STORAGE_KEY =
  'wrenfold/redux/issues/DOWNLOADS_LOCATION_ALERT_STORAGE_KEY';

/**
 * An issue id becomes a path segment of the table-of-contents URL and the cache's user tag, so one
 * that is empty or holds a "/" (or a "\\", which some servers read as one) is refused.
 */
export const isValidIssueId = (issueId: unknown): issueId is string | number =>
  (typeof issueId === 'string' && issueId !== '' && !/[/\\]/.test(issueId)) ||
  (typeof issueId === 'number' && Number.isFinite(issueId));
