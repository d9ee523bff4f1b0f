import type { AnyAction } from 'redux';
import { all, call, delay, put, race, select } from 'redux-saga/effects';

import type { FetchResult, Services } from '@/core/services/types';

import { STORY_HREFS_KEY } from './constants';
import {
  addStoryHref,
  persistStoryHrefsFailure,
  persistStoryHrefsSuccess,
  prefetchStoryFailure,
  prefetchStorySuccess,
  updateStoryHrefs,
} from './prefetchActions';
import { getPrefetchStoryUrl } from './prefetchUrls';
import {
  getHomeFeedStoryCards,
  getOfflineStoryHrefs,
  shouldPrefetchStories,
  type StoryCardShape,
} from './selectors';

/** The longest a run waits for an idle moment before it fetches. */
export const PREFETCH_IDLE_WAIT_MS = 3_000;

const afterInteractions = (services: Services) =>
  new Promise<void>((resolve) => services.runAfterInteractions(resolve));

/** The feed's article links split by whether they were fetched before; both keep feed order. */
export interface FeedLinks {
  kept: string[];
  fresh: string[];
}

/** The self links of the feed's article cards, repeats dropped, split against the links fetched before. */
export function splitFeedLinks(cards: readonly StoryCardShape[], storyHrefs: readonly string[]): FeedLinks {
  const links = new Set<string>();
  for (const card of cards) {
    const href = card?.card === 'article' ? card.links?.self?.href : undefined;
    if (typeof href === 'string' && href !== '') links.add(href);
  }
  const fetched = new Set(storyHrefs);
  const ordered = [...links];
  return {
    kept: ordered.filter((link) => fetched.has(link)),
    fresh: ordered.filter((link) => !fetched.has(link)),
  };
}

/** Fetches one article into the document cache and records its link; a failure affects only it. */
export function* prefetchStory(link: string, services: Services) {
  let url = link;
  try {
    url = yield select(getPrefetchStoryUrl, link);
    const result: FetchResult = yield call(services.pravelFetch, url);
    yield put(prefetchStorySuccess(result?.jsonResponse ?? null));
    yield put(addStoryHref(link));
  } catch (error) {
    yield put(prefetchStoryFailure(url, error));
  }
}

/** Fetches every link at once, then stores the list of links fetched so far. */
export function* prefetchStoryHrefs(links: readonly string[], services: Services) {
  yield all(links.map((link) => call(prefetchStory, link, services)));
  const storyHrefs: string[] = yield select(getOfflineStoryHrefs);
  let failure: { error: unknown } | null = null;
  try {
    yield call([services.jsonStorage, services.jsonStorage.set], STORY_HREFS_KEY, storyHrefs);
  } catch (error) {
    failure = { error };
  }
  yield put(
    failure ? persistStoryHrefsFailure(storyHrefs, failure.error) : persistStoryHrefsSuccess(storyHrefs),
  );
}

/**
 * One run after a feed load: for the home feed, when the reader's preference allows it on this
 * connection, forgets links that left the feed and fetches the articles not fetched before, once the
 * page is idle (or after `PREFETCH_IDLE_WAIT_MS`).
 */
export function* prefetchHomeFeedArticles(services: Services, action: AnyAction) {
  if ((action?.params as { name?: unknown } | undefined)?.name !== 'home') return;
  const shouldPrefetch: boolean = yield select(shouldPrefetchStories);
  if (!shouldPrefetch) return;
  const cards: readonly StoryCardShape[] | null = yield select(getHomeFeedStoryCards);
  if (!cards) return;
  const storyHrefs: string[] = yield select(getOfflineStoryHrefs);
  const { kept, fresh } = splitFeedLinks(cards, storyHrefs);
  yield put(updateStoryHrefs(kept));
  // The articles wait for the next idle moment: a launch's feed draws its first screen before them.
  yield race({ idle: call(afterInteractions, services), latest: delay(PREFETCH_IDLE_WAIT_MS) });
  yield call(prefetchStoryHrefs, fresh, services);
}
