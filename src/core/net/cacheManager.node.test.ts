/*
 * Runs the document cache against a fake file system, fake timers, a fake idle scheduler and a
 * scripted fetch, so the tests decide when time passes and when writes happen. `setUp` wires one
 * cache to these fakes; a test downloads through it, then checks the answer, the look-up or the
 * files on disk. Untagged JSON bodies are filed in memory first and reach disk at an idle moment
 * or a flush, so a test that looks at the disk has to bring one about. A second manager made over
 * the same file system plays the part of a reload, since it shares the files but none of the
 * memory.
 */
import SparkMD5 from 'spark-md5';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeAfterInteractions } from '@/platform/AfterInteractions/fake';
import { createFakeBackgroundTimer } from '@/platform/BackgroundTimer/fake';
import { createFakeFileSystem, type FakeFileSystem } from '@/platform/FileSystem/fake';

import {
  CacheEntryNotFoundError,
  CacheManager,
  FIRST_SWEEP_DELAY_MS,
  FLUSH_INTERVAL_MS,
  SWEEP_INTERVAL_MS,
} from './cacheManager';

/**
 * Cache keys are whole URL texts, query included, and the tests use the same text as the address
 * to fetch. The slashes and the question mark are why files are named by a hash of the key.
 */
const KEY = 'http://host/wssmobile/v1/stories/ABC?variant=android';
const OTHER = 'http://host/wssmobile/v1/stories/XYZ';
/**
 * Has to equal the path the manager joins from the fake's document directory and its own directory
 * name, because the tests read and spoil files there directly.
 */
const DIR = '/documentCache';
/**
 * In seconds, the unit of the cache's clock; only the file system's times are in milliseconds.
 */
const DAY = 24 * 3600;

/**
 * May also throw: the fetch around it is async, so the throw becomes a rejection, just as a
 * network error would.
 */
type Reply = (url: string, init?: RequestInit) => Response;

/**
 * The caller's headers are spread last, so a test can add an ETag or replace the content type. The
 * manager parses a body only when its content type contains "json".
 */
const json = (
  body: string | Uint8Array<ArrayBuffer>,
  init: ResponseInit & { headers?: Record<string, string> } = {},
) => new Response(body, { ...init, headers: { 'content-type': 'application/json', ...init.headers } });

/**
 * A cache over a fake file system, a settable clock (seconds) and a fetch answering `reply`; the
 * documents' writes wait for `idle.settle()`.
 */
const setUp = (given: { fs?: FakeFileSystem; now?: () => number } = {}) => {
  // An object rather than a bare number, so a test can move time on after the cache has captured
  // the `now` function.
  const clock = { seconds: 1_700_000_000 };
  const now = given.now ?? (() => clock.seconds);
  // File times and the cache's clock must come from one source, because the sweep compares files
  // with the moment the manifest was loaded. The factor 1000 turns the cache's seconds into
  // milliseconds.
  const fs = given.fs ?? createFakeFileSystem({ now: () => now() * 1000 });
  // Read anew at each fetch, so assigning `state.reply` changes what the next download on the same
  // cache gets.
  const state: { reply: Reply } = { reply: () => json('{"id":"ABC"}') };
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
    state.reply(String(input), init),
  );
  const onMkdirError = vi.fn();
  const timers = createFakeBackgroundTimer();
  const idle = createFakeAfterInteractions();
  // Each call gives a manager with empty memory over the same files, timers and idle queue. It
  // finds only what an earlier manager has already written.
  const make = () =>
    new CacheManager(onMkdirError, {
      fileSystem: fs,
      now,
      fetch,
      timers,
      whenIdle: idle.runAfterInteractions,
    });
  const cache = make();
  const download = (key = KEY, userTag?: string, headers?: HeadersInit) =>
    cache.downloadAndSetEntry({ url: key, offlineDataKey: key, userTag, headers });
  // Lets the idle moment come and waits until the file under the key holds `text`.
  const written = async (text: string, key = KEY) => {
    // Settling only starts the writes, which go on asynchronously. The polling below therefore
    // also retries while the file does not exist yet and the read rejects.
    idle.settle();
    await vi.waitFor(async () => expect(await fs.readFile(`${DIR}/${SparkMD5.hash(key)}`)).toBe(text));
  };
  return { cache, clock, fs, fetch, state, onMkdirError, timers, idle, make, download, written };
};

