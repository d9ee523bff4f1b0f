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

/** The story pages by kind: each draws its card's headline, under the story URL as its test id. */
export { StoryPagePlaceholder as SlideshowPage } from './pager/pages/StoryPagePlaceholder';

// Article page supplements

/** An issue's table of contents, loaded with the first page that asks. */
export { fetchQuarrowIssueTOC } from './page/articleSupplements';
