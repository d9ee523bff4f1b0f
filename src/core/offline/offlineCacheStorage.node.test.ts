import { describe, expect, it, vi } from 'vitest';

import { createFakeFileSystem } from '@/platform/FileSystem/fake';

import { createFileSystemUtils } from './fileSystemHelper';
import {
  describeStorageState,
  getAverageIssueDownloadTimeMS,
  getFilesystemInfo,
  getKeyValueStoreDatabasePath,
  getSQLiteDBSize,
} from './offlineCacheStorage';
import type { FilesystemInfoReading } from './offlineCacheTypes';

describe('getFilesystemInfo', () => {
  it('answers the cache size, its entry count and the device space', async () => {
    const cacheManager = { getCacheDirSize: async () => 2048, getCacheDirItemsCount: async () => 3 };
    const fileSystemUtils = createFileSystemUtils(createFakeFileSystem({ totalSpace: 100 }));
    await expect(getFilesystemInfo(cacheManager, fileSystemUtils)).resolves.toEqual([
      2048,
      3,
      { freeSpace: 100, totalSpace: 100 },
    ]);
  });
});

describe('getSQLiteDBSize', () => {
  const DB = getKeyValueStoreDatabasePath('com.example.app');

  it.each([
    { name: 'on iOS', isIOS: true, hasFile: true, expected: 'Not supported on iOS' },
    // The browser's store lives in the origin's storage: there is no file to measure.
    {
      name: 'in the browser',
      isIOS: false,
      isWeb: true,
      hasFile: true,
      expected: 'Not supported in the browser',
    },
    { name: 'with the database file', isIOS: false, hasFile: true, expected: '3 KB' },
    {
      name: 'without the database file',
      isIOS: false,
      hasFile: false,
      expected: `Failed to get SQLite database size: FileSystemError: No such file or directory: ${DB}`,
    },
  ])('answers "$expected" $name', async ({ isIOS, isWeb = false, hasFile, expected }) => {
    const fs = createFakeFileSystem();
    if (hasFile) {
      await fs.mkdir('/data/data/com.example.app/databases');
      await fs.writeFile(DB, new Uint8Array(3 * 1024));
    }
    const fileSystemUtils = createFileSystemUtils(fs);
    const stat = vi.spyOn(fileSystemUtils, 'stat');
    await expect(getSQLiteDBSize(isIOS, { fileSystemUtils, path: DB, isWeb })).resolves.toBe(expected);
    // iOS and the browser keep no such file, so nothing is looked at.
    expect(stat).toHaveBeenCalledTimes(isIOS || isWeb ? 0 : 1);
  });
});

describe('describeStorageState', () => {
  it.each<{ name: string; reading: FilesystemInfoReading; ratio: string; size: string }>([
    {
      name: 'a quarter free',
      reading: [1536, 2, { freeSpace: 25, totalSpace: 100 }],
      ratio: '0.25',
      size: '1.5 KB',
    },
    { name: 'no total space', reading: [0, 0, { freeSpace: 25 }], ratio: '0', size: '0 Bytes' },
    {
      name: 'a total of zero',
      reading: [0, 0, { freeSpace: 25, totalSpace: 0 }],
      ratio: '0',
      size: '0 Bytes',
    },
    {
      name: 'no free space',
      reading: [0, 0, { freeSpace: 0, totalSpace: 100 }],
      ratio: '0',
      size: '0 Bytes',
    },
  ])('reads $name', ({ reading, ratio, size }) => {
    expect(describeStorageState(reading, {})).toEqual({
      cacheSize: size,
      cacheCount: `${reading[1]} entries`,
      freeToTotalSpaceRatio: ratio,
      avgIssueDownloadTimeMS: 0,
    });
  });
});

describe('getAverageIssueDownloadTimeMS', () => {
  it.each([
    { name: 'no issues', state: { issues: {} }, expected: 0 },
    { name: 'no issues slice', state: {}, expected: 0 },
    // A missing or malformed time counts as 0.
    {
      name: 'the rounded mean',
      state: { issues: { a: { downloadTimeMS: 1000 }, b: { downloadTimeMS: 2001 }, c: {}, d: null } },
      expected: 750,
    },
    { name: 'a time that is no number', state: { issues: { a: { downloadTimeMS: '9' } } }, expected: 0 },
  ])('is $expected for $name', ({ state, expected }) => {
    expect(getAverageIssueDownloadTimeMS(state)).toBe(expected);
  });
});
