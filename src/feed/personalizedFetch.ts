/*
 * Fills the home feed's personalized modules with stories and topics fetched for the reader. One
 * fetch thunk for stories and one for topics build the URL and the consent-dependent headers from
 * the state; the two handlers merge their answers into a curation and return it. The two refresh
 * thunks reuse the same fetches for a feed already in the state and report start, success and
 * failure as actions instead of returning a value. A failed request is caught by the handler or
 * refresh that dispatched it, so one failing module does not stop the rest of the feed.
 */
import { makeUserHeaders } from '@/core/net';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isUserWillfullyRegistered, type StateWithRegistration } from '@/core/store/sharedSelectors';
import type { FeedStory } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import { isTarvexPersonalizationOptIn } from '@/analytics';

import {
  FETCH_RECOMMENDATIONS_ERROR,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS,
  REFRESH_TOPICS,
  REFRESH_TOPICS_ERROR,
  REFRESH_TOPICS_SUCCESS,
  TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW,
} from './actionTypes';
import {
  getHomeFeedPersonalizationReimaginedConfig,
  isHomeFeedModuleContentBasedOnTopicsFollowed,
  isHomeFeedRecommendedTopicsModule,
} from './homeFeedPersonalizationSelectors';
import {
  getPersonalizationTagsFetchURL,
  getPersonalizedModuleContentFetchURL,
  type PersonalizedModuleState,
} from './personalizedModuleUrls';
import { getTagsToExclude } from './preferences/excludedTags';
import {
  applyLimitsIfNeeded,
  getCanSendPersonalizationRequest,
  getCurationWithPersonalizedStories,
  getExistingPersonalizedStoryIds,
  getHomeFeed,
  getMobileMaximum,
  getPersonalizationSessionID,
  getPersonalizedModulePositionAndStoriesMapping,
  getSelectedPreferences,
  getShouldDedupeStoriesAtClient,
  getShouldSkipDedupeStoriesWithinPage,
} from './selectors';
import { isCurationStory } from './transformCuration';
import type {
  Curation,
  CurationModule,
  PersonalizationReimaginedConfig,
  PreferencesState,
  TopicTag,
} from './types';

/** What the personalized steps read of the state. */
export type PersonalizedFetchState = PersonalizedModuleState &
  StateWithRegistration &
  Parameters<typeof getHomeFeed>[0] &
  Parameters<typeof getHomeFeedPersonalizationReimaginedConfig>[0] &
  Parameters<typeof isTarvexPersonalizationOptIn>[0] & { preferences: PreferencesState };

type PersonalizedThunk<R> = Thunk<R, PersonalizedFetchState>;

/**
 * The key for comparing stories, so it must be the same wherever ids are collected and checked. It
 * falls back to `id` when `internalID` is missing or empty; a story with neither gives a falsy key
 * and is kept, not treated as a duplicate.
 */
const storyId = (story: FeedStory | null | undefined) => story?.internalID || story?.id;

/**
 * The headers of the personalization requests. They name the reader and the session only with the
 * reader's consent to personalization; without it the request goes out anonymous.
 */
function personalizationOptions(state: PersonalizedFetchState) {
  const headers = { 'Content-Type': 'application/json' };
  if (!isTarvexPersonalizationOptIn(state)) {
    // Also keeps the fetch client from adding the session id it sends to the mobile API by default.
    return { headers, sessionId: undefined };
  }
  // The reader's pair only when willfully registered, as the account's credential selectors give it.
  const credentials = state.userLogin?.userCredentials;
  // An opted-in reader who is not willfully registered gives null here, so `makeUserHeaders` gets
  // only the session id to work with.
  const pair = isUserWillfullyRegistered(credentials) ? credentials : null;
  const identity = makeUserHeaders(
    pair as Parameters<typeof makeUserHeaders>[0],
    getPersonalizationSessionID(state),
  );
  // `headers` is spread last so that the JSON content type wins over one of the same name. No
  // `sessionId` key is returned in this branch: even an undefined one would override the client's
  // default.
  return { headers: { ...identity, ...headers } };
}

/**
 * The filter checks only that each entry is a record; the cast adds no check of the fields.
 */
const getSelectedTopics = (state: PersonalizedFetchState): TopicTag[] =>
  getSelectedPreferences(state).filter(isRecord) as unknown as TopicTag[];

/**
 * Each record is rebuilt from three fields, so other properties of the answer go no further. The
 * casts convert nothing: a missing field stays undefined.
 */
const toTopicTags = (tags: unknown): TopicTag[] =>
  (Array.isArray(tags) ? tags : []).filter(isRecord).map((tag) => ({
    name: tag.name as string,
    assetType: tag.assetType as string,
    assetID: tag.assetID as string,
  }));

