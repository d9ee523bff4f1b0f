/*
 * Checks that the late download manager loads its module on demand and forwards calls to it. A
 * fake fetch serves documents from a table and records its calls, while a mock loader hands over
 * the real module, so the real download code runs on made-up network answers. Both cases call
 * downloadArticle twice on one manager, because they compare the number of loads across calls.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FetchResult, PravelFetch } from '@/core/services/types';

import * as DownloadManagerModule from './downloadManager';
import { createLateDownloadManager } from './lateDownloadManager';

const ARTICLE = 'https://cdn.test/stories/a';
const IMAGE = 'https://cdn.test/img/a1.jpg';

const fetchOf = (documents: Record<string, unknown>) =>
  vi.fn(async (request: unknown, _options?: { userTag?: string }) => {
    const url = String(request);
    // A URL outside the table fails like a missing document, so a case must list each image it
    // wants fetched.
    if (!(url in documents)) throw new Error(`404 ${url}`);
    return {
      jsonResponse: documents[url],
      httpResponse: null,
      isCached: false,
      cacheUri: null,
    } as FetchResult;
  });

describe('the download manager the app starts with', () => {
  it("loads the manager's code at the first download only, then downloads through it under the tag", async () => {
    const pravelFetch = fetchOf({ [ARTICLE]: { ledeImage: { imageURLs: { default: IMAGE } } }, [IMAGE]: {} });
    const load = vi.fn(async () => DownloadManagerModule);
    const manager = DownloadManagerModule.asOfflineDownloader(
      createLateDownloadManager(pravelFetch as unknown as PravelFetch, load),
    );
    // Creating the manager must not start the load, or the launch would carry the code after all.
    expect(load).not.toHaveBeenCalled();
    await manager.downloadArticle(ARTICLE, 'tag1', () => undefined);
    await manager.downloadArticle(ARTICLE, 'tag2', () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    // The image address is known only from the article's JSON, so the article comes first in each
    // pair.
    expect(pravelFetch.mock.calls.map(([url, options]) => [url, options?.userTag])).toEqual([
      [ARTICLE, 'tag1'],
      [IMAGE, 'tag1'],
      [ARTICLE, 'tag2'],
      [IMAGE, 'tag2'],
    ]);
  });

  it('fails the download whose code did not load, and loads again for the next one', async () => {
    const pravelFetch = fetchOf({ [ARTICLE]: {} });
    // Only the first load rejects, so a loader that kept the rejected promise would fail the
    // second download too.
    const load = vi
      .fn<() => Promise<typeof DownloadManagerModule>>()
      .mockRejectedValueOnce(new Error('chunk not loaded'))
      .mockResolvedValue(DownloadManagerModule);
    const manager = createLateDownloadManager(pravelFetch as unknown as PravelFetch, load);
    await expect(manager.downloadArticle(ARTICLE, 't', () => undefined)).rejects.toThrow('chunk not loaded');
    await expect(manager.downloadArticle(ARTICLE, 't', () => undefined)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
