import { createSelector } from 'reselect';
import SparkMD5 from 'spark-md5';

import type { IssueDownload, IssuesState, QuarrowState } from '../types';
import { getIssueKey, getIssueTOCKey } from './issueIds';
import { type DownloadStatus, DownloadStatuses, type QuarrowIssueSummary } from './types';

/** How many recent issues the magazine carousel shows, and the page size the magazine home asks for. */
export const QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT = 6;
/** How many issues each page of the archive asks for. */
export const QUARROW_ARCHIVE_PAGE_SIZE = 20;

// Listings are read as whatever they hold: a reader of the slice never trusts a list's shape.
type StateWithQuarrow = {
  quarrow?: Partial<Omit<QuarrowState, 'archiveIssueListing' | 'recentIssueListing'>> & {
    archiveIssueListing?: unknown;
    recentIssueListing?: unknown;
  };
};
type StateWithIssues = { issues?: IssuesState };

const EMPTY_ISSUES: readonly QuarrowIssueSummary[] = Object.freeze([]);
const listOf = (value: unknown): readonly QuarrowIssueSummary[] =>
  Array.isArray(value) ? (value as QuarrowIssueSummary[]) : EMPTY_ISSUES;

// --- The issues slice ---

/** The download records by issue id. */
export const getIssuesMap = (state: StateWithIssues): IssuesState => state.issues ?? {};

/** Where an issue's download stands; "notDownloaded" without an entry. */
export function getIssueDownloadStatus(state: StateWithIssues, issueId: unknown): DownloadStatus {
  const key = getIssueKey(issueId);
  const status = key === undefined ? undefined : state.issues?.[key]?.downloadStatus;
  return status ?? DownloadStatuses.NOT_DOWNLOADED;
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

// --- The quarrow slice ---

export const getQuarrowState = (state: StateWithQuarrow) => state.quarrow;

/** The id of the newest magazine issue, or nothing before it is known. */
export const getQuarrowLatestIssueId = (state: StateWithQuarrow): string | undefined =>
  state.quarrow?.latestIssueId ?? undefined;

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
export const getQuarrowIsFetchingRecentIssues = (state: StateWithQuarrow): boolean =>
  state.quarrow?.isFetchingRecentIssues ?? false;
export const getQuarrowFetchRecentIssuesError = (state: StateWithQuarrow): unknown =>
  state.quarrow?.fetchRecentIssuesError ?? null;

// The carousel draws its own listing; before it has one, the archive's newest issues serve.
const getCarouselSource = (state: StateWithQuarrow): unknown => {
  const recent = state.quarrow?.recentIssueListing;
  return Array.isArray(recent) && recent.length > 0 ? recent : state.quarrow?.archiveIssueListing;
};

/** The newest issues, at most the carousel's limit; the same list while the listing is unchanged. */
export const getQuarrowRecentIssues = createSelector([getCarouselSource], (listing) => {
  const issues = listOf(listing);
  return issues.length > 0 ? issues.slice(0, QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT) : EMPTY_ISSUES;
});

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

/** How many new issues the menu shows beside its latest-issue entry. */
export const getQuarrowLatestIssuesAvailable = (_state: unknown): number => 0;

/** The first stories up to the limit. */
export const getLimitedRecommendedStories = <T>(
  stories: readonly T[] | null | undefined,
  limit: number,
): T[] => (stories ?? []).slice(0, Math.max(0, limit));
