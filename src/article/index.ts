export { ISSUES_ADD, ISSUES_ADD_FAILURE, ISSUES_ADD_SUCCESS, ISSUES_REMOVE } from './actionTypes';
export { ARTICLE_CONSTANTS, DEFAULT_BOOKMARKS_CONFIG, DEFAULT_BOOKMARKS_PAGE_SIZE } from './constants';
export { loadBookmarksFeatureAnnouncementModal } from './placeholders';
export { bookmarksInitialState, bookmarksReducer } from './reducers/bookmarks';
export { issuesInitialState, issuesReducer } from './reducers/issues';
export { personalizationConfigReducer } from './reducers/personalizationConfig';
export {
  calculateAvgIssueDownloadTimeMS,
  getBookmarksConfig,
  getBookmarksPageSize,
  getBookmarksState,
  getIssuesState,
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
export { bookmarksIconClickFromSettings } from './placeholders';
export {
  type CurrentArticle,
  getArticlesInCurrentPager,
  getBookmarkContentId,
  getCurrentArticle,
  isBookmarked,
} from './currentArticle';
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
} from './placeholders';

// Stories and their pagers.
export {
  ARTICLE_SECURITY_STRIP_TYPE,
  EMAIL_LINK_PRESS,
  FETCH_STORY,
  FETCH_STORY_FAILURE,
  FETCH_STORY_SUCCESS,
  NOTIFY_ON_ARTICLE_PAGER_POP,
  NOTIFY_ON_ARTICLE_PAGER_PUSH,
  NOTIFY_ON_PAGE_CHANGE,
  OPINION_ARTICLE_CALLOUT_CLICK,
} from './story/actionTypes';
export {
  fetchStory,
  fetchStoryFailure,
  fetchStoryStarted,
  fetchStorySuccess,
  notifyArticlePagePagerPop,
  notifyArticlePagePagerPush,
  notifyCurrentPage,
} from './story/actions';
export {
  ArticlePagePagerConsumer,
  ArticlePagePagerContext,
  type ArticlePagePagerContextValue,
  ArticlePagePagerProvider,
  type WithArticlePagePagerProps,
  withArticlePagePagerHOC,
} from './story/articlePagePagerContext';
export { articlePagePagerInitialState, articlePagePagerReducer } from './story/articlePagePagerReducer';
export {
  getStories,
  getStoryAdsConfig,
  getStoryEntry,
  getStoryState,
  isStoryErrorRecord,
  type StateWithArticlePager,
  type StateWithStory,
} from './story/selectors';
export { storyInitialState, storyReducer } from './story/storyReducer';
export type {
  ArticlePagePagerAction,
  FetchStoryAction,
  FetchStoryFailureAction,
  FetchStorySuccessAction,
  NotifyOnArticlePagerPopAction,
  NotifyOnArticlePagerPushAction,
  NotifyOnPageChangeAction,
  StoryAction,
  StoryComponent,
  StoryEntry,
  StoryErrorRecord,
  StoryLink,
  StoryLinks,
} from './types';

// Sharing.
export {
  getShareType,
  getShareUrl,
  SHARE,
  SHARE_TYPE_FACEBOOK,
  SHARE_TYPE_TWITTER,
  type ShareItem,
  ShareOrigins,
  type ShareType,
  startCardButtonShare,
  startShare,
} from './share/startShare';

// The interstitial a pager asks for at each page change.
export {
  INTERSTITIAL_AD_UNIT_PATH,
  presentInterstitialAdAndLoadAnother,
  shouldRequestInterstitial,
} from './story/interstitial';

// The article's screens, each loaded on first use: the story pager, the Saved screen, the magazine's
// issue and archive.
export { ARTICLE_SCREENS } from './screens';

// What presses on story body elements do.
export { emailLinkPress } from './inlineActions/emailLinkPress';
export { type LaunchInlineVideoRequest, launchInlineVideo } from './inlineActions/launchInlineVideo';

