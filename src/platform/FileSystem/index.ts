import { createUnavailableModule } from '@/platform/unavailable';

import type { FileSystemModule, FileSystemOptions } from './types';

export { FileSystemError, isFileSystemError } from './errors';
export { joinPath } from './paths';

/**
 * Device file system: no native file-system module is linked, so every operation rejects with
 * "FileSystem is not available on this platform" and the document cache keeps nothing on devices.
 */
export const createFileSystem = (_options: FileSystemOptions = {}): FileSystemModule =>
  createUnavailableModule<FileSystemModule>('FileSystem', { values: { documentDirectory: '/' } });

/** The program's file system; the document cache and file downloads share it. */
export const fileSystem = createFileSystem() satisfies FileSystemModule;
