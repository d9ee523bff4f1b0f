import {
  AttributionsModal,
  Bookmarks,
  DeleteAccountFallback,
  ExternalModalPage,
  ExternalPage,
  FAQ,
  HomeStory,
  InteractiveImage,
  InteractivePage,
  KoreanPrivacyPolicyModal,
  NewsletterSubscriptionsSampleUrl,
  PrivacyPolicy,
  PrivacyPolicyModal,
  QuarrowArchiveAllIssues,
  QuarrowArchiveDownloadedIssues,
  QuarrowIssue,
  type ScreenTable,
  TermsOfService,
  TermsOfServiceModal,
} from '@/navigation';

import { loadQuarrowArchiveScreen } from './archive/loadQuarrowArchiveScreen';
import { loadQuarrowIssueScreen } from './issueScreen/loadQuarrowIssueScreen';
import { loadArticlePagePager } from './pager/loadArticlePagePager';
import { loadSavedBookmarksScreen } from './saved/loadSavedBookmarksScreen';
import { loadExternalPageScreen } from './screens/ExternalPage/loadExternalPageScreen';
import { loadInteractiveImageScreen } from './screens/InteractiveImage/loadInteractiveImageScreen';

/**
 * The article's screens by route name, for the app's navigators. Links, external items, interactive
 * stories, the legal and help pages, a newsletter's sample and the account deletion fallback all
 * open in the one in-app web page.
 */
export const ARTICLE_SCREENS: ScreenTable = {
  [HomeStory]: loadArticlePagePager,
  [Bookmarks]: loadSavedBookmarksScreen,
  [QuarrowIssue]: loadQuarrowIssueScreen,
  // Both archive tabs are the one archive screen, told which issues to list.
  [QuarrowArchiveAllIssues]: loadQuarrowArchiveScreen,
  [QuarrowArchiveDownloadedIssues]: loadQuarrowArchiveScreen,
  [ExternalPage]: loadExternalPageScreen,
  [InteractivePage]: loadExternalPageScreen,
  [TermsOfService]: loadExternalPageScreen,
  [FAQ]: loadExternalPageScreen,
  [PrivacyPolicy]: loadExternalPageScreen,
  [NewsletterSubscriptionsSampleUrl]: loadExternalPageScreen,
  [DeleteAccountFallback]: loadExternalPageScreen,
  [TermsOfServiceModal]: loadExternalPageScreen,
  [PrivacyPolicyModal]: loadExternalPageScreen,
  [KoreanPrivacyPolicyModal]: loadExternalPageScreen,
  [AttributionsModal]: loadExternalPageScreen,
  [ExternalModalPage]: loadExternalPageScreen,
  [InteractiveImage]: loadInteractiveImageScreen,
};