/** Fetches the topics the recommended-topics module offers, leaving out `excluded`. */
const fetchRecommendedTags =
  (module: CurationModule, excluded: readonly TopicTag[]): PersonalizedThunk<Promise<TopicTag[]>> =>
  async (_dispatch, getState, { pravelFetch }) => {
    // One snapshot serves both the URL and the headers, so the ids in the query and those in the
    // headers follow the same consent.
    const state = getState();
    const url = getPersonalizationTagsFetchURL(state, module, excluded);
    const { jsonResponse } = await pravelFetch<{ tags?: unknown }>(url, personalizationOptions(state));
    // An answer without a tags array is a failure, an empty array a valid result.
    // `handleRecommendedTopics` ends with no topics in both cases, while `refreshRecommendedTags`
    // reports the first as an error and the second as a success.
    if (!isRecord(jsonResponse) || !Array.isArray(jsonResponse.tags)) {
      throw new Error(`The recommended topics at ${url} came without tags`);
    }
    return toTopicTags(jsonResponse.tags);
  };

/**
 * The stories the coordinator gives a personalized module, without its entries that are no story;
 * none when its answer has none. `fresh` asks the coordinator again even when a cached answer has
 * not expired: after a follow, the cached stories are the ones the change is meant to replace.
 */
export const fetchPersonalizedStories =
  (module: CurationModule, fresh = false): PersonalizedThunk<Promise<FeedStory[]>> =>
  async (_dispatch, getState, { pravelFetch }) => {
    const state = getState();
    const { jsonResponse } = await pravelFetch<{ stories?: unknown }>(
      getPersonalizedModuleContentFetchURL(state, module),
      { ...personalizationOptions(state), ...(fresh ? { cacheIsAlwaysStale: true } : {}) },
    );
    // Unlike the topics, a malformed answer does not throw but counts as no stories. A rejected
    // request, or a module without autofill arguments, still reaches the caller as an error.
    const stories = isRecord(jsonResponse) ? jsonResponse.stories : undefined;
    return Array.isArray(stories) ? stories.filter(isCurationStory) : [];
  };

/**
 * The curation with the coordinator's stories in its personalized modules. A story shown by an
 * earlier module is dropped from later client-de-duplicated ones; a failed module keeps the server's.
 */
export const handlePersonalizedModules =
  (
    curation: Curation,
    config: PersonalizationReimaginedConfig | null | undefined,
  ): PersonalizedThunk<Promise<Curation>> =>
  async (dispatch, getState) => {
    // Returns the same object, so a missing curation or one without a module list passes straight
    // through.
    if (!curation || !Array.isArray(curation.modules) || !getCanSendPersonalizationRequest(getState())) {
      return curation;
    }
    const modules = curation.modules;
    // Keyed by the module's index in `curation.modules` and updated in place: a fetched answer
    // replaces the entry, while a failed module keeps the one it started with.
    const storiesByPosition = getPersonalizedModulePositionAndStoriesMapping(curation, config);
    // Object keys are strings, and the pass below depends on page order. The numeric sort is
    // needed because a text sort would put 10 before 2.
    const positions = Object.keys(storiesByPosition)
      .map(Number)
      .sort((a, b) => a - b);
    if (positions.length === 0) return curation;

    // Story ids already taken on the page. The fetch callbacks add those of modules not
    // de-duplicated here; the ordered pass checks against the set and adds what it keeps. A
    // client-de-duplicated module that skips page de-duplication neither checks the set nor adds
    // to it.
    const seen = new Set<string>();
    // All answers must be in before de-duplication starts, otherwise the result would depend on
    // which one arrived first. Each callback catches its own fetch failure, so one failed request
    // does not reject the whole batch.
    await Promise.all(
      positions.map(async (position) => {
        const module = modules[position]!;
        try {
          const stories = await dispatch(fetchPersonalizedStories(module));
          storiesByPosition[position] = stories;
          if (!getShouldDedupeStoriesAtClient(module)) {
            // Only stories within the cap are marked, since the others are not shown here and stay
            // available: five fetched with a maximum of 3 mark three ids. Marking happens before
            // the ordered pass, so these ids are also withheld from client-de-duplicated modules
            // higher on the page.
            for (const story of applyLimitsIfNeeded(module, stories)) {
              const id = storyId(story);
              if (id) seen.add(id);
            }
          }
        } catch (error) {
          dispatch(createAction(FETCH_RECOMMENDATIONS_ERROR, { error, moduleId: module.id }));
        }
      }),
    );

    // Runs in page order without awaiting anything, so of two client-de-duplicated modules sharing
    // a story the higher one keeps it.
    for (const position of positions) {
      const module = modules[position]!;
      let stories = storiesByPosition[position] ?? [];
      // Taken before de-duplication, so the report can tell a short answer from one thinned out on
      // the page. After a failed fetch it counts the stories the mapping already held.
      const fetchedCount = stories.length;
      if (getShouldDedupeStoriesAtClient(module) && !getShouldSkipDedupeStoriesWithinPage(module)) {
        // While this filter runs the set holds only ids from other modules, so a story repeated
        // within one answer passes both times.
        stories = stories.filter((story) => {
          const id = storyId(story);
          return !id || !seen.has(id);
        });
        // Marks the stories the cap below will cut as well, so a later module does not show what
        // this one left out: six kept with a maximum of 4 mark six ids.
        for (const story of stories) {
          const id = storyId(story);
          if (id) seen.add(id);
        }
      }
      // The fetch step stores the full list even where it used the capped one for `seen`, so the
      // limit still has to be applied here.
      const capped = applyLimitsIfNeeded(module, stories);
      storiesByPosition[position] = capped;
      const mobileMaximum = getMobileMaximum(module);
      // The check uses the capped length, while `storiesCount` reports the length after
      // de-duplication and before the cap.
      if (capped.length < mobileMaximum) {
        dispatch(
          createAction(TRACK_FEWER_PERSONALIZED_STORIES_TO_SHOW, {
            curationId: curation.id,
            moduleId: module.id,
            storiesCount: stories.length,
            fetchedCount,
            mobileMaximum,
          }),
        );
      }
    }
    // A position whose answer held no stories still shows its served ones in the result, as the
    // tests for module E expect.
    return getCurationWithPersonalizedStories(curation, storiesByPosition);
  };

