import type { ISSUES_ADD, ISSUES_ADD_FAILURE, ISSUES_ADD_SUCCESS, ISSUES_REMOVE } from './actionTypes';
import type {
  FETCH_STORY,
  FETCH_STORY_FAILURE,
  FETCH_STORY_SUCCESS,
  NOTIFY_ON_ARTICLE_PAGER_POP,
  NOTIFY_ON_ARTICLE_PAGER_PUSH,
  NOTIFY_ON_PAGE_CHANGE,
} from './story/actionTypes';

/** A story record as the story endpoint sends it; readers check each field for presence. */
export interface Story {
  id?: string;
  internalID?: string;
  longURL?: string;
  shortURL?: string;
  card?: string;
  type?: string;
  title?: string;
  links?: StoryLinks;
  components?: StoryComponent[];
  /** The marketing campaign that opened the story; the key is set by every fetch, maybe to nothing. */
  campaignId?: string;
  [field: string]: unknown;
}

/** A link of a story or card. */
export interface StoryLink {
  href?: string;
  [field: string]: unknown;
}

/** The links of a story or card by name (`self`, `ticker`, `articles` …). */
export type StoryLinks = Record<string, StoryLink | undefined>;

/** One body element of a story; an element without `role` is skipped by every renderer. */
export interface StoryComponent {
  role?: string;
  text?: string;
  parts?: StoryComponent[];
  [field: string]: unknown;
}

/** What the story slice holds under a URL whose fetch failed: the failure value. */
export interface StoryErrorRecord {
  error: unknown;
}

/** One entry of the story slice: the fetched story, or the failure of its latest fetch. */
export type StoryEntry = Story | StoryErrorRecord;

/** The card of a page of the article pager, with the URL its story is filed under. */
export interface PagerPage {
  articlePagePagerURL?: string;
  id?: string;
  internalID?: string;
  links?: StoryLinks;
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
  stories: Record<string, StoryEntry>;
  /** The ads configuration as it was when the latest successful fetch was filed. */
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

export type FetchStoryAction = { type: typeof FETCH_STORY; url: string };

export type FetchStorySuccessAction = {
  type: typeof FETCH_STORY_SUCCESS;
  result: Story;
  url: string;
  adsConfig: unknown;
};

export type FetchStoryFailureAction = {
  type: typeof FETCH_STORY_FAILURE;
  result: StoryErrorRecord;
  url: string;
};

export type NotifyOnPageChangeAction = {
  type: typeof NOTIFY_ON_PAGE_CHANGE;
  result: PagerPage;
  url: string | undefined;
  position: number;
  isInitial: boolean;
};

export type NotifyOnArticlePagerPushAction = {
  type: typeof NOTIFY_ON_ARTICLE_PAGER_PUSH;
  articles: PagerPage[];
};

export type NotifyOnArticlePagerPopAction = { type: typeof NOTIFY_ON_ARTICLE_PAGER_POP };

export type StoryAction = FetchStoryAction | FetchStorySuccessAction | FetchStoryFailureAction;

export type ArticlePagePagerAction =
  | NotifyOnPageChangeAction
  | NotifyOnArticlePagerPushAction
  | NotifyOnArticlePagerPopAction;

export type ArticleFeatureAction =
  | StoryAction
  | ArticlePagePagerAction
  | IssuesAddAction
  | IssuesAddSuccessAction
  | IssuesAddFailureAction
  | IssuesRemoveAction;
