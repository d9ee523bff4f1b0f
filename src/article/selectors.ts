import { DEFAULT_BOOKMARKS_PAGE_SIZE } from './constants';
import type { BookmarksState, IssuesState } from './types';

type StateWithBookmarks = { bookmarks: BookmarksState };
type StateWithIssues = { issues: IssuesState };

// --- The bookmarks slice ---

export const getBookmarksState = (state: StateWithBookmarks) => state.bookmarks;

/** The bookmark list's page size; the built-in size when the configuration gives no usable one. */
export const getBookmarksPageSize = (state: StateWithBookmarks) => {
  const pageSize = state.bookmarks.config?.pageSize;
  return typeof pageSize === 'number' && pageSize > 0 ? pageSize : DEFAULT_BOOKMARKS_PAGE_SIZE;
};

// --- The issues slice ---

export const getIssuesState = (state: StateWithIssues) => state.issues;

/** The rounded mean download time of every issue entry (a missing time counts 0); 0 without issues. */
export const calculateAvgIssueDownloadTimeMS = (state: StateWithIssues) => {
  const entries = Object.values(state.issues ?? {});
  if (entries.length === 0) return 0;
  const total = entries.reduce((sum, entry) => {
    const time = entry?.downloadTimeMS;
    return sum + (typeof time === 'number' && Number.isFinite(time) ? time : 0);
  }, 0);
  return Math.round(total / entries.length);
};
