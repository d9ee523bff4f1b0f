import {
  Bookmarks,
  HomeStory,
  QuarrowArchiveAllIssues,
  QuarrowArchiveDownloadedIssues,
  QuarrowIssue,
  type ScreenTable,
} from '@/navigation';

import { loadQuarrowArchiveScreen } from './archive/loadQuarrowArchiveScreen';
import { loadQuarrowIssueScreen } from './issueScreen/loadQuarrowIssueScreen';
import { loadArticlePagePager } from './pager/loadArticlePagePager';
import { loadSavedBookmarksScreen } from './saved/loadSavedBookmarksScreen';

/** The article's screens by route name, for the app's navigators. */
export const ARTICLE_SCREENS: ScreenTable = {
  [HomeStory]: loadArticlePagePager,
  [Bookmarks]: loadSavedBookmarksScreen,
  [QuarrowIssue]: loadQuarrowIssueScreen,
  // Both archive tabs are the one archive screen, told which issues to list.
  [QuarrowArchiveAllIssues]: loadQuarrowArchiveScreen,
  [QuarrowArchiveDownloadedIssues]: loadQuarrowArchiveScreen,
};
