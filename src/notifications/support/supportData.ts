import { bytesToSize } from '@/core/offline/fileSystemHelper';
import { getSQLiteDBSize } from '@/core/offline/offlineCacheStorage';
import { getOvraConfig } from '@/core/ovra/selectors';
import type { CacheManagerApi, Services } from '@/core/services/types';
import { stringifyLaunchTimes, stringifyStartupDurations } from '@/core/startup/launch/launchTimesText';
import { getLaunchTimes, getStartupDurations } from '@/core/startup/launch/selectors';
import { joinPath } from '@/platform/FileSystem/paths';
import type { FileSystemModule } from '@/platform/FileSystem/types';
import { isWebBuild } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';

import { getGDPRAndCCPAConsentParameters } from '@/analytics';

import { SUPPORT_DATA_FILE_NAME } from './options';
import { reachabilityTest, type ReachabilityVerdict } from './probes';
import type { SupportAccountInfo, SupportState } from './supportState';

const NOT_ON_IOS = 'Not supported on iOS';
const MAX_PLAYBACK_FAILURES = 5;

/** What the support data is gathered with. */
export type SupportDataServices = Pick<Services, 'cacheManager' | 'jsonStorage' | 'FileSystem' | 'fetch'>;

/** The document cache and free-space fields of the diagnostics. */
export interface StorageInfo {
  cacheSize: string;
  cacheItems: number;
  manifestEntriesCount: number;
  deviceFreeSpace: string;
}

/** One recent playback failure as the diagnostics list it. */
export interface PlaybackFailureRecord {
  actionType: string;
  mediaID: string;
  errorCode: number;
  errorMessage: string;
}

/** The diagnostics file's record, its fields in the order they are written. */
export interface SupportData {
  systemInfo: {
    os: string;
    osVersion: string;
    model: string;
    version: string;
    buildGitSHA: string;
    connection: string;
    cellularGeneration: string | null;
    storageInfo: StorageInfo & { totalStorageKeys: number; sqlLiteDBSize: string };
  };
  userSettings: unknown;
  user: ReturnType<SupportAccountInfo['getUserInfoForSupport']>;
  ovraExperiment: string;
  launchTime: { steps: string; preStartupSteps: string; gdprPreStartupSteps: string };
  privacy: { gdpr: string; gdpr_consent: string; us_privacy: string };
  mediaPlayer: { lastPlaybackFailures: PlaybackFailureRecord[] };
  reachability: ReachabilityVerdict;
}

/**
 * The cache and space fields: the cache's size and items, the manifest's entries as written to disk
 * (flushed first, then read back) and the device's free space, which iOS does not report here.
 */
export async function getStorageInfo(
  cacheManager: CacheManagerApi,
  isIOS: boolean,
  fileSystem: Pick<FileSystemModule, 'getFSInfo'>,
): Promise<StorageInfo> {
  const cacheSize = bytesToSize(await cacheManager.getCacheDirSize());
  const cacheItems = await cacheManager.getCacheDirItemsCount();
  await cacheManager.flushManifestToDisk();
  const manifestEntriesCount = Object.keys(await cacheManager.readManifestFromDisk()).length;
  const deviceFreeSpace = isIOS ? NOT_ON_IOS : bytesToSize((await fileSystem.getFSInfo()).freeSpace);
  return { cacheSize, cacheItems, manifestEntriesCount, deviceFreeSpace };
}

/**
 * Where the diagnostics file is written: a folder private to the app on either system (the
 * temporary directory on iOS, the private cache folder on Android), never one other apps can read.
 */
