/**
 * The security and chart files, read once and again only when a folder or a file in it changes.
 * Reading and parsing about a hundred files per request held every market-data route to a few
 * dozen answers a second, and under load ran out of file handles. A folder is watched; after a
 * change (or a second without news, in case a watch misses one) the next request asks the
 * folder's and files' stats (no file handle, no read), shared by every request that arrives while
 * that check runs; only a changed or new file is read again, so edits show without a restart.
 */
import { type FSWatcher, watch } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import {
  addCharts,
  CHARTS_FOLDER,
  indexFixtures,
  jsonFiles,
  SECURITIES_FOLDER,
  type SecurityFixtures,
} from './securities';

/** What the cache asks of the file system; tests pass one that counts or fails. */
export type FixtureFiles = {
  readdir: (dir: string) => Promise<string[]>;
  readFile: (file: string) => Promise<string>;
  /** A token that changes whenever the entry's content does (size, mtime, inode). */
  version: (file: string) => Promise<string>;
  /**
   * Calls `onChange` on any change in the folder, until the returned closer is called; null when
   * the folder cannot be watched. Without it every request checks the stats.
   */
  watch?: (dir: string, onChange: () => void) => (() => void) | null;
  /** The clock of the check a watched folder still gets now and then, in ms. */
  now?: () => number;
};

export const NODE_FIXTURE_FILES: FixtureFiles = {
  readdir: (dir) => readdir(dir),
  readFile: (file) => readFile(file, 'utf8'),
  version: async (file) => {
    const s = await stat(file, { bigint: true });
    return `${s.ino}:${s.size}:${s.mtimeNs}:${s.ctimeNs}`;
  },
  watch: (dir, onChange) => {
    let watcher: FSWatcher;
    try {
      // Not persistent: a watch never keeps a finished process alive.
      watcher = watch(dir, { persistent: false }, onChange);
    } catch {
      return null;
    }
    watcher.on('error', onChange);
    return () => watcher.close();
  },
  now: () => Date.now(),
};

// A watch can miss a change (some file systems, a folder replaced): a watched folder is still
// checked once this long after its last check.
const RECHECK_MS = 1_000;

const MISSING = 'missing';
const isMissing = (error: unknown) => {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
};

type FileEntry = { version: string; text: string };

/** One folder's JSON files as last read, by name in name order. */
class CachedFolder {
  private version: string | undefined;
  private files = new Map<string, FileEntry>();
  /** Bumped whenever the set of texts changes, so what is built from them can be kept until then. */
  generation = 0;
  /** Whether a refresh ever succeeded: until then there is no set to answer, not an empty one. */
  loaded = false;
  private closeWatch: (() => void) | null = null;
  private changed = true;
  private checkedAt = -Infinity;

  constructor(
    private readonly dir: string,
    private readonly fs: FixtureFiles,
  ) {}

  /** Brings the texts up to date, unless the folder is watched and nothing changed since. */
  async refresh(): Promise<void> {
    const now = this.fs.now?.() ?? Date.now();
    if (this.closeWatch !== null && !this.changed && now - this.checkedAt < RECHECK_MS) return;
    // Watched before the stats are taken, so a change made during the check marks the next one.
    if (this.closeWatch === null && this.fs.watch) {
      this.closeWatch = this.fs.watch(this.dir, () => {
        this.changed = true;
      });
    }
    this.changed = false;
    try {
      // A folder replaced by another is watched afresh: the old watch follows the old folder.
      if (await this.check()) this.close();
      this.checkedAt = now;
    } catch (error) {
      this.changed = true;
      throw error;
    }
  }

  /** Stops watching the folder. */
  close(): void {
    this.closeWatch?.();
    this.closeWatch = null;
  }

