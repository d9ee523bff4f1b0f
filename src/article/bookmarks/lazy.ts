import type { Thunk } from '@/core/services/types';
import { lazyThunks } from '@/core/store/lazy';

import type { BookmarksSyncState } from './sync';
import type { Bookmark } from './types';

// The operations load with their own chunk the first time a reader saves, opens Saved or signs in,
// so a cold start that needs none of them fetches nothing more.
export const loadSync = () => import('./sync');

// Pure calls, so the creators no caller uses leave the bundle.
const later = /* @__PURE__ */ lazyThunks(loadSync);

export const fetchBookmarks = /* @__PURE__ */ later((sync) => sync.fetchBookmarks);
export const saveBookmark = /* @__PURE__ */ later(
  (sync): ((bookmark: Bookmark) => Thunk<Promise<void>, BookmarksSyncState>) => sync.saveBookmark,
);
export const deleteBookmarks = /* @__PURE__ */ later((sync) => sync.deleteBookmarks);
export const deleteBookmark = /* @__PURE__ */ later((sync) => sync.deleteBookmark);
export const saveBookmarkOfItem = /* @__PURE__ */ later((sync) => sync.saveBookmarkOfItem);
export const removeAllBookmarksLocally = /* @__PURE__ */ later((sync) => sync.removeAllBookmarksLocally);
export const updateLocalBookmarksStorage = /* @__PURE__ */ later((sync) => sync.updateLocalBookmarksStorage);
export const performBatchedPorting = /* @__PURE__ */ later((sync) => sync.performBatchedPorting);
