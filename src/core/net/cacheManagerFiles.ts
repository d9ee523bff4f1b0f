import { isFileSystemError, joinPath } from '@/platform/FileSystem';
import type { FileSystemModule } from '@/platform/FileSystem/types';

/** The manifest's file name in the cache directory. */
export const MANIFEST_FILE = 'manifest.json';

/**
 * The cache directory's files, named by hash. Keeps count of the writes under way, so that a
 * removal racing a new download of the same key leaves the new file in place.
 */
export class CacheFiles {
  private readonly writing = new Map<string, number>();

  constructor(
    private readonly fs: FileSystemModule,
    readonly directory: string,
  ) {}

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

  /** Removes the file unless it is being written again; a file already gone is no error. */
  async remove(name: string): Promise<void> {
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
