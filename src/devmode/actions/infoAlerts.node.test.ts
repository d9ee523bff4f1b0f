/*
 * Seeds state or stubs services, dispatches one information thunk and compares the alert it shows.
 * The launch and error alerts are built from state alone and need no await; the bookmark and
 * filesystem alerts await services first. The expected messages are mostly written out in full, so
 * a changed label, order or line break fails here.
 */
import { launchReducer } from '@/core/startup/launch';

import { createActionStore } from './actionStore.testing';
import {
  showBookmarksInfo,
  showFilesystemInfo,
  showStartupDurations,
  showUnhandledErrors,
  UNHANDLED_ERRORS_TITLE,
} from './infoAlerts';

/**
 * Reducing an undefined state yields the initial launch state, so a test names just the fields it
 * changes and the selectors still find the rest.
 */
const launchWith = (fields: Record<string, unknown>) => ({
  ...launchReducer(undefined, { type: '@@INIT' } as never),
  ...fields,
});

describe('showStartupDurations', () => {
  it('shows the launch phases and both step lists', () => {
    // The start times 0 and 100 give "jsload:100". The single inner list is the PRE_STARTUP one,
    // and each duration is printed after its index, as in "[0]12".
    const store = createActionStore({
      launch: launchWith({ hardStartTime: 0, softStartTime: 100, startupDurations: [[12, 40, 7]] }),
    });
    store.dispatch(showStartupDurations());
    expect(store.alerts()).toEqual([
      {
        title: 'App launch times (ms)',
        // The consent list has not been set: it counts as empty.
        message: 'Overrall:\njsload:100\n\nPRE_STARTUP steps:\n[0]12/[1]40/[2]7\nGDPR_PRE_STARTUP steps:\n',
      },
    ]);
  });
});

describe('showUnhandledErrors', () => {
  it('shows the alert with an empty message when none were recorded', () => {
    const store = createActionStore({ unhandledErrorHandler: { errors: [] } });
    store.dispatch(showUnhandledErrors());
    // Joining an empty list gives the empty text, and the alert is shown all the same.
    expect(store.alerts()).toEqual([{ title: UNHANDLED_ERRORS_TITLE, message: '' }]);
  });

  it('lists each error, newest first, with its first method and UTC time', () => {
    // The first entry covers an Error with a stack frame; its month 11 is December, since Date.UTC
    // counts months from zero. The second covers a thrown string, an empty stack that becomes
    // "N/A", and time 0, which must print as the 1970 epoch and not count as missing.
    const store = createActionStore({
      unhandledErrorHandler: {
        errors: [
          {
            timestampMS: Date.UTC(2026, 11, 31, 23, 59, 1),
            stack: [{ methodName: 'renderFeed' }],
            error: new TypeError('feed is undefined'),
          },
          { timestampMS: 0, stack: [], error: 'plain text thrown' },
        ],
      },
    });
    store.dispatch(showUnhandledErrors());
    expect(store.alerts()[0]?.message).toBe(
      'TypeError: feed is undefined in renderFeed at Thu, 31 Dec 2026 23:59:01 GMT.\n' +
        'plain text thrown in N/A at Thu, 01 Jan 1970 00:00:00 GMT.\n',
    );
  });
});

describe('showBookmarksInfo', () => {
  it('counts the stored bookmarks, their kinds and gaps, and the ids kept as user tags', async () => {
    // The id set holds two ids while three stories get stored below, so the two counts cannot be
    // mistaken for each other.
    const store = createActionStore({
      bookmarks: { ids: new Set(['b1', 'b2']), pages: { 0: [{ id: 'b1' }] }, migrationTimestamp: null },
    });
    const { bookmarksStore, cacheManager } = store.services;
    await bookmarksStore.save('a', {
      id: 'a',
      card: 'article',
      bookmarkId: 'b1',
      bookmarkSavedDate: 1692918000,
    } as never);
    // This story has no saved date and the next one has no bookmarkId, so each "not set" line
    // counts one. The audio story's date is not the default one, which leaves the article alone in
    // that count.
    await bookmarksStore.save('v', { id: 'v', card: 'video', bookmarkId: 'b2' } as never);
    await bookmarksStore.save('u', { id: 'u', card: 'audio', bookmarkSavedDate: 1700000000 } as never);
    vi.spyOn(cacheManager, 'flushManifestToDisk').mockResolvedValue();
    // Only the first entry has a tag with a slash, "article/a", so the user-tag line counts one;
    // "bookmarks" and "feed" do not match.
    vi.spyOn(cacheManager, 'readManifestFromDisk').mockResolvedValue({
      'https://example.test/article/a': { userTags: ['bookmarks', 'article/a'] },
      'https://example.test/feed': { userTags: ['feed'] },
    });
    await store.dispatch(showBookmarksInfo());
    expect(store.alerts()).toEqual([
      {
        title: 'Bookmarks',
        message: [
          'migrated: null',
          'stored bookmarks: 3',
          'ids Set size: 2',
          'first page size: 1',
          'articles: 1 videos: 1 audios: 1',
          'bookmarkId not set: 1',
          'savedDate not set: 1',
          'default savedDate: 1',
          'article ids as userTag: 1',
        ].join('\n'),
      },
    ]);
  });
});

describe('showFilesystemInfo', () => {
  it('shows the cache and space figures', async () => {
    const store = createActionStore();
    const { cacheManager } = store.services;
    // Sizes are counted in steps of 1024: 2048 bytes show as "2 KB", and 1024 ** 3 bytes of free
    // space as "1 GB".
    vi.spyOn(cacheManager, 'getCacheDirSize').mockResolvedValue(2048);
    vi.spyOn(cacheManager, 'getCacheDirItemsCount').mockResolvedValue(2);
    vi.spyOn(cacheManager, 'flushManifestToDisk').mockResolvedValue();
    vi.spyOn(cacheManager, 'readManifestFromDisk').mockResolvedValue({
      a: { userTags: [] },
      b: { userTags: [] },
    });
    vi.spyOn(cacheManager, 'calculateAverageCacheEntrySize').mockResolvedValue(1024);
    vi.spyOn(store.services.FileSystem, 'getFSInfo').mockResolvedValue({
      freeSpace: 1024 ** 3,
      totalSpace: 4 * 1024 ** 3,
    });
    await store.dispatch(showFilesystemInfo());
    expect(store.alerts()).toEqual([
      {
        title: 'Filesystem Info',
        message:
          'Manifest items: 2\nCache items: 2\nCache size: 2 KB\nFree/Total space: 1 GB/4 GB\nAvg cache entry size: 1 KB',
      },
    ]);
  });

  it('shows nothing when the manifest cannot be read', async () => {
    const store = createActionStore();
    // The thunk catches this rejection itself, so the dispatch below still resolves and the
    // missing alert is the only sign.
    vi.spyOn(store.services.cacheManager, 'readManifestFromDisk').mockRejectedValue(new Error('locked'));
    await store.dispatch(showFilesystemInfo());
    expect(store.alerts()).toEqual([]);
  });
});
