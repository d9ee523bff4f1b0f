import { getQuarrowIssueTOCURL, getStoryURLFromHref, type UrlBuilderState } from '@/core/config/urls';
import { Diagnostics } from '@/core/net';
import { asOfflineDownloader, reportDownloadingProblem } from '@/core/offline';
import type { Services, Thunk } from '@/core/services/types';

import type { IssuesState, QuarrowState } from '../types';
import { DOWNLOADS_LOCATION_ALERT_STORAGE_KEY, DownloadStatuses, isValidIssueId } from './constants';
import { issuesAdd, issuesAddFailure, issuesAddSuccess, issuesRemove, issuesRetry } from './downloadActions';
import { getIssueKey } from './issueIds';
import { getIsIssueDownloadingInProgress, getIssueDownloadStatus, getQuarrowIssue } from './issueSelectors';
import { InvalidIssueIdError } from './issueTOC';
import { clearRunningDownload, getRunningDownload, setRunningDownload } from './runningDownloads';

type IssuesDownloadState = UrlBuilderState & { quarrow?: Partial<QuarrowState>; issues?: IssuesState };

/** Thrown when the downloaded issue has no summary to file it under. */
class IssueUnavailableError extends Error {
  constructor() {
    super('Issue is unavailable.');
    this.name = 'IssueUnavailableError';
  }
}

/** Downloads the whole issue for offline reading, one issue at a time. */
export const addIssue =
  (issueId: string): Thunk<Promise<void>, IssuesDownloadState> =>
  async (dispatch, getState, services) => {
    const state = getState();
    const { Alert } = services;
    if (!isValidIssueId(issueId)) {
      // An id that cannot name an issue never reaches a URL or the cache's tags.
      Alert.alert('Download Error', 'There was a problem downloading the issue. Please try again later.');
      return;
    }
    const id = String(issueId);
    const running = getRunningDownload(services);
    if (running === id || getIssueDownloadStatus(state, id) === DownloadStatuses.DOWNLOADING) return;
    if (running !== undefined || getIsIssueDownloadingInProgress(state)) {
      Alert.alert('Download in Progress', 'Please try again after existing downloads have completed.');
      return;
    }
    setRunningDownload(services, id);
    dispatch(issuesAdd(id));
    const d = new Diagnostics(`(DownloadIssue) ${id}`);
    try {
      await asOfflineDownloader(services.downloadManager).downloadIssue({
        url: getQuarrowIssueTOCURL(id, state),
        userTag: id,
        articlePathDecorator: (href) => getStoryURLFromHref(state, href),
        errorHandler: (url, error) => dispatch(reportDownloadingProblem(url, error, id)),
        d,
      });
      d.print();
      const summary = getQuarrowIssue(state, id);
      if (!summary) throw new IssueUnavailableError();
      await services.cacheManager.flushManifestToDisk();
      clearRunningDownload(services);
      dispatch(issuesAddSuccess(id, summary));
      void showDownloadsLocationAlertOnce(services);
    } catch {
      d.print();
      clearRunningDownload(services);
      dispatch(issuesAddFailure(id));
      void dispatch(retryIssue(id));
    }
  };

// The first success tells where downloaded issues live; the flag outlives restarts.
async function showDownloadsLocationAlertOnce({ jsonStorage, Alert }: Services): Promise<void> {
  try {
    if (await jsonStorage.get(DOWNLOADS_LOCATION_ALERT_STORAGE_KEY)) return;
    Alert.alert(
      'Issue Downloaded',
      'You can view your downloaded issues within the magazine archive, accessible from the menu.',
    );
    await jsonStorage.set(DOWNLOADS_LOCATION_ALERT_STORAGE_KEY, true);
  } catch {
    // Storage that cannot be read or written costs only the hint.
  }
}

/** The "Download Error" alert; its Retry downloads the issue again. Resolves once it is answered. */
export const retryIssue =
  (issueId: string): Thunk<Promise<void>, IssuesDownloadState> =>
  (dispatch, _getState, { Alert }) =>
    new Promise<void>((resolve) => {
      Alert.alert(
        'Download Error',
        'There was a problem downloading the issue. Please try again later.',
        [
          { text: 'Cancel', style: 'cancel', onPress: () => resolve() },
          {
            text: 'Retry',
            onPress: () => {
              dispatch(issuesRetry(issueId));
              void dispatch(addIssue(issueId));
              resolve();
            },
          },
        ],
        { onDismiss: () => resolve() },
      );
    });

/** Gives the issue's documents back to the cache, then forgets the download. */
export const removeIssue =
  (issueId: string): Thunk<Promise<void>, IssuesDownloadState> =>
  async (dispatch, _getState, { cacheManager }) => {
    const key = getIssueKey(issueId);
    if (key === undefined || !isValidIssueId(key)) throw new InvalidIssueIdError(issueId);
    await cacheManager.removeUserTag(key);
    dispatch(issuesRemove(key));
  };

/** The removal confirmation; the screens pass the removal as `onConfirm`. */
export const showRemoveDownloadAlert =
  (onConfirm: () => void): Thunk<void> =>
  (_dispatch, _getState, { Alert }) => {
    Alert.alert('Remove from device?', 'This content will no longer be available offline.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', onPress: onConfirm },
    ]);
  };
