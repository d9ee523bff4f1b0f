// The slices the app composes: stories, the pager, bookmarks, magazine issues and their downloads,
// and the personalization configuration the story pages read.
export { storyReducer } from './story/storyReducer';
export { articlePagePagerReducer } from './story/articlePagePagerReducer';
export { bookmarksReducer } from './reducers/bookmarks';
export { issuesReducer } from './reducers/issues';
export { quarrowReducer } from './issues/quarrowReducer';
export { personalizationConfigReducer } from './reducers/personalizationConfig';

// Bookmark sync's root saga, and the start-up steps of bookmarks and magazine issues.
export {
  bookmarksSaga,
  cleanUpLocalBookmarksIfNeeded,
  fetchBookmarksConfig,
  portLocallySavedBookmarksIfNeeded,
} from './bookmarks/entry';
export { fetchQuarrowLatestIssue, reconcileIssues } from './issues/steps';

// Bookmark ids read at launch.
export { getBookmarkIds } from './actions';
export { BOOKMARKS_RETRIEVE_ALL_IDS } from './actionTypes';

// The article's screens, each loaded on first use: the story pager, the Saved screen, the magazine's
// issue and archive.
export { ARTICLE_SCREENS } from './screens';

// The saved-articles announcement: its modal, and the check the launch routing opens it with.
export { loadBookmarksFeatureAnnouncementModal } from './saved/loadBookmarksFeatureAnnouncementModal';
export { showBookmarksFeatureAnnouncementModalIfNeeded } from './saved/showBookmarksFeatureAnnouncementModalIfNeeded';

// The article pager's header buttons and the magazine's title, and the menu's way to the saved articles.
export { BookmarkBarButton } from './headerButtons/BookmarkBarButton';
export { QuarrowHeaderShortTitle } from './headerButtons/QuarrowHeaderShortTitle';
export { ShareArticleBarButton } from './headerButtons/ShareArticleBarButton';
export { TextToSpeechButton } from './headerButtons/TextToSpeechButton';
export { bookmarksIconClickFromSettings } from './articleActions';

// The story page and a magazine issue, which the feed's presses and incoming links open, and the
// web look-up a link of the publisher's site opens with.
export { navigateToMagazineIssue, navigateToStoryPage } from './navigationActions';
export { openArticleURL } from './deeplink/lookup';

// Story records, and the body view and e-mail link of a short story drawn outside the pager.
export type { Story, StoryComponent } from './types';
export { loadArticleBody } from './body/loadArticleBody';
export { EMAIL_LINK_PRESS } from './story/actionTypes';
export { emailLinkPress } from './inlineActions/emailLinkPress';

// What the feed's cards do with a story: bookmark and share it.
export type { BookmarksState } from './types';
export { toggleBookmark } from './bookmarks/toggle';
export { SHARE, ShareOrigins, startShare } from './share/startShare';

// The magazine in the feed: its feed and module tests, its recent issues and the ways into its issues.
export { fetchQuarrowIssues } from './issues/listing';
export {
  getQuarrowLatestIssuesAvailable,
  getQuarrowRecentIssues,
  QUARROW_RECENT_ISSUES_CAROUSEL_LIMIT,
} from './issues/selectors';
export {
  getIsQuarrowHomeFeed,
  getIsQuarrowNewsFeedModule,
  navigateToArchiveAllIssues,
  navigateToIssue,
  QUARROW_BRAND_ID,
  QW_SECTION_LATEST_MODULE_ID,
} from './quarrow';
export { navigateToLatestMagazineIssueFromMenu } from './navigationActions';

// The article on top of the article pager, for analytics.
export { getCurrentArticle } from './story/selectors';

// The article's and the bookmarks' raw-event rows, loaded with the analytics handlers.
export { loadArticleEventFormatMaps } from './loadEventFormatMaps';

// What the developer tools count and reset: the bookmark statistics and the issues' download time.
export { resetBookmarksMigrationTimestamp } from './bookmarks/actions';
export { getBookmarkContentType } from './bookmarks/contentId';
export {
  getBookmarkIdsSetFromRedux,
  getBookmarksMigrationTimestamp,
  getBookmarksPage,
} from './bookmarks/selectors';
export { BookmarkContentTypes, DEFAULT_BOOKMARK_SAVE_DATE } from './bookmarks/types';
export { calculateAvgIssueDownloadTimeMS } from './selectors';
