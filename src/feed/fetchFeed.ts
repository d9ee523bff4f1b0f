import type { AnyAction } from 'redux';

import {
  getExtraStoriesModuleURL,
  getExtraStoriesRegionModuleName,
  getHomepageCuration,
  getHomepageModuleURL,
} from '@/core/config/urls';
import { askAhead } from '@/core/net';
import { getPageModuleAbVariantFromOvra, getPageModuleAbVariantsFromOvra } from '@/core/ovra';
import type { FetchResult, Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { DO_ENABLE_BREVIO_DATA_FETCH } from '@/core/store/sharedActionTypes';
import { FeedDocumentError } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import { getIsTablet } from '@/ui/theme/dimensions';

import { hasFeedAdsToPlace, loadFeedAdInserter } from '@/analytics';
import { TarvexBrevioModuleId } from '@/navigation/routeNames';

import {
  FETCH_EXTRA_STORIES_MODULE,
  FETCH_EXTRA_STORIES_MODULE_FAILURE,
  FETCH_EXTRA_STORIES_MODULE_SUCCESS,
  FETCH_FEED_LOADING,
  FETCH_HOME_FEED_MODULE_FAILURE,
  FETCH_HOME_FEED_MODULE_LOADING,
  FETCH_HOME_FEED_MODULE_SUCCESS,
  FETCH_NEWS_FEED_FAILURE,
  FETCH_NEWS_FEED_SUCCESS,
} from './actionTypes';
import { HOME_FEED_KEY } from './constants';
import { getFeedKey } from './feedRoute';
import { getHomeFeedPersonalizationReimaginedConfig } from './homeFeedPersonalizationSelectors';
import { getHomeFeedLeadPictureURL } from './newsFeed/startSection';
import {
  handlePersonalizedModules,
  handleRecommendedTopics,
  type PersonalizedFetchState,
} from './personalizedFetch';
import { EmptyCurationError } from './reducers/feed';
import {
  getFeedError,
  getHomeFeed,
  getLoadingFeeds,
  getNewsFeedData,
  getNewsFeedSectionsAds,
} from './selectors';
import type { Curation, CurationModule, FeedParams } from './types';

/** What the fetch pipeline reads of the state. */
export type FeedFetchState = PersonalizedFetchState &
  Parameters<typeof getLoadingFeeds>[0] &
  Parameters<typeof getNewsFeedSectionsAds>[0] &
  Parameters<typeof getHomepageModuleURL>[0] &
  Parameters<typeof getExtraStoriesModuleURL>[0] &
  Parameters<typeof getExtraStoriesRegionModuleName>[0] &
  Parameters<typeof getIsTablet>[0] &
  Parameters<typeof getHomeFeedPersonalizationReimaginedConfig>[0] &
  Parameters<typeof getPageModuleAbVariantFromOvra>[2] & {
    brevio?: { config?: { dataFetchEnabled?: boolean } };
    whatsNew?: unknown;
  };

type FeedThunk<R> = Thunk<R, FeedFetchState>;

// --- The short-video switch ---

/** Whether the short-video schedule is being fetched. */
export const getIsBrevioDataFetchEnabled = (state: Pick<FeedFetchState, 'brevio'>): boolean =>
  state.brevio?.config?.dataFetchEnabled === true;

/** Starts the short-video schedule fetching. */
export const doEnableBrevioDataFetch = (): FeedThunk<void> => (dispatch) => {
  dispatch(createAction(DO_ENABLE_BREVIO_DATA_FETCH));
};

// --- The order of fetches per feed ---

// Two URLs of one feed (a region change, say) may load at once; the one started last wins, whatever
// order the answers come in. Kept per services object, so each store (and each test) has its own.
type FeedOrder = { started: number; storedBy: number; stored?: AnyAction };
const ordersByServices = new WeakMap<Services, Map<string, FeedOrder>>();

function orderOf(services: Services, feedKey: string): FeedOrder {
  let orders = ordersByServices.get(services);
  if (!orders) ordersByServices.set(services, (orders = new Map()));
  let order = orders.get(feedKey);
  if (!order) orders.set(feedKey, (order = { started: 0, storedBy: 0 }));
  return order;
}

// --- Documents asked for ahead ---

// The answers asked for ahead of a feed's own request (the launch asks for home's): the feed shares
// one while it is on its way, but its failure is the early request's, not the feed's.
const askedAhead = new WeakSet<Promise<unknown>>();

/**
 * Asks for a feed's document ahead of the feed's own request, which shares the answer while it is on
 * its way, or reads it from the document cache once it has come; when it fails, the feed asks once
 * more itself. A failure is left to the feed: nothing is reported here.
 */
export function askForFeedDocumentAhead<T>(
  pravelFetch: Services['pravelFetch'],
  url: string,
): Promise<FetchResult<T>> {
  const answer = askAhead<T>(pravelFetch, url);
  askedAhead.add(answer);
  return answer;
}

/** The feed's document: the answer on its way when there is one, else its own request's. */
function feedDocument(pravelFetch: Services['pravelFetch'], url: string): Promise<FetchResult<Curation>> {
  const answer = askAhead<Curation>(pravelFetch, url);
  return askedAhead.has(answer) ? answer.catch(() => pravelFetch<Curation>(url)) : answer;
}

// --- Variant modules ---

/** Variant modules already asked for, by URL: `fetchFeedModule` takes such an answer instead of asking again. */
export type EarlyModuleFetches = ReadonlyMap<string, Promise<FetchResult<CurationModule>>>;

// No more than this many of a page's variants are asked for ahead of its document.
const MAX_EARLY_VARIANTS = 4;

/**
 * Asks at once for the variant modules the `Ovra` configuration names for the home curation. The
 * home feed is stored only once its variants have answered, and which ones its page uses is known
 * before its document comes: asked for beside the document, they no longer follow it one after the
 * other. One the document turns out not to list goes unused; a failure is left to `fetchFeedModule`.
 * A variant already on its way is not asked for again.
 */
export function fetchHomeVariantModulesEarly(
  state: FeedFetchState,
  pravelFetch: Services['pravelFetch'],
): EarlyModuleFetches {
  const early = new Map<string, Promise<FetchResult<CurationModule>>>();
  let urls: string[];
  try {
    const variants = getPageModuleAbVariantsFromOvra(getHomepageCuration(state), state);
    urls = variants
      .slice(0, MAX_EARLY_VARIANTS)
      .map((variantId) => `${getHomepageModuleURL(state)}${variantId}`);
  } catch {
    // Without the curation's settings there is nothing to ask for ahead: the variants wait their turn.
    return early;
  }
  // A failure is `fetchFeedModule`'s to report, when it takes the answer.
  for (const url of urls) early.set(url, askAhead<CurationModule>(pravelFetch, url));
  return early;
}

/**
 * Fetches one A/B variant module; the module document, or null when it cannot be had. An answer in
 * `early` for its URL is taken instead of a request of its own.
 */
export const fetchFeedModule =
  (variantId: string, early?: EarlyModuleFetches): FeedThunk<Promise<CurationModule | null>> =>
  async (dispatch, getState, { pravelFetch }) => {
    const url = `${getHomepageModuleURL(getState())}${variantId}`;
    dispatch(createAction(FETCH_HOME_FEED_MODULE_LOADING, { url }));
    try {
      const { jsonResponse } = await (early?.get(url) ?? pravelFetch<CurationModule>(url));
      // A 200 with an empty or non-record body would otherwise replace a good module with nothing.
      if (!isRecord(jsonResponse)) throw new FeedDocumentError(url, 'sent no module document');
      dispatch(createAction(FETCH_HOME_FEED_MODULE_SUCCESS, { url, result: jsonResponse }));
      return jsonResponse;
    } catch (error) {
      dispatch(createAction(FETCH_HOME_FEED_MODULE_FAILURE, { error, url }));
      return null;
    }
  };

/**
 * The curation with the `Ovra` variants of its A/B modules swapped in, each at its own position;
 * `early` holds variants already asked for (`fetchFeedModule`).
 */
export const handleAbVariantModules =
  (
    curation: Curation | null | undefined,
    early?: EarlyModuleFetches,
  ): FeedThunk<Promise<Curation | null | undefined>> =>
  async (dispatch, getState) => {
    if (!curation || !Array.isArray(curation.modules)) return curation;
    const state = getState();
    const isBrevioEnabled = getIsBrevioDataFetchEnabled(state);
    const variants: Array<{ position: number; variantId: string }> = [];
    const modules = curation.modules.map((module, position) => {
      if (module?.id === TarvexBrevioModuleId && !isBrevioEnabled) dispatch(doEnableBrevioDataFetch());
      const key = module?.ab_config_key;
      if (typeof key === 'string' && key !== '') {
        const variantId = getPageModuleAbVariantFromOvra(String(curation.id ?? ''), key, state);
        const isListed = module.ab_variants?.some((variant) => variant?.id === variantId) === true;
        if (typeof variantId === 'string' && variantId !== '' && isListed)
          variants.push({ position, variantId });
      }
      return module;
    });
    if (variants.length === 0) return { ...curation, modules };
    await Promise.all(
      variants.map(async ({ position, variantId }) => {
        const variant = await dispatch(fetchFeedModule(variantId, early));
        if (variant) modules[position] = variant;
      }),
    );
    return { ...curation, modules };
  };

// --- Tablet extra stories ---

/** On tablets, fetches the popular stories of the reader's news region; the curation is unchanged. */
export const fetchExtraStoriesIfOnTablet =
  (curation: Curation): FeedThunk<Promise<Curation>> =>
  async (dispatch, getState, { pravelFetch }) => {
    const state = getState();
    if (!getIsTablet(state)) return curation;
    const url = `${getExtraStoriesModuleURL(state)}${getExtraStoriesRegionModuleName(state) ?? ''}`;
    dispatch(createAction(FETCH_EXTRA_STORIES_MODULE, { url }));
    try {
      const { jsonResponse } = await pravelFetch(url);
      // Without a document the loading flag would stay set until the next request.
      if (!isRecord(jsonResponse)) throw new FeedDocumentError(url, 'sent no extra-stories document');
      dispatch(createAction(FETCH_EXTRA_STORIES_MODULE_SUCCESS, { url, result: jsonResponse }));
    } catch (error) {
      dispatch(createAction(FETCH_EXTRA_STORIES_MODULE_FAILURE, { error, url }));
    }
    return curation;
  };

// --- The whole feed ---

/**
 * Fetches a curation, swaps in its variant modules and stores it; then, unless `skipExtras`, adds
 * the tablet extras, the personalized stories and the recommended topics and stores it again. A URL
 * already loading is not fetched twice.
 */
export const fetchCompleteFeed =
  (url: string, params: FeedParams, skipExtras = false): FeedThunk<Promise<void>> =>
  async (dispatch, getState, services) => {
    if (getLoadingFeeds(getState()).includes(url)) return;
    dispatch(createAction(FETCH_FEED_LOADING, { params, url }));
    const order = orderOf(services, getFeedKey(params) ?? url);
    const sequence = (order.started += 1);
    const isSuperseded = () => order.storedBy > sequence;
    const reimagined = getHomeFeedPersonalizationReimaginedConfig(getState());
    let isStored = false;

    const store = (result: Curation) => {
      const state = getState();
      const success = createAction(FETCH_NEWS_FEED_SUCCESS, {
        result,
        personalizationReimaginedConfig: getHomeFeedPersonalizationReimaginedConfig(state),
        adsForFeedSections: getNewsFeedSectionsAds(state, params),
        whatsNew: state.whatsNew,
        url,
        params,
      });
      dispatch(success);
      // The lead picture is asked for before the feed is drawn: the drawing, which runs next and
      // takes a while on a slow device, would ask for it only once it is done.
      const home = getFeedKey(params) === HOME_FEED_KEY ? getHomeFeed(getState()) : undefined;
      const leadPicture = home && getHomeFeedLeadPictureURL(home);
      if (leadPicture) services.ImagePrefetch.prefetch(leadPicture);
      isStored = true;
      order.storedBy = sequence;
      order.stored = success;
    };
    // A fetch overtaken by a newer one stores nothing; it only gives its URL back, by storing the
    // newer feed again under its own URL, which leaves the entry as it is.
    const release = () => {
      if (!isStored && order.stored) dispatch({ ...order.stored, url });
      isStored = true;
    };
    // The ad inserter's code loads beside the document, so a feed with ads to place waits for it no longer.
    const hasAdsToPlace = () => hasFeedAdsToPlace(getNewsFeedSectionsAds(getState(), params)?.feed);
    if (hasAdsToPlace()) void loadFeedAdInserter();
    // A document the feed cannot show must not come back from the document cache on "Reconnect".
    const forgetDocument = () => services.pravelFetch.clearCacheForUrl(url).catch(() => undefined);

    try {
      // The launch asks for home's document ahead; an answer still on its way is shared, not asked
      // twice, and asked again only when it fails.
      const answer = feedDocument(services.pravelFetch, url);
      const early =
        getFeedKey(params) === HOME_FEED_KEY
          ? fetchHomeVariantModulesEarly(getState(), services.pravelFetch)
          : undefined;
      const { jsonResponse } = await answer;
      if (!isRecord(jsonResponse)) throw new FeedDocumentError(url, 'sent no document');
      const curation = await dispatch(handleAbVariantModules(jsonResponse, early));
      const feed = getNewsFeedData(curation);
      if (!feed || !Array.isArray(feed.modules))
        throw new FeedDocumentError(url, 'has neither modules nor stories');
      if (hasAdsToPlace()) await loadFeedAdInserter();
      if (isSuperseded()) return release();
      store(feed);
      if (getFeedError(getState(), getFeedKey(params)) instanceof EmptyCurationError) await forgetDocument();
      if (skipExtras) return;

      await dispatch(fetchExtraStoriesIfOnTablet(feed));
      const personalized = await dispatch(handlePersonalizedModules(feed, reimagined));
      const completed = await dispatch(handleRecommendedTopics(personalized, reimagined));
      if (!isSuperseded() && completed) store(completed);
    } catch (error) {
      if (error instanceof FeedDocumentError) await forgetDocument();
      if (isSuperseded()) return release();
      dispatch(createAction(FETCH_NEWS_FEED_FAILURE, { error, params, url }));
    }
  };
