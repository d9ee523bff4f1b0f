import type { CacheManagerApi } from '@/core/services/types';
import { AfterInteractions } from '@/platform/AfterInteractions';
import type { RunAfterInteractions } from '@/platform/AfterInteractions/types';
import { BackgroundTimer } from '@/platform/BackgroundTimer';
import { fileSystem as sharedFileSystem, isFileSystemError, joinPath } from '@/platform/FileSystem';
import type { FileSystemModule } from '@/platform/FileSystem/types';
import { md5Hex } from '@/platform/shared/md5';

import { getTimestamp } from '../storage/clock';
import { CacheFiles, MANIFEST_FILE } from './cacheManagerFiles';
import { TextMemo } from './cacheManagerMemo';
import {
  DEFAULT_SWEEP_LIMITS,
  parseManifest,
  selectEntriesToSweep,
  serialiseManifest,
  staleTimeFromHeaders,
} from './cacheManagerRules';
import { RepeatingTask } from './cacheManagerTimers';
import type {
  CacheEntry,
  CacheManagerDependencies,
  CacheResponseRecord,
  DownloadEntryRequest,
  ManifestEntry,
  ManifestRecord,
  MkdirErrorHandler,
  SweepLimits,
} from './cacheManagerTypes';

export type { CacheManagerDependencies } from './cacheManagerTypes';

/** The cache directory's name under the documents directory. */
export const CACHE_DIRECTORY_NAME = 'documentCache';
/** Periodic flushes come this often and write only a manifest that changed. */
export const FLUSH_INTERVAL_MS = 15_000;
/** Periodic sweeps come this often while the app is in the foreground. */
export const SWEEP_INTERVAL_MS = 10 * 60_000;
/** The first sweep of a run waits this long, out of the way of start-up. */
export const FIRST_SWEEP_DELAY_MS = 30_000;

const TEXT_MEMO_CHARS = 2_000_000;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

// The bytes to store for a document's text: the body as it came, unless decoding replaced bytes
// that were not UTF-8, which the stored file must not hold (it would no longer read back).
const storedBytes = (body: Uint8Array, text: string) =>
  text.includes('\uFFFD') ? encoder.encode(text) : body;

/** `getEntry` found no usable entry under the key; `cause` says why when a stored file failed. */
export class CacheEntryNotFoundError extends Error {
  override readonly name = 'CacheEntryNotFoundError';

  constructor(options?: { cause: unknown }) {
    super('No cache entry for this key', options);
  }
}

