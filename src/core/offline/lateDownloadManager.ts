import type { DownloadManagerApi, PravelFetch } from '@/core/services/types';
import type { DiagnosticsTrail } from '@/core/services/types';

import type * as DownloadManagerModule from './downloadManager';
import type { DownloadErrorHandler, IssueDownloadRequest, OfflineDownloader } from './downloadManager';

/**
 * The services member `downloadManager`. Most readers never take a story offline, so the launch
 * does not carry the manager's code: the first download fetches it. A load that fails fails that
 * download, as a failed fetch would, and the next download tries again.
 */
export function createLateDownloadManager(
  pravelFetch: PravelFetch,
  load: () => Promise<typeof DownloadManagerModule> = () => import('./downloadManager'),
): DownloadManagerApi & OfflineDownloader {
  let manager: Promise<OfflineDownloader> | undefined;
  const loaded = () =>
    (manager ??= load().then(
      ({ DownloadManager }) => new DownloadManager(pravelFetch),
      (error: unknown) => {
        manager = undefined;
        throw error;
      },
    ));
  return {
    downloadIssue: async (request: IssueDownloadRequest) => (await loaded()).downloadIssue(request),
    downloadArticle: async (
      url: string,
      userTag: string,
      errorHandler: DownloadErrorHandler,
      d?: DiagnosticsTrail,
    ) => (await loaded()).downloadArticle(url, userTag, errorHandler, d),
  };
}