export function getSupportDataFilePath(state: SupportState, root = '/'): string {
  const folder = state.systemInfo?.isIOS === true ? 'tmp' : 'cache';
  return joinPath(root, folder, SUPPORT_DATA_FILE_NAME);
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The last failures, oldest first, each type cut to its last segment. */
function lastPlaybackFailures(state: SupportState): PlaybackFailureRecord[] {
  const stored = state.mediaPlayer?.lastPlaybackFailures;
  if (!Array.isArray(stored)) return [];
  return stored
    .filter(isRecord)
    .slice(-MAX_PLAYBACK_FAILURES)
    .map((failure) => ({
      actionType:
        String(failure.actionType ?? '')
          .split('/')
          .pop() ?? '',
      mediaID: textOr(failure.mediaID, 'n/a'),
      errorCode: typeof failure.errorCode === 'number' ? failure.errorCode : 0,
      errorMessage: textOr(failure.errorMessage, 'n/a'),
    }));
}

/** The experiment text of the `Ovra` configuration's tracking entry, empty without one. */
function ovraExperiment(state: SupportState): string {
  const tracking = getOvraConfig({ ovra: (state.ovra ?? {}) as never }).tracking;
  return isRecord(tracking) && typeof tracking.experiment === 'string' ? tracking.experiment : '';
}

/** A copy of the value without any `userKey` field, however deep: the user's key never leaves the app. */
export function withoutUserKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUserKeys);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key.toLowerCase() !== 'userkey')
      .map(([key, field]) => [key, withoutUserKeys(field)]),
  );
}

/**
 * The key-value store's size text. A browser keeps it in its origin's own storage, not in a database
 * file, so the web build reports what that storage holds (its estimate's usage).
 */
export async function getKeyValueStoreSize(
  isIOS: boolean,
  isWeb: boolean,
  fileSystem: SupportDataServices['FileSystem'],
): Promise<string> {
  if (!isWeb) return getSQLiteDBSize(isIOS, { fileSystemUtils: fileSystem });
  try {
    const { totalSpace, freeSpace } = await fileSystem.getFSInfo();
    return bytesToSize(Math.max(0, totalSpace - freeSpace));
  } catch (error) {
    return `Failed to get the browser's storage size: ${String(error)}`;
  }
}

/**
 * The diagnostics record of one state snapshot. Gathered in order: the key-value database's size
 * (its failure is written as the size), the number of stored keys, the cache's fields and the
 * reachability test. A failed storage read fails the whole gathering.
 */
export async function getFeedbackEmailSupportData(
  state: SupportState,
  services: SupportDataServices,
  account: SupportAccountInfo,
  isWeb = isWebBuild(),
): Promise<SupportData> {
  const info = state.systemInfo ?? {};
  const isIOS = info.isIOS === true;
  const sqlLiteDBSize = await getKeyValueStoreSize(isIOS, isWeb, services.FileSystem);
  const totalStorageKeys = await services.jsonStorage.countKeys();
  const storageInfo = await getStorageInfo(services.cacheManager, isIOS, services.FileSystem);
  const reachability = await reachabilityTest({ fetch: services.fetch });
  const durations = state.launch ? getStartupDurations({ launch: state.launch }) : [];
  return {
    systemInfo: {
      os: info.os ?? '',
      osVersion: info.osVersion ?? '',
      model: info.model ?? '',
      version: info.version ?? '',
      buildGitSHA: info.gitSHA ?? '',
      connection: info.connection ?? '',
      cellularGeneration: info.cellularGeneration ?? null,
      storageInfo: { ...storageInfo, totalStorageKeys, sqlLiteDBSize },
    },
    userSettings: withoutUserKeys(state.userSettings ?? {}),
    user: account.getUserInfoForSupport(state as never),
    ovraExperiment: ovraExperiment(state),
    launchTime: {
      steps: state.launch ? stringifyLaunchTimes(getLaunchTimes({ launch: state.launch })) : '',
      preStartupSteps: stringifyStartupDurations(durations?.[0]),
      gdprPreStartupSteps: stringifyStartupDurations(durations?.[1]),
    },
    privacy: getGDPRAndCCPAConsentParameters(state as never),
    mediaPlayer: { lastPlaybackFailures: lastPlaybackFailures(state) },
    reachability,
  };
}