describe('CacheManager', () => {
  afterEach(() => vi.useRealTimers());

  it('stores a 2xx document under the hash of its key and answers it until it is stale', async () => {
    const { cache, clock, fs, state, download, written } = setUp();
    state.reply = () => json('{"id":"ABC"}', { headers: { 'cache-control': 'max-age=300', etag: '"e1"' } });
    const record = await download();
    const cacheUri = `${DIR}/${SparkMD5.hash(KEY)}`;
    expect(record).toMatchObject({ ok: true, status: 200, jsonResponse: { id: 'ABC' }, cacheUri });
    // The stale time is an absolute moment: `max-age=300` at 1,700,000,000 gives 1,700,000,300.
    expect(record.staleTime).toBe(clock.seconds + 300);
    await expect(cache.getEntry(KEY)).resolves.toEqual({
      json: { id: 'ABC' },
      cacheUri,
      staleTime: clock.seconds + 300,
      isStale: false,
      etag: '"e1"',
    });
    await written('{"id":"ABC"}');
    // The URL text never becomes a path.
    await vi.waitFor(async () =>
      expect((await fs.readDir(DIR)).map((item) => item.name).sort()).toEqual([
        SparkMD5.hash(KEY),
        'manifest.json',
      ]),
    );
    // Lands exactly on the stale time. The comparison is `now >= staleTime`, so the entry is stale
    // at that second and not one later.
    clock.seconds += 300;
    await expect(cache.getEntry(KEY)).resolves.toMatchObject({ isStale: true });
  });

  it('fails the look-up of a key it holds no entry for', async () => {
    const { cache } = setUp();
    await expect(cache.getEntry(KEY)).rejects.toBeInstanceOf(CacheEntryNotFoundError);
  });

  it('sends the headers as given and keeps the stored body on a 304, with a new stale time', async () => {
    const { cache, clock, fetch, state, download } = setUp();
    state.reply = () => json('{"v":1}', { headers: { 'cache-control': 'max-age=60', etag: '"e1"' } });
    await download();
    clock.seconds += 100;
    // A 304 has no body, so the document in the answer must come from the stored copy. Only the
    // stale time, the ETag and the time of last use are renewed.
    state.reply = () =>
      new Response(null, { status: 304, headers: { 'cache-control': 'max-age=600', etag: '"e2"' } });
    const revalidation = { 'If-None-Match': '"e1"' };
    const record = await download(KEY, undefined, revalidation);
    // The manager adds no validators of its own: the first request goes out without headers
    // although caching is on, and the second carries exactly what the caller passed.
    expect(fetch.mock.calls.map(([, init]) => init?.headers)).toEqual([undefined, revalidation]);
    expect(record).toMatchObject({
      ok: true,
      status: 304,
      jsonResponse: { v: 1 },
      staleTime: clock.seconds + 600,
    });
    await expect(cache.getEntry(KEY)).resolves.toMatchObject({
      json: { v: 1 },
      staleTime: clock.seconds + 600,
      isStale: false,
      etag: '"e2"',
    });
  });

  it.each([
    {
      name: 'a 503 with a JSON body',
      status: 503,
      type: 'application/json',
      body: '{"error":"down"}',
      parsed: { error: 'down' },
    },
    { name: 'a 404 page', status: 404, type: 'text/html', body: '<p>gone</p>', parsed: null },
    // An error body that does not parse must not hide the status behind a syntax error.
    {
      name: 'a 401 whose JSON is broken',
      status: 401,
      type: 'application/json',
      body: '{oops',
      parsed: null,
    },
  ])('answers $name without storing it, keeping the stored copy', async ({ status, type, body, parsed }) => {
    const { cache, state, download } = setUp();
    const stored = await download();
    state.reply = () => new Response(body, { status, headers: { 'content-type': type } });
    const record = await download();
    expect(record).toMatchObject({
      ok: false,
      status,
      jsonResponse: parsed,
      cacheUri: null,
      staleTime: stored.staleTime,
    });
    // The manager has already consumed the response's body as bytes, so `text()` must decode those
    // kept bytes instead of reading the response again.
    await expect(record.text()).resolves.toBe(body);
    await expect(cache.getEntry(KEY)).resolves.toMatchObject({ json: { id: 'ABC' } });
  });

  // Both failures come before anything is filed: the network error rejects the fetch itself, and
  // the broken body stops at `JSON.parse` ahead of the store step. That order is what leaves the
  // earlier entry untouched.
  it.each([
    { name: 'a 2xx JSON body that does not parse', reply: () => json('{"id":'), error: SyntaxError },
    {
      name: 'a network error',
      reply: () => {
        throw new TypeError('Network request failed');
      },
      error: TypeError,
    },
  ])('fails on $name and keeps the stored copy', async ({ reply, error }) => {
    const { cache, state, download } = setUp();
    await download();
    state.reply = reply;
    await expect(download()).rejects.toBeInstanceOf(error);
    await expect(cache.getEntry(KEY)).resolves.toMatchObject({ json: { id: 'ABC' } });
  });

  it('stores a file that is not JSON and answers its path with no document', async () => {
    const { cache, fs, state, download } = setUp();
    // A body that is not JSON is written before the download answers, even without a tag, so the
    // file can be checked below with no idle moment. A look-up tests only that the file exists and
    // gives `json` as null.
    state.reply = () =>
      new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { headers: { 'content-type': 'image/png' } });
    const record = await download();
    expect(record).toMatchObject({ ok: true, jsonResponse: null });
    await expect(cache.getEntry(KEY)).resolves.toMatchObject({ json: null, cacheUri: record.cacheUri });
    await expect(fs.stat(record.cacheUri ?? '')).resolves.toMatchObject({ size: 4 });
  });

  it('tags entries at download and look-up, keeps tags over a new download and takes them off', async () => {
    const { cache, download } = setUp();
    await download(KEY, 'article-1');
    await download(OTHER);
    await cache.getEntry(OTHER, 'issue-2');
    // A new download replaces the entry but copies the tags of the old one and adds its own, so
    // this key ends with both `article-1` and `issue-2`.
    await download(KEY, 'issue-2');
    const tagsOf = async () =>
      Object.fromEntries(
        Object.entries(await cache.readManifestFromDisk()).map(([key, entry]) => [key, entry.userTags]),
      );
    // `tagsOf` reads the manifest on disk, while tag changes happen in memory, so each check needs
    // a flush before it.
    await cache.flushManifestToDisk();
    expect(await tagsOf()).toEqual({ [KEY]: ['article-1', 'issue-2'], [OTHER]: ['issue-2'] });
    // Removing tags leaves the entries in place with empty lists; what it takes away is their
    // protection from the sweep.
    await cache.removeUserTags(['issue-2']);
    await cache.removeUserTag('article-1');
    await cache.flushManifestToDisk();
    expect(await tagsOf()).toEqual({ [KEY]: [], [OTHER]: [] });
  });

  it('finds its entries again after a reload, once the manifest is on disk', async () => {
    const { fs, make, download, cache } = setUp();
    await download();
    await cache.flushManifestToDisk();
    // The look-up comes before `setUpManifest` on purpose: any first call loads the manifest, and
    // set-up only adds the `isInitialized` mark and the report of a read error.
    const reloaded = make();
    await expect(reloaded.getEntry(KEY)).resolves.toMatchObject({ json: { id: 'ABC' } });
    await reloaded.setUpManifest();
    expect(reloaded.isInitialized).toBe(true);
    await expect(fs.readFile(`${DIR}/manifest.json`)).resolves.toContain(KEY);
  });

  it('starts empty after a manifest it cannot read, reports it and replaces it at the next flush', async () => {
    const fs = createFakeFileSystem();
    await fs.mkdir(DIR);
    // Cut off in the middle, as an interrupted write could leave it, so parsing fails with a
    // syntax error.
    await fs.writeFile(`${DIR}/manifest.json`, '{"version":1,"entr');
    const { cache } = setUp({ fs });
    const onReadError = vi.fn();
    await cache.setUpManifest(onReadError);
    expect(onReadError).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(cache.isInitialized).toBe(true);
    await expect(cache.getCacheDirItemsCount()).resolves.toBe(0);
    // The failed read was counted as a change, so tear-down finds something to flush although
    // periodic flushing was never started. It returns no promise, hence the polling for an empty
    // manifest.
    cache.tearDownFlushingToDisk();
    await vi.waitFor(() => expect(cache.readManifestFromDisk()).resolves.toEqual({}));
  });

  it('reports a directory it cannot make, fails its set-up and still answers downloads, unkept', async () => {
    const fs = createFakeFileSystem();
    const denied = new Error('read-only storage');
    fs.failAll(denied, 'mkdir');
    const { cache, onMkdirError, download } = setUp({ fs });
    // The directory is made in the constructor, so the failure is reported before any method is
    // called.
    await vi.waitFor(() => expect(onMkdirError).toHaveBeenCalledWith(denied));
    await expect(cache.setUpManifest()).rejects.toBe(denied);
    expect(cache.isInitialized).toBe(false);
    await expect(download()).resolves.toMatchObject({
      ok: true,
      jsonResponse: { id: 'ABC' },
      cacheUri: null,
    });
    // Fails with the directory's own error, not with `CacheEntryNotFoundError`, because loading
    // fails before the key is looked up.
    await expect(cache.getEntry(KEY)).rejects.toBe(denied);
    // The set-up, the download and the look-up each try the directory again, but only the attempt
    // at construction goes to the callback.
    expect(onMkdirError).toHaveBeenCalledTimes(1);
  });

  it('answers a body it cannot write and keeps the stored copy once the write has failed', async () => {
    const { cache, fs, state, idle, make, download, written } = setUp();
    const { cacheUri } = await download();
    await written('{"id":"ABC"}');
    // The first body is on disk by now, so the next `writeFile` is the new body's own write at the
    // idle moment. The download below is answered before that write is tried.
    fs.failNext(new Error('disk full'), 'writeFile');
    state.reply = () => json('{"id":"NEW"}');
    await expect(download()).resolves.toMatchObject({ ok: true, jsonResponse: { id: 'NEW' }, cacheUri });
    await expect(cache.getEntry(KEY)).resolves.toMatchObject({ json: { id: 'NEW' } });
    // Now the write fails. The manager puts back the entry it had replaced and drops the new text
    // from memory, so the next look-up reads the old file again.
    idle.settle();
    await vi.waitFor(() => expect(cache.getEntry(KEY)).resolves.toMatchObject({ json: { id: 'ABC' } }));
    await cache.flushManifestToDisk();
    await expect(make().getEntry(KEY)).resolves.toMatchObject({ json: { id: 'ABC' } });
  });

  it.each([
    { name: 'whose file is gone', spoil: (fs: FakeFileSystem, path: string) => fs.unlink(path) },
    {
      name: 'whose file no longer parses',
      spoil: (fs: FakeFileSystem, path: string) => fs.writeFile(path, '{"id":'),
    },
  ])('drops an entry $name and answers no entry', async ({ spoil }) => {
    const { cache, fs, make, download } = setUp();
    const { cacheUri } = await download();
    await cache.flushManifestToDisk();
    const reloaded = make(); // holds no text of the document in memory
    await spoil(fs, cacheUri ?? '');
    // A missing file and one that does not parse both count as lost: the look-up fails and also
    // removes the entry, which is why the count below is 0.
    await expect(reloaded.getEntry(KEY)).rejects.toBeInstanceOf(CacheEntryNotFoundError);
    await expect(reloaded.getCacheDirItemsCount()).resolves.toBe(0);
  });

  it('removes an entry with its file and counts sizes', async () => {
    const { cache, fs, state, download } = setUp();
    const first = await download();
    state.reply = () => json('{"id":"XYZ","more":true}');
    await download(OTHER);
    await expect(
      Promise.all([
        cache.getCacheDirSize(),
        cache.getCacheDirItemsCount(),
        cache.calculateAverageCacheEntrySize(),
      ]),
    ).resolves.toEqual([36, 2, 18]);
    // Sizes are the byte lengths of the bodies: 12 for `{"id":"ABC"}` and 24 for the longer one,
    // so 36 in total and 18 on average. With the first entry gone, the average is 24.
    await cache.removeEntry(KEY);
    await expect(fs.exists(first.cacheUri ?? '')).resolves.toBe(false);
    await expect(cache.getEntry(KEY)).rejects.toBeInstanceOf(CacheEntryNotFoundError);
    await expect(cache.calculateAverageCacheEntrySize()).resolves.toBe(24);
  });

  it('sweeps old untagged entries and files left by an earlier run, keeping tagged, recent and new ones', async () => {
    const clock = { seconds: 1_700_000_000 };
    const fs = createFakeFileSystem({ now: () => clock.seconds * 1000 });
    // Shaped like an MD5 hex name, as the cache's own files are, but named by no entry.
    const leftOver = 'a'.repeat(32);
    await fs.mkdir(DIR);
    await fs.writeFile(`${DIR}/${leftOver}`, 'from a run that ended before its flush');
    // Puts the load of the manifest one second after the left-over file was written. The sweep
    // removes unnamed files only if they are older than that load.
    clock.seconds += 1;
    const { cache, download } = setUp({ fs, now: () => clock.seconds });
    await Promise.all([download(KEY), download(OTHER, 'article-1'), download('http://host/recent')]);
    clock.seconds += 8 * DAY;
    // The look-up renews the entry's time of last use, so this untagged entry counts as recent
    // although it was downloaded eight days ago like the others.
    await cache.getEntry('http://host/recent');
    const otherTab = 'b'.repeat(32);
    // Also named by no entry, but younger than this manager's load of the manifest, so it may
    // belong to another running instance and has to stay.
    await fs.writeFile(`${DIR}/${otherTab}`, 'written since this run read the manifest');
    await cache.sweepCache();
    await cache.flushManifestToDisk();
    expect(Object.keys(await cache.readManifestFromDisk()).sort()).toEqual(['http://host/recent', OTHER]);
    const names = (await fs.readDir(DIR)).map((item) => item.name);
    expect(names).not.toContain(leftOver);
    expect(names).not.toContain(SparkMD5.hash(KEY));
    expect(names).toContain(otherTab);
  });

  describe('documents written at an idle moment', () => {
    const writesTo = (fs: FakeFileSystem, key: string) =>
      fs.calls.filter(
        (call) => call.method === 'writeFile' && call.args[0] === `${DIR}/${SparkMD5.hash(key)}`,
      );

    it('answers a document before its file is written, and after a reload once the manifest is flushed', async () => {
      const { cache, fs, state, make, download } = setUp();
      // Too long for the texts held in memory: a read before the write must still find it.
      const long = `{"text":"${'x'.repeat(600_000)}"}`;
      state.reply = (url) => json(url === OTHER ? long : '{"id":"ABC"}');
      await Promise.all([download(KEY), download(OTHER)]);
      expect(writesTo(fs, KEY)).toEqual([]);
      await expect(cache.getEntry(KEY)).resolves.toMatchObject({ json: { id: 'ABC' } });
      // Served from the bytes still waiting to be written, as no file exists yet.
      await expect(cache.getEntry(OTHER)).resolves.toMatchObject({ json: { text: expect.any(String) } });

      await cache.flushManifestToDisk();
      const writes = fs.calls.filter((call) => call.method === 'writeFile').map((call) => call.args[0]);
      // The manifest must come last: written earlier, it could name a document whose file is not
      // there after a reload. The three writes are two documents and one manifest.
      expect(writes.at(-1)).toBe(`${DIR}/manifest.json`);
      expect(writes).toHaveLength(3);
      const reloaded = make();
      await expect(reloaded.getEntry(KEY)).resolves.toMatchObject({ json: { id: 'ABC' } });
      await expect(reloaded.getEntry(OTHER)).resolves.toMatchObject({ json: JSON.parse(long) });
    });

    it('writes the files and then the manifest at the idle moment, so that a reload soon after finds them', async () => {
      const { fs, idle, make, download } = setUp();
      await download();
      expect(fs.calls.some((call) => call.method === 'writeFile')).toBe(false);
      idle.settle();
      // A fresh manager for every try matters here: one that loaded before the manifest was
      // written would keep its empty set of entries and never find the document.
      await vi.waitFor(() => expect(make().getEntry(KEY)).resolves.toMatchObject({ json: { id: 'ABC' } }));
    });

    it('writes a tagged download (a story saved to read offline) before answering it, idle or not', async () => {
      const { fs, download } = setUp();
      // The tag makes the manager write first and answer afterwards, so the file can be read
      // straight away without settling the idle queue.
      await download(KEY, 'article-1');
      expect(await fs.readFile(`${DIR}/${SparkMD5.hash(KEY)}`)).toBe('{"id":"ABC"}');
    });

    it('writes only the newest body of a key, and no body whose entry went before its write', async () => {
      const { cache, fs, state, download, written } = setUp();
      state.reply = () => json('{"v":1}');
      await download(KEY);
      await download(OTHER);
      state.reply = () => json('{"v":2}');
      // Replaces the body still queued for this key, so the idle moment writes the file once, with
      // version 2.
      await download(KEY);
      await cache.removeEntry(OTHER);
      await written('{"v":2}');
      expect(writesTo(fs, KEY)).toHaveLength(1);
      expect(writesTo(fs, OTHER)).toEqual([]);
      await expect(cache.getEntry(OTHER)).rejects.toBeInstanceOf(CacheEntryNotFoundError);
    });

    it('keeps a body that is not UTF-8 readable once written', async () => {
      const { cache, state, make, download } = setUp();
      // The byte 0xff cannot occur in UTF-8, so decoding puts U+FFFD in its place. The manager
      // then stores the decoded text encoded anew, since the raw bytes would not read back from
      // the file.
      state.reply = () => json(new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]));
      await download();
      await cache.flushManifestToDisk();
      await expect(make().getEntry(KEY)).resolves.toMatchObject({ json: { a: '\uFFFD' } });
    });
  });

  describe('periodic work', () => {
    const setUpTimed = () => {
      // Must come before the cache is built and used, as its clock is taken from `Date.now()`.
      // Advancing the fake timers then moves the intervals and the cache's time together.
      vi.useFakeTimers();
      const fs = createFakeFileSystem();
      const context = setUp({ fs, now: () => Date.now() / 1000 });
      const manifestWrites = () =>
        fs.calls.filter((call) => call.method === 'writeFile' && call.args[0] === `${DIR}/manifest.json`)
          .length;
      return { ...context, manifestWrites };
    };

    it('flushes a changed manifest every interval, reports a failed attempt and goes on', async () => {
      const { cache, fs, download, written, manifestWrites } = setUpTimed();
      const onError = vi.fn();
      cache.setUpFlushingToDisk(onError);
      // A second start only swaps the error callback. If it added another timer, the counts of
      // manifest writes below would no longer hold.
      cache.setUpFlushingToDisk(onError);
      await download();
      await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
      expect(manifestWrites()).toBe(1);
      await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS); // nothing changed
      expect(manifestWrites()).toBe(1);
      await download(OTHER);
      await written('{"id":"ABC"}', OTHER);
      // The idle moment wrote the manifest too; a new tag is a change for the next interval.
      await vi.waitFor(() => expect(manifestWrites()).toBe(2));
      await cache.getEntry(OTHER, 'article-1');
      const full = new Error('disk full');
      // The document's file is already written, so the only write left for this interval is the
      // manifest, and that is the one that fails.
      fs.failNext(full, 'writeFile');
      await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
      expect(onError).toHaveBeenCalledWith(full);
      // A failed flush does not mark the changes as flushed, so the next interval tries again
      // without any new change.
      await vi.advanceTimersByTimeAsync(FLUSH_INTERVAL_MS);
      expect(Object.keys(await cache.readManifestFromDisk())).toEqual([KEY, OTHER]);
    });

    it('stops flushing on tear-down, writing at once what changed', async () => {
      const { cache, download, timers, manifestWrites } = setUpTimed();
      cache.setUpFlushingToDisk();
      await download();
      cache.tearDownFlushingToDisk();
      expect(timers.activeTimerCount()).toBe(0);
      // Gives the write started by tear-down time to finish, and shows that ten more intervals add
      // no second one.
      await vi.advanceTimersByTimeAsync(10 * FLUSH_INTERVAL_MS);
      expect(manifestWrites()).toBe(1);
      expect(Object.keys(await cache.readManifestFromDisk())).toEqual([KEY]);
    });

    it('sweeps first after a delay, then every interval, counting on from the last sweep after a return', async () => {
      const { cache, timers } = setUpTimed();
      // Spying after construction works because the timer's callback looks up `sweepCache` on the
      // instance at each run. The real sweep still runs and records its time, which the later
      // delay is counted from.
      const sweep = vi.spyOn(cache, 'sweepCache');
      cache.setUpSweepingCache();
      cache.setUpSweepingCache();
      await vi.advanceTimersByTimeAsync(FIRST_SWEEP_DELAY_MS);
      expect(sweep).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(SWEEP_INTERVAL_MS);
      expect(sweep).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(SWEEP_INTERVAL_MS / 2);
      cache.tearDownSweepingCache();
      expect(timers.activeTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(SWEEP_INTERVAL_MS / 4);
      cache.setUpSweepingCache();
      // The last sweep was half an interval plus a quarter ago, 7.5 of 10 minutes, so the
      // restarted timer waits the remaining 2.5 minutes. One millisecond before that there is no
      // third sweep yet.
      await vi.advanceTimersByTimeAsync(SWEEP_INTERVAL_MS / 4 - 1);
      expect(sweep).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(sweep).toHaveBeenCalledTimes(3);
    });
  });
});