const parseOrNull = (text: string): unknown => {
  try {
    return text === '' ? null : JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The document cache: bodies of GET responses kept as files named by the MD5 of their cache key,
 * and a manifest of the entries (user tags, ETag, stale time, size) held in memory, read from disk
 * at the first use and written back by `flushManifestToDisk` and the periodic flush. Works from the
 * first call, before `setUpManifest`; without a usable directory downloads still answer, unkept.
 * A downloaded document is answered and filed at once, and its file and then the manifest written
 * at the next idle moment (a launch's documents then cost the first screen nothing); reads answer
 * it meanwhile, and every flush writes the waiting files before the manifest that names them.
 */
export class CacheManager implements CacheManagerApi {
  private readonly fs: FileSystemModule;
  private readonly now: () => number;
  private readonly fetchImpl: typeof fetch;
  private readonly limits: SweepLimits;
  private readonly flushTask: RepeatingTask;
  private readonly sweepTask: RepeatingTask;
  private readonly texts = new TextMemo(TEXT_MEMO_CHARS);
  private readonly files: CacheFiles;
  private readonly whenIdle: RunAfterInteractions;
  private isWriteScheduled = false;
  private entries = new Map<string, ManifestEntry>();
  private directoryError: Promise<unknown>;
  private loading: Promise<void> | null = null;
  private readError: { error: unknown } | null = null;
  private loadedAtMs = 0;
  private changes = 0;
  private flushedChanges = 0;
  private flushing: Promise<void> = Promise.resolve();
  private lastSweepAtMs: number | null = null;
  private initialized = false;

  constructor(onMkdirError: MkdirErrorHandler, dependencies: CacheManagerDependencies = {}) {
    this.fs = dependencies.fileSystem ?? sharedFileSystem;
    this.now = dependencies.now ?? getTimestamp;
    this.fetchImpl = dependencies.fetch ?? ((input, init) => globalThis.fetch(input, init));
    const timers = dependencies.timers ?? BackgroundTimer;
    this.files = new CacheFiles(
      this.fs,
      dependencies.directory ?? joinPath(this.fs.documentDirectory, CACHE_DIRECTORY_NAME),
    );
    this.limits = { ...DEFAULT_SWEEP_LIMITS, ...dependencies.limits };
    this.whenIdle = dependencies.whenIdle ?? AfterInteractions.runAfterInteractions;
    this.flushTask = new RepeatingTask(timers, FLUSH_INTERVAL_MS, () => this.flushIfChanged());
    this.sweepTask = new RepeatingTask(timers, SWEEP_INTERVAL_MS, () => this.sweepCache());
    this.directoryError = this.makeDirectory();
    void this.directoryError.then((error) => {
      try {
        if (error !== null) onMkdirError(error);
      } catch {
        // The callback only reports; the cache goes on without its directory either way.
      }
    });
  }

  /** True once `setUpManifest` has succeeded. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The entry under the key, tagged with `userTag` when one is given; fails when there is none. */
  async getEntry(key: string, userTag?: string): Promise<CacheEntry> {
    await this.ready();
    const entry = this.entries.get(key);
    if (!entry) throw new CacheEntryNotFoundError();
    if (userTag) this.addTag(entry, userTag);
    const cacheUri = this.files.pathOf(entry.file);
    const json = await this.readStored(key, entry);
    const now = this.now();
    // Not a change worth a flush of its own: it goes to disk with the next one.
    entry.lastUsedAt = now;
    return {
      json,
      cacheUri,
      staleTime: entry.staleTime,
      isStale: now >= entry.staleTime,
      ...(entry.etag === undefined ? {} : { etag: entry.etag }),
    };
  }

  /**
   * GETs the URL with the headers as given. A 2xx body is stored under the key and tagged; a 304
   * keeps the stored body with a new stale time; an error status stores nothing. Fails on a network
   * error and on a 2xx JSON body that does not parse (keeping the stored copy). A body that cannot
   * be written is answered with `cacheUri` null.
   */
  async downloadAndSetEntry({
    url,
    offlineDataKey,
    userTag,
    headers,
  }: DownloadEntryRequest): Promise<CacheResponseRecord> {
    const key = offlineDataKey || url;
    const canStore = this.ready().then(
      () => true,
      () => false,
    );
    const response = await this.fetchImpl(url, { method: 'GET', headers });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const isStored = await canStore;
    const isJson = (response.headers.get('content-type') ?? '').toLowerCase().includes('json');
    let bodyText: string | undefined;
    const textOf = () => (bodyText ??= decoder.decode(bytes));
    const base = {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
      text: async () => textOf(),
    };
    const now = this.now();
    if (response.status === 304)
      return { ...base, ...(await this.revalidate(key, response.headers, now, userTag)) };
    if (!response.ok) {
      const jsonResponse = isJson ? parseOrNull(textOf()) : null;
      return {
        ...base,
        ok: false,
        jsonResponse,
        cacheUri: null,
        staleTime: this.entries.get(key)?.staleTime ?? null,
      };
    }
    const text = isJson ? textOf() : null;
    // A syntax error ends the download here, before anything is written.
    const jsonResponse = text ? JSON.parse(text) : null;
    const staleTime = staleTimeFromHeaders(response.headers, now);
    const entry: ManifestEntry = {
      file: md5Hex(key),
      userTags: [],
      ...(response.headers.has('etag') ? { etag: response.headers.get('etag') ?? '' } : {}),
      staleTime,
      size: 0,
      isJson,
      lastUsedAt: now,
    };
    let cacheUri: string | null = null;
    // What the reader asked to keep (a saved story, a downloaded issue: a tagged download) is on
    // disk before it is answered; the rest waits for an idle moment, which a busy page may not
    // give for a while.
    if (isStored && text !== null && !userTag)
      cacheUri = this.storeLater(key, entry, storedBytes(bytes, text), text, userTag);
    else if (isStored) cacheUri = await this.store(key, entry, bytes, userTag);
    return { ...base, ok: true, jsonResponse, cacheUri, staleTime };
  }

  /** Removes the entry keyed by the URL text, and its file. */
  async removeEntry(url: string): Promise<void> {
    await this.ready();
    const entry = this.entries.get(url);
    if (entry) await this.forget(url, entry);
  }

  /** Takes the tag off every entry; never fails, as callers do not wait. */
  async removeUserTag(tag: string): Promise<void> {
    await this.removeUserTags([tag]);
  }

  /** Takes each of the tags off every entry; never fails, as callers do not wait. */
  async removeUserTags(tags: readonly string[]): Promise<void> {
    try {
      await this.ready();
    } catch {
      return; // Without a directory nothing was stored, so nothing carries the tags.
    }
    const removed = new Set(tags);
    for (const entry of this.entries.values()) {
      const kept = entry.userTags.filter((tag) => !removed.has(tag));
      if (kept.length === entry.userTags.length) continue;
      entry.userTags = kept;
      this.changes += 1;
    }
  }

  /** Writes the files still waiting, then the manifest; flushes run one after another. */
  async flushManifestToDisk(): Promise<void> {
    await this.ready();
    const flush = this.flushing.then(async () => {
      // The manifest, serialised in the same turn as the last look, names no file not yet written.
      while (this.files.hasUnwritten) await this.files.drain();
      const changes = this.changes;
      await this.fs.writeFile(this.files.pathOf(MANIFEST_FILE), serialiseManifest(this.entries));
      this.flushedChanges = changes;
    });
    this.flushing = flush.catch(() => undefined);
    return flush;
  }

  /** The manifest stored on disk (empty when none was written yet); fails when it cannot be read. */
  async readManifestFromDisk(): Promise<ManifestRecord> {
    let text: string;
    try {
      text = await this.fs.readFile(this.files.pathOf(MANIFEST_FILE));
    } catch (error) {
      if (isFileSystemError(error, 'ENOENT')) return {};
      throw error;
    }
    return parseManifest(text);
  }

  /**
   * Makes the directory and reads the manifest; a manifest that cannot be read goes to
   * `onReadError` and the cache starts empty. Fails when the directory cannot be made.
   */
  async setUpManifest(onReadError?: (error: unknown) => void): Promise<void> {
    await this.ready();
    const failure = this.readError;
    this.readError = null;
    if (failure) onReadError?.(failure.error);
    this.initialized = true;
  }

  /** Starts flushing every `FLUSH_INTERVAL_MS`; called again while running, it only swaps `onError`. */
  setUpFlushingToDisk(onError?: (error: unknown) => void): void {
    this.flushTask.start(onError);
  }

  /**
   * Starts sweeping every `SWEEP_INTERVAL_MS`, the first time `FIRST_SWEEP_DELAY_MS` after start;
   * a return to the foreground goes on counting from the last sweep rather than starting over.
   */
  setUpSweepingCache(onError?: (error: unknown) => void): void {
    const sinceLast = this.lastSweepAtMs === null ? null : this.now() * 1000 - this.lastSweepAtMs;
    const delay = sinceLast === null ? FIRST_SWEEP_DELAY_MS : Math.max(0, SWEEP_INTERVAL_MS - sinceLast);
    this.sweepTask.start(onError, Math.min(delay, SWEEP_INTERVAL_MS));
  }

  /** Stops flushing, writing at once what changed since the last flush: the app may not come back. */
  tearDownFlushingToDisk(): void {
    this.flushTask.stop();
    if (this.changes === this.flushedChanges) return;
    this.flushManifestToDisk().catch((error: unknown) => this.flushTask.report(error));
  }

  /** Stops sweeping. */
  tearDownSweepingCache(): void {
    this.sweepTask.stop();
  }

  /** One sweep now (rule in `selectEntriesToSweep`), then removal of files no entry names. */
  async sweepCache(): Promise<void> {
    await this.ready();
    const now = this.now();
    this.lastSweepAtMs = now * 1000;
    const files: string[] = [];
    for (const key of selectEntriesToSweep(this.entries, now, this.limits)) {
      const entry = this.entries.get(key);
      if (!entry) continue;
      this.entries.delete(key);
      this.texts.delete(key);
      files.push(entry.file);
    }
    if (files.length > 0) this.changes += 1;
    const orphans = await this.files.findOrphans(this.namedFiles(), this.loadedAtMs);
    // Named again after the wait: a download may have filed one of these keys anew meanwhile.
    const named = this.namedFiles();
    const results = await Promise.allSettled(
      [...files, ...orphans].filter((file) => !named.has(file)).map((file) => this.files.remove(file)),
    );
    const failures = results.flatMap((result) => (result.status === 'rejected' ? [result.reason] : []));
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1)
      throw new AggregateError(failures, `${failures.length} cache files could not be removed`);
  }

  /** Bytes of the stored files, as the manifest counts them. */
  async getCacheDirSize(): Promise<number> {
    await this.ready();
    let total = 0;
    for (const entry of this.entries.values()) total += entry.size;
    return total;
  }

  /** The number of entries. */
  async getCacheDirItemsCount(): Promise<number> {
    await this.ready();
    return this.entries.size;
  }

  /** Mean bytes per entry, rounded; 0 for an empty cache. */
  async calculateAverageCacheEntrySize(): Promise<number> {
    const [size, count] = await Promise.all([this.getCacheDirSize(), this.getCacheDirItemsCount()]);
    return count === 0 ? 0 : Math.round(size / count);
  }

  private async flushIfChanged(): Promise<void> {
    if (this.changes !== this.flushedChanges) await this.flushManifestToDisk();
  }

  private makeDirectory(): Promise<unknown> {
    return this.fs.mkdir(this.files.directory).then(
      () => null,
      (error: unknown) => error,
    );
  }

  // Loads once; a failed load (no directory) is tried again at the next call.
  private ready(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    if ((await this.directoryError) !== null) {
      // Reported at construction; tried again in case the directory can be made now.
      this.directoryError = this.makeDirectory();
      const error = await this.directoryError;
      if (error !== null) throw error;
    }
    this.loadedAtMs = this.now() * 1000;
    try {
      this.entries = new Map(Object.entries(await this.readManifestFromDisk()));
    } catch (error) {
      // Counted as a change so the next flush replaces the unreadable manifest.
      this.readError = { error };
      this.changes += 1;
    }
  }

  private addTag(entry: ManifestEntry, tag: string) {
    if (entry.userTags.includes(tag)) return;
    entry.userTags.push(tag);
    this.changes += 1;
  }

  // The stored document (null for a file that is not JSON). A file that fails to read counts as no
  // entry; one that is gone or corrupt takes its entry with it, so the caller fetches it anew.
  private async readStored(key: string, entry: ManifestEntry): Promise<unknown> {
    const path = this.files.pathOf(entry.file);
    try {
      if (!entry.isJson) {
        if (!(await this.fs.exists(path))) throw new CacheEntryNotFoundError();
        return null;
      }
      let text = this.texts.get(key);
      if (text === undefined) {
        const unwritten = this.files.unwritten(entry.file);
        text = unwritten ? decoder.decode(unwritten) : await this.fs.readFile(path);
        this.texts.set(key, text);
      }
      return text === '' ? null : JSON.parse(text);
    } catch (error) {
      const isLost =
        error instanceof CacheEntryNotFoundError ||
        error instanceof SyntaxError ||
        isFileSystemError(error, 'ENOENT') ||
        isFileSystemError(error, 'EILSEQ');
      if (isLost) this.forget(key, entry).catch(() => undefined);
      throw new CacheEntryNotFoundError({ cause: error });
    }
  }

  private async revalidate(key: string, headers: Headers, now: number, userTag?: string) {
    const entry = this.entries.get(key);
    if (!entry) return { ok: true, jsonResponse: null, cacheUri: null, staleTime: null };
    entry.staleTime = staleTimeFromHeaders(headers, now);
    entry.etag = headers.get('etag') ?? entry.etag;
    entry.lastUsedAt = now;
    this.changes += 1;
    if (userTag) this.addTag(entry, userTag);
    const jsonResponse = await this.readStored(key, entry).catch(() => null);
    const cacheUri = this.entries.get(key) === entry ? this.files.pathOf(entry.file) : null;
    return { ok: true, jsonResponse, cacheUri, staleTime: entry.staleTime };
  }

  // Writes the body and files the entry, keeping the tags of the copy it replaces. A full or
  // failing disk costs the stored copy, not the answer.
  private async store(key: string, entry: ManifestEntry, data: Uint8Array, userTag?: string) {
    if (!(await this.files.write(entry.file, data))) return null;
    this.file(key, entry, data, userTag);
    this.texts.delete(key);
    return this.files.pathOf(entry.file);
  }

  // Files the entry and its text now and queues the body's write for an idle moment. A write that
  // fails puts back the copy on disk it was to replace, or, with none, takes the entry away.
  private storeLater(key: string, entry: ManifestEntry, data: Uint8Array, text: string, userTag?: string) {
    const previous = this.entries.get(key);
    const kept = previous && this.files.unwritten(previous.file) === undefined ? previous : undefined;
    const filed = this.file(key, entry, data, userTag);
    this.texts.set(key, text);
    this.files.writeLater(entry.file, data, () => {
      if (this.entries.get(key) !== filed) return; // replaced or removed meanwhile
      if (kept) this.entries.set(key, kept);
      else this.entries.delete(key);
      this.texts.delete(key);
      this.changes += 1;
    });
    this.scheduleWrites();
    return this.files.pathOf(entry.file);
  }

  private file(key: string, entry: ManifestEntry, data: Uint8Array, userTag?: string): ManifestEntry {
    const userTags = [...(this.entries.get(key)?.userTags ?? [])];
    if (userTag && !userTags.includes(userTag)) userTags.push(userTag);
    const filed = { ...entry, userTags, size: data.byteLength };
    this.entries.set(key, filed);
    this.changes += 1;
    return filed;
  }

  private scheduleWrites() {
    if (this.isWriteScheduled) return;
    this.isWriteScheduled = true;
    // The manifest follows at once, so that a reload soon after finds the documents again.
    this.whenIdle(() => {
      this.isWriteScheduled = false;
      this.flushIfChanged().catch((error: unknown) => this.flushTask.report(error));
    });
  }

  private async forget(key: string, entry: ManifestEntry): Promise<void> {
    if (this.entries.get(key) !== entry) return;
    this.entries.delete(key);
    this.texts.delete(key);
    this.changes += 1;
    if (!this.namedFiles().has(entry.file)) await this.files.remove(entry.file);
  }

  private namedFiles(): Set<string> {
    const named = new Set<string>();
    for (const entry of this.entries.values()) named.add(entry.file);
    return named;
  }
}
