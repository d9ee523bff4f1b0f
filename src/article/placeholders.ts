// What this feature declares for the app in the forms this build carries, under the names the app
// composes.

// Operations

/** The menu's way to the saved articles. */
export { bookmarksIconClickFromSettings } from './articleActions';

// Modals

/** The saved-articles announcement of the modal stack, fetched with its own chunk when it first opens. */
export const loadBookmarksFeatureAnnouncementModal = async () =>
  (await import('./saved/BookmarksFeatureAnnouncementModal')).BookmarksFeatureAnnouncementModal;

// Bookmarks and magazine issues of the feed

/** The magazine's feed and module tests, its recent issues and the ways into its issues. */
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
} from './quarrow';

// Story pages

/** The slideshow story's page: head, byline, slides and the ads between them, loaded on first use. */
export { SlideshowPage } from './pager/pages/slideshow/LazySlideshowPage';

// Article page supplements

/** An issue's table of contents, loaded with the first page that asks. */
export { fetchQuarrowIssueTOC } from './page/articleSupplements';
