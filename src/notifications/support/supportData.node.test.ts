/*
 * Checks the support-data helpers one at a time, without gathering a whole diagnostics record. The
 * storage test runs on a small cache that logs its calls, so it can check the order of the steps
 * as well as the returned fields. The store-size tests run on the fake file system instead, filled
 * to a known size or told to fail. The path and user-key tests are plain calls on literal values.
 */
import type { CacheManagerApi } from '@/core/services/types';
import { createFakeFileSystem } from '@/platform/FileSystem/fake';

import { getKeyValueStoreSize, getStorageInfo, getSupportDataFilePath, withoutUserKeys } from './supportData';

/** A cache whose manifest on disk holds what was flushed last, with its calls in order. */
function fakeCache(entries: string[]) {
  const calls: string[] = [];
  // Empty until the flush runs, so reading the manifest too early would count 0 entries instead of
  // 3.
  let onDisk: Record<string, { userTags: string[] }> = {};
  const cache = {
    // The comma expression logs the call, then yields 1536 bytes, which prints as "1.5 KB" (1536 /
    // 1024).
    getCacheDirSize: async () => (calls.push('size'), 1536),
    getCacheDirItemsCount: async () => (calls.push('items'), entries.length),
    flushManifestToDisk: async () => {
      calls.push('flush');
      onDisk = Object.fromEntries(entries.map((key) => [key, { userTags: [] }]));
    },
    readManifestFromDisk: async () => (calls.push('read'), onDisk),
  } as unknown as CacheManagerApi;
  return { cache, calls };
}

describe('getStorageInfo', () => {
  it.each([
    { isIOS: false, deviceFreeSpace: '2 GB' },
    { isIOS: true, deviceFreeSpace: 'Not supported on iOS' },
  ])('counts the manifest after flushing it (iOS: $isIOS)', async ({ isIOS, deviceFreeSpace }) => {
    const { cache, calls } = fakeCache(['a', 'b', 'c']);
    // The 2 GB free reaches the result in the Android row; the iOS row gets its fixed text without
    // asking the file system.
    const fileSystem = { getFSInfo: async () => ({ freeSpace: 2 * 1024 ** 3, totalSpace: 8 * 1024 ** 3 }) };
    await expect(getStorageInfo(cache, isIOS, fileSystem)).resolves.toEqual({
      cacheSize: '1.5 KB',
      cacheItems: 3,
      manifestEntriesCount: 3,
      deviceFreeSpace,
    });
    // Pins the flush before the read: swapped, the count would describe the manifest as it was
    // last written.
    expect(calls).toEqual(['size', 'items', 'flush', 'read']);
  });
});

describe('getSupportDataFilePath', () => {
  it.each([
    { isIOS: true, root: '/', path: '/tmp/SupportData.json' },
    { isIOS: false, root: '/', path: '/cache/SupportData.json' },
    { isIOS: false, root: '/data/app/', path: '/data/app/cache/SupportData.json' },
  ])('iOS $isIOS under $root: $path', ({ isIOS, root, path }) => {
    // The root "/data/app/" already ends in a slash, and the joined path must not double it.
    expect(getSupportDataFilePath({ systemInfo: { isIOS } }, root)).toBe(path);
  });
});

describe('withoutUserKeys', () => {
  it('drops every user key, however deep and however spelled, and keeps the rest', () => {
    // Keys are lowercased before they are compared, so all three spellings go. The list item loses
    // just that field and keeps its id.
    expect(
      withoutUserKeys({
        userKey: 'k',
        nested: { UserKey: 'k', list: [{ userkey: 'k', id: 1 }], kept: 'yes' },
        recentDeeplinkUrls: ['/a'],
      }),
    ).toEqual({ nested: { list: [{ id: 1 }], kept: 'yes' }, recentDeeplinkUrls: ['/a'] });
  });
});

describe('getKeyValueStoreSize', () => {
  // 3 KB of a 10 KB store in use; no database file was ever written.
  const fileSystem = () => createFakeFileSystem({ totalSpace: 10_240 });
  const filled = async () => {
    const system = fileSystem();
    // 3072 characters of one byte each leave 7168 of 10240 bytes free, and the difference prints
    // as "3 KB".
    await system.writeFile('/store.json', 'x'.repeat(3072));
    return system;
  };
  it.each([
    { name: 'iOS', isIOS: true, isWeb: false, expected: /^Not supported on iOS$/ },
    {
      name: 'Android without its database file',
      isIOS: false,
      isWeb: false,
      expected: /^Failed to get SQLite database size: /,
    },
    // The browser keeps its store in its origin's storage, whichever system it plays.
    { name: 'the browser as Android', isIOS: false, isWeb: true, expected: /^3 KB$/ },
    { name: 'the browser as iOS', isIOS: true, isWeb: true, expected: /^3 KB$/ },
  ])('$name: $expected', async ({ isIOS, isWeb, expected }) => {
    // The web flag is tested before the iOS one, so both browser rows give the same size.
    await expect(getKeyValueStoreSize(isIOS, isWeb, await filled())).resolves.toMatch(expected);
  });

  it('says what failed when the browser gives no estimate', async () => {
    const system = fileSystem();
    system.failAll(new Error('no estimate'), 'getFSInfo');
    // The promise resolves with the failure as text, so a missing estimate does not stop the
    // gathering.
    await expect(getKeyValueStoreSize(false, true, system)).resolves.toBe(
      "Failed to get the browser's storage size: Error: no estimate",
    );
  });
});
