/*
 * Runs the offline cache thunks against fake services and judges them mainly by the actions they
 * dispatch. The store's reducer changes nothing, so the recorded actions are the outcome to
 * compare; some cases also read the manifest or the JSON storage back. Failures are brought about
 * in the services, by a file system that refuses, a spy that rejects or a fetch that answers 404,
 * and each case then checks which action reports them.
 */
import { describe, expect, it, vi } from 'vitest';

import { CacheManager } from '@/core/net';
import type { Services } from '@/core/services/types';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeFileSystem } from '@/platform/FileSystem/fake';

import {
  ARTICLE_SAVE,
  ARTICLE_SAVE_FAILURE,
  ARTICLE_SAVE_SUCCESS,
  ARTICLE_UNSAVE,
  CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR,
  CACHE_MANAGER_READ_MANIFEST_ERROR,
  CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS,
  CACHE_MANAGER_SETUP_MANIFEST_FAILURE,
  CACHE_MANAGER_SETUP_MANIFEST_SUCCESS,
  CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS,
  CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR,
  DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
  JSONCACHE_CLEAR_FAILURE,
  JSONCACHE_CLEAR_SUCCESS,
} from './actionTypes';
import {
  cacheManagerSetUpManifest,
  cacheManagerStartupFlushingToDisk,
  cacheManagerStartupSweepingCache,
  clearJSONCache,
  saveArticle,
  unsaveArticle,
} from './offlineCacheActions';

const storeWith = (services: Services) => {
  const {
    store,
    actions: seen,
    types,
  } = createTestStore({ rootReducer: (state: object = {}) => state, services });
  // Widened so that thunks are accepted and the promise some of them return can be awaited.
  const dispatch = store.dispatch as (action: unknown) => unknown;
  return { seen, types, dispatch };
};

describe('cacheManagerSetUpManifest', () => {
  it.each([
    {
      name: 'reports an unreadable manifest, then success',
      // The manifest file exists but does not parse as JSON. The thunk reports that through the
      // callback it gives setUpManifest, and the set-up still goes on to succeed.
      prepare: async (fs: ReturnType<typeof createFakeFileSystem>) => {
        await fs.mkdir('/documentCache');
        await fs.writeFile('/documentCache/manifest.json', '{ not json');
      },
      expected: [CACHE_MANAGER_READ_MANIFEST_ERROR, CACHE_MANAGER_SETUP_MANIFEST_SUCCESS],
    },
    {
      name: 'fails when the cache directory cannot be made',
      // Without the directory setUpManifest rejects, so the thunk ends in its catch and no success
      // follows.
      prepare: async (fs: ReturnType<typeof createFakeFileSystem>) =>
        fs.failAll(new Error('no disk'), 'mkdir'),
      expected: [CACHE_MANAGER_SETUP_MANIFEST_FAILURE],
    },
  ])('$name', async ({ prepare, expected }) => {
    const fs = createFakeFileSystem();
    // The file system must be in its broken state before the thunk starts, as the set-up reads it
    // then.
    await prepare(fs);
    const cacheManager = new CacheManager(() => undefined, { fileSystem: fs });
    const { types, dispatch } = storeWith(createFakeServices({ cacheManager }));
    await dispatch(cacheManagerSetUpManifest());
    expect(types()).toEqual(expected);
    // The flag must agree with the reported outcome: an unreadable manifest still leaves the
    // manager usable, a directory that cannot be made does not.
    expect(cacheManager.isInitialized).toBe(expected.includes(CACHE_MANAGER_SETUP_MANIFEST_SUCCESS));
  });
});

describe('periodic flush and sweep start-up', () => {
  it.each([
    {
      thunk: cacheManagerStartupFlushingToDisk,
      method: 'setUpFlushingToDisk' as const,
      types: [CACHE_MANAGER_SETUP_FLUSHING_TO_DISK_SUCCESS, CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR],
    },
    {
      thunk: cacheManagerStartupSweepingCache,
      method: 'setUpSweepingCache' as const,
      types: [CACHE_MANAGER_SETUP_SWEEPING_CACHE_SUCCESS, CACHE_MANAGER_SWEEP_CACHE_ATTEMPT_ERROR],
    },
  ])('$method starts the timer and turns each failed attempt into an action', ({ thunk, method, types }) => {
    const services = createFakeServices();
    let onError: ((error: unknown) => void) | undefined;
    // The spy keeps the handler and starts no timer, so the case itself can raise a failed attempt
    // after the thunk has returned.
    vi.spyOn(services.cacheManager, method).mockImplementation((handler) => {
      onError = handler;
    });
    const store = storeWith(services);
    store.dispatch(thunk());
    // If the thunk passed no handler, this optional call would do nothing and the list of types
    // would be one short.
    onError?.(new Error('disk full'));
    expect(store.types()).toEqual(types);
    expect(store.seen[1]?.error).toEqual(new Error('disk full'));
  });
});

