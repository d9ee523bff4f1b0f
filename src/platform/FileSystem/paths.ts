import { FileSystemError } from './errors';

/**
 * The names of an absolute path, root first ("/" gives none). Relative paths and "." or ".."
 * names are refused, so no path can climb out of the app's storage.
 */
export const splitPath = (path: string): string[] => {
  if (typeof path !== 'string' || !path.startsWith('/')) throw new FileSystemError('EINVAL', String(path));
  const names = path.split('/').filter((name) => name !== '');
  if (names.some((name) => name === '.' || name === '..' || name.includes('\0'))) {
    throw new FileSystemError('EINVAL', path);
  }
  return names;
};

/** Joins path parts into one absolute path with single slashes. */
export const joinPath = (...parts: string[]): string =>
  `/${parts
    .flatMap((part) => part.split('/'))
    .filter((name) => name !== '')
    .join('/')}`;

const decoder = new TextDecoder('utf-8', { fatal: true });

/** Decodes UTF-8 bytes, failing with "EILSEQ" rather than answering replacement characters. */
export const decodeUtf8 = (bytes: Uint8Array, path: string): string => {
  try {
    return decoder.decode(bytes);
  } catch {
    throw new FileSystemError('EILSEQ', path);
  }
};
