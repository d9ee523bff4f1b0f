// The builder module itself, not the urls index: that index reaches the endpoint table, which imports
// this folder's index, and the cycle would leave the curation tokens unset at load time.
import { getOvraFeedURL } from '@/core/config/urls/serviceBuilders';
import { askAheadForStep, takeAnswerAskedForStep } from '@/core/net';
import {
  getConsentGates,
  getCoordinatorClient,
  getSessionInfoForCoordinator,
  type PersonalizationReadState,
  type PersonalizationSessionInfo,
} from '@/core/personalization';
import type { Thunk } from '@/core/services/types';
import { getFormattedAppVersion } from '@/core/startup/versionUpgrade/selectors';
import { createAction } from '@/core/store/createAction';
import { getExperienceRegion, isFreshInstall } from '@/core/store/sharedSelectors';
import { isRecord } from '@/platform/shared/isRecord';

import {
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH,
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START,
  OVRA_CONFIGURATIONS_FAIL,
  OVRA_CONFIGURATIONS_TIMEOUT,
  SET_OVRA_CONFIGURATIONS,
} from './actionTypes';
import { OVRA_CACHED_FEED_KEY, OVRA_FEED_MAX_CHARS, PlatformId, PlatformObjectId } from './constants';
import { getStoryIdForOvra } from './selectors';
import type {
  EvaluateOvraConfigurationsForArticleFinishAction,
  EvaluateOvraConfigurationsForArticleStartAction,
  OvraConfig,
  OvraConfigurationsFailAction,
  OvraConfigurationsTimeoutAction,
  OvraState,
  SetOvraConfigurationsAction,
  StoryId,
  StoryWithId,
} from './types';

/** A configuration came back; it replaces the current one whole unless it is empty. */
export const setOvraConfigurations = (configurations: OvraConfig) =>
  createAction(SET_OVRA_CONFIGURATIONS, { configurations }) as SetOvraConfigurationsAction;

/** The targets-feed request failed. */
export const ovraConfigurationsFail = () =>
  createAction(OVRA_CONFIGURATIONS_FAIL) as OvraConfigurationsFailAction;

/** Start-up gave up waiting for the first configuration. */
export const ovraConfigurationsTimeout = () =>
  createAction(OVRA_CONFIGURATIONS_TIMEOUT) as OvraConfigurationsTimeoutAction;

/** A story's own evaluation began. */
export const evaluateOvraConfigurationsForArticleStart = (id: StoryId) =>
  createAction(EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START, {
    id,
  }) as EvaluateOvraConfigurationsForArticleStartAction;

/** A story's own evaluation ended. */
export const evaluateOvraConfigurationsForArticleFinish = (id: StoryId) =>
  createAction(EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH, {
    id,
  }) as EvaluateOvraConfigurationsForArticleFinishAction;

// --- Thunks ---

type OvraThunkState = PersonalizationReadState & { ovra: OvraState };

/** The story metadata an article is evaluated with. */
export interface ArticleContentMetadata {
  brand?: unknown;
  franchise?: unknown;
  contentTags?: unknown;
  archived?: unknown;
}

/** What `fetchConfigurations` evaluates. */
export interface FetchConfigurationsRequest {
  sessionInfo: PersonalizationSessionInfo;
  wcFeed: unknown;
  articleContentMetadata?: ArticleContentMetadata;
  experienceRegion: string;
  isLazyRefreshNeeded?: boolean;
  personalizationAllowed: boolean;
  freshAppInstall: boolean;
}

/** What `fetchConfigsFromOvraClient` and `setOvraConfigs` evaluate. */
export interface OvraEvaluationRequest {
  wcFeed: unknown;
  articleContentMetadata?: ArticleContentMetadata;
  isLazyRefreshNeeded?: boolean;
}

/** Whether a targets feed can be evaluated: the one member the app relies on is the record `global`. */
const isUsableOvraFeed = (feed: unknown): feed is Record<string, unknown> =>
  isRecord(feed) && Object.hasOwn(feed, 'global') && isRecord(feed.global);

/** Whether a feed fits the storage cap; an answer JSON cannot write out counts as too large. */
const fitsOvraFeedCap = (feed: unknown): boolean => {
  try {
    return (JSON.stringify(feed)?.length ?? 0) <= OVRA_FEED_MAX_CHARS;
  } catch {
    return false;
  }
};

/**
 * Evaluates a feed with the coordinator client; never rejects: an unusable feed, a missing client
 * or any failure of the client gives an empty configuration.
 */
export const fetchConfigurations =
  (request: FetchConfigurationsRequest): Thunk<Promise<OvraConfig>> =>
  async (_dispatch, _getState, services) => {
    const client = getCoordinatorClient(services);
    if (!isUsableOvraFeed(request.wcFeed) || !client) return {};
    try {
      await client.fetchCoordinatorServiceData({
        wcFeed: request.wcFeed,
        contentMetadata: request.articleContentMetadata,
        coordinatorQueryParams: request.sessionInfo,
        options: { forceCoordinatorFetch: request.isLazyRefreshNeeded ?? false },
        personalizationAllowed: request.personalizationAllowed,
      });
      const config = await client.getConfig({
        appVersion: getFormattedAppVersion(),
        experienceRegion: request.experienceRegion,
        freshAppInstall: request.freshAppInstall,
      });
      return isRecord(config) ? config : {};
    } catch {
      return {};
    }
  };

