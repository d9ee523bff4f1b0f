import SparkMD5 from 'spark-md5';
import { describe, expect, it, vi } from 'vitest';

import { createFakeAfterInteractions } from '@/platform/AfterInteractions/fake';
import { createFakeBackgroundTimer } from '@/platform/BackgroundTimer/fake';
import { createOpfsFileSystem } from '@/platform/FileSystem/opfs';
import { StandInDirectory, standInWriter } from '@/platform/FileSystem/opfsStandIn.testing';

import { CacheManager } from './cacheManager';

// The document cache over the browser's file system, its writes made by a worker off the page's
// main thread.

const FIRST = 'http://host/wssmobile/v1/stories/ABC';
const SECOND = 'http://host/wssmobile/v1/stories/XYZ';
const fileOf = (key: string) => SparkMD5.hash(key);

const setUp = () => {
  const root = new StandInDirectory();
  const writer = standInWriter(root);
  const fs = createOpfsFileSystem(root.asHandle(), { workerWrite: writer.write });
  const idle = createFakeAfterInteractions();
  // A second manager made here shares the files and the idle queue but starts without the first
  // one's memory, so its answers show what was really stored.
  const make = () =>
    new CacheManager(() => undefined, {
      fileSystem: fs,
      now: () => 1_700_000_000,
      fetch: async (input) =>
        new Response(JSON.stringify({ url: String(input) }), {
          headers: { 'content-type': 'application/json' },
        }),
      timers: createFakeBackgroundTimer(),
      whenIdle: idle.runAfterInteractions,
    });
  const cache = make();
  const download = (url: string) => cache.downloadAndSetEntry({ url, offlineDataKey: url });
  const batchNames = () => writer.batches.map((batch) => batch.map(({ names }) => names.at(-1)));
  return { root, writer, idle, cache, make, download, batchNames };
};

describe('CacheManager over the worker-written file system', () => {
  it("sends the idle moment's documents to the worker in one message, then the manifest that names them", async () => {
    const { root, idle, make, download, batchNames } = setUp();
    await expect(download(FIRST)).resolves.toMatchObject({ jsonResponse: { url: FIRST } });
    await download(SECOND);
    // Both downloads are already queued here; settling between them could split their files over
    // two messages.
    idle.settle();
    await vi.waitFor(() => expect(root.textAt('documentCache', 'manifest.json')).toBeDefined());
    // The order matters: a manifest written first could name a document that is not stored yet.
    expect(batchNames()).toEqual([[fileOf(FIRST), fileOf(SECOND)], ['manifest.json']]);
    await expect(make().getEntry(SECOND)).resolves.toMatchObject({ json: { url: SECOND } });
  });

  it('writes the files itself when the worker fails, and the reader keeps every answer', async () => {
    const { root, writer, idle, cache, make, download } = setUp();
    await download(FIRST);
    // The writer fails after the first download but before the idle moment, so both documents'
    // writes are still waiting and both meet the failure.
    writer.fail();
    await download(SECOND);
    idle.settle();
    await vi.waitFor(() => expect(root.textAt('documentCache', 'manifest.json')).toBeDefined());
    expect(writer.batches).toEqual([]);
    expect(root.textAt('documentCache', fileOf(FIRST))).toBe(JSON.stringify({ url: FIRST }));
    await expect(cache.getEntry(FIRST)).resolves.toMatchObject({ json: { url: FIRST } });
    await expect(make().getEntry(SECOND)).resolves.toMatchObject({ json: { url: SECOND } });
  });
});
