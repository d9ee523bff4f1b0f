import type { DownloadManagerApi, PravelFetch } from '@/core/services/types';
import type { DiagnosticsTrail } from '@/core/services/types';
import { loadOnce } from '@/platform/shared/loadOnce';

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
  const loaded = loadOnce(async (): Promise<OfflineDownloader> => {
    const { DownloadManager } = await load();
    return new DownloadManager(pravelFetch);
  });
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
