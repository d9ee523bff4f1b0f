import { FileSystemError, type FileSystemErrorCode } from './errors';
import { type WorkerWrite, WorkerWriteError, WriterUnavailableError } from './opfsWorkerWrites';
import { decodeUtf8, joinPath, splitPath } from './paths';
import type { DirectoryEntry, FileSystemModule } from './types';

// The DOM library in use does not yet type directory iteration.
type IterableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

/** Settings of the origin-private file system. */
export interface OpfsOptions {
  fetch?: typeof fetch;
  /** The browser's storage estimate (quota and usage of the origin). */
  estimate?: () => Promise<StorageEstimate>;
  /**
   * Writes files off the main thread (a worker over the same root); the page writes them itself
   * without one, or once the worker has failed to start.
   */
  workerWrite?: WorkerWrite;
}

// Reads of a file that is being replaced meanwhile, before the read fails, and what such a read
// meets: a snapshot gone stale, or the file missing while its swap file is put in place.
const READ_ATTEMPTS = 3;
const REPLACED_WHILE_READ = /^Not(Readable|Found)Error$/;

const errorName = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null ? (error as { name?: string }).name : undefined;

// Turns the browser's exceptions into the codes callers test for; others pass unchanged.
const translate = (error: unknown, path: string, onMismatch: FileSystemErrorCode): unknown => {
  switch (errorName(error)) {
    case 'NotFoundError':
      return new FileSystemError('ENOENT', path);
    case 'TypeMismatchError':
      return new FileSystemError(onMismatch, path);
    case 'TypeError':
      return new FileSystemError('EINVAL', path);
    default:
      return error;
  }
};

const attempt = async <T>(
  path: string,
  onMismatch: FileSystemErrorCode,
  run: () => Promise<T>,
): Promise<T> => {
  try {
    return await run();
  } catch (error) {
    throw translate(error, path, onMismatch);
  }
};

/** True when this page can write files of the origin-private file system from the main thread. */
export const canUseOpfs = (): boolean =>
  typeof globalThis.navigator?.storage?.getDirectory === 'function' &&
  typeof globalThis.FileSystemFileHandle === 'function' &&
  'createWritable' in globalThis.FileSystemFileHandle.prototype;

/**
 * The file system over the browser's origin-private file system, rooted at `root`: files survive
 * reloads, though the browser may clear the origin's storage under pressure unless it grants
 * persistence. Directories carry no modification time (`stat` answers 0). Tabs of the same origin
 * share the files.
 */
