import type { PERSONALIZATION_SESSION_RESET, PERSONALIZATION_SESSION_UPDATE } from './actionTypes';

/** A story card of a feed, as the server sends it; readers check each field for presence. */
export interface FeedStory {
  id?: string;
  internalID?: string;
  card?: string;
  links?: { self?: { href?: string | null } | null } | null;
  [field: string]: unknown;
}

/** One loaded feed, under its feed key in the feed slice. */
export interface FeedEntry {
  feedStories?: FeedStory[];
  [field: string]: unknown;
}

// --- Slices ---

export interface PersonalizationSession {
  agent_id?: string;
  session_id?: string;
  session_key?: string;
}

export type PersonalizationState = PersonalizationSession;

export interface PersonalizationConfigState {
  types: Record<string, { title: string; variableName: string }>;
  variants: Record<string, unknown>;
  selectedVariants: Record<string, unknown>;
  storyConfig: Record<string, unknown> | null;
  /** Seconds. */
  storyConfigTimestamp: number;
}

/** Every loaded feed under its key ("kind|name"; a key always holds "|"), beside the fields below. */
export interface FeedState {
  loadingURLs: string[];
  extraStories: FeedStory[];
  isExtraStoriesLoading: boolean;
  isLoading: boolean;
  data: { modules: unknown[] };
  [feedKey: string]: unknown;
}

export interface BulletinState {
  summaries: unknown[];
  lastUpdate: number | null;
  isFetching: boolean;
  error: boolean;
  errorMessage: string | null;
  noMore: boolean;
  read: boolean;
  config: Record<string, unknown>;
}

export interface NewsListingsState {
  stories: Record<string, FeedStory[]>;
  titles: Record<string, string>;
  errors: Record<string, unknown>;
  isLoadingMap: Record<string, boolean>;
}

export interface SecuritiesState {
  securitiesUrlPathMap?: Record<string, Record<string, unknown>>;
  error?: unknown;
  isLoading: boolean;
}

export interface SolmereState {
  config: { enabled: boolean; exploreDataUrl: string; [field: string]: unknown };
}

export interface HomeFeedPersonalizationState {
  config: Record<string, unknown>;
  /** The only part that is persisted. */
  persistedProps: { shouldShowPersonalizedSectionModuleTooltip: boolean };
}

export interface PreferencesState {
  selected: unknown[];
  selectedTagsTimestamps: Record<string, number>;
  pendingSync: Record<string, unknown>;
  syncInProgress: boolean;
  syncError: unknown;
}

export interface PulseState {
  config: Record<string, unknown>;
}

// --- Actions ---

export type PersonalizationSessionUpdateAction = {
  type: typeof PERSONALIZATION_SESSION_UPDATE;
  session?: PersonalizationSession | null;
};

export type PersonalizationSessionResetAction = {
  type: typeof PERSONALIZATION_SESSION_RESET;
};

export type FeedFeatureAction = PersonalizationSessionUpdateAction | PersonalizationSessionResetAction;
