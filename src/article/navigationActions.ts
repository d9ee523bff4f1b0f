/*
 * Thunks that open a story or a magazine issue by dispatching navigation actions. They read the
 * store when dispatched, not when created, so the latest issue id is the current one, or undefined
 * before it is known.
 */
import { getCDNURLFromPath } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { HomeStory, NAVIGATE, navigate, type NavigationActionsState, PUSH, QuarrowIssue } from '@/navigation';

import { getQuarrowLatestIssueId, type StateWithQuarrow } from './issues/selectors';

type ArticleNavThunk<Ret = void> = Thunk<Ret, NavigationActionsState & StateWithQuarrow>;

interface StoryLink {
  path?: string;
  type?: string;
  stories?: unknown[];
  metaData?: unknown;
  position?: unknown;
}

/**
 * The push comes first in either case. A missing type becomes `genericStory` and missing stories
 * an empty list.
 */
export const navigateToStoryPage =
  (story: StoryLink, callback?: () => unknown): ArticleNavThunk<unknown> =>
  (dispatch, getState) => {
    const { path, type, stories, metaData, position } = story;
    dispatch({
      type: PUSH,
      payload: {
        name: HomeStory,
        params: { path, storyType: type ?? 'genericStory', stories: stories ?? [], metaData },
      },
    });
    // A callback takes the place of the tracking action below, and its result becomes the thunk's.
    if (callback) return callback();
    return dispatch(
      createAction(ActionTypes.NAVIGATE_TO_STORY_PAGE, {
        result: getCDNURLFromPath(getState(), path),
        position,
      }),
    );
  };

/**
 * The id is part of the route key, so each issue has its own; without one the key is
 * `QuarrowIssue-`.
 */
export const navigateToLatestMagazineIssueFromMenu = (): ArticleNavThunk => (dispatch, getState) => {
  const latestIssueId = getQuarrowLatestIssueId(getState());
  dispatch({
    type: NAVIGATE,
    payload: {
      name: QuarrowIssue,
      key: `${QuarrowIssue}-${latestIssueId ?? ''}`,
      params: { latestIssueId, issueId: latestIssueId },
    },
  });
};

export const navigateToMagazineIssue =
  (issueId: string): ArticleNavThunk =>
  (dispatch, getState) => {
    dispatch(navigate(QuarrowIssue, { issueId, latestIssueId: getQuarrowLatestIssueId(getState()) }));
  };
