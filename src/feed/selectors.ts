import { createSelector } from 'reselect';

import {
  getCanSendPersonalizationRequest,
  getPersonalizationAgentID,
  getPersonalizationParams,
  getPersonalizationSessionID,
  getPersonalizationSessionKey,
} from '@/core/personalization';
import { getRegisteredUserId } from '@/core/store/sharedSelectors';
import { CardContentTypes, type FeedStory } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import { type getIsTablet } from '@/ui/theme/dimensions';

import {
  adSectionTypeForItemType,
  getGDPRPersonalizationParams,
  getSectionAdsWithExtra,
  isPersonalizedAdsOptIn,
  type isTarvexPersonalizationOptIn,
} from '@/analytics';

import {
  AutofillTypes,
  FeedAdSectionNames,
  HOME_FEED_KEY,
  NEWS_SECTION_TYPE,
  NewsModulePresentationStyles,
  RELATED_ARTICLES_MODULE_ID,
} from './constants';
import {
  getCountOfAllTopicsTagsToShow,
  getCountOfRecommendedTagsToShowOnHomeFeed,
  getCountOfRecommendedTagsToShowOnManagePreferences,
  getHomeFeedPersonalizationReimaginedConfig,
  isHomeFeedRecommendedTopicsModule,
  type RecommendedTagsRedesignConfig,
} from './homeFeedPersonalizationSelectors';
import type {
  Curation,
  CurationModule,
  FeedEntry,
  FeedParams,
  FeedSliceState,
  ModuleEntry,
  NewsFeedSectionsAds,
  PersonalizationReimaginedConfig,
  PersonalizationState,
  PreferencesState,
  TopicTag,
} from './types';

type StateWithFeed = { feed: FeedSliceState };

/**
 * The other slices the personalization parameters read, taken structurally: their owners
 * (geo look-up, user settings, system information, sign-in) may still be missing or partial.
 */
type StateWithPersonalization = {
  personalization: PersonalizationState;
  geo?: { countryCode?: string | null; trackingRegion?: string | null } | null;
  userSettings?: { experienceRegion?: string | null } | null;
  systemInfo?: { timezoneOffset?: number | null } | null;
  userLogin?: { userCredentials?: { userId?: unknown; userKey?: unknown } | null } | null;
  tcfv2?: Parameters<typeof isTarvexPersonalizationOptIn>[0]['tcfv2'];
};

const EMPTY_STORIES: readonly FeedStory[] = Object.freeze([]);

// --- The feed slice ---

export const getFeedState = (state: StateWithFeed) => state.feed;

const isFeedEntry = (value: unknown): value is FeedEntry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The feed stored under a key; none for a missing key or a slice field that is no feed. */
const getFeedEntry = (state: StateWithFeed, key: string | null | undefined): FeedEntry | undefined => {
  // Every feed key holds "|", so a slice field such as `data` is never read as a feed.
  if (typeof key !== 'string' || !key.includes('|')) return undefined;
  const entry = state.feed[key];
  return isFeedEntry(entry) ? entry : undefined;
};

/** The error a feed keeps from its last load; none for a missing key. */
export const getFeedError = (state: StateWithFeed, key: string | null | undefined): unknown =>
  getFeedEntry(state, key)?.error;

export const getLoadingFeeds = (state: StateWithFeed) => state.feed.loadingURLs;
export const getExtraStories = (state: StateWithFeed) => state.feed.extraStories;
export const getIsExtraStoriesLoading = (state: StateWithFeed) => state.feed.isExtraStoriesLoading;

/** A feed's readable stories; the same empty list while it has none. */
export const getStoriesForFeedKey = (
  state: StateWithFeed,
  key: string | null | undefined,
): readonly FeedStory[] => {
  const stories = getFeedEntry(state, key)?.feedStories;
  return Array.isArray(stories) ? stories : EMPTY_STORIES;
};

export const getHomeFeed = (state: StateWithFeed): FeedEntry | undefined =>
  getFeedEntry(state, HOME_FEED_KEY);

/** The home feed's story cards; the same empty list while it has not been loaded. */
export const getHomeFeedStories = (state: StateWithFeed): readonly FeedStory[] =>
  getStoriesForFeedKey(state, HOME_FEED_KEY);

