import type { AnyAction } from 'redux';

import type {
  CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR,
  DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM,
  TRACK_DOWNLOADING_PROBLEM,
} from './actionTypes';

/** One image of an article or issue could not be fetched. */
export interface DownloadingProblemAction extends AnyAction {
  type: typeof DOWNLOAD_MANAGER_DOWNLOADING_PROBLEM;
  url: string;
  error: unknown;
  userTag: string;
}

/** One periodic flush of the cache manifest failed. */
export interface FlushToDiskAttemptErrorAction extends AnyAction {
  type: typeof CACHE_MANAGER_FLUSH_TO_DISK_ATTEMPT_ERROR;
  error: unknown;
}

/** A group of download problems, as analytics receives it. */
export interface TrackDownloadingProblemAction extends AnyAction {
  type: typeof TRACK_DOWNLOADING_PROBLEM;
  message: string;
  count: number;
}

/** A download problem cut to what a report carries. */
export interface DownloadProblemRecord {
  /** The first 20 characters of the image URL. */
  url: string;
  userTag: string;
  /** The first 40 characters of the error's message. */
  message: string;
}

/** Download problems of one user tag, message and URL, counted. */
export interface DownloadProblemGroup {
  /** User tag, message and URL joined by "|". */
  message: string;
  count: number;
}

/** The cache size, entry count and device space as one reading gives them. */
export type FilesystemInfoReading = [
  cacheDirSize: number,
  cacheItemsCount: number,
  deviceInfo: { freeSpace?: number; totalSpace?: number },
];

/** The storage state the diagnostics middleware attaches to an action as `fsInfo`. */
export interface StorageStateRecord {
  /** Size text of the cache directory ("1.5 MB"). */
  cacheSize: string;
  /** "<n> entries". */
  cacheCount: string;
  /** Free over total space with 2 decimals; "0" when either is missing or zero. */
  freeToTotalSpaceRatio: string;
  /** Rounded mean download time of the magazine issues in the state. */
  avgIssueDownloadTimeMS: number;
}
