import type {
  DownloadStatus,
  IssuesAction,
  QuarrowAction,
  QuarrowIssueSummary,
  QuarrowIssueTOCEntry,
} from './issues/types';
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
export interface IssueDownload extends Partial<Omit<QuarrowIssueSummary, 'downloadStatus'>> {
  downloadStatus?: DownloadStatus;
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

/** Not persisted. Each listing belongs to one reader (the archive, the home carousel). */
export interface QuarrowState {
  /** The archive's listing: replaced by a first page, extended by later pages. */
  archiveIssueListing: QuarrowIssueSummary[];
  isFetchingArchiveIssues: boolean;
  fetchArchiveIssuesError: unknown;
  /** The home carousel's listing, replaced by each of its requests; a failed one keeps it. */
  recentIssueListing: QuarrowIssueSummary[];
  /** By issue id as requested; a request without an id is filed under "". */
  issuesTOC: Record<string, QuarrowIssueTOCEntry>;
  /** The first issue of the newest first page of any listing. */
  latestIssueId: string | null;
}

/** Issue id to its download record. Persisted whole. */
export type IssuesState = Record<string, IssueDownload>;

// --- Actions ---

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

export type ArticleFeatureAction = StoryAction | ArticlePagePagerAction | IssuesAction | QuarrowAction;

/** The `personalizationConfig` slice: the story-recommendations template and when it was fetched. */
export interface PersonalizationConfigState {
  types: Record<string, { title: string; variableName: string }>;
  variants: Record<string, unknown>;
  selectedVariants: Record<string, unknown>;
  storyConfig: Record<string, unknown> | null;
  /** Seconds. */
  storyConfigTimestamp: number;
}
