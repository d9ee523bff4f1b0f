import { isFileSystemError, joinPath } from '@/platform/FileSystem';
import type { FileSystemModule } from '@/platform/FileSystem/types';

/** The manifest's file name in the cache directory. */
export const MANIFEST_FILE = 'manifest.json';

interface LaterWrite {
  data: Uint8Array;
  onFailure: () => void;
}

/**
 * The cache directory's files, named by hash. Keeps count of the writes under way, so that a
 * removal racing a new download of the same key leaves the new file in place. Writes queued with
 * `writeLater` wait for `drain`, which writes them together, the newest bytes of a name replacing
 * older ones; until a file is written, `unwritten` gives its bytes.
 */
export class CacheFiles {
  private readonly writing = new Map<string, number>();
  // A write stays here until it is done, so that a read meanwhile gets its bytes.
  private readonly queued = new Map<string, LaterWrite>();
  private draining: Promise<void> | null = null;

  constructor(
    private readonly fs: FileSystemModule,
    readonly directory: string,
  ) {}

  /** Queues the file's write for the next `drain`; `onFailure` hears that it failed. */
  writeLater(name: string, data: Uint8Array, onFailure: () => void): void {
    this.queued.set(name, { data, onFailure });
  }

  /** The bytes of the file that are queued or being written, not yet on disk. */
  unwritten(name: string): Uint8Array | undefined {
    return this.queued.get(name)?.data;
  }

  /** True while a queued write has not finished. */
  get hasUnwritten(): boolean {
    return this.queued.size > 0;
  }

  /** Writes the queued files; resolves once none is left, those queued meanwhile too. */
  drain(): Promise<void> {
    if (this.draining || !this.hasUnwritten) return this.draining ?? Promise.resolve();
    this.draining = this.writeQueued();
    return this.draining;
  }

  // Each round writes every file queued by then side by side, so that they leave the page together
  // (one message to a writer off the main thread, one answer back) instead of one turn per file.
  private async writeQueued(): Promise<void> {
    try {
      while (this.queued.size > 0) {
        const round = [...this.queued];
        const results = await Promise.all(round.map(([name, later]) => this.write(name, later.data)));
        round.forEach(([name, later], index) => {
          // Newer bytes queued meanwhile stay for the next round.
          if (this.queued.get(name) === later) this.queued.delete(name);
          if (!results[index]) later.onFailure();
        });
      }
    } finally {
      // Cleared in the same turn as the last look at the queue, so no queued write is left behind.
      this.draining = null;
    }
  }

  /** The path of a file of the directory. */
  pathOf(name: string): string {
    return joinPath(this.directory, name);
  }

  /** Writes the file; false when the disk refused it (a failed write keeps the old contents). */
  async write(name: string, data: Uint8Array): Promise<boolean> {
    this.writing.set(name, (this.writing.get(name) ?? 0) + 1);
    try {
      await this.fs.writeFile(this.pathOf(name), data);
      return true;
    } catch {
      return false;
    } finally {
      const count = (this.writing.get(name) ?? 1) - 1;
      if (count === 0) this.writing.delete(name);
      else this.writing.set(name, count);
    }
  }

  /**
   * Removes the file, and its queued write, unless it is being written again; a file already gone
   * is no error.
   */
  async remove(name: string): Promise<void> {
    this.queued.delete(name);
    if (this.writing.has(name)) return;
    try {
      await this.fs.unlink(this.pathOf(name));
    } catch (error) {
      if (!isFileSystemError(error, 'ENOENT')) throw error;
    }
  }

  /**
   * Files outside `named` last changed before `beforeMs`: left by a run that ended before its
   * flush, or listed in a manifest that could not be read. Newer files are left alone, as another
   * tab of the app may have just written them.
   */
  async findOrphans(named: ReadonlySet<string>, beforeMs: number): Promise<string[]> {
    const listed = await this.fs.readDir(this.directory);
    const unnamed = listed.filter(
      (item) => item.isFile && item.name !== MANIFEST_FILE && !named.has(item.name),
    );
    const stats = await Promise.all(unnamed.map((item) => this.fs.stat(item.path)));
    return stats.filter((stat) => stat.mtime < beforeMs).map((stat) => stat.name);
  }
}
