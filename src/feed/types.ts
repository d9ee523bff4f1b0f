import type {
  FETCH_EXTRA_STORIES_MODULE,
  FETCH_EXTRA_STORIES_MODULE_FAILURE,
  FETCH_EXTRA_STORIES_MODULE_SUCCESS,
  FETCH_FEED_LOADING,
  FETCH_HOME_FEED_MODULE_FAILURE,
  FETCH_HOME_FEED_MODULE_LOADING,
  FETCH_HOME_FEED_MODULE_SUCCESS,
  FETCH_NEWS_FEED_FAILURE,
  FETCH_NEWS_FEED_SUCCESS,
  FETCH_RECOMMENDATIONS_ERROR,
  ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_TICKER_SELECT,
  ON_INDEX_BAR_TICKER_SELECT_NAV,
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS,
  REFRESH_TOPICS,
  REFRESH_TOPICS_ERROR,
  REFRESH_TOPICS_SUCCESS,
  REMOVE_NEWS_FEED,
  SET_TITLE_COLOR,
  TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW,
  TRACK_INDEX_BAR_PAGE_CHANGED,
  TRACK_INDEX_BAR_PAGE_SWIPE,
} from './actionTypes';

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

/** What travels with every feed fetch and every feed action. */
export interface FeedParams {
  /** The feed kind, e.g. `NEWS_SECTION_TYPE`. */
  type: string;
  name: string;
  /** The feed behaves as the home feed: lede out of the modules, state kept when its screen closes. */
  extrasEnabled?: boolean;
  /** The reader asked for the refresh (pull to refresh). */
  isManual?: boolean;
}

/** The feed the current route shows, as its params describe it. */
export interface FeedRouteParams {
  feedType?: string;
  feedName?: string;
  /** The curation URL. */
  url?: string;
  extrasEnabled?: boolean;
}

/** One followed or recommended topic. */
export interface TopicTag {
  name: string;
  assetType: string;
  assetID: string;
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

export type FetchFeedLoadingAction = { type: typeof FETCH_FEED_LOADING; params: FeedParams; url: string };
export type FetchNewsFeedSuccessAction = {
  type: typeof FETCH_NEWS_FEED_SUCCESS;
  result: unknown;
  personalizationReimaginedConfig?: unknown;
  adsForFeedSections?: unknown;
  whatsNew?: unknown;
  url: string;
  params: FeedParams;
};
export type FetchNewsFeedFailureAction = {
  type: typeof FETCH_NEWS_FEED_FAILURE;
  error: unknown;
  params: FeedParams;
  url: string;
};
export type RemoveNewsFeedAction = {
  type: typeof REMOVE_NEWS_FEED;
  result: Pick<FeedParams, 'type' | 'name'>;
  params: Pick<FeedParams, 'type' | 'name'>;
};
export type SetTitleColorAction = { type: typeof SET_TITLE_COLOR; titleColor: string };

export type FetchHomeFeedModuleLoadingAction = { type: typeof FETCH_HOME_FEED_MODULE_LOADING; url: string };
export type FetchHomeFeedModuleSuccessAction = {
  type: typeof FETCH_HOME_FEED_MODULE_SUCCESS;
  url: string;
  result: unknown;
};
export type FetchHomeFeedModuleFailureAction = {
  type: typeof FETCH_HOME_FEED_MODULE_FAILURE;
  error: unknown;
  url: string;
};
export type FetchRecommendationsErrorAction = { type: typeof FETCH_RECOMMENDATIONS_ERROR; error: unknown };
export type TrackFewerPersonalizedStoriesToShowAction = {
  type: typeof TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW;
  curationId: string;
  moduleId: string;
  storiesCount: number;
  fetchedCount: number;
  mobileMaximum: number;
};

export type FetchExtraStoriesModuleAction = { type: typeof FETCH_EXTRA_STORIES_MODULE; url: string };
export type FetchExtraStoriesModuleSuccessAction = {
  type: typeof FETCH_EXTRA_STORIES_MODULE_SUCCESS;
  url: string;
  result: { stories?: FeedStory[]; [field: string]: unknown };
};
export type FetchExtraStoriesModuleFailureAction = {
  type: typeof FETCH_EXTRA_STORIES_MODULE_FAILURE;
  error: unknown;
  url: string;
};

export type RefreshContentBasedOnTopicsFollowedAction = {
  type: typeof REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED;
  id: string;
};
export type RefreshContentBasedOnTopicsFollowedSuccessAction = {
  type: typeof REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS;
  id: string;
  stories: FeedStory[];
  serverFeed: unknown;
};
export type RefreshContentBasedOnTopicsFollowedErrorAction = {
  type: typeof REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR;
  id: string;
  error: unknown;
};
export type RefreshTopicsAction = { type: typeof REFRESH_TOPICS; id: string };
export type RefreshTopicsSuccessAction = {
  type: typeof REFRESH_TOPICS_SUCCESS;
  id: string;
  tags: TopicTag[];
};
export type RefreshTopicsErrorAction = { type: typeof REFRESH_TOPICS_ERROR; id: string; error: unknown };

export type IndexBarAction =
  | { type: typeof ON_INDEX_BAR_TICKER_SELECT; page: number }
  | { type: typeof ON_INDEX_BAR_TICKER_SELECT_NAV; position: number }
  | { type: typeof ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS; page: number }
  | { type: typeof ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS; page: number }
  | { type: typeof TRACK_INDEX_BAR_PAGE_CHANGED; page: number }
  | { type: typeof TRACK_INDEX_BAR_PAGE_SWIPE };

export type FeedFeatureAction =
  | PersonalizationSessionUpdateAction
  | PersonalizationSessionResetAction
  | FetchFeedLoadingAction
  | FetchNewsFeedSuccessAction
  | FetchNewsFeedFailureAction
  | RemoveNewsFeedAction
  | SetTitleColorAction
  | FetchHomeFeedModuleLoadingAction
  | FetchHomeFeedModuleSuccessAction
  | FetchHomeFeedModuleFailureAction
  | FetchRecommendationsErrorAction
  | TrackFewerPersonalizedStoriesToShowAction
  | FetchExtraStoriesModuleAction
  | FetchExtraStoriesModuleSuccessAction
  | FetchExtraStoriesModuleFailureAction
  | RefreshContentBasedOnTopicsFollowedAction
  | RefreshContentBasedOnTopicsFollowedSuccessAction
  | RefreshContentBasedOnTopicsFollowedErrorAction
  | RefreshTopicsAction
  | RefreshTopicsSuccessAction
  | RefreshTopicsErrorAction
  | IndexBarAction;