/** A related-articles document (stories, no modules) read as a curation of one module. */
export function getNewsFeedData(document: Curation): Curation;
export function getNewsFeedData(document: Curation | null | undefined): Curation | null | undefined;
export function getNewsFeedData(document: Curation | null | undefined) {
  if (!document || document.modules !== undefined || document.stories === undefined) return document;
  return {
    modules: [
      {
        appPresentationStyle: NewsModulePresentationStyles.RELATED_ARTICLES,
        id: RELATED_ARTICLES_MODULE_ID,
        stories: document.stories,
      },
    ],
  };
}

// --- Personalized modules ---

type PersonalizedModule = Pick<CurationModule, 'mobileMaximum' | 'skipDedup' | 'mobileSkipPageDedupe'>;

/** The most personalized stories to show, also when sent as text; 0 for none, empty or unreadable. */
export const getMobileMaximum = (module: PersonalizedModule | null | undefined): number => {
  const value = module?.mobileMaximum;
  const maximum = typeof value === 'string' ? (value.trim() === '' ? 0 : Number(value)) : value;
  return typeof maximum === 'number' && Number.isFinite(maximum) ? maximum : 0;
};

export const getShouldDedupeStoriesAtClient = (module: PersonalizedModule | null | undefined) =>
  module?.skipDedup === false;

export const getShouldSkipDedupeStoriesWithinPage = (module: PersonalizedModule | null | undefined) =>
  module?.mobileSkipPageDedupe === true;

/** The module's cap applied to its stories, unless it asks to skip page de-duplication. */
export function applyLimitsIfNeeded<T>(module: PersonalizedModule | null | undefined, stories: T[]): T[] {
  const maximum = getMobileMaximum(module);
  if (maximum > 0 && maximum < stories.length && !getShouldSkipDedupeStoriesWithinPage(module)) {
    return stories.slice(0, maximum);
  }
  return stories;
}

const isCoordinatorFilled = (module: CurationModule | null | undefined) =>
  module?.autofillData?.type === AutofillTypes.PERSONALIZED;

/** An empty list under the position of every module the coordinator fills (recommended topics aside). */
export function getPersonalizedModulePositionAndStoriesMapping(
  curation: Curation | null | undefined,
  config: PersonalizationReimaginedConfig | null | undefined,
): Record<number, FeedStory[]> {
  const mapping: Record<number, FeedStory[]> = {};
  const modules = Array.isArray(curation?.modules) ? curation.modules : [];
  modules.forEach((module, position) => {
    const args = module?.autofillData?.args;
    if (isCoordinatorFilled(module) && args && !isHomeFeedRecommendedTopicsModule(module, config)) {
      mapping[position] = [];
    }
  });
  return mapping;
}

/** A copy of the curation whose modules take the non-empty lists given for their positions. */
export function getCurationWithPersonalizedStories(
  curation: Curation,
  storiesByPosition: Record<number, FeedStory[] | null | undefined> | null | undefined,
): Curation {
  if (!Array.isArray(curation.modules)) return curation;
  return {
    ...curation,
    modules: curation.modules.map((module, position) => {
      const stories = storiesByPosition?.[position];
      return Array.isArray(stories) && stories.length > 0 ? { ...module, stories } : module;
    }),
  };
}

const storyKey = (story: FeedStory | null | undefined) => story?.internalID || story?.id;

const addStoryIds = (ids: Set<string>, stories: unknown) => {
  if (!Array.isArray(stories)) return;
  for (const story of stories as (FeedStory | null | undefined)[]) {
    const key = storyKey(story);
    if (key) ids.add(key);
  }
};

/** The ids of the stories the feed's other personalized modules already show. */
export function getExistingPersonalizedStoryIds(
  feed: FeedEntry | null | undefined,
  moduleId: string | null | undefined,
): Set<string> {
  const ids = new Set<string>();
  for (const [id, section] of Object.entries(feed?.data ?? {})) {
    if (id !== moduleId && isCoordinatorFilled(section)) addStoryIds(ids, section.stories);
  }
  for (const [id, entry] of Object.entries(feed?.personalizedContent ?? {})) {
    if (id !== moduleId) addStoryIds(ids, entry?.stories);
  }
  return ids;
}