export const createOpfsFileSystem = (
  root: FileSystemDirectoryHandle,
  options: OpfsOptions = {},
): FileSystemModule => {
  const fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const estimate = options.estimate ?? (() => globalThis.navigator.storage.estimate());

  const directoryAt = (names: string[], path: string, create = false) =>
    attempt(path, 'ENOTDIR', async () => {
      let directory = root;
      for (const name of names) directory = await directory.getDirectoryHandle(name, { create });
      return directory;
    });

  // The parent directory and the last name of a path that is not the root.
  const parentOf = async (path: string): Promise<[FileSystemDirectoryHandle, string]> => {
    const names = splitPath(path);
    const name = names.pop();
    if (name === undefined) throw new FileSystemError('EISDIR', path);
    return [await directoryAt(names, path), name];
  };

  const fileAt = async (path: string): Promise<File> => {
    const [parent, name] = await parentOf(path);
    return attempt(path, 'EISDIR', async () => (await parent.getFileHandle(name)).getFile());
  };

  // The bytes of the file as it is now. A write that lands while the file is read (another flush of
  // the same file, from this page or its worker) leaves the browser's snapshot unreadable, or the
  // file missing for a moment while its swap file is put in place: the file is read again then, so
  // a reader gets the old or the new contents, as on a device.
  const bytesAt = async (path: string): Promise<Uint8Array> => {
    const [parent, name] = await parentOf(path);
    return attempt(path, 'EISDIR', async () => {
      // A file that is not there fails here, at once.
      const handle = await parent.getFileHandle(name);
      for (let tries = 1; ; tries++) {
        try {
          return new Uint8Array(await (await handle.getFile()).arrayBuffer());
        } catch (error) {
          if (!REPLACED_WHILE_READ.test(errorName(error) ?? '') || tries >= READ_ATTEMPTS) throw error;
        }
      }
    });
  };

  const writeHere = async (path: string, data: string | Uint8Array) => {
    const [parent, name] = await parentOf(path);
    await attempt(path, 'EISDIR', async () => {
      const handle = await parent.getFileHandle(name, { create: true });
      // The browser writes to a swap file and replaces the file only on close.
      const writable = await handle.createWritable();
      try {
        await writable.write(typeof data === 'string' ? data : new Uint8Array(data));
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    });
  };

  // A write is the cost of every document the cache keeps: the worker takes it off the main thread.
  const write = async (path: string, data: string | Uint8Array) => {
    const names = splitPath(path);
    if (!options.workerWrite || names.length === 0) return writeHere(path, data);
    try {
      await options.workerWrite(names, data);
    } catch (error) {
      if (error instanceof WriterUnavailableError) return writeHere(path, data);
      throw error instanceof WorkerWriteError
        ? translate(error, path, error.atDirectory ? 'ENOTDIR' : 'EISDIR')
        : error;
    }
  };

  const unlink = async (path: string) => {
    const [parent, name] = await parentOf(path);
    await attempt(path, 'EISDIR', () => parent.removeEntry(name, { recursive: true }));
  };

  // The kind of the named child: a file, a directory, or nothing.
  const kindOf = async (parent: FileSystemDirectoryHandle, name: string) => {
    try {
      await parent.getFileHandle(name);
      return 'file';
    } catch (error) {
      if (errorName(error) === 'TypeMismatchError') return 'directory';
      if (errorName(error) === 'NotFoundError') return null;
      throw error;
    }
  };

  return {
    documentDirectory: '/',
    isPersistent: async () => true,
    mkdir: async (path) => void (await directoryAt(splitPath(path), path, true)),
    async exists(path) {
      const names = splitPath(path);
      const name = names.pop();
      if (name === undefined) return true;
      try {
        return (await kindOf(await directoryAt(names, path), name)) !== null;
      } catch (error) {
        if (error instanceof FileSystemError && (error.code === 'ENOENT' || error.code === 'ENOTDIR')) {
          return false;
        }
        throw error;
      }
    },
    async readFile(path) {
      return decodeUtf8(await bytesAt(path), path);
    },
    writeFile: write,
    unlink,
    async readDir(path) {
      const directory = (await directoryAt(splitPath(path), path)) as IterableDirectory;
      const entries: DirectoryEntry[] = [];
      for await (const [name, handle] of directory.entries()) {
        const isFile = handle.kind === 'file';
        entries.push({ path: joinPath(path, name), name, isFile, isDirectory: !isFile });
      }
      return entries;
    },
    async stat(path) {
      const names = splitPath(path);
      const name = names.at(-1) ?? '';
      const kind = names.length === 0 ? 'directory' : await kindOf(...(await parentOf(path)));
      if (kind === null) throw new FileSystemError('ENOENT', path);
      const file = kind === 'file' ? await fileAt(path) : null;
      return {
        path: joinPath(path),
        name,
        size: file?.size ?? 0,
        mtime: file?.lastModified ?? 0,
        isFile: file !== null,
        isDirectory: file === null,
      };
    },
    async moveFile(from, to) {
      if (joinPath(from) === joinPath(to)) return;
      // Copy then remove: moving a handle is not offered by every browser.
      await write(to, await bytesAt(from));
      await unlink(from);
    },
    async getFSInfo() {
      const { quota = 0, usage = 0 } = await estimate();
      return { totalSpace: quota, freeSpace: Math.max(0, quota - usage) };
    },
    // Few sessions download a file: its code loads with the first.
    downloadFile: async (request) => (await import('./download')).downloadToFile(fetchImpl, write, request),
  } satisfies FileSystemModule;
};
