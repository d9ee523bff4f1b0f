import type { CacheManagerApi } from '@/core/services/types';
import { DeviceInfo } from '@/platform/DeviceInfo';

import { bytesToSize, FileSystemUtils, type FileSystemUtilsApi } from './fileSystemHelper';
import type { FilesystemInfoReading, StorageStateRecord } from './offlineCacheTypes';

/** The cache directory's size, its entry count and the device's space, read in parallel. */
export const getFilesystemInfo = (
  cacheManager: Pick<CacheManagerApi, 'getCacheDirSize' | 'getCacheDirItemsCount'>,
  fileSystemUtils: Pick<FileSystemUtilsApi, 'getFilesystemInfo'> = FileSystemUtils,
): Promise<FilesystemInfoReading> =>
  Promise.all([
    cacheManager.getCacheDirSize(),
    cacheManager.getCacheDirItemsCount(),
    fileSystemUtils.getFilesystemInfo(),
  ]);

/** Where Android keeps the device key-value store's database, under the application's data. */
export const getKeyValueStoreDatabasePath = (applicationId: string = DeviceInfo.getBundleId()): string =>
  `/data/data/${applicationId}/databases/RKStorage`;

/** Settings of `getSQLiteDBSize`; the platform's by default. */
export interface SQLiteDBSizeOptions {
  fileSystemUtils?: Pick<FileSystemUtilsApi, 'stat'>;
  path?: string;
  /** The browser keeps the store in its origin's own storage, with no database file to measure. */
  isWeb?: boolean;
}

/** What `getSQLiteDBSize` answers in the browser. */
export const SQLITE_DB_SIZE_NOT_IN_BROWSER = 'Not supported in the browser';

/**
 * Size text of the key-value store's database file; iOS keeps no such file ("Not supported on
 * iOS"), nor does the browser ("Not supported in the browser"), and a file that cannot be read
 * answers why.
 */
export async function getSQLiteDBSize(isIOS: boolean, options: SQLiteDBSizeOptions = {}): Promise<string> {
  if (options.isWeb) return SQLITE_DB_SIZE_NOT_IN_BROWSER;
  if (isIOS) return 'Not supported on iOS';
  try {
    const { fileSystemUtils = FileSystemUtils, path = getKeyValueStoreDatabasePath() } = options;
    const { size } = await fileSystemUtils.stat(path);
    return bytesToSize(size);
  } catch (error) {
    return `Failed to get SQLite database size: ${String(error)}`;
  }
}

type StateWithIssues = { issues?: Record<string, { downloadTimeMS?: unknown } | null | undefined> | null };

/** The rounded mean download time of the magazine issues in the state; a missing time counts 0. */
export const getAverageIssueDownloadTimeMS = (state: StateWithIssues | undefined): number => {
  const issues = Object.values(state?.issues ?? {});
  if (issues.length === 0) return 0;
  const total = issues.reduce<number>((sum, issue) => {
    const time = issue?.downloadTimeMS;
    return sum + (typeof time === 'number' && Number.isFinite(time) ? time : 0);
  }, 0);
  return Math.round(total / issues.length);
};

const ratioText = (free: number | undefined, total: number | undefined): string => {
  if (!free || !total || !Number.isFinite(free / total)) return '0';
  return (free / total).toFixed(2);
};

/** The `fsInfo` record of one reading, with the issues' mean download time from the state. */
export const describeStorageState = (
  [cacheDirSize, cacheItemsCount, deviceInfo]: FilesystemInfoReading,
  state: unknown,
): StorageStateRecord => ({
  cacheSize: bytesToSize(cacheDirSize),
  cacheCount: `${cacheItemsCount} entries`,
  freeToTotalSpaceRatio: ratioText(deviceInfo?.freeSpace, deviceInfo?.totalSpace),
  avgIssueDownloadTimeMS: getAverageIssueDownloadTimeMS(state as StateWithIssues),
});