// Bookmark records, their actions and selectors.
export {
  BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN,
  BOOKMARKS_FAILED_HYDRATION_FOUND,
  BOOKMARKS_MIGRATION_FAILURE,
  BOOKMARKS_MIGRATION_FINISH,
  BOOKMARKS_MIGRATION_START,
  BOOKMARKS_MIGRATION_TIMESTAMP_RESET,
  BOOKMARKS_REMOVE_ALL_LOCALLY,
  BOOKMARKS_SET_SHOULD_SHOW_LOGIN_ROADBLOCK,
  DELETE_BOOKMARK_FAILURE,
  DELETE_BOOKMARK_SUCCESS,
  FETCH_BOOKMARKS_CONFIG_COMPLETE,
  FETCH_BOOKMARKS_FINISH,
  FETCH_BOOKMARKS_START,
  SAVE_BOOKMARK_FAILURE,
  SAVE_BOOKMARK_SUCCESS,
} from './bookmarks/actionTypes';
export {
  finishBookmarksMigration,
  resetBookmarksMigrationTimestamp,
  setBookmarksAnnouncementModalShown,
  setShouldShowLoginRoadblock,
} from './bookmarks/actions';
export {
  createBookmark,
  getBookmarkContentPublishedDate,
  getBookmarkContentType,
  getBookmarksFromHydratedServerItems,
  getBookmarksMigrationPayload,
  getBookmarksSavePayload,
  getBookmarksUpdate,
  getBookmarkThumbnailImage,
  getDetailsOfItemsFailedHydration,
  getIsTextToSpeech,
  getOptimalThumbnailImageUrl,
  removeBookmarksFromPages,
} from './bookmarks/records';
export {
  allowBookmarkAnyArticle,
  getBookmarkIdsSetFromRedux,
  getBookmarksAnnouncementModalEnabled,
  getBookmarksAnnouncementModalHasBeenShown,
  getBookmarksFetchError,
  getBookmarksMigrationTimestamp,
  getBookmarksPage,
  getBookmarksPages,
  getBookmarksPortingSuccessThreshold,
  getBookmarksSaveBatchSize,
  getIsBookmarksNeedExplicitSyncing,
  getIsFetchingBookmarks,
  getIsMigrationInProgress,
  isEligibleForSaveBookmarksRemotely,
  isRemoteBookmarksMode,
  isSaveBookmarksRemotelyEnabled,
  shouldShowBookmarksAnnouncementModal,
  shouldShowLoginRoadblock,
  type StateWithBookmarks,
} from './bookmarks/selectors';
export { getHeadersForBookmarksEndpoint } from './bookmarks/headers';
export { getBookmarkList, getSelectedBookmarks } from './bookmarks/listRows';
export {
  type Bookmark,
  type BookmarkContentType,
  BookmarkContentTypes,
  type BookmarkListRow,
  type BookmarkServerItem,
  DEFAULT_BOOKMARK_SAVE_DATE,
  type FailedHydrationDetails,
  type MigrationResult,
  MigrationResults,
} from './bookmarks/types';

// The saved-articles announcement, opened by the launch routing.
export { showBookmarksFeatureAnnouncementModalIfNeeded } from './saved/showBookmarksFeatureAnnouncementModalIfNeeded';
// The body view for a short story drawn outside the pager, loaded on first use.
export { loadArticleBody } from './body/loadArticleBody';
export type { ArticleBodyProps } from './body/ArticleBody';
// Bookmark sync: the list, saves and deletes, the one-time port and the clean-up after sign-out.
export {
  bookmarksSaga,
  cleanUpLocalBookmarksIfNeeded,
  fetchBookmarksConfig,
  portLocallySavedBookmarksIfNeeded,
} from './bookmarks/entry';
export {
  deleteBookmark,
  deleteBookmarks,
  fetchBookmarks,
  removeAllBookmarksLocally,
  saveBookmark,
} from './bookmarks/lazy';
export { type ToggleBookmarkInput, toggleBookmark, toggleBookmarkFromArticle } from './bookmarks/toggle';

// Magazine issues: records, action types, the listings, download state and the download. What
// only the issue and archive screens read (their selectors, the table-of-contents request) is
// imported by path inside this feature, so it loads with them (issues/README.md).
export {
  FETCH_QUARROW_ISSUES_ERROR,
  FETCH_QUARROW_ISSUES_START,
  FETCH_QUARROW_ISSUES_SUCCESS,
  ISSUES_RECONCILE,
} from './issues/actionTypes';
export { getIssueKey, getIssueTOCKey } from './issues/issueIds';
export { fetchQuarrowLatestIssue, reconcileIssues } from './issues/steps';
export { fetchQuarrowArchiveIssues } from './issues/listing';
export { quarrowInitialState, quarrowReducer } from './issues/quarrowReducer';
export {
  getQuarrowLatestIssueId,
  getQuarrowLatestIssuesAvailable,
  QUARROW_ARCHIVE_PAGE_SIZE,
} from './issues/selectors';
export {
  type ClearQuarrowIssueTOCAction,
  type DownloadStatus,
  type FetchQuarrowIssuesErrorAction,
  type FetchQuarrowIssuesStartAction,
  type FetchQuarrowIssuesSuccessAction,
  type FetchQuarrowIssueTOCErrorAction,
  type FetchQuarrowIssueTOCStartAction,
  type FetchQuarrowIssueTOCSuccessAction,
  type IssuesAction,
  type IssuesReconcileAction,
  type IssuesRetryAction,
  type QuarrowAction,
  type QuarrowIssueArticle,
  type QuarrowIssueCoverImage,
  type QuarrowIssueModule,
  type QuarrowIssueSummary,
  type QuarrowIssueTOC,
  type QuarrowIssueTOCEntry,
  type QuarrowListing,
} from './issues/types';
export type { QuarrowIssueStory } from './issues/readNext';
export { QUARROW_BRAND_ID } from './quarrow';
// The article pager's header buttons and the magazine's title.
export { BookmarkBarButton } from './headerButtons/BookmarkBarButton';
export { QuarrowHeaderShortTitle } from './headerButtons/QuarrowHeaderShortTitle';
export { ShareArticleBarButton } from './headerButtons/ShareArticleBarButton';
export { TextToSpeechButton } from './headerButtons/TextToSpeechButton';
// The story page and a magazine issue, which the feed's presses and incoming links open.
export { navigateToMagazineIssue, navigateToStoryPage } from './navigationActions';
// The web look-up a link of the publisher's site opens with.
export { openArticleURL } from './deeplink/lookup';
