import { createMemoryFileSystem, type MemoryFileSystemOptions } from './memory';
import type { FileSystemMethod, FileSystemModule } from './types';

/** One call made to the fake. */
export interface FileSystemCall {
  method: FileSystemMethod;
  args: unknown[];
}

/** A file system in memory for tests, with failure injection and a record of its calls. */
export interface FakeFileSystem extends FileSystemModule {
  /** Makes the next call (of `method`, when given) reject with `error` without touching the files. */
  failNext(error: unknown, method?: FileSystemMethod): void;
  /** Makes every call (of `method`, when given) reject with `error` until given null. */
  failAll(error: unknown, method?: FileSystemMethod): void;
  /** Every call made so far, oldest first. */
  readonly calls: readonly FileSystemCall[];
}

const METHODS: readonly FileSystemMethod[] = [
  'isPersistent',
  'mkdir',
  'exists',
  'readFile',
  'writeFile',
  'unlink',
  'readDir',
  'stat',
  'moveFile',
  'getFSInfo',
  'downloadFile',
];

interface Failure {
  error: unknown;
  method?: FileSystemMethod;
}

/** Makes the fake, empty; the options are those of the in-memory file system. */
export const createFakeFileSystem = (options: MemoryFileSystemOptions = {}): FakeFileSystem => {
  const store = createMemoryFileSystem(options);
  const calls: FileSystemCall[] = [];
  let nextFailure: Failure | null = null;
  let lastingFailure: Failure | null = null;

  const applies = (failure: Failure | null, method: FileSystemMethod) =>
    failure !== null && (failure.method === undefined || failure.method === method);

  const wrap =
    (method: FileSystemMethod) =>
    async (...args: unknown[]): Promise<unknown> => {
      calls.push({ method, args });
      if (applies(nextFailure, method)) {
        const { error } = nextFailure as Failure;
        nextFailure = null;
        throw error;
      }
      if (applies(lastingFailure, method)) throw (lastingFailure as Failure).error;
      return (store[method] as (...given: unknown[]) => Promise<unknown>)(...args);
    };

  const wrapped = Object.fromEntries(METHODS.map((method) => [method, wrap(method)])) as unknown as Pick<
    FileSystemModule,
    FileSystemMethod
  >;
  return {
    ...wrapped,
    documentDirectory: store.documentDirectory,
    failNext(error, method) {
      nextFailure = { error, method };
    },
    failAll(error, method) {
      lastingFailure = error === null ? null : { error, method };
    },
    calls,
  } satisfies FakeFileSystem;
};