/** Evaluates a feed for the reader of the given state. */
export const fetchConfigsFromOvraClient =
  ({ state, ...request }: OvraEvaluationRequest & { state: OvraThunkState }): Thunk<Promise<OvraConfig>> =>
  (dispatch, _getState, services) =>
    dispatch(
      fetchConfigurations({
        ...request,
        sessionInfo: getSessionInfoForCoordinator(state),
        experienceRegion: getExperienceRegion(state),
        personalizationAllowed: getConsentGates(services).isTarvexPersonalizationOptIn(state),
        freshAppInstall: isFreshInstall(state),
      }),
    );

/** Evaluates a feed against the current state, stores the configuration, then calls `completion`. */
export const setOvraConfigs =
  ({
    completion,
    ...request
  }: OvraEvaluationRequest & { completion?: () => void }): Thunk<Promise<void>, OvraThunkState> =>
  async (dispatch, getState) => {
    const configurations = await dispatch(fetchConfigsFromOvraClient({ ...request, state: getState() }));
    dispatch(setOvraConfigurations(configurations));
    completion?.();
  };

const ovraFeedUrlOf = (state: OvraThunkState) => getOvraFeedURL(state, PlatformId, PlatformObjectId);

// The start-up step whose targets feed `askForOvraFeedAhead` asks for.
const OVRA_FEED_STEP = 'fetchOvraConfigs';

/**
 * Start-up step beside the credentials, once the request's URL is known (the user agent and the
 * developer's host; the feed names no reader): asks for the targets feed ahead of its own step,
 * which comes a few groups later and then takes this answer instead of waiting a round trip of its
 * own. Never waits or fails: a feed that cannot be asked for yet is asked for by its step, as is
 * one whose answer here failed.
 */
export const askForOvraFeedAhead =
  (): Thunk<void, OvraThunkState> =>
  (_dispatch, getState, { pravelFetch }) => {
    let url: string;
    try {
      url = ovraFeedUrlOf(getState());
    } catch {
      return;
    }
    askAheadForStep(pravelFetch, OVRA_FEED_STEP, url);
  };

/**
 * Start-up step and consent-time refresh: starts the targets-feed request and resolves at once, so
 * the start-up list never waits for `Ovra`; the request and the evaluation go on behind it.
 */
export const fetchOvraConfigs =
  (): Thunk<Promise<void>, OvraThunkState> => (dispatch, getState, services) => {
    const state = getState();
    const isLazyRefreshNeeded = getConsentGates(services).isTcfv2UserConsentReady(state);
    const evaluate = async () => {
      let url: string;
      let feed: unknown;
      try {
        url = ovraFeedUrlOf(state);
        feed = (await takeAnswerAskedForStep(services.pravelFetch, OVRA_FEED_STEP, url)).jsonResponse;
      } catch {
        dispatch(ovraConfigurationsFail());
        return;
      }
      // An oversized feed would fill device storage and fail every later write: it is a failed
      // request, kept neither here nor in the document cache.
      if (!fitsOvraFeedCap(feed)) {
        await services.pravelFetch.clearCacheForUrl(url).catch(() => undefined);
        dispatch(ovraConfigurationsFail());
        return;
      }
      // Not waited for, and left unhandled on purpose: a failed write goes to the global reporters.
      void Promise.resolve().then(() => services.jsonStorage.set(OVRA_CACHED_FEED_KEY, feed));
      // A feed that cannot be evaluated gives an empty configuration and records no failure, so a
      // fresh install waits for the start-up time-out; the next launch asks the server again.
      if (!isUsableOvraFeed(feed)) await services.pravelFetch.clearCacheForUrl(url).catch(() => undefined);
      await dispatch(setOvraConfigs({ wcFeed: feed, isLazyRefreshNeeded }));
    };
    evaluate().catch(() => undefined);
    return Promise.resolve();
  };

/** The metadata of a story that its own evaluation uses. */
const articleContentMetadataOf = (story: ArticleStory): ArticleContentMetadata => ({
  brand: story.brand,
  franchise: story.franchise,
  contentTags: story.contentTags,
  archived: story.archived,
});

/** A story as the article page hands it over. */
export type ArticleStory = StoryWithId & ArticleContentMetadata;

/**
 * Evaluates the cached feed for one story between START and FINISH; without a cached feed (or when
 * it cannot be read) the story is finished at once, so the article body never waits for nothing.
 */
export const evaluateOvraConfigForArticle =
  (story: ArticleStory): Thunk<Promise<void>, OvraThunkState> =>
  async (dispatch, _getState, services) => {
    const id = getStoryIdForOvra(story) as StoryId;
    const metadata = articleContentMetadataOf(story ?? {});
    dispatch(evaluateOvraConfigurationsForArticleStart(id));
    const feed = await services.jsonStorage.get(OVRA_CACHED_FEED_KEY).catch(() => null);
    if (feed == null) {
      dispatch(evaluateOvraConfigurationsForArticleFinish(id));
      return;
    }
    await dispatch(
      setOvraConfigs({
        wcFeed: feed,
        articleContentMetadata: metadata,
        completion: () => dispatch(evaluateOvraConfigurationsForArticleFinish(id)),
      }),
    );
  };