const getPersonalizedEntry = (feed: FeedEntry | null | undefined, moduleId: string) =>
  feed?.personalizedContent?.[moduleId];

export const getPersonalizedModuleStories = (
  feed: FeedEntry | null | undefined,
  moduleId: string,
): readonly FeedStory[] => {
  const stories = getPersonalizedEntry(feed, moduleId)?.stories;
  return Array.isArray(stories) ? stories : EMPTY_STORIES;
};

export const getHomeFeedPersonalizedModuleStories = (state: StateWithFeed, moduleId: string) =>
  getPersonalizedModuleStories(getHomeFeed(state), moduleId);

export const getHomeFeedPersonalizedModuleIsLoading = (state: StateWithFeed, moduleId: string) =>
  getPersonalizedEntry(getHomeFeed(state), moduleId)?.isLoading === true;

export const getHomeFeedPersonalizedModuleError = (state: StateWithFeed, moduleId: string) =>
  getPersonalizedEntry(getHomeFeed(state), moduleId)?.error ?? undefined;

// --- Recommended topics of the home feed ---

type StateWithTopics = StateWithFeed &
  Parameters<typeof getHomeFeedPersonalizationReimaginedConfig>[0] &
  Parameters<typeof getIsTablet>[0] & { preferences: PreferencesState };

const EMPTY_TAGS: readonly TopicTag[] = Object.freeze([]);

/** The reader's followed topics. */
export const getSelectedPreferences = (state: { preferences: PreferencesState }) =>
  state.preferences.selected;

export const getHomeFeedRecommendedTagsModule = createSelector(
  [getHomeFeed, getHomeFeedPersonalizationReimaginedConfig],
  (feed, config): ModuleEntry | undefined =>
    Object.values(feed?.data ?? {}).find((section) => isHomeFeedRecommendedTopicsModule(section, config)),
);

export const getIsFetchingRecommendedTags = (state: StateWithTopics) =>
  getHomeFeedRecommendedTagsModule(state)?.isFetchingTags === true;

export const getRecommendedTags = (state: StateWithTopics): readonly TopicTag[] => {
  const tags = getHomeFeedRecommendedTagsModule(state)?.tags;
  return Array.isArray(tags) ? tags : EMPTY_TAGS;
};

const assetIdsOf = (tags: readonly unknown[]) =>
  new Set(tags.map((tag) => (tag as Partial<TopicTag> | null)?.assetID));

/** The recommended topics the reader does not follow yet, in order; the first `count` when given. */
export const getRecommendedTagsMinusSelectedTags = createSelector(
  [getRecommendedTags, getSelectedPreferences, (_state: StateWithTopics, count?: number | null) => count],
  (tags, selected, count): TopicTag[] => {
    const selectedIds = assetIdsOf(Array.isArray(selected) ? selected : []);
    const remaining = tags.filter((tag) => !selectedIds.has(tag?.assetID));
    return typeof count === 'number' ? remaining.slice(0, Math.max(count, 0)) : remaining;
  },
);

/** The recommended-topics module's own counts, from its personalization query; empty when it has none. */
export const getRecommendedTagsRedesignConfig = createSelector(
  [getHomeFeedRecommendedTagsModule],
  (module): RecommendedTagsRedesignConfig => {
    const args = module?.autofillData?.args;
    if (!args) return {};
    try {
      const parsed: unknown = JSON.parse(args);
      if (!isRecord(parsed)) return {};
      const { tagsRedesignEnabled, numberOfRecommendedTagsMobile, numberOfRecommendedTagsTablet } = parsed;
      return { tagsRedesignEnabled, numberOfRecommendedTagsMobile, numberOfRecommendedTagsTablet };
    } catch {
      // A query that is no JSON gives the configured counts rather than a broken home feed.
      return {};
    }
  },
);

export const getRecommendedTagsToShowOnHomeFeed = (state: StateWithTopics) =>
  getRecommendedTagsMinusSelectedTags(
    state,
    getCountOfRecommendedTagsToShowOnHomeFeed(state, getRecommendedTagsRedesignConfig(state)),
  );

