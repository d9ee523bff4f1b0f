import type { Thunk } from '@/core/services/types';
import { lazyThunks } from '@/core/store/lazy';

import type { BookmarksSyncState } from './sync';
import type { Bookmark } from './types';

// The operations load with their own chunk the first time a reader saves, opens Saved or signs in,
// so a cold start that needs none of them fetches nothing more.
export const loadSync = () => import('./sync');

const later = lazyThunks(loadSync);

export const fetchBookmarks = later((sync) => sync.fetchBookmarks);
export const saveBookmark = later(
  (sync): ((bookmark: Bookmark) => Thunk<Promise<void>, BookmarksSyncState>) => sync.saveBookmark,
);
export const deleteBookmarks = later((sync) => sync.deleteBookmarks);
export const deleteBookmark = later((sync) => sync.deleteBookmark);
export const saveBookmarkOfItem = later((sync) => sync.saveBookmarkOfItem);
export const removeAllBookmarksLocally = later((sync) => sync.removeAllBookmarksLocally);
export const updateLocalBookmarksStorage = later((sync) => sync.updateLocalBookmarksStorage);
export const performBatchedPorting = later((sync) => sync.performBatchedPorting);
