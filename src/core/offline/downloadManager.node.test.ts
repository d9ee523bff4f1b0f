/*
 * Exercises the download manager on a whole issue, on a single article and on batching alone. The
 * issue and article tests answer requests from a table of documents and read the recorded URLs to
 * check order, repeats and refusals. The first batching tests pass a download function whose
 * promises they end by hand, so each step shows what has started. A failed issue or article
 * rejects the call, while a failed image goes to the error handler and the rest carries on.
 */
import { describe, expect, it, vi } from 'vitest';

import type { DiagnosticsTrail, FetchResult, PravelFetch, PravelFetchOptions } from '@/core/services/types';

import { asOfflineDownloader, type DownloadFunction, DownloadManager } from './downloadManager';
import { UnsafeUrlError } from './downloadManagerUrls';

const HOST = 'https://cdn.test';
const img = (name: string) => `${HOST}/img/${name}.jpg`;
const story = (id: string) => `${HOST}/stories/${id}`;

// A fetch client over a table of documents: a URL missing from it fails, as a 404 would.
const fakeFetch = (documents: Record<string, unknown>) => {
  const calls: Array<{ url: string; options: PravelFetchOptions | undefined }> = [];
  const fetch = vi.fn(async (request: unknown, options?: PravelFetchOptions) => {
    const url = String(request);
    // Recorded before the lookup, so a request that fails still shows up in `urls()`.
    calls.push({ url, options });
    if (!(url in documents)) throw new Error(`404 ${url}`);
    return {
      jsonResponse: documents[url],
      httpResponse: null,
      isCached: false,
      cacheUri: null,
    } as FetchResult;
  });
  return { calls, urls: () => calls.map((call) => call.url), pravelFetch: fetch as unknown as PravelFetch };
};

/**
 * The first argument becomes the lede image and the others become image components, so passing one
 * URL twice makes an article that repeats its image.
 */
const article = (lede: string, ...components: string[]) => ({
  ledeImage: { imageURLs: { default: lede } },
  components: components.map((url) => ({ role: 'image', imageURLs: { default: url } })),
});

const recordingTrail = () => {
  const children: string[] = [];
  const trail: DiagnosticsTrail = {
    add: () => undefined,
    // Keeps just the label of each child trail, in the order they are added, which is enough to
    // see which downloads got a trail.
    addChildDiagnostics: (child) => void children.push((child as unknown as { label: string }).label),
    print: () => undefined,
  };
  return { trail, children };
};