  /**
   * Brings the texts up to date; throws on a failed read, leaving the last texts in place. True
   * when the folder itself is another than at the last check.
   */
  private async check(): Promise<boolean> {
    const version = await this.fs.version(this.dir).catch((error: unknown) => {
      if (isMissing(error)) return MISSING;
      throw error;
    });
    // The folder's own stat changes when a file is added, removed or renamed into place.
    const names =
      version === this.version
        ? [...this.files.keys()]
        : version === MISSING
          ? []
          : jsonFiles(await this.fs.readdir(this.dir));
    let changed = names.length !== this.files.size || names.some((name) => !this.files.has(name));
    const next = await Promise.all(
      names.map(async (name): Promise<[string, FileEntry]> => {
        const file = path.join(this.dir, name);
        const fileVersion = await this.fs.version(file);
        const known = this.files.get(name);
        if (known?.version === fileVersion) return [name, known];
        changed = true;
        return [name, { version: fileVersion, text: await this.fs.readFile(file) }];
      }),
    );
    const replaced = this.version !== undefined && version !== this.version;
    this.version = version;
    this.loaded = true;
    if (changed) {
      this.files = new Map(next);
      this.generation++;
    }
    return replaced;
  }

  entries(): Array<[file: string, text: string]> {
    return [...this.files].map(([name, entry]) => [name, entry.text]);
  }
}

type Built = { key: string; value: SecurityFixtures | undefined };

/**
 * The security files by ticker for one fixtures folder. A failed read or a file that does not
 * parse is reported once and the last good set keeps answering; only before any set was ever read
 * does the request fail.
 */
export class SecurityFixtureCache {
  private readonly securities: CachedFolder;
  private readonly charts: CachedFolder;
  private checking: Promise<void> | null = null;
  private plain: Built | undefined;
  private withCharts: Built | undefined;
  private lastError: string | undefined;

  constructor(
    fixturesDir: string,
    fs: FixtureFiles = NODE_FIXTURE_FILES,
    private readonly report: (error: Error) => void = (error) =>
      console.error('security fixtures:', error.message),
  ) {
    const dir = path.join(fixturesDir, SECURITIES_FOLDER);
    this.securities = new CachedFolder(dir, fs);
    this.charts = new CachedFolder(path.join(dir, CHARTS_FOLDER), fs);
  }

  /** Stops watching the folders. */
  close(): void {
    this.securities.close();
    this.charts.close();
  }

  /** The security files, with the chart files' documents added when asked (chart requests only). */
  async read(withCharts = false): Promise<SecurityFixtures> {
    // Requests that arrive during a check share it: one round of stats answers them all.
    this.checking ??= this.check().finally(() => {
      this.checking = null;
    });
    await this.checking;
    const built = withCharts ? this.buildWithCharts() : this.buildPlain();
    if (built !== undefined) return built;
    throw new Error(`Security fixtures could not be read: ${this.lastError ?? 'unknown error'}`);
  }

  // Both folders are checked; the chart files are parsed only for a chart request, so a broken
  // chart file never fails a quote.
  private async check(): Promise<void> {
    for (const folder of [this.securities, this.charts]) {
      try {
        await folder.refresh();
      } catch (error) {
        this.fail(error as Error);
      }
    }
  }

  private buildPlain(): SecurityFixtures | undefined {
    if (!this.securities.loaded) return undefined;
    const key = String(this.securities.generation);
    if (this.plain?.key === key) return this.plain.value;
    // Kept under the new key even when it fails, so the same broken files are not parsed per request.
    this.plain = { key, value: this.attempt(() => indexFixtures(this.securities.entries()), this.plain) };
    return this.plain.value;
  }

  private buildWithCharts(): SecurityFixtures | undefined {
    const plain = this.buildPlain();
    if (!this.charts.loaded) return undefined;
    const key = `${this.securities.generation}/${this.charts.generation}`;
    if (this.withCharts?.key === key) return this.withCharts.value;
    const value =
      plain === undefined
        ? this.withCharts?.value
        : this.attempt(() => addCharts(plain, this.charts.entries()), this.withCharts);
    this.withCharts = { key, value };
    return value;
  }

  private attempt(build: () => SecurityFixtures, last: Built | undefined): SecurityFixtures | undefined {
    try {
      const value = build();
      this.lastError = undefined;
      return value;
    } catch (error) {
      this.fail(error as Error);
      return last?.value;
    }
  }

  private fail(error: Error) {
    if (error.message === this.lastError) return;
    this.lastError = error.message;
    this.report(error);
  }
}
