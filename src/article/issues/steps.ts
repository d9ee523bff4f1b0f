import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import type { IssuesState } from '../types';
import { ISSUES_RECONCILE } from './actionTypes';
import { fetchQuarrowIssues } from './listing';

/** Post-start step: the newest issue's id, from a one-issue listing of its own. */
export const fetchQuarrowLatestIssue = () => fetchQuarrowIssues(1, null, 'latest');

/**
 * Post-start step: every download that did not finish (interrupted by the end of the last run, or
 * failed) gives its documents back to the cache and is forgotten. Small enough to need no chunk.
 */
export const reconcileIssues =
  (): Thunk<Promise<void>, { issues?: IssuesState }> =>
  async (dispatch, getState, { cacheManager }) => {
    const issues = getState().issues ?? {};
    const unfinished = Object.keys(issues).filter((id) => issues[id]?.downloadStatus !== 'downloaded');
    // A failed clean-up keeps the entries, so the next start tries again rather than leave tagged
    // documents that nothing would ever remove.
    await cacheManager.removeUserTags(unfinished);
    dispatch(createAction(ISSUES_RECONCILE, { issueIds: unfinished }));
  };
