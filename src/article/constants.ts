/** The bookmarks configuration until the remote one is read. */
export const DEFAULT_BOOKMARKS_CONFIG = Object.freeze({
  announcementModalEnabled: false,
  batchSize: 50,
  enabled: true,
  pageSize: 50,
  portingSuccessThreshold: 5000,
});

export const DEFAULT_BOOKMARKS_PAGE_SIZE = DEFAULT_BOOKMARKS_CONFIG.pageSize;
