// The shapes of the feed feature's actions.
import type { FeedStory } from '@/core/story';

import type {
  DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP,
  FETCH_EXTRA_STORIES_MODULE,
  FETCH_EXTRA_STORIES_MODULE_FAILURE,
  FETCH_EXTRA_STORIES_MODULE_SUCCESS,
  FETCH_FEED_LOADING,
  FETCH_HOME_FEED_MODULE_FAILURE,
  FETCH_HOME_FEED_MODULE_LOADING,
  FETCH_HOME_FEED_MODULE_SUCCESS,
  FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE,
  FETCH_NEWS_FEED_FAILURE,
  FETCH_NEWS_FEED_SUCCESS,
  FETCH_RECOMMENDATIONS_ERROR,
  FETCH_SOLMERE_CONFIG_COMPLETE,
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
  REMEMBER_FEED_PLACE,
  REMOVE_NEWS_FEED,
  SET_TITLE_COLOR,
  TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW,
  TRACK_INDEX_BAR_PAGE_CHANGED,
  TRACK_INDEX_BAR_PAGE_SWIPE,
  TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA,
} from './actionTypes';
import type {
  FeedParams,
  FeedPlace,
  HomeFeedPersonalizationConfigRecord,
  PersonalizationSession,
  SolmereConfig,
  TopicTag,
} from './types';

export type PersonalizationSessionUpdateAction = {
  /**
   * The constants are imported as types only, so this module adds no runtime import of them.
   * Narrowing by `type` works as long as each constant keeps its literal type; one widened to
   * `string` would match every action.
   */
  type: typeof PERSONALIZATION_SESSION_UPDATE;
  /**
   * May be missing or null as well as a session, so a reader has to handle all three.
   */
  session?: PersonalizationSession | null;
};

export type PersonalizationSessionResetAction = {
  type: typeof PERSONALIZATION_SESSION_RESET;
};

/**
 * Loading, success and failure of a feed all carry `params` and `url`, which lets a reader tie an
 * outcome to the request that began it.
 */
export type FetchFeedLoadingAction = { type: typeof FETCH_FEED_LOADING; params: FeedParams; url: string };
export type FetchNewsFeedSuccessAction = {
  type: typeof FETCH_NEWS_FEED_SUCCESS;
  /**
   * Left as `unknown`, so the response has to be narrowed before any field is read.
   */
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
/**
 * Names the feed by `type` and `name` alone, given in both `result` and `params`; there is no URL
 * to match on.
 */
export type RemoveNewsFeedAction = {
  type: typeof REMOVE_NEWS_FEED;
  result: Pick<FeedParams, 'type' | 'name'>;
  params: Pick<FeedParams, 'type' | 'name'>;
};
export type RememberFeedPlaceAction = {
  type: typeof REMEMBER_FEED_PLACE;
  params: Pick<FeedParams, 'type' | 'name'>;
  place: FeedPlace;
};
export type SetTitleColorAction = { type: typeof SET_TITLE_COLOR; titleColor: string };

/**
 * The three home-feed module actions carry no `params`: the URL is the only key linking a result
 * or an error to its module.
 */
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
  /**
   * These three counts share one type, so the compiler will not notice if two of them are swapped.
   */
  storiesCount: number;
  fetchedCount: number;
  mobileMaximum: number;
};

export type FetchExtraStoriesModuleAction = { type: typeof FETCH_EXTRA_STORIES_MODULE; url: string };
export type FetchExtraStoriesModuleSuccessAction = {
  type: typeof FETCH_EXTRA_STORIES_MODULE_SUCCESS;
  url: string;
  /**
   * `stories` may be absent, so a reader needs a fallback. Other fields are let through as
   * `unknown`.
   */
  result: { stories?: FeedStory[]; [field: string]: unknown };
};
export type FetchExtraStoriesModuleFailureAction = {
  type: typeof FETCH_EXTRA_STORIES_MODULE_FAILURE;
  error: unknown;
  url: string;
};

/**
 * Here the request and its outcomes are linked by `id`, not by a URL, so the same `id` must be
 * passed through all three.
 */
export type RefreshContentBasedOnTopicsFollowedAction = {
  type: typeof REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED;
  id: string;
};
export type RefreshContentBasedOnTopicsFollowedSuccessAction = {
  type: typeof REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS;
  id: string;
  stories: FeedStory[];
  /**
   * The untyped feed travels beside the typed `stories`; only the latter can be used without
   * narrowing.
   */
  serverFeed: unknown;
};
export type RefreshContentBasedOnTopicsFollowedErrorAction = {
  type: typeof REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR;
  id: string;
  error: unknown;
};
/**
 * Follows the same `id` pattern, but success brings topic tags and no stories.
 */
export type RefreshTopicsAction = { type: typeof REFRESH_TOPICS; id: string };
export type RefreshTopicsSuccessAction = {
  type: typeof REFRESH_TOPICS_SUCCESS;
  id: string;
  tags: TopicTag[];
};
export type RefreshTopicsErrorAction = { type: typeof REFRESH_TOPICS_ERROR; id: string; error: unknown };

/**
 * The payload differs by member: most carry `page`, the `_NAV` select carries `position`, and the
 * swipe carries nothing. Narrow on `type` before reading either field.
 */
export type IndexBarAction =
  | { type: typeof ON_INDEX_BAR_TICKER_SELECT; page: number }
  | { type: typeof ON_INDEX_BAR_TICKER_SELECT_NAV; position: number }
  | { type: typeof ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS; page: number }
  | { type: typeof ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS; page: number }
  | { type: typeof TRACK_INDEX_BAR_PAGE_CHANGED; page: number }
  | { type: typeof TRACK_INDEX_BAR_PAGE_SWIPE };

/**
 * Has no loading or failure partner in the union below, so a reader learns of this config only
 * when it is complete.
 */
export type FetchHomeFeedPersonalizationConfigCompleteAction = {
  type: typeof FETCH_HOME_FEED_PERSONALIZATION_CONFIG_COMPLETE;
  config: HomeFeedPersonalizationConfigRecord;
};
export type DismissPersonalizedSectionModuleTooltipAction = {
  type: typeof DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP;
};
export type FetchSolmereConfigCompleteAction = {
  type: typeof FETCH_SOLMERE_CONFIG_COMPLETE;
  config: SolmereConfig;
};
export type TrackNavigateToTarvexSolmereExploreDataAction = {
  type: typeof TRACK_NAVIGATE_TO_TARVEX_SOLMERE_EXPLORE_DATA;
  url: string;
};

/**
 * Switching on `type` narrows to one member and its payload, including the members nested in
 * `IndexBarAction`. A new feed action has to be added here too, or code typed with this union will
 * not accept it.
 */
export type FeedFeatureAction =
  | PersonalizationSessionUpdateAction
  | PersonalizationSessionResetAction
  | FetchFeedLoadingAction
  | FetchNewsFeedSuccessAction
  | FetchNewsFeedFailureAction
  | RemoveNewsFeedAction
  | RememberFeedPlaceAction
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
  | IndexBarAction
  | FetchHomeFeedPersonalizationConfigCompleteAction
  | DismissPersonalizedSectionModuleTooltipAction
  | FetchSolmereConfigCompleteAction
  | TrackNavigateToTarvexSolmereExploreDataAction;
