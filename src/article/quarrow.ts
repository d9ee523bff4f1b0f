import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  NAVIGATE,
  QuarrowArchive,
  QuarrowArchiveAllIssues,
  QuarrowHome,
  QuarrowHomeModuleId,
  QuarrowIssue,
} from '@/navigation';

import { NAVIGATE_TO_ARCHIVE_ALL_ISSUES } from './actionTypes';
import { getQuarrowLatestIssueId } from './issues/selectors';
import type { BookmarksState } from './types';

export { fetchQuarrowIssues } from './issues/listing';
export { getQuarrowRecentIssues } from './issues/selectors';

/** The id of the magazine section's latest-stories module. */
export const QW_SECTION_LATEST_MODULE_ID = 'most_recent';

/** The brand code of the magazine's stories. */
export const QUARROW_BRAND_ID = 'quarrow';

/** True for the magazine's home feed. */
export const getIsQuarrowHomeFeed = (feedName: string | null | undefined): boolean =>
  feedName === QuarrowHome;

/** True for the magazine module of the news feed. */
export const getIsQuarrowNewsFeedModule = (moduleId: string | null | undefined): boolean =>
  moduleId === QuarrowHomeModuleId;

/** Opens an issue; each issue gets its own screen, keyed by its id. */
export const navigateToIssue =
  (issueId: string | number): Thunk<void, { quarrow?: { latestIssueId?: string | null } }> =>
  (dispatch, getState) => {
    dispatch({
      type: NAVIGATE,
      payload: {
        name: QuarrowIssue,
        key: `${QuarrowIssue}-${issueId}`,
        params: { issueId, latestIssueId: getQuarrowLatestIssueId(getState()) },
      },
    });
  };

/**
 * Opens the archive on its tab of every issue, then reports it. The tab is reached through the
 * archive's own route: its tabs exist only once the archive is open.
 */
export const navigateToArchiveAllIssues = (): Thunk<void> => (dispatch) => {
  dispatch({
    type: NAVIGATE,
    payload: { name: QuarrowArchive, params: { screen: QuarrowArchiveAllIssues } },
  });
  dispatch(createAction(NAVIGATE_TO_ARCHIVE_ALL_ISSUES));
};

type IssueStory = Record<string, unknown>;

/** An issue's story with whether the reader bookmarked it. */
export type BookmarkedIssueStory = IssueStory & { isBookmarked: boolean };

const storyId = (story: IssueStory) =>
  typeof story.internalID === 'string' && story.internalID ? story.internalID : story.id;

/** A copy of an issue card whose stories each say whether they are bookmarked. */
export function composeQuarrowIssueWithBookmarks<C extends object>(
  card: C,
  bookmarks: Pick<BookmarksState, 'ids'> | null | undefined,
): Omit<C, 'issueStories'> & { issueStories?: BookmarkedIssueStory[] } {
  const stories: unknown = (card as { issueStories?: unknown }).issueStories;
  if (!Array.isArray(stories)) return { ...card };
  const ids = bookmarks?.ids;
  return {
    ...card,
    issueStories: stories.filter(isRecord).map((story) => {
      const id = storyId(story);
      return { ...story, isBookmarked: typeof id === 'string' && (ids?.has(id) ?? false) };
    }),
  };
}
