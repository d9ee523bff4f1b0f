import { canUseOpfs, createOpfsFileSystem } from './opfs';
import { createWorkerWrite, type WorkerWrite, WriterUnavailableError } from './opfsWorkerWrites';
import type { FileSystemModule, FileSystemOptions } from './types';

export { FileSystemError, isFileSystemError } from './errors';
export { joinPath } from './paths';

// Loaded only where the browser offers no file system of its own, which few pages meet.
const inMemory = async (options: FileSystemOptions) =>
  (await import('./memory')).createMemoryFileSystem(options);

// The worker that writes the files, started at the first write (a launch writes only once its
// documents have come); none where workers are missing.
const startWriter = (): WorkerWrite | undefined => {
  if (typeof globalThis.Worker !== 'function') return undefined;
  let write: WorkerWrite | null = null;
  return (names, data) => {
    try {
      write ??= createWorkerWrite(
        new Worker(new URL('./opfsWriter.worker.ts', import.meta.url), {
          type: 'module',
          name: 'file-writer',
        }),
      );
    } catch {
      // A page that may not start it writes the files itself.
      write = () => Promise.reject(new WriterUnavailableError());
    }
    return write(names, data);
  };
};

const openStore = async (options: FileSystemOptions): Promise<FileSystemModule> => {
  if (!canUseOpfs()) return inMemory(options);
  try {
    const root = await globalThis.navigator.storage.getDirectory();
    return createOpfsFileSystem(root, { ...options, workerWrite: startWriter() });
  } catch {
    // Private windows of some browsers refuse the origin-private file system.
    return inMemory(options);
  }
};

/**
 * A browser file system: the origin-private file system where the browser offers it to the page,
 * which keeps files across reloads; otherwise (older browsers, some private windows, jsdom) a store
 * held in memory, whose files — and so the document cache — are gone after a reload
 * (`isPersistent` answers which). The choice is made at the first call.
 */
export const createFileSystem = (options: FileSystemOptions = {}): FileSystemModule => {
  let store: Promise<FileSystemModule> | null = null;
  const backend = () => (store ??= openStore(options));
  return {
    documentDirectory: '/',
    isPersistent: async () => (await backend()).isPersistent(),
    mkdir: async (path) => (await backend()).mkdir(path),
    exists: async (path) => (await backend()).exists(path),
    readFile: async (path) => (await backend()).readFile(path),
    writeFile: async (path, data) => (await backend()).writeFile(path, data),
    unlink: async (path) => (await backend()).unlink(path),
    readDir: async (path) => (await backend()).readDir(path),
    stat: async (path) => (await backend()).stat(path),
    moveFile: async (from, to) => (await backend()).moveFile(from, to),
    getFSInfo: async () => (await backend()).getFSInfo(),
    downloadFile: async (request) => (await backend()).downloadFile(request),
  } satisfies FileSystemModule;
};

/** The program's file system; the document cache and file downloads share it. */
export const fileSystem = createFileSystem();