/** The curation with `tags` set on its first recommended-topics module; empty when they cannot be had. */
export const handleRecommendedTopics =
  (
    curation: Curation,
    config: PersonalizationReimaginedConfig | null | undefined,
  ): PersonalizedThunk<Promise<Curation>> =>
  async (dispatch, getState) => {
    if (!curation || !Array.isArray(curation.modules) || !getCanSendPersonalizationRequest(getState())) {
      return curation;
    }
    const position = curation.modules.findIndex((module) =>
      isHomeFeedRecommendedTopicsModule(module, config),
    );
    if (position < 0) return curation;
    const module = curation.modules[position]!;
    // Stays empty when the fetch throws and is still written to the module, so the result carries
    // a `tags` array either way.
    let tags: TopicTag[] = [];
    try {
      tags = await dispatch(fetchRecommendedTags(module, getSelectedTopics(getState())));
    } catch {
      // The module shows no topics rather than failing the feed.
    }
    // The array, the module and the curation are each copied, so the curation passed in is not
    // changed.
    const modules = [...curation.modules];
    modules[position] = { ...module, tags };
    return { ...curation, modules };
  };

/** Refetches the home feed's modules that follow the reader's topics, after a follow or unfollow. */
export const refreshContentBasedOnTopicsFollowed =
  (): PersonalizedThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const home = getHomeFeed(state);
    if (!home?.data) return;
    const config = getHomeFeedPersonalizationReimaginedConfig(state);
    const serverFeed = home.serverFeed;
    const sections = Object.values(home.data).filter((section) =>
      isHomeFeedModuleContentBasedOnTopicsFollowed(section, config),
    );
    // Sections are refetched in parallel, and each reports its own start and outcome under its id.
    await Promise.all(
      sections.map(async (section) => {
        const id = section.id as string;
        dispatch(createAction(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED, { id }));
        try {
          let stories = await dispatch(fetchPersonalizedStories(section, true));
          if (getShouldDedupeStoriesAtClient(section)) {
            // The ids come from `home` as read before the fetches, so sections refreshed together
            // are not compared with each other's new stories.
            const existing = getExistingPersonalizedStoryIds(home, id);
            stories = stories.filter((story) => {
              const key = storyId(story);
              return !key || !existing.has(key);
            });
          }
          const capped = applyLimitsIfNeeded(section, stories);
          // Falls back to an empty list, so the success action carries a `modules` array even
          // without a server feed; spreading an undefined `serverFeed` adds nothing.
          const modules = Array.isArray(serverFeed?.modules) ? serverFeed.modules : [];
          dispatch(
            createAction(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS, {
              id,
              stories: capped,
              serverFeed: {
                ...serverFeed,
                modules: modules.map((module) =>
                  module.id === id ? { ...module, stories: capped } : module,
                ),
              },
            }),
          );
        } catch (error) {
          dispatch(createAction(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR, { id, error }));
        }
      }),
    );
  };

/** Refetches the topics of the home feed's recommended-topics module. */
export const refreshRecommendedTags =
  (): PersonalizedThunk<Promise<void>> =>
  async (dispatch, getState, { getTimestampMS }) => {
    const state = getState();
    const home = getHomeFeed(state);
    if (!home?.data) return;
    const config = getHomeFeedPersonalizationReimaginedConfig(state);
    const section = Object.values(home.data).find((each) => isHomeFeedRecommendedTopicsModule(each, config));
    // Both early returns come before `REFRESH_TOPICS`, so a start is reported only when a fetch
    // follows.
    if (!section) return;
    const id = section.id as string;
    dispatch(createAction(REFRESH_TOPICS, { id }));
    try {
      // Excludes what `getTagsToExclude` gives for the current time, whereas
      // `handleRecommendedTopics` excludes the selected topics.
      const tags = await dispatch(fetchRecommendedTags(section, getTagsToExclude(state, getTimestampMS())));
      dispatch(createAction(REFRESH_TOPICS_SUCCESS, { id, tags }));
    } catch (error) {
      dispatch(createAction(REFRESH_TOPICS_ERROR, { id, error }));
    }
  };
