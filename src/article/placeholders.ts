import { placeholderReducer, placeholderStep } from '@/core/store/placeholders';

import type { QuarrowState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

export const quarrowInitialState: QuarrowState = {
  archiveIssueListing: [],
  isFetchingArchiveIssues: false,
  fetchArchiveIssuesError: null,
  issuesTOC: {},
  latestIssueId: null,
};

export const quarrowReducer = placeholderReducer(quarrowInitialState);

// Operations

/** The menu's way to the saved articles. */
export { bookmarksIconClickFromSettings } from './articleActions';

// Start-up steps

/** Post-start step: the latest magazine issue. */
export const fetchQuarrowLatestIssue = placeholderStep();

/** Post-start step: the climate vertical's configuration. */
export const fetchSolmereConfig = placeholderStep();

/** Post-start step: the magazine issues whose download did not finish. */
export const reconcileIssues = placeholderStep();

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

/** The recommendations configuration and request, securities, an issue's read-next list, strip and credit presses. */
export {
  fetchQuarrowIssueTOC,
  fetchSecurities,
  getQuarrowIssueReadNextArticles,
  getStoryRecommendationsURL,
  loadStoryRecommendationsConfig,
  onSecurityStripSecurityPress,
  trackContributorTwitterPressed,
} from './page/articleSupplements';

/** The end matter of an article: sign-up, credits, quotes, timeline, footer and recommendations, each a quiet block. */
export { ArticleCredits } from './endMatter/ArticleCredits';
export { ArticleFooter } from './endMatter/ArticleFooter';
export { NewsletterSignupSection } from './endMatter/NewsletterSignupSection';
export { RecommendedSection } from './endMatter/RecommendedSection';
export { SecurityStrip } from './endMatter/SecurityStrip';
export { StoryTimeline } from './endMatter/StoryTimeline';
