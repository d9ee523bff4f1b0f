/*
 * Keeps every feed under its own key, beside the slice's loading flags, loading URLs and extra
 * stories, in one flat object. The exported reducer passes over actions it does not handle,
 * derives the key from the action's params, creates a missing entry and hands on to an inner
 * switch. A load goes from loading to success or failure, and a success turns the document into
 * rows and sections through the curation helpers. Topic refreshes and the title colour ignore that
 * key: they change the home entry and do nothing while there is none.
 */
import type { AnyAction } from 'redux';

import { CardContentTypes } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import type { FeedFeatureAction, FetchNewsFeedSuccessAction } from '../actionRecords';
import {
  FETCH_EXTRA_STORIES_MODULE,
  FETCH_EXTRA_STORIES_MODULE_FAILURE,
  FETCH_EXTRA_STORIES_MODULE_SUCCESS,
  FETCH_FEED_LOADING,
  FETCH_NEWS_FEED_FAILURE,
  FETCH_NEWS_FEED_SUCCESS,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS,
  REFRESH_TOPICS,
  REFRESH_TOPICS_ERROR,
  REFRESH_TOPICS_SUCCESS,
  REMEMBER_FEED_PLACE,
  REMOVE_NEWS_FEED,
  SET_TITLE_COLOR,
} from '../actionTypes';
import { HOME_FEED_KEY, NewsModulePresentationStyles } from '../constants';
import { selectStoriesFromFeed } from '../dataSourceSections';
import { getFeedKey } from '../feedRoute';
import {
  getPulseFirst,
  getShouldCompressLede,
  getShouldDisplayJumpstart,
  transformCuration,
} from '../transformCuration';
import type {
  Curation,
  CurationModule,
  FeedEntry,
  FeedParams,
  FeedPlace,
  FeedSliceState,
  FeedState,
  NewsFeedSectionsAds,
  PersonalizationReimaginedConfig,
  PersonalizedContentEntry,
} from '../types';

export const feedInitialState: FeedSliceState = {
  loadingURLs: [],
  extraStories: [],
  isExtraStoriesLoading: false,
  // The slice itself reads as an empty feed while a key has no entry yet.
  isLoading: false,
  data: { modules: [] },
};

/** The magazine home feed, which shows the recent issues after its first module. */
const MAGAZINE_HOME_FEED_NAME = NewsModulePresentationStyles.QUARROW_HOME;

/**
 * One object serves every insertion, and freezing it does not reach the stories array, so the
 * insertion supplies a new array.
 */
const RECENT_ISSUES_MODULE: CurationModule = Object.freeze({
  id: 'recent_issues_carousel',
  moduleType: CardContentTypes.RECENT_ISSUES_CAROUSEL,
  stories: [],
}) as CurationModule;

/** The error kept on a feed whose success carried a document that is no curation. */
export class InvalidCurationError extends Error {
  constructor() {
    super('The feed document is not a curation: it has no list of modules.');
    this.name = 'InvalidCurationError';
  }
}

/** The error kept on a feed whose curation leaves nothing to draw (no modules, empty ones, no ids). */
export class EmptyCurationError extends Error {
  constructor() {
    super('The feed document holds no module that can be shown.');
    this.name = 'EmptyCurationError';
  }
}

/**
 * Without a string type and a string name there is no key, so no entry is created; slice-wide
 * fields and the home entry can still change.
 */
const feedKeyOf = (params: unknown) =>
  isRecord(params) && typeof params.type === 'string' && typeof params.name === 'string'
    ? getFeedKey(params)
    : undefined;

/**
 * Runs only after a key was found, so params is a record here. extrasEnabled is settled by the
 * action that creates the entry: later loads replace actionParams but not this flag, which decides
 * whether the entry can be removed or remember a place.
 */
