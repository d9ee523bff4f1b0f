import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import type { IssuesState } from '../types';
import { ISSUES_RECONCILE } from './actionTypes';
import { fetchQuarrowIssues } from './listing';
import { getRunningDownload } from './runningDownloads';

/** Post-start step: the newest issue's id, from a one-issue listing of its own. */
export const fetchQuarrowLatestIssue = () => fetchQuarrowIssues(1, null, 'latest');

/**
 * Post-start step: every download that did not finish (interrupted by the end of the last run, or
 * failed) gives its documents back to the cache and is forgotten. The download this run has going
 * is neither: the step may run after the reader's first presses, and it leaves that one alone.
 * Small enough to need no chunk.
 */
export const reconcileIssues =
  (): Thunk<Promise<void>, { issues?: IssuesState }> => async (dispatch, getState, services) => {
    const issues = getState().issues ?? {};
    const isLeftOver = (id: string) => id !== getRunningDownload(services);
    const unfinished = Object.keys(issues).filter(
      (id) => issues[id]?.downloadStatus !== 'downloaded' && isLeftOver(id),
    );
    // A failed clean-up keeps the entries, so the next start tries again rather than leave tagged
    // documents that nothing would ever remove.
    await services.cacheManager.removeUserTags(unfinished);
    // A download of one of them begun while the tags went keeps its entry.
    dispatch(createAction(ISSUES_RECONCILE, { issueIds: unfinished.filter(isLeftOver) }));
  };
