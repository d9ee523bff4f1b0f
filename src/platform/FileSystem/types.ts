/** What `stat` tells of a file or directory. */
export interface FileStat {
  path: string;
  name: string;
  /** Bytes of a file; 0 for a directory. */
  size: number;
  /** Last change in milliseconds since the epoch; 0 where the platform keeps none (browser directories). */
  mtime: number;
  isFile: boolean;
  isDirectory: boolean;
}

/** One name listed by `readDir`; `stat` it for its size. */
export interface DirectoryEntry {
  path: string;
  name: string;
  isFile: boolean;
  isDirectory: boolean;
}

/** Free and total bytes of the storage the files live on. */
export interface FileSystemInfo {
  freeSpace: number;
  totalSpace: number;
}

/** A download of one URL into one file. */
export interface DownloadFileRequest {
  url: string;
  path: string;
  headers?: Record<string, string>;
}

/** The answer of a download: the file is written only for a 2xx status. */
export interface DownloadFileResult {
  /** True for a status from 200 to 299 and for 304. */
  ok: boolean;
  status: number;
  headers: Record<string, string>;
  /** The body text of a status that is neither 2xx nor 304. */
  nonSuccessPayload?: string;
}

/**
 * The device file system: absolute paths ("/dir/file") below the app's own storage, every
 * operation a promise. A path holding "." or ".." names, or not starting with "/", is refused
 * (`FileSystemError` with code "EINVAL"); a missing file or directory fails with "ENOENT".
 */
export interface FileSystemModule {
  /** The app's documents directory, the root under which the app keeps its files. */
  readonly documentDirectory: string;
  /** True when files survive a restart of the app (false for a store held in memory). */
  isPersistent(): Promise<boolean>;
  /** Creates the directory and any missing parents; an existing directory is not an error. */
  mkdir(path: string): Promise<void>;
  /** True when a file or directory is at the path. */
  exists(path: string): Promise<boolean>;
  /** The file's text as UTF-8; invalid UTF-8 fails with code "EILSEQ" ("Invalid UTF-8 detected"). */
  readFile(path: string): Promise<string>;
  /** Replaces the file whole with the text (written as UTF-8) or bytes; a failed write keeps the old contents. The directory must exist. */
  writeFile(path: string, data: string | Uint8Array): Promise<void>;
  /** Removes a file, or a directory with everything in it. */
  unlink(path: string): Promise<void>;
  /** The names in a directory, in no set order. */
  readDir(path: string): Promise<DirectoryEntry[]>;
  /** Size and time of a file or directory. */
  stat(path: string): Promise<FileStat>;
  /** Moves a file, replacing any file at the target. */
  moveFile(from: string, to: string): Promise<void>;
  /** Free and total bytes. */
  getFSInfo(): Promise<FileSystemInfo>;
  /** Fetches the URL and, for a 2xx status, writes the body to the path. Fails when the request fails. */
  downloadFile(request: DownloadFileRequest): Promise<DownloadFileResult>;
}

/** Settings of `createFileSystem`. */
export interface FileSystemOptions {
  /** The HTTP client of `downloadFile`; the global fetch by default. */
  fetch?: typeof fetch;
}

/** The names of the operations, for wrappers that handle each the same way. */
export type FileSystemMethod = Exclude<keyof FileSystemModule, 'documentDirectory'>;
