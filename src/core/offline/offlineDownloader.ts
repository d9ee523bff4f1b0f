import type { OfflineDownloader } from './downloadManager';

/** The services member as an offline downloader; a clear error when it is not one. */
export function asOfflineDownloader(value: unknown): OfflineDownloader {
  const candidate = value as Partial<OfflineDownloader> | null;
  if (typeof candidate?.downloadArticle !== 'function' || typeof candidate.downloadIssue !== 'function') {
    throw new Error('The download manager cannot download articles');
  }
  return candidate as OfflineDownloader;
}