const newEntry = (action: AnyAction): FeedState => ({
  data: {},
  sectionIds: [],
  rowIds: [],
  extrasEnabled: Boolean((action.params as FeedParams).extrasEnabled),
  shouldDisplayJumpstart: true,
  actionAdsForFeedSections: action.adsForFeedSections as NewsFeedSectionsAds | undefined,
  actionParams: action.params as FeedParams,
  startupEndpointsLoaded: { newsFeedCompleted: false },
});

/**
 * Looks only at the list itself, not at its items, so an empty modules array passes and is left to
 * the row check after the transform.
 */
const isCuration = (value: unknown): value is Curation & { modules: unknown[] } =>
  isRecord(value) && Array.isArray(value.modules);

/**
 * An answered load ends in one of three ways. A document that is no curation empties the rows and
 * sets an error, a curation without rows keeps the earlier ones and sets an error, and any other
 * replaces them and clears the error. Fields not named here, such as the remembered place and the
 * title colour, carry over from the old entry.
 */
function applySuccess(entry: FeedEntry, action: FetchNewsFeedSuccessAction): FeedEntry {
  const startupEndpointsLoaded = { ...entry.startupEndpointsLoaded, newsFeedCompleted: true };
  // Shared by all three outcomes, so even a load that ends in an error counts as completed.
  const base: FeedEntry = {
    ...entry,
    actionAdsForFeedSections: action.adsForFeedSections as NewsFeedSectionsAds | undefined,
    actionParams: action.params,
    startupEndpointsLoaded,
  };
  if (!isCuration(action.result)) {
    return {
      ...base,
      isLoading: false,
      error: new InvalidCurationError(),
      data: {},
      sectionIds: [],
      rowIds: [],
      feedStories: [],
      jumpstart: null,
      lede: undefined,
      indexBar: undefined,
      personalizedContent: {},
      serverFeed: undefined,
      title: undefined,
    };
  }

  let serverFeed: Curation = action.result;
  // Modules [A, B, C] become [A, recent issues, B, C]; a feed with a single module gets no
  // insertion.
  if (action.params.name === MAGAZINE_HOME_FEED_NAME && action.result.modules.length > 1) {
    // splice changes its array in place, so it works on a copy and the action's result stays
    // untouched.
    const modules = [...(action.result.modules as CurationModule[])];
    modules.splice(1, 0, { ...RECENT_ISSUES_MODULE, stories: [] });
    serverFeed = { ...serverFeed, modules };
  }

  const shouldDisplayJumpstart = getShouldDisplayJumpstart(serverFeed);
  const transformed = transformCuration(
    serverFeed,
    action.adsForFeedSections as NewsFeedSectionsAds | undefined,
    action.params,
    startupEndpointsLoaded,
    entry.extrasEnabled,
    shouldDisplayJumpstart,
    isRecord(action.personalizationReimaginedConfig)
      ? (action.personalizationReimaginedConfig as PersonalizationReimaginedConfig)
      : {},
  );
  // Nothing to draw would leave the screen waiting for ever: keep the earlier rows, as a failed load does.
  if (transformed.rowIds.length === 0) return { ...base, isLoading: false, error: new EmptyCurationError() };
  const { result } = transformed;
  return {
    ...base,
    jumpstart: isRecord(result.jumpstart)
      ? { ...result.jumpstart, adsForFeedSections: action.adsForFeedSections as NewsFeedSectionsAds }
      : null,
    shouldDisplayJumpstart,
    isPulseFirst: getPulseFirst(serverFeed),
    shouldCompressLede: getShouldCompressLede(serverFeed),
    lede: result.lede,
    indexBar: transformed.indexBar,
    isLoading: false,
    data: transformed.data,
    error: undefined,
    sectionIds: transformed.sectionIds,
    rowIds: transformed.rowIds,
    resourceType: serverFeed.resourceType,
    feedStories: selectStoriesFromFeed(result),
    serverFeed,
    title: result.title,
    personalizedContent: result.personalizedContent,
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Gives undefined when the offset or the count is missing, negative or not finite, and the caller
 * then leaves the state alone. The anchor counts only as a pair: a key without a finite offset is
 * dropped. An itemCount of 7.9 becomes 7, while offsetY keeps its fraction and anchorOffset may be
 * negative.
 */
function readPlace(value: unknown): FeedPlace | undefined {
  if (!isRecord(value) || !isCount(value.offsetY) || !isCount(value.itemCount)) return undefined;
  const place: FeedPlace = { offsetY: value.offsetY, itemCount: Math.floor(value.itemCount) };
  const { anchorKey, anchorOffset } = value;
  return typeof anchorKey === 'string' && typeof anchorOffset === 'number' && Number.isFinite(anchorOffset)
    ? { ...place, anchorKey, anchorOffset }
    : place;
}

/**
 * Removes every copy: ['a', 'b', 'a'] without 'a' gives ['b'].
 */
const withoutURL = (urls: readonly string[], url: unknown) => urls.filter((each) => each !== url);

/**
 * An unknown id starts from an idle, empty record. Only the given fields are laid over it, so the
 * start or failure of a refresh keeps the stories already there.
 */
function updatePersonalizedEntry(
  entry: FeedEntry,
  id: string,
  change: Partial<PersonalizedContentEntry>,
): FeedEntry {
  const content = entry.personalizedContent ?? {};
  const current = content[id] ?? { isLoading: false, error: null, stories: [] };
  return { ...entry, personalizedContent: { ...content, [id]: { ...current, ...change } } };
}

/**
 * Unlike personalized content, a section is never created here: an unknown id leaves the entry as
 * it is.
 */
function updateSection(entry: FeedEntry, id: string, change: Partial<CurationModule>): FeedEntry {
  const section = entry.data?.[id];
  if (!section) return entry;
  return { ...entry, data: { ...entry.data, [id]: { ...section, ...change } } };
}

/** Changes the home entry when there is one. */
function updateHome(state: FeedSliceState, change: (entry: FeedEntry) => FeedEntry): FeedSliceState {
  const home = state[HOME_FEED_KEY];
  return isRecord(home) ? { ...state, [HOME_FEED_KEY]: change(home as FeedEntry) } : state;
}

/**
 * Expects a missing entry to be created beforehand. A load action that finds none had params
 * without a key, and then only the list of loading URLs is updated.
 */
function reduce(state: FeedSliceState, action: FeedFeatureAction, key: string | undefined): FeedSliceState {
  const entry = key ? (state[key] as FeedEntry | undefined) : undefined;
  const put = (next: FeedEntry, extra: Partial<FeedSliceState> = {}) =>
    key && entry ? { ...state, ...extra, [key]: next } : { ...state, ...extra };

  switch (action.type) {
    // Earlier rows stay during a reload. From an empty slice, loading 'u' gives isLoading true,
    // newsFeedCompleted false and loadingURLs ['u']; its success reverses both flags and empties
    // the list.
    case FETCH_FEED_LOADING:
      if (!entry) return { ...state, loadingURLs: [...state.loadingURLs, action.url] };
      return put(
        {
          ...entry,
          isLoading: true,
          startupEndpointsLoaded: { ...entry.startupEndpointsLoaded, newsFeedCompleted: false },
        },
        { loadingURLs: [...state.loadingURLs, action.url] },
      );
    case FETCH_NEWS_FEED_SUCCESS:
      if (!entry) return { ...state, loadingURLs: withoutURL(state.loadingURLs, action.url) };
      return put(applySuccess(entry, action), { loadingURLs: withoutURL(state.loadingURLs, action.url) });
    // Rows from an earlier load remain, and newsFeedCompleted keeps the false that loading gave
    // it.
    case FETCH_NEWS_FEED_FAILURE:
      if (!entry) return { ...state, loadingURLs: withoutURL(state.loadingURLs, action.url) };
      return put(
        { ...entry, isLoading: false, error: action.error },
        { loadingURLs: withoutURL(state.loadingURLs, action.url) },
      );
    // An entry with extrasEnabled is kept; for any other, the rest pattern builds a new slice
    // without the key instead of mutating the old one.
    case REMOVE_NEWS_FEED: {
      if (!key || !entry || entry.extrasEnabled === true) return state;
      const { [key]: _removed, ...rest } = state;
      return rest as FeedSliceState;
    }
    case REMEMBER_FEED_PLACE: {
      // Only an entry that outlives its screen is shown again at the same place.
      const place = readPlace(action.place);
      return entry?.extrasEnabled === true && place ? put({ ...entry, place }) : state;
    }
    case SET_TITLE_COLOR:
      return updateHome(state, (home) => ({ ...home, titleColor: action.titleColor }));
    case REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED:
      return updateHome(state, (home) =>
        updatePersonalizedEntry(home, action.id, { error: null, isLoading: true }),
      );
    // Two parts of the home entry change together: its feed-wide story list is read again from the
    // server feed, and the refreshed id gets its own stories, or [] when they are no array.
    case REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS:
      return updateHome(state, (home) =>
        updatePersonalizedEntry(
          { ...home, feedStories: selectStoriesFromFeed(action.serverFeed as Curation | undefined) },
          action.id,
          { error: null, isLoading: false, stories: Array.isArray(action.stories) ? action.stories : [] },
        ),
      );
    case REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR:
      return updateHome(state, (home) =>
        updatePersonalizedEntry(home, action.id, { error: action.error, isLoading: false }),
      );
    case REFRESH_TOPICS:
      return updateHome(state, (home) => updateSection(home, action.id, { isFetchingTags: true }));
    case REFRESH_TOPICS_SUCCESS:
      return updateHome(state, (home) =>
        updateSection(home, action.id, { tags: action.tags, isFetchingTags: false }),
      );
    case REFRESH_TOPICS_ERROR:
      return updateHome(state, (home) => updateSection(home, action.id, { isFetchingTags: false }));
    case FETCH_EXTRA_STORIES_MODULE:
      return { ...state, isExtraStoriesLoading: true };
    // An answer without a stories array empties the list, whereas a failure keeps the earlier
    // stories.
    case FETCH_EXTRA_STORIES_MODULE_SUCCESS: {
      const stories = isRecord(action.result) ? action.result.stories : undefined;
      return { ...state, extraStories: Array.isArray(stories) ? stories : [], isExtraStoriesLoading: false };
    }
    case FETCH_EXTRA_STORIES_MODULE_FAILURE:
      return { ...state, isExtraStoriesLoading: false };
    default:
      return state;
  }
}

/**
 * Must name every type the switch handles, since a case missing here is never reached. The check
 * comes before entries are created, so an unrelated action whose params carry a type and a name
 * adds no feed.
 */
const HANDLED: ReadonlySet<string> = new Set([
  FETCH_FEED_LOADING,
  FETCH_NEWS_FEED_SUCCESS,
  FETCH_NEWS_FEED_FAILURE,
  REMOVE_NEWS_FEED,
  REMEMBER_FEED_PLACE,
  SET_TITLE_COLOR,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_SUCCESS,
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED_ERROR,
  REFRESH_TOPICS,
  REFRESH_TOPICS_SUCCESS,
  REFRESH_TOPICS_ERROR,
  FETCH_EXTRA_STORIES_MODULE,
  FETCH_EXTRA_STORIES_MODULE_SUCCESS,
  FETCH_EXTRA_STORIES_MODULE_FAILURE,
]);

/** The `feed` slice: every loaded feed under its key, the loading URLs and the tablet's extra stories. */
export function feedReducer(state: FeedSliceState = feedInitialState, anyAction: AnyAction): FeedSliceState {
  if (!HANDLED.has(anyAction.type)) return state;
  const action = anyAction as FeedFeatureAction;
  const key = feedKeyOf(anyAction.params);
  // The first action that names a feed creates its entry; a place is no reason for one.
  const createsEntry = key && !isRecord(state[key]) && anyAction.type !== REMEMBER_FEED_PLACE;
  const withEntry = createsEntry ? { ...state, [key]: newEntry(anyAction) } : state;
  return reduce(withEntry, action, key);
}
