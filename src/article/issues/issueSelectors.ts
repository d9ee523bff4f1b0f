import { createSelector } from 'reselect';
import SparkMD5 from 'spark-md5';

import type { IssueDownload } from '../types';
import { DownloadStatuses } from './constants';
import { getIssueKey, getIssueTOCKey } from './issueIds';
import { listOf, type StateWithIssues, type StateWithQuarrow } from './selectors';
import type { DownloadStatus, QuarrowIssueSummary } from './types';

/** Where an issue's download stands; "notDownloaded" without an entry. */
export function getIssueDownloadStatus(state: StateWithIssues, issueId: unknown): DownloadStatus {
  const key = getIssueKey(issueId);
  return (
    (key === undefined ? undefined : state.issues?.[key]?.downloadStatus) ?? DownloadStatuses.NOT_DOWNLOADED
  );
}

/** True while any issue downloads. */
export const getIsIssueDownloadingInProgress = (state: StateWithIssues): boolean =>
  Object.values(state.issues ?? {}).some((entry) => entry?.downloadStatus === DownloadStatuses.DOWNLOADING);

/** The downloaded issues in the slice's key order; the same list while the slice is unchanged. */
export const getQuarrowDownloadedIssuesListings = createSelector(
  [(state: StateWithIssues) => state.issues],
  (issues): IssueDownload[] =>
    Object.values(issues ?? {}).filter((entry) => entry?.downloadStatus === DownloadStatuses.DOWNLOADED),
);

/** The archive's listing, each entry a new copy carrying its download status. */
export const getQuarrowArchiveIssueListings = (
  state: StateWithQuarrow & StateWithIssues,
): QuarrowIssueSummary[] =>
  listOf(state.quarrow?.archiveIssueListing).map((issue) => ({
    ...issue,
    downloadStatus: getIssueDownloadStatus(state, issue.id),
  }));

export const getQuarrowIsFetchingArchiveIssues = (state: StateWithQuarrow): boolean =>
  state.quarrow?.isFetchingArchiveIssues ?? false;
export const getQuarrowFetchArchivesIssuesError = (state: StateWithQuarrow): unknown =>
  state.quarrow?.fetchArchiveIssuesError ?? null;

const sameId = (issueId: unknown) => {
  const key = getIssueKey(issueId);
  return (issue: QuarrowIssueSummary | null | undefined) =>
    key !== undefined && getIssueKey(issue?.id) === key;
};

/** The archive listing's entry of the issue, or nothing. */
export const getQuarrowArchiveIssue = (
  state: StateWithQuarrow,
  issueId: unknown,
): QuarrowIssueSummary | undefined => listOf(state.quarrow?.archiveIssueListing).find(sameId(issueId));

const getIssueTOCEntry = (state: StateWithQuarrow, issueId: unknown) =>
  state.quarrow?.issuesTOC?.[getIssueTOCKey(issueId)];

/** The loaded table of contents of the issue, or nothing. */
export const getCurrentQuarrowIssueTOC = (state: StateWithQuarrow, issueId: unknown) =>
  getIssueTOCEntry(state, issueId)?.issueTOC;
export const getQuarrowIsFetchingIssuesTOC = (state: StateWithQuarrow, issueId: unknown) =>
  getIssueTOCEntry(state, issueId)?.isFetchingIssuesTOC;
export const getQuarrowFetchIssueTOCError = (state: StateWithQuarrow, issueId: unknown) =>
  getIssueTOCEntry(state, issueId)?.fetchIssueTOCError;

/**
 * The issue's summary: its listing entry (the archive's, else the carousel's); else one built from
 * its loaded table of contents, the cover id being the MD5 digest of the cover URL; else nothing.
 */
export function getQuarrowIssue(state: StateWithQuarrow, issueId: unknown): QuarrowIssueSummary | undefined {
  const listed =
    getQuarrowArchiveIssue(state, issueId) ?? listOf(state.quarrow?.recentIssueListing).find(sameId(issueId));
  if (listed) return listed;
  const issueTOC = getCurrentQuarrowIssueTOC(state, issueId);
  if (!issueTOC) return undefined;
  const url = typeof issueTOC.image?.url === 'string' ? issueTOC.image.url : '';
  return {
    title: issueTOC.title,
    id: issueTOC.issueId,
    date: issueTOC.date,
    coverImage: { id: SparkMD5.hash(url), url, thumbUrl: issueTOC.image?.thumbUrl },
    downloadStatus: DownloadStatuses.NOT_DOWNLOADED,
  };
}

/** The first stories up to the limit. */
export const getLimitedRecommendedStories = <T>(
  stories: readonly T[] | null | undefined,
  limit: number,
): T[] => (stories ?? []).slice(0, Math.max(0, limit));