describe('DownloadManager.downloadIssue', () => {
  const issueUrl = `${HOST}/issues/7`;
  // The cover URL occurs three times and `/a` is listed twice, which shows that images are fetched
  // once across the issue but articles are not.
  const issue = {
    cover: { image: { url: img('cover'), thumbUrl: img('cover') } },
    modules: [
      { image: { url: img('m1'), thumbUrl: img('cover') }, articles: [{ links: { self: { href: '/a' } } }] },
      { articles: [{ links: { self: { href: '/b' } } }, { links: { self: { href: '/a' } } }] },
    ],
  };

  it('fetches the issue, each image once, then every listed article with its images', async () => {
    const { urls, calls, pravelFetch } = fakeFetch({
      [issueUrl]: issue,
      [img('cover')]: {},
      [img('m1')]: {},
      [story('a')]: article(img('a1')),
      [story('b')]: article(img('b1'), img('b1')),
      [img('a1')]: {},
      [img('b1')]: {},
    });
    const errorHandler = vi.fn();
    await new DownloadManager(pravelFetch).downloadIssue({
      url: issueUrl,
      userTag: 'issue-7',
      articlePathDecorator: (path) => `${HOST}/stories${path}`,
      errorHandler,
    });
    // All three articles come before their images because they run side by side in one batch.
    // Article b names b1 twice and fetches it once; a1 appears twice because article a itself is
    // downloaded twice, so repeats are dropped within an article and not between them.
    expect(urls()).toEqual([
      issueUrl,
      img('cover'),
      img('m1'),
      story('a'),
      story('b'),
      // Listed twice, so fetched twice.
      story('a'),
      img('a1'),
      img('b1'),
      img('a1'),
    ]);
    expect(errorHandler).not.toHaveBeenCalled();
    // The user tag and a trail, nothing else: every other option stays the client's default.
    for (const { options } of calls) expect(Object.keys(options ?? {}).sort()).toEqual(['d', 'userTag']);
    expect(new Set(calls.map(({ options }) => options?.userTag))).toEqual(new Set(['issue-7']));
  });

  it('fails when an article fails and starts no later batch', async () => {
    // Articles go three to a batch: `/a`, `/gone` and `/c` start together, and `/d` would be alone
    // in the second batch, which the failure of `/gone` prevents.
    const paths = ['/a', '/gone', '/c', '/d'];
    const { urls, pravelFetch } = fakeFetch({
      [issueUrl]: { modules: [{ articles: paths.map((href) => ({ links: { self: { href } } })) }] },
      [story('a')]: {},
      [story('c')]: {},
      [story('d')]: {},
    });
    const download = new DownloadManager(pravelFetch).downloadIssue({
      url: issueUrl,
      userTag: 'issue-7',
      articlePathDecorator: (path) => `${HOST}/stories${path}`,
      errorHandler: vi.fn(),
    });
    await expect(download).rejects.toThrow(`404 ${story('gone')}`);
    expect(urls()).not.toContain(story('d'));
  });

  it.each([
    { name: 'the issue cannot be fetched', documents: {} },
    { name: 'the issue is no JSON document', documents: { [issueUrl]: null } },
  ])('fails when $name', async ({ documents }) => {
    // With a `null` document the request itself succeeds, so in that case the failure has to come
    // from the manager reading the answer.
    const { pravelFetch } = fakeFetch(documents);
    const download = new DownloadManager(pravelFetch).downloadIssue({
      url: issueUrl,
      userTag: 'i',
      articlePathDecorator: String,
      errorHandler: vi.fn(),
    });
    await expect(download).rejects.toThrow();
  });
});

describe('DownloadManager.downloadArticle', () => {
  it('fetches a lede image that is also a component once and hands failed images to the handler', async () => {
    const { urls, pravelFetch } = fakeFetch({
      [story('a')]: article(img('lede'), img('lede'), img('missing')),
      [img('lede')]: {},
    });
    const errorHandler = vi.fn();
    const { trail, children } = recordingTrail();
    await new DownloadManager(pravelFetch).downloadArticle(story('a'), 'a', errorHandler, trail);
    expect(urls()).toEqual([story('a'), img('lede'), img('missing')]);
    // The article still counts as downloaded: the missing image reaches the handler with its URL
    // and error, and the call resolves.
    expect(errorHandler).toHaveBeenCalledExactlyOnceWith(img('missing'), expect.any(Error));
    expect(children).toEqual([
      `Diagnostics: (DownloadImage) ${img('lede')}`,
      `Diagnostics: (DownloadImage) ${img('missing')}`,
    ]);
  });

  it('fetches only https images and reports the others without requesting them', async () => {
    const { urls, pravelFetch } = fakeFetch({
      [story('a')]: article('http://plain.test/lede.jpg', img('ok'), 'file:///data/secret'),
      [img('ok')]: {},
    });
    const errorHandler = vi.fn();
    // With no page origin to match, https is the one way for an image to be accepted.
    await new DownloadManager(pravelFetch, { pageOrigin: null }).downloadArticle(
      story('a'),
      'a',
      errorHandler,
    );
    expect(urls()).toEqual([story('a'), img('ok')]);
    expect(errorHandler.mock.calls).toEqual([
      ['http://plain.test/lede.jpg', expect.any(UnsafeUrlError)],
      ['file:///data/secret', expect.any(UnsafeUrlError)],
    ]);
  });

  it('refuses an article that is neither https nor of the page', async () => {
    const { urls, pravelFetch } = fakeFetch({});
    // The page's own origin is plain http here, yet that does not open other http hosts: an
    // address has to be https or belong to this origin.
    const manager = new DownloadManager(pravelFetch, { pageOrigin: 'http://localhost:8080' });
    await expect(manager.downloadArticle('http://evil.test/a', 'a', vi.fn())).rejects.toBeInstanceOf(
      UnsafeUrlError,
    );
    // The address is checked before the request, so nothing was sent.
    expect(urls()).toEqual([]);
  });

  it('keeps going when the error handler throws', async () => {
    const { pravelFetch } = fakeFetch({ [story('a')]: article(img('missing')) });
    const errorHandler = vi.fn(() => {
      throw new Error('reporter down');
    });
    await expect(
      new DownloadManager(pravelFetch).downloadArticle(story('a'), 'a', errorHandler),
    ).resolves.toBeUndefined();
  });
});

