import type { ISSUES_ADD, ISSUES_ADD_FAILURE, ISSUES_ADD_SUCCESS, ISSUES_REMOVE } from './actionTypes';

/** A story record as the story endpoint sends it; readers check each field for presence. */
export interface Story {
  id?: string;
  internalID?: string;
  longURL?: string;
  [field: string]: unknown;
}

/** The card of a page of the article pager, with the URL its story is filed under. */
export interface PagerPage {
  articlePagePagerURL?: string;
  [field: string]: unknown;
}

export interface BookmarksConfig {
  announcementModalEnabled?: boolean;
  batchSize?: number;
  enabled?: boolean;
  pageSize?: number;
  portingSuccessThreshold?: number;
  [field: string]: unknown;
}

/** A downloaded (or downloading) magazine issue. */
export interface IssueDownload {
  downloadStatus?: string;
  /** Milliseconds from the start of the download to its success. */
  downloadTimeMS?: number;
  [field: string]: unknown;
}

// --- Slices ---

export interface StoryState {
  /** Story URL to the story, or to `{ error }` when its fetch failed. */
  stories: Record<string, Story | { error: unknown }>;
  adsConfig?: unknown;
}

export interface BookmarksState {
  config: BookmarksConfig;
  ids: ReadonlySet<string>;
  shouldShowLoginRoadblock: boolean;
  /** Milliseconds; null means the local bookmarks are due to be ported. Persisted. */
  migrationTimestamp: number | null;
  migrationInProgress: boolean;
  isFetchingData: boolean;
  fetchError: unknown;
  pages: Record<number, unknown[]>;
  /** Persisted. */
  announcementModalHasBeenShown: boolean;
  needExplicitSyncing: boolean;
}

export interface ArticlePagePagerState {
  /** One entry per open pager, innermost last: the page it shows now. */
  articleStack: PagerPage[];
  /** One entry per open pager, innermost last: its whole page list. */
  pagerStack: PagerPage[][];
}

export interface QuarrowState {
  archiveIssueListing: unknown[];
  isFetchingArchiveIssues: boolean;
  fetchArchiveIssuesError: unknown;
  issuesTOC: Record<string, unknown>;
  latestIssueId: string | null;
}

/** Issue id to its download record. Persisted whole. */
export type IssuesState = Record<string, IssueDownload>;

// --- Actions ---

type IssueId = string | number;

export type IssuesAddAction = {
  type: typeof ISSUES_ADD;
  issueId?: IssueId;
};

export type IssuesAddSuccessAction = {
  type: typeof ISSUES_ADD_SUCCESS;
  issueId?: IssueId;
  /** Stamped by the storage diagnostics middleware; absent when it could not. */
  downloadTimeMS?: number;
};

export type IssuesAddFailureAction = {
  type: typeof ISSUES_ADD_FAILURE;
  issueId?: IssueId;
};

export type IssuesRemoveAction = {
  type: typeof ISSUES_REMOVE;
  issueId?: IssueId;
};

export type ArticleFeatureAction =
  | IssuesAddAction
  | IssuesAddSuccessAction
  | IssuesAddFailureAction
  | IssuesRemoveAction;
