import { runSaga } from 'redux-saga';

import {
  getOfflineStoryHrefs,
  getPrefetchStoryUrl,
  type OfflineState,
  prefetchStoryHrefs,
  rehydrateStoryHrefs,
} from '@/core/offline';
import type { FetchResult, Thunk } from '@/core/services/types';

type StateWithOffline = { offline: OfflineState };

/** Links of the local server's offline article documents that the developer page reads ahead. */
export const DEV_OFFLINE_ARTICLE_LINKS: readonly string[] = Object.freeze([
  '/offline/articles/a1',
  '/offline/articles/a2',
]);

/** A link the page does not read ahead, to show that offline only what was read ahead opens. */
export const DEV_UNREAD_ARTICLE_LINK = '/offline/articles/a3';

/**
 * Loads the stored list, then fetches the links not read ahead before exactly as a home-feed run
 * does, through the store and the services; answers how many were fetched now.
 */
export const prefetchDevArticles =
  (links: readonly string[]): Thunk<Promise<number>, StateWithOffline> =>
  async (dispatch, getState, services) => {
    await dispatch(rehydrateStoryHrefs());
    const kept = new Set(getOfflineStoryHrefs(getState()));
    const fresh = links.filter((link) => !kept.has(link));
    await runSaga({ dispatch, getState }, prefetchStoryHrefs, fresh, services).toPromise();
    // The manifest is otherwise written every few seconds; write it now so a reload finds the entries.
    await services.cacheManager.flushManifestToDisk().catch(() => undefined);
    return fresh.length;
  };

/** Reads one article as a reader would open it: through the fetch client and its document cache. */
export const openDevArticle =
  (link: string): Thunk<Promise<FetchResult<Record<string, unknown>>>> =>
  (_dispatch, getState, services) =>
    services.pravelFetch<Record<string, unknown>>(getPrefetchStoryUrl(getState(), link));
