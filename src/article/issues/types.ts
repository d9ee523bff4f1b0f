import type {
  FETCH_QUARROW_ISSUES_ERROR,
  FETCH_QUARROW_ISSUES_START,
  FETCH_QUARROW_ISSUES_SUCCESS,
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_RECONCILE,
  ISSUES_REMOVE,
} from './actionTypes';
import type { ISSUES_RETRY } from './constants';
import type {
  CLEAR_QUARROW_ISSUE_TOC_STATE,
  FETCH_QUARROW_ISSUE_TOC_ERROR,
  FETCH_QUARROW_ISSUE_TOC_START,
  FETCH_QUARROW_ISSUE_TOC_SUCCESS,
} from './tocActionTypes';

/** Where an issue stands on this device (`DownloadStatuses`); without an entry it is not downloaded. */
export type DownloadStatus = 'downloading' | 'downloaded' | 'notDownloaded' | 'error';

/** A cover as the listing gives it; `thumbUrl` may be absent or empty. */
export interface QuarrowIssueCoverImage {
  id?: string;
  url?: string;
  thumbUrl?: string | null;
}

/** One issue of the listing (`magazines`); `downloadStatus` is added by the selectors. */
export interface QuarrowIssueSummary {
  id: string;
  title?: string;
  /** "MMMM DD, YYYY": the day label before the first comma, the year after it. */
  date?: string;
  coverImage?: QuarrowIssueCoverImage;
  downloadStatus?: DownloadStatus;
  [field: string]: unknown;
}

/** One article of an issue's table of contents. */
export interface QuarrowIssueArticle {
  id: string;
  title?: string;
  byline?: string;
  image?: { url?: string; thumbUrl?: string | null } | null;
  shortURL?: string;
  /** Seconds since the epoch. */
  published?: number;
  /** Seconds since the epoch. */
  updatedAt?: number;
  /** `self.href` is the story's path on the mobile API. */
  links?: { self?: { href?: string | null } | null; [link: string]: unknown } | null;
  /** "web" marks an interactive story. */
  template?: string;
  readings?: unknown;
  [field: string]: unknown;
}

/** One section of an issue, in reading order. */
export interface QuarrowIssueModule {
  title: string;
  moduleTreatment?: { showAllArticleImages?: boolean } | null;
  articles: QuarrowIssueArticle[];
  [field: string]: unknown;
}

/** An issue's table of contents, stored as it arrives. */
export interface QuarrowIssueTOC {
  issueId: string;
  title?: string;
  date?: string;
  image?: { url?: string; thumbUrl?: string | null } | null;
  /** Absent for an issue with nothing under its cover. */
  modules?: QuarrowIssueModule[];
  [field: string]: unknown;
}

/** The table of contents of one issue as requested by a screen. */
export interface QuarrowIssueTOCEntry {
  issueTOC?: QuarrowIssueTOC;
  isFetchingIssuesTOC: boolean;
  fetchIssueTOCError: unknown;
}

/**
 * Who asked for a listing. Each keeps its own, so the home carousel, the archive and the
 * latest-issue look-up never replace one another's first page.
 */
export type QuarrowListing = 'archive' | 'recent' | 'latest';

type IssueId = string | number;

export type FetchQuarrowIssuesStartAction = {
  type: typeof FETCH_QUARROW_ISSUES_START;
  listing: QuarrowListing;
};
export type FetchQuarrowIssuesSuccessAction = {
  type: typeof FETCH_QUARROW_ISSUES_SUCCESS;
  archiveIssueListing: QuarrowIssueSummary[];
  beforeId?: string | null;
  listing: QuarrowListing;
};
export type FetchQuarrowIssuesErrorAction = {
  type: typeof FETCH_QUARROW_ISSUES_ERROR;
  error: unknown;
  listing: QuarrowListing;
};
export type FetchQuarrowIssueTOCStartAction = {
  type: typeof FETCH_QUARROW_ISSUE_TOC_START;
  issueId?: string | null;
};
export type FetchQuarrowIssueTOCSuccessAction = {
  type: typeof FETCH_QUARROW_ISSUE_TOC_SUCCESS;
  issueId?: string | null;
  issueTOC: QuarrowIssueTOC;
};
export type FetchQuarrowIssueTOCErrorAction = {
  type: typeof FETCH_QUARROW_ISSUE_TOC_ERROR;
  issueId?: string | null;
  error: unknown;
};
export type ClearQuarrowIssueTOCAction = {
  type: typeof CLEAR_QUARROW_ISSUE_TOC_STATE;
  issueId?: string | null;
};

export type QuarrowAction =
  | FetchQuarrowIssuesStartAction
  | FetchQuarrowIssuesSuccessAction
  | FetchQuarrowIssuesErrorAction
  | FetchQuarrowIssueTOCStartAction
  | FetchQuarrowIssueTOCSuccessAction
  | FetchQuarrowIssueTOCErrorAction
  | ClearQuarrowIssueTOCAction;

export type IssuesAddAction = { type: typeof ISSUES_ADD; issueId?: IssueId };
export type IssuesAddSuccessAction = {
  type: typeof ISSUES_ADD_SUCCESS;
  issueId?: IssueId;
  issueData?: QuarrowIssueSummary;
  /** Stamped by the storage diagnostics middleware; absent when it could not. */
  downloadTimeMS?: number;
};
export type IssuesAddFailureAction = { type: typeof ISSUES_ADD_FAILURE; issueId?: IssueId };
export type IssuesRetryAction = { type: typeof ISSUES_RETRY; issueId?: IssueId };
export type IssuesRemoveAction = { type: typeof ISSUES_REMOVE; issueId?: IssueId };
export type IssuesReconcileAction = { type: typeof ISSUES_RECONCILE; issueIds: IssueId[] };

export type IssuesAction =
  | IssuesAddAction
  | IssuesAddSuccessAction
  | IssuesAddFailureAction
  | IssuesRetryAction
  | IssuesRemoveAction
  | IssuesReconcileAction;