// Records when each download starts and lets the test end them one by one.
const controlledDownloads = () => {
  const started: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: unknown) => void }>();
  const downloadFunction: DownloadFunction = (url) =>
    new Promise<void>((resolve, reject) => {
      started.push(url);
      // Keyed by the decorated URL, so a test ends a download by its full address; a repeated URL
      // would overwrite the earlier entry.
      pending.set(url, { resolve, reject });
    });
  return { started, pending, downloadFunction };
};

/**
 * Waits for a timer turn, by which time the promise callbacks already queued have run, so a batch
 * that was going to start has started.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The fetch mock has no answer to give; the batching tests pass their own download function
 * instead.
 */
const manager = () => new DownloadManager(vi.fn() as unknown as PravelFetch);

describe('DownloadManager.batchedDownload', () => {
  it('starts the next batch only when every download of the current one has ended', async () => {
    const { started, pending, downloadFunction } = controlledDownloads();
    const { trail, children } = recordingTrail();
    const done = manager().batchedDownload({
      urls: ['a', 'b', 'c'],
      userTag: 'issue-1',
      errorHandler: vi.fn(),
      pathDecorator: (path) => `http://host/${path}`,
      downloadFunction,
      batchSize: 2,
      d: trail,
    });
    await flush();
    expect(started).toEqual(['http://host/a', 'http://host/b']);
    pending.get('http://host/a')?.resolve();
    await flush();
    // `b` is still open, so `c` has to wait although one of the two places is free.
    expect(started).toHaveLength(2);
    pending.get('http://host/b')?.resolve();
    await flush();
    expect(started).toEqual(['http://host/a', 'http://host/b', 'http://host/c']);
    pending.get('http://host/c')?.resolve();
    await expect(done).resolves.toBeUndefined();
    expect(children[0]).toBe('Diagnostics: (DownloadFunction) http://host/a');
  });

  it('fails with the first failure and starts no further batch', async () => {
    const { started, pending, downloadFunction } = controlledDownloads();
    // No batch size is given, and only `a` starts: the default is one download at a time.
    const done = manager().batchedDownload({
      urls: ['a', 'b'],
      userTag: 't',
      errorHandler: vi.fn(),
      downloadFunction,
    });
    await flush();
    pending.get('a')?.reject(new Error('article gone'));
    await expect(done).rejects.toThrow('article gone');
    expect(started).toEqual(['a']);
  });

  it.each([
    { name: 'an empty list', urls: [], batchSize: 3, calls: 0 },
    // A batch size below 1 would otherwise loop for ever.
    { name: 'a batch size of 0', urls: ['a', 'b'], batchSize: 0, calls: 2 },
  ])('ends for $name', async ({ urls, batchSize, calls }) => {
    const downloadFunction = vi.fn(async () => {});
    // For a size of 0 both URLs must still be downloaded, so ending early without them would fail
    // the case too.
    await manager().batchedDownload({
      urls,
      userTag: 't',
      errorHandler: vi.fn(),
      downloadFunction,
      batchSize,
    });
    expect(downloadFunction).toHaveBeenCalledTimes(calls);
  });
});

describe('asOfflineDownloader', () => {
  it('accepts the manager and refuses a member that cannot download', () => {
    const downloads = manager();
    // The same object comes back, not a wrapper around it.
    expect(asOfflineDownloader(downloads)).toBe(downloads);
    expect(() => asOfflineDownloader({})).toThrow('cannot download articles');
  });
});
