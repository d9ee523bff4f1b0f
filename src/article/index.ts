export { ISSUES_ADD, ISSUES_ADD_FAILURE, ISSUES_ADD_SUCCESS, ISSUES_REMOVE } from './actionTypes';
export { ARTICLE_CONSTANTS, DEFAULT_BOOKMARKS_CONFIG, DEFAULT_BOOKMARKS_PAGE_SIZE } from './constants';
export {
  articlePagePagerInitialState,
  articlePagePagerReducer,
  bookmarksSaga,
  cleanUpLocalBookmarksIfNeeded,
  fetchBookmarksConfig,
  fetchQuarrowLatestIssue,
  fetchSolmereConfig,
  loadBookmarksFeatureAnnouncementModal,
  portLocallySavedBookmarksIfNeeded,
  quarrowInitialState,
  quarrowReducer,
  reconcileIssues,
  storyInitialState,
  storyReducer,
} from './placeholders';
export { bookmarksInitialState, bookmarksReducer } from './reducers/bookmarks';
export { issuesInitialState, issuesReducer } from './reducers/issues';
export {
  calculateAvgIssueDownloadTimeMS,
  getBookmarksConfig,
  getBookmarksPageSize,
  getBookmarksState,
  getIssuesState,
  getQuarrowLatestIssueId,
} from './selectors';
export type {
  ArticleFeatureAction,
  ArticlePagePagerState,
  BookmarksConfig,
  BookmarksState,
  IssueDownload,
  IssuesAddAction,
  IssuesAddFailureAction,
  IssuesAddSuccessAction,
  IssuesRemoveAction,
  IssuesState,
  PagerPage,
  QuarrowState,
  Story,
  StoryState,
} from './types';

// Bookmark ids read at launch.
export { getBookmarkIds, setBookmarkIds } from './actions';
export { BOOKMARKS_RETRIEVE_ALL_IDS } from './actionTypes';

// The open article, bookmarks and sharing, for the headers.
export {
  bookmarksIconClickFromSettings,
  getArticlesInCurrentPager,
  getCurrentArticle,
  isBookmarked,
  SHARE,
  ShareOrigins,
  startShare,
  toggleBookmarkFromArticle,
} from './placeholders';
export { type CurrentArticle, getBookmarkContentId } from './currentArticle';
export { NAVIGATE_TO_ARCHIVE_ALL_ISSUES } from './actionTypes';
export {
  composeQuarrowIssueWithBookmarks,
  fetchQuarrowIssues,
  getIsQuarrowHomeFeed,
  getIsQuarrowNewsFeedModule,
  getQuarrowRecentIssues,
  navigateToArchiveAllIssues,
  navigateToIssue,
  QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT,
  QW_SECTION_LATEST_MODULE_ID,
  type ToggleBookmarkInput,
  toggleBookmark,
} from './placeholders';
