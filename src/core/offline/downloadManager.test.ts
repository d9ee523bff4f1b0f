/*
 * Checks how the download manager orders and limits its work without any network. The batching
 * tests pass in their own download function, whose promises the test settles by hand, and look at
 * which URLs have started after each step. Between steps they let pending promise callbacks run,
 * since a new batch starts from such a callback. The later tests call the manager's own downloads
 * over a mocked fetch client.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PravelFetch } from '@/core/services/types';

import { type DownloadFunction, DownloadManager } from './downloadManager';

/**
 * The mocked client answers undefined and never fails by itself.
 */
const manager = () => new DownloadManager(vi.fn() as unknown as PravelFetch);

// Records when each download starts and lets the test end them one by one.
const controlledDownloads = () => {
  const started: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: unknown) => void }>();
  const downloadFunction: DownloadFunction = (url) =>
    new Promise<void>((resolve, reject) => {
      started.push(url);
      pending.set(url, { resolve, reject });
    });
  return { started, pending, downloadFunction };
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the manager has gone as far
 * as it can before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DownloadManager.batchedDownload', () => {
  it('starts the next batch only when every download of the current one has ended', async () => {
    const { started, pending, downloadFunction } = controlledDownloads();
    // Three URLs in batches of two give [a, b] and then [c]. The call is not awaited, because it
    // cannot end until the test settles the downloads.
    const done = manager().batchedDownload({
      urls: ['a', 'b', 'c'],
      userTag: 'issue-1',
      errorHandler: vi.fn(),
      pathDecorator: (path) => `http://host/${path}`,
      downloadFunction,
      batchSize: 2,
    });
    await flush();
    expect(started).toEqual(['http://host/a', 'http://host/b']);
    pending.get('http://host/a')?.resolve();
    await flush();
    // One free place is not refilled: c waits for b although a has ended, because the batch is
    // awaited as a whole.
    expect(started).toHaveLength(2);
    pending.get('http://host/b')?.resolve();
    await flush();
    expect(started).toEqual(['http://host/a', 'http://host/b', 'http://host/c']);
    pending.get('http://host/c')?.resolve();
    await expect(done).resolves.toBeUndefined();
  });

  it('fails with the first failure and starts no further batch', async () => {
    const { started, pending, downloadFunction } = controlledDownloads();
    // No batch size is given, so the default of 1 applies and b would be a batch of its own.
    const done = manager().batchedDownload({
      urls: ['a', 'b'],
      userTag: 't',
      errorHandler: vi.fn(),
      downloadFunction,
    });
    await flush();
    pending.get('a')?.reject(new Error('article gone'));
    // The rejection handler is attached in the same turn as the reject above, so the failure does
    // not surface as an unhandled rejection.
    await expect(done).rejects.toThrow('article gone');
    expect(started).toEqual(['a']);
  });

  it.each([
    { name: 'an empty list', urls: [], batchSize: 3, calls: 0 },
    // A batch size below 1 would otherwise loop for ever.
    { name: 'a batch size of 0', urls: ['a', 'b'], batchSize: 0, calls: 2 },
  ])('ends for $name', async ({ urls, batchSize, calls }) => {
    // The manager empties the `urls` array it is given. Each row has its own array and runs once,
    // so no row sees a list that another has used up.
    const downloadFunction = vi.fn(async () => {});
    await manager().batchedDownload({
      urls,
      userTag: 't',
      errorHandler: vi.fn(),
      downloadFunction,
      batchSize,
    });
    // A size of 0 is raised to 1, so a and b run in two batches of one; an empty list skips the
    // loop altogether.
    expect(downloadFunction).toHaveBeenCalledTimes(calls);
  });
});

describe('DownloadManager until offline downloads exist', () => {
  it('fails article and issue downloads with a clear error', async () => {
    const downloads = manager();
    await expect(downloads.downloadArticle('http://host/a', 'a', vi.fn())).rejects.toThrow(
      /not available yet/,
    );
    await expect(
      downloads.downloadIssue({
        url: 'http://host/i',
        userTag: 'i',
        articlePathDecorator: String,
        errorHandler: vi.fn(),
      }),
    ).rejects.toThrow(/not available yet/);
  });

  it('hands an image to the error handler instead of failing', async () => {
    const errorHandler = vi.fn();
    await expect(manager().downloadImage('http://host/p.jpg', 'a', errorHandler)).resolves.toBeUndefined();
    expect(errorHandler).toHaveBeenCalledWith('http://host/p.jpg', expect.any(Error));
  });
});
