import { fileSystem, joinPath } from '@/platform/FileSystem';
import type {
  DirectoryEntry,
  DownloadFileResult,
  FileStat,
  FileSystemInfo,
  FileSystemModule,
} from '@/platform/FileSystem/types';

/** A download of one URL into one file. */
export interface FileDownloadRequest {
  url: string;
  /** The target file. */
  path: string;
  /** Sent as a plain record of names and values. */
  headers?: HeadersInit;
}

/** `ok` is true for 2xx and 304; `headers` are those the download began with. */
export type FileDownloadResult = DownloadFileResult;

/** How `writeFile` reads its text: as it is, or as base64 of the bytes to write. */
export type FileEncoding = 'utf8' | 'base64';

/** The program's thin layer over the platform file system. */
export interface FileSystemUtilsApi {
  /** Creates the directory and any missing parents. */
  mkdir(path: string): Promise<void>;
  /** The app's documents directory. */
  getBasePath(): string;
  /** The download already running to the request's path, or a new one. */
  downloadUrl(request: FileDownloadRequest): Promise<FileDownloadResult>;
  /** Starts a download unconditionally. */
  createDownloadPromise(request: FileDownloadRequest): Promise<FileDownloadResult>;
  /** Writes the file whole. */
  writeFile(path: string, text: string, encoding?: FileEncoding): Promise<void>;
  /** The file's text; for a file that is not UTF-8 text (an image), its path; other failures fail. */
  readFile(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
  readDir(path: string): Promise<DirectoryEntry[]>;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat>;
  /** The device's free and total bytes. */
  getFilesystemInfo(): Promise<FileSystemInfo>;
  bytesToSize(bytes: number, decimals?: number): string;
}

// Past TB the table goes on, so sizes never read "1048576 TB".
const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const MAX_DECIMALS = 20;

const roundTo = (value: number, decimals: number) => Number(value.toFixed(decimals));

/**
 * Size text: the bytes in the largest unit of 1024 that keeps the value at least 1, rounded to
 * `decimals` (default 2) without trailing zeros ("1.5 KB"). The unit is chosen before rounding,
 * so 1048575 bytes read "1024 KB".
 */
export function bytesToSize(bytes: number, decimals = 2): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '- Bytes';
  if (bytes === 0) return '0 Bytes';
  const digits = Math.min(MAX_DECIMALS, Math.max(0, Math.floor(decimals) || 0));
  const unit = Math.min(SIZE_UNITS.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
  return `${roundTo(bytes / 1024 ** unit, digits)} ${SIZE_UNITS[unit]}`;
}

// What the platform reports for bytes that are not UTF-8: such a file (an image) is answered by its path.
const NOT_TEXT_MESSAGES = ['Invalid UTF-8 detected', 'Invalid continuation byte'];

const isNotTextError = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && NOT_TEXT_MESSAGES.some((text) => message.includes(text));
};

const toRecord = (headers: HeadersInit | undefined): Record<string, string> =>
  Object.fromEntries(new Headers(headers).entries());

const decodeBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** Makes the helper over a file system; one download per target path runs at a time. */
export function createFileSystemUtils(fs: FileSystemModule): FileSystemUtilsApi {
  const running = new Map<string, Promise<FileDownloadResult>>();

  const createDownloadPromise = (request: FileDownloadRequest) =>
    fs.downloadFile({ url: request.url, path: request.path, headers: toRecord(request.headers) });

  return {
    mkdir: (path) => fs.mkdir(path),
    getBasePath: () => fs.documentDirectory,
    downloadUrl(request) {
      const key = joinPath(request.path);
      const current = running.get(key);
      if (current) return current;
      const download = createDownloadPromise(request).finally(() => {
        if (running.get(key) === download) running.delete(key);
      });
      running.set(key, download);
      return download;
    },
    createDownloadPromise,
    writeFile: async (path, text, encoding = 'utf8') =>
      fs.writeFile(path, encoding === 'base64' ? decodeBase64(text) : text),
    // Image callers hand the answer on as the file's location, so a file that is not text gives its path.
    readFile: (path) =>
      fs.readFile(path).catch((error: unknown) => {
        if (isNotTextError(error)) return path;
        throw error;
      }),
    deleteFile: (path) => fs.unlink(path),
    readDir: (path) => fs.readDir(path),
    exists: (path) => fs.exists(path),
    stat: (path) => fs.stat(path),
    getFilesystemInfo: async () => {
      const { freeSpace, totalSpace } = await fs.getFSInfo();
      return { freeSpace, totalSpace };
    },
    bytesToSize,
  };
}

/** The program's file-system helper, over the platform file system the document cache uses. */
export const FileSystemUtils: FileSystemUtilsApi = createFileSystemUtils(fileSystem);