describe('clearJSONCache', () => {
  it('removes the keys of the namespace and counts them', async () => {
    const services = createFakeServices();
    // Two keys carry the namespace and one does not, so the count must be 2 and the third key must
    // keep its value.
    await services.jsonStorage.set('JSONCache:a', 1);
    await services.jsonStorage.set('JSONCache:b', 2);
    await services.jsonStorage.set('other', 3);
    const { seen, dispatch } = storeWith(services);
    await dispatch(clearJSONCache());
    expect(seen).toEqual([{ type: JSONCACHE_CLEAR_SUCCESS, removedItemsCount: 2 }]);
    await expect(services.jsonStorage.get('other')).resolves.toBe(3);
  });

  // The second row rejects with a plain string, which has no message property, so the thunk falls
  // back to "n/a".
  it.each([
    { error: new Error('storage locked'), message: 'storage locked' },
    { error: 'no message', message: 'n/a' },
  ])('reports "$message" when clearing fails', async ({ error, message }) => {
    const services = createFakeServices();
    vi.spyOn(services.jsonStorage, 'clearAllForNamespace').mockRejectedValue(error);
    const { seen, dispatch } = storeWith(services);
    await dispatch(clearJSONCache());
    expect(seen).toEqual([{ type: JSONCACHE_CLEAR_FAILURE, message }]);
  });
});

describe('saveArticle', () => {
  const ARTICLE = 'https://cdn.test/stories/a1';
  // The first address goes into the lede and the second into a component of the document, so
  // images from both places have to be tried.
  const images = ['https://img.test/lede.jpg', 'https://img.test/chart.png'];
  const articleDocument = {
    ledeImage: { imageURLs: { default: images[0] } },
    components: [{ role: 'image', imageURLs: { default: images[1] } }],
  };

  // The network: the article answers, every image is gone.
  const fetch = (async (input: RequestInfo | URL) =>
    String(input) === ARTICLE
      ? new Response(JSON.stringify(articleDocument), { headers: { 'content-type': 'application/json' } })
      : new Response('gone', { status: 404 })) as typeof globalThis.fetch;

  it('succeeds with one download problem per failed image and tags the article for offline reading', async () => {
    const services = createFakeServices({ fetch });
    const { types, seen, dispatch } = storeWith(services);
    await dispatch(saveArticle(ARTICLE, 'a1'));
    expect(types()).toEqual([
      ARTICLE_SAVE,
      DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
      DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
      ARTICLE_SAVE_SUCCESS,
    ]);
    // The slice from 1 to 3 picks the two problems between the save and its success; the lede
    // image is reported before the component's.
    expect(seen.slice(1, 3).map(({ url, userTag }) => ({ url, userTag }))).toEqual(
      images.map((url) => ({ url, userTag: 'a1' })),
    );
    // Read from disk and not from memory, which shows that the save flushed the manifest before it
    // reported success.
    const manifest = await services.cacheManager.readManifestFromDisk();
    expect(manifest[ARTICLE]?.userTags).toEqual(['a1']);

    dispatch(unsaveArticle('a1'));
    expect(types().at(-1)).toBe(ARTICLE_UNSAVE);
    // The thunk for unsaving does not flush, so the case does it before it reads the disk again.
    await services.cacheManager.flushManifestToDisk();
    // The entry is still there with an empty tag list: unsaving takes the id off and does not
    // delete the entry itself.
    expect((await services.cacheManager.readManifestFromDisk())[ARTICLE]?.userTags).toEqual([]);
  });

  it.each([
    { name: 'the article cannot be fetched', url: 'https://cdn.test/stories/gone', failFlush: false },
    { name: 'the article is not https', url: 'http://cdn.test/stories/a1', failFlush: false },
    { name: 'the manifest cannot be written', url: ARTICLE, failFlush: true },
  ])('fails when $name', async ({ url, failFlush }) => {
    const services = createFakeServices({ fetch });
    // Here the article downloads and only the later flush fails. That must fail the save too,
    // because the tag would be missing from the manifest on disk.
    if (failFlush)
      vi.spyOn(services.cacheManager, 'flushManifestToDisk').mockRejectedValue(new Error('full'));
    const { types, seen, dispatch } = storeWith(services);
    // Callers do not wait for the save, so a rejection would go unhandled; the promise resolves
    // and the failure shows only as an action.
    await expect(dispatch(saveArticle(url, 'a1'))).resolves.toBeUndefined();
    // In the flush row the images still answer 404 and add download problems. Filtering those out
    // lets the three rows share one expectation.
    expect(types().filter((type) => type !== DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM)).toEqual([
      ARTICLE_SAVE,
      ARTICLE_SAVE_FAILURE,
    ]);
    // The failure comes last and names the article, so a reducer can tell which save it ends.
    expect(seen.at(-1)).toMatchObject({ articleId: 'a1', error: expect.anything() });
  });
});
