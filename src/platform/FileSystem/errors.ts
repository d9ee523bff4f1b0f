/** Why a file-system operation failed, in the POSIX names devices report. */
export type FileSystemErrorCode = 'ENOENT' | 'EEXIST' | 'ENOTDIR' | 'EISDIR' | 'EINVAL' | 'EILSEQ';

const DESCRIPTIONS: Record<FileSystemErrorCode, string> = {
  ENOENT: 'No such file or directory',
  EEXIST: 'A file is in the way',
  ENOTDIR: 'Not a directory',
  EISDIR: 'Is a directory',
  EINVAL: 'Invalid path',
  EILSEQ: 'Invalid UTF-8 detected',
};

/** A failed file-system operation; `code` tells why. */
export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    readonly path: string,
  ) {
    super(`${DESCRIPTIONS[code]}: ${path}`);
    this.name = 'FileSystemError';
  }
}

/** True for a `FileSystemError`, of the given code when one is given. */
export const isFileSystemError = (error: unknown, code?: FileSystemErrorCode): error is FileSystemError =>
  error instanceof FileSystemError && (code === undefined || error.code === code);