export const getRecommendedTagsToShowOnManagePreferences = (state: StateWithTopics) =>
  getRecommendedTagsMinusSelectedTags(state, getCountOfRecommendedTagsToShowOnManagePreferences(state));

/** The remaining topics for the all-topics list: neither offered above nor followed. */
export const getTagsForAllTopicsToShowOnManagePreferences = createSelector(
  [
    getRecommendedTags,
    getRecommendedTagsToShowOnManagePreferences,
    getSelectedPreferences,
    getCountOfAllTopicsTagsToShow,
  ],
  (tags, offered, selected, count): TopicTag[] => {
    const excluded = assetIdsOf([...offered, ...(Array.isArray(selected) ? selected : [])]);
    return tags.filter((tag) => !excluded.has(tag?.assetID)).slice(0, count);
  },
);

// --- Feed ads ---

type StateWithSectionAds = Parameters<typeof getSectionAdsWithExtra>[0];

/** The ads of a feed's index strip, its sections, and its jump-start and lede slots; null without a kind. */
export function getNewsFeedSectionsAds(
  state: StateWithSectionAds,
  params: Partial<Pick<FeedParams, 'type' | 'name'>> | null | undefined,
): NewsFeedSectionsAds | null {
  const type = params?.type;
  if (typeof type !== 'string' || type === '') return null;
  const { name } = params ?? {};
  const ledeType = adSectionTypeForItemType(NEWS_SECTION_TYPE, FeedAdSectionNames.LEDE);
  return {
    indexStrip: getSectionAdsWithExtra(state, {
      type: adSectionTypeForItemType(type, FeedAdSectionNames.INDEX_STRIP),
      name,
    }),
    feed: getSectionAdsWithExtra(state, { type, name }),
    jumpstart: {
      footer: getSectionAdsWithExtra(state, {
        type: FeedAdSectionNames.JUMPSTART,
        name: FeedAdSectionNames.FOOTER,
      }),
      logo: getSectionAdsWithExtra(state, {
        type: FeedAdSectionNames.JUMPSTART,
        name: FeedAdSectionNames.LOGO,
      }),
    },
    lede: {
      footer: getSectionAdsWithExtra(state, { type: ledeType, name: FeedAdSectionNames.FOOTER }),
      logo: getSectionAdsWithExtra(state, { type: ledeType, name: FeedAdSectionNames.LOGO }),
    },
  };
}

/** The self links of the article cards, in card order, repeats kept. */
export const getArticleStoryHrefs = (cards: readonly FeedStory[] | null | undefined): string[] =>
  (Array.isArray(cards) ? cards : []).flatMap((card) => {
    const href = card?.card === CardContentTypes.ARTICLE ? card.links?.self?.href : undefined;
    return typeof href === 'string' && href !== '' ? [href] : [];
  });

// --- The personalization slice ---

// The request parameters are read in core, and as consent allows them in analytics: the article
// sends them too. The feed offers them under the same names.
export {
  getCanSendPersonalizationRequest,
  getGDPRPersonalizationParams,
  getPersonalizationAgentID,
  getPersonalizationParams,
  getPersonalizationSessionID,
};

export const getPersonalizationState = (state: StateWithPersonalization) => state.personalization;
/** The session id as the ad `uid`: only with the personalized-ads consent, else null. */
export const getPersonalizationSessionIDIfOptedIn = (state: StateWithPersonalization) =>
  isPersonalizedAdsOptIn({ tcfv2: state.tcfv2 }) ? (getPersonalizationSessionID(state) ?? null) : null;

/** The app knows no referrer, so ad requests send an empty one. */
export const getReferrer = (_state?: unknown): undefined => undefined;

/** The session record handed to the personalization coordinator. */
export const getPersonalizationSessionInfo = createSelector(
  [getPersonalizationAgentID, getPersonalizationSessionID, getPersonalizationSessionKey, getRegisteredUserId],
  (agent_id, session_id, session_key, breg) => ({ agent_id, session_id, session_key, breg }),
);
