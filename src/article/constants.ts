import { DEFAULT_BOOKMARKS_CONFIG } from '@/core/config/remoteConfig';

// The bookmarks configuration until the remote one is read.
export { DEFAULT_BOOKMARKS_CONFIG };

export const DEFAULT_BOOKMARKS_PAGE_SIZE = DEFAULT_BOOKMARKS_CONFIG.pageSize;
