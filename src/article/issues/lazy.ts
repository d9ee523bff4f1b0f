import type { Thunk } from '@/core/services/types';

import { fetchQuarrowIssues } from './actions';
import { QuarrowListings } from './types';

// The download and its alerts load with their own chunk on the first press or at the start-up
// clean-up, so the entry carries only these wrappers.
export const loadIssueDownload = () => import('./download');

type DownloadModule = Awaited<ReturnType<typeof loadIssueDownload>>;
const later =
  <A extends unknown[]>(pick: (download: DownloadModule) => (...args: A) => Thunk<unknown, never>) =>
  (...args: A): Thunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(pick(await loadIssueDownload())(...args) as Thunk<unknown>);
  };

/** Downloads the issue for offline reading; a second download waits for the first to end. */
export const addIssue = later((download) => download.addIssue);
/** The "Download Error" alert with its Retry. */
export const retryIssue = later((download) => download.retryIssue);
/** Removes a downloaded issue from the device. */
export const removeIssue = later((download) => download.removeIssue);
/** The removal confirmation alert. */
export const showRemoveDownloadAlert = later((download) => download.showRemoveDownloadAlert);

/** Post-start step: downloads that did not finish give their documents back. */
export const reconcileIssues = later((download) => download.reconcileIssuesBody);

/** Post-start step: the newest issue's id. */
export const fetchQuarrowLatestIssue = (): Thunk<Promise<void>> => (dispatch) =>
  dispatch(fetchQuarrowIssues(1, null, QuarrowListings.LATEST));
