// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CacheManager, createPravelFetch } from '@/core/net';
import { createTestStore } from '@/core/testing/createTestStore';
import { localServerForCases } from '@/core/testing/localServer.testing';
import { createFakeFileSystem } from '@/platform/FileSystem/fake';
import { createWebPXBridge } from '@/platform/PXBridge/index.web';

import { ARTICLE_SAVE, ARTICLE_SAVE_SUCCESS, DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM } from './actionTypes';
import { DownloadManager } from './downloadManager';
import { saveArticle } from './offlineCacheActions';

/**
 * `time` is the moment the request arrived and `durationMs` how long its answer took, both in
 * milliseconds; `mostInFlight` reads the two together as one interval.
 */
type Logged = { path: string; time: number; durationMs: number; status: number };

const server = localServerForCases();

// The arrow returns its promise, so the runner waits for the reset before a test starts. The exact
// request counts below depend on that. `control` is declared further down, which works because the
// arrow first runs after the module has been evaluated.
beforeEach(() => control('reset', 'POST'));

const control = (path: string, method: string, body?: unknown) =>
  fetch(`${server.base}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((response) => response.json());
const requestLog = async () => (await control('requests', 'GET')) as Logged[];

const ARTICLE_PATHS = ['a1', 'a2', 'a3', 'a4', 'a5'].map((id) => `/offline/articles/${id}`);
/**
 * `missing.png` has to stay last: the manifest check below takes the first four names as the
 * images that were stored.
 */
const IMAGE_PATHS = ['cover.png', 'markets.png', 'portrait.png', 'chart.gif', 'missing.png'].map(
  (name) => `/media/offline/${name}`,
);

// The documents name images and articles by path, as the publisher's do for the web build: the
// page (here the server's origin) resolves them.
const setUp = () => {
  const fs = createFakeFileSystem();
  const cacheManager = new CacheManager(() => undefined, {
    fileSystem: fs,
    // Node's fetch refuses a relative URL, so paths are resolved against the server here, while
    // the cache still sees the path as its key.
    fetch: (input, init) => fetch(new URL(String(input), server.base), init),
  });
  const pravelFetch = createPravelFetch({
    cacheManager,
    pxBridge: createWebPXBridge(),
    progressHud: { dismiss: () => undefined },
  });
  // The local server speaks plain http, so without its origin here the manager would refuse each
  // document and image with an `UnsafeUrlError`.
  const downloadManager = new DownloadManager(pravelFetch, { pageOrigin: server.base });
  return { cacheManager, pravelFetch, downloadManager };
};

// The most requests to the paths that were being answered at one moment. Arrival times are whole
// milliseconds, so two requests overlap only by more than the slack.
const mostInFlight = (log: Logged[], paths: string[], slackMs = 40) => {
  const requests = log.filter((entry) => paths.includes(entry.path));
  // A request's overlap is counted at its arrival. With arrivals at 0, 2 and 5 lasting 200 ms
  // each, the one at 5 counts three; a fourth at 210 counts itself alone, since 210 is past 0 +
  // 200 - 40. Requests no longer than the slack do not even count themselves, hence the delay the
  // test sets. The leading 0 covers an empty log, where `Math.max` would give -Infinity.
  return Math.max(
    0,
    ...requests.map(
      ({ time }) =>
        requests.filter((other) => other.time <= time && time < other.time + other.durationMs - slackMs)
          .length,
    ),
  );
};

describe('DownloadManager against the local server', () => {
  it('fetches each image once and at most 3 articles at a time, reporting a missing image', async () => {
    // Slow articles, so the requests of one batch are seen answering together.
    for (const path of ARTICLE_PATHS) await control('override', 'POST', { path, delayMs: 200 });
    const { downloadManager, cacheManager } = setUp();
    const errorHandler = vi.fn();

    await downloadManager.downloadIssue({
      url: '/offline/issues/week-1',
      userTag: 'week-1',
      articlePathDecorator: (path) => path,
      errorHandler,
    });

    const log = await requestLog();
    const count = (path: string) => log.filter((entry) => entry.path === path).length;
    // The missing image is counted too: its failure leads to no second request.
    expect(IMAGE_PATHS.map(count)).toEqual([1, 1, 1, 1, 1]);
    // a1 is listed twice; the second time it is fresh in the cache.
    expect(ARTICLE_PATHS.map(count)).toEqual([1, 1, 1, 1, 1]);
    expect(mostInFlight(log, ARTICLE_PATHS)).toBe(3);
    expect(errorHandler).toHaveBeenCalledExactlyOnceWith('/media/offline/missing.png', expect.anything());

    // The manifest is read back from disk, so what is still held in memory has to be written
    // first.
    await cacheManager.flushManifestToDisk();
    const manifest = await cacheManager.readManifestFromDisk();
    for (const key of ['/offline/issues/week-1', ...ARTICLE_PATHS, ...IMAGE_PATHS.slice(0, 4)]) {
      expect(manifest[key]?.userTags, key).toContain('week-1');
    }
  });

  it('saves an article whose image is missing, with one download problem', async () => {
    const { downloadManager, cacheManager, pravelFetch } = setUp();
    const { store, actions: seen } = createTestStore({
      // The state does not matter here, so the reducer hands it back unchanged; the test looks at
      // the recorded actions.
      rootReducer: (state: object = {}) => state,
      services: { downloadManager, cacheManager, pravelFetch },
    });

    // The cast lets a thunk through the dispatch type and exposes its promise, so the actions are
    // compared after the save has ended.
    await (store.dispatch as (thunk: unknown) => Promise<void>)(saveArticle('/offline/articles/a3', 'a3'));

    expect(seen.map(({ type }) => type)).toEqual([
      ARTICLE_SAVE,
      DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
      ARTICLE_SAVE_SUCCESS,
    ]);
    // `downloadImage` passes the failure to its handler instead of throwing, so the problem lies
    // between the start and the success, tagged with the id given to `saveArticle`.
    expect(seen[1]).toMatchObject({ url: '/media/offline/missing.png', userTag: 'a3' });
    const stored = await cacheManager.getEntry('/offline/articles/a3');
    expect(stored.json).toMatchObject({ id: 'a3' });
  });
});
