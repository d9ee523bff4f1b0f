import type { CacheManagerApi } from '@/core/services/types';

import {
  getStorageInfo,
  getSupportDataFilePath,
  stringifyLaunchTimes,
  stringifyStartupDurations,
  withoutUserKeys,
} from './supportData';

/** A cache whose manifest on disk holds what was flushed last, with its calls in order. */
function fakeCache(entries: string[]) {
  const calls: string[] = [];
  let onDisk: Record<string, { userTags: string[] }> = {};
  const cache = {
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
    const fileSystem = { getFSInfo: async () => ({ freeSpace: 2 * 1024 ** 3, totalSpace: 8 * 1024 ** 3 }) };
    await expect(getStorageInfo(cache, isIOS, fileSystem)).resolves.toEqual({
      cacheSize: '1.5 KB',
      cacheItems: 3,
      manifestEntriesCount: 3,
      deviceFreeSpace,
    });
    expect(calls).toEqual(['size', 'items', 'flush', 'read']);
  });
});

describe('the launch texts', () => {
  it.each([
    { times: [], text: '' },
    {
      times: [
        ['jsload', 120],
        ['require', 80],
        ['totaltime', 900],
      ],
      text: 'jsload:120/require:80/totaltime:900',
    },
  ] as const)('launch phases $text', ({ times, text }) => {
    expect(stringifyLaunchTimes(times as never)).toBe(text);
  });

  it.each([
    { durations: undefined, text: '' },
    { durations: [], text: '' },
    { durations: [12, 0, 4], text: '[0]12/[1]0/[2]4' },
  ])('step durations $durations', ({ durations, text }) => {
    expect(stringifyStartupDurations(durations)).toBe(text);
  });
});

describe('getSupportDataFilePath', () => {
  it.each([
    { isIOS: true, root: '/', path: '/tmp/SupportData.json' },
    { isIOS: false, root: '/', path: '/cache/SupportData.json' },
    { isIOS: false, root: '/data/app/', path: '/data/app/cache/SupportData.json' },
  ])('iOS $isIOS under $root: $path', ({ isIOS, root, path }) => {
    expect(getSupportDataFilePath({ systemInfo: { isIOS } }, root)).toBe(path);
  });
});

describe('withoutUserKeys', () => {
  it('drops every user key, however deep and however spelled, and keeps the rest', () => {
    expect(
      withoutUserKeys({
        userKey: 'k',
        nested: { UserKey: 'k', list: [{ userkey: 'k', id: 1 }], kept: 'yes' },
        recentDeeplinkUrls: ['/a'],
      }),
    ).toEqual({ nested: { list: [{ id: 1 }], kept: 'yes' }, recentDeeplinkUrls: ['/a'] });
  });
});
