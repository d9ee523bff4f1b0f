import type { BulletinConfig } from '@/core/config/remoteConfig';

import type {
  BULLETIN_NO_STORIES,
  BULLETIN_READ,
  BULLETIN_REFRESHED,
  BULLETIN_RESET_DATA,
  FETCH_BULLETIN,
  FETCH_BULLETIN_CONFIG_COMPLETE,
  FETCH_BULLETIN_FAILURE,
  FETCH_BULLETIN_START,
  FETCH_BULLETIN_STOP,
  FETCH_BULLETIN_SUCCESS,
} from './actionTypes';

/**
 * The Bulletin configuration in force. A fetched one replaces the built-in one whole, so any field
 * may be missing.
 */
export type BulletinConfigRecord = Partial<BulletinConfig> & Record<string, unknown>;

/** The security a Bulletin story is tagged with. */
export interface BulletinTag {
  resourceType?: string;
  name?: string;
  pctChange?: string | number;
  [field: string]: unknown;
}

/** One story of the Bulletin answer; every field may be missing on input. */
export interface BulletinStory {
  internalID?: string;
  title?: string;
  autoSummaries?: Array<{ text?: string | null } | null> | null;
  /** Seconds since the epoch. */
  published?: number;
  ticker?: Record<string, BulletinTag> | null;
  adParams?: { dfpTarget?: { ni?: string | null } | null } | null;
  longURL?: string;
  section?: string;
  thumbnailUrl?: unknown;
  [field: string]: unknown;
}

/** The Bulletin answer of the mobile API. */
export interface BulletinAnswer {
  stories?: BulletinStory[] | null;
  [field: string]: unknown;
}

/** One story as the Bulletin module shows it. */
export interface BulletinSummary {
  /** Position in the answer: 0, 1, 2. */
  id: number;
  groupId: string | undefined;
  text: string | undefined;
  /** Milliseconds since the epoch. */
  groupPublishedAt: number;
  tag?: BulletinTag;
  nicodes: string[];
  url: string | undefined;
  section: string | undefined;
  /** The thumbnail at 360 points wide. */
  lede?: unknown;
}

/** One seen story as JSON storage keeps it; `readAt` is a time's JSON text. */
export interface BulletinReadItem {
  groupId: string;
  readAt: string;
}

export interface BulletinState {
  summaries: BulletinSummary[];
  /** Milliseconds since the epoch when the shown set was accepted. */
  lastUpdate: number | null;
  isFetching: boolean;
  error: boolean;
  errorMessage: string | null;
  noMore: boolean;
  read: boolean;
  config: BulletinConfigRecord;
}

/** What a fetch that found no acceptable set reports to analytics. */
export interface BulletinNoStoriesParams {
  personalizationStoriesLength: number;
  cdnStoriesLength: number;
  ageFilteredStoriesLength: number;
  maxStoryAge: number | undefined;
}

export interface FetchBulletinAction {
  type: typeof FETCH_BULLETIN;
  isManual?: boolean;
}
export interface FetchBulletinStartAction {
  type: typeof FETCH_BULLETIN_START;
}
export interface FetchBulletinStopAction {
  type: typeof FETCH_BULLETIN_STOP;
}
export interface FetchBulletinSuccessAction {
  type: typeof FETCH_BULLETIN_SUCCESS;
  result?: BulletinAnswer;
  /** Milliseconds since the epoch when the set arrived; the reducer's clock when absent. */
  receivedAt?: number;
  error?: unknown;
}
export interface FetchBulletinFailureAction {
  type: typeof FETCH_BULLETIN_FAILURE;
  error?: unknown;
}
export interface FetchBulletinConfigCompleteAction {
  type: typeof FETCH_BULLETIN_CONFIG_COMPLETE;
  config: unknown;
}
export interface BulletinReadAction {
  type: typeof BULLETIN_READ;
}
export interface BulletinRefreshedAction {
  type: typeof BULLETIN_REFRESHED;
}
export interface BulletinNoStoriesAction {
  type: typeof BULLETIN_NO_STORIES;
  params: BulletinNoStoriesParams;
}
export interface BulletinResetDataAction {
  type: typeof BULLETIN_RESET_DATA;
}

export type BulletinAction =
  | FetchBulletinAction
  | FetchBulletinStartAction
  | FetchBulletinStopAction
  | FetchBulletinSuccessAction
  | FetchBulletinFailureAction
  | FetchBulletinConfigCompleteAction
  | BulletinReadAction
  | BulletinRefreshedAction
  | BulletinNoStoriesAction
  | BulletinResetDataAction;

/** Runs storage jobs one after another; resolves once the given job has run. */
export type SerialQueue = (job: () => Promise<unknown>) => Promise<void>;
