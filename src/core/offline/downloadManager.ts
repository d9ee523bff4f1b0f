import type { DownloadManagerApi, PravelFetch } from '@/core/services/types';

/** Told of each image that could not be fetched; the download goes on without it. */
export type DownloadErrorHandler = (url: string, error: unknown) => void;

/** One of the manager's download operations, as a batched download runs it. */
export type DownloadFunction = (
  url: string,
  userTag: string,
  errorHandler: DownloadErrorHandler,
) => Promise<unknown>;

/** A list of downloads run a batch at a time. */
export interface BatchedDownloadRequest {
  /** Consumed from the front while the download runs. */
  urls: string[];
  userTag: string;
  errorHandler: DownloadErrorHandler;
  /** Turns each list item into the URL to fetch. */
  pathDecorator?: (item: string) => string;
  downloadFunction: DownloadFunction;
  /** How many downloads run at once; 1 by default. */
  batchSize?: number;
}

/** A whole magazine issue to take offline. */
export interface IssueDownloadRequest {
  url: string;
  userTag: string;
  articlePathDecorator: (path: string) => string;
  errorHandler: DownloadErrorHandler;
}

// Fetching without a cache would keep nothing to read offline, so saying so beats a false success.
const notAvailable = (url: string) =>
  new Error(`Offline downloads are not available yet: the document cache keeps nothing (${url})`);

/**
 * Takes magazine issues and single articles offline through the fetch client, under a user tag.
 * Until the document cache stores downloads, issue and article downloads fail and each image is
 * handed to the error handler; batching already works as it will.
 */
export class DownloadManager implements DownloadManagerApi {
  [member: string]: unknown;

  // Kept for the document downloads, which go through the shared fetch client and its cache.
  constructor(private readonly pravelFetch: PravelFetch) {}

  /** Fetches the issue, its images and its articles; fails until offline downloads exist. */
  async downloadIssue(request: IssueDownloadRequest): Promise<void> {
    throw notAvailable(request.url);
  }

  /** Fetches the article and its images; fails until offline downloads exist. */
  async downloadArticle(url: string, _userTag: string, _errorHandler: DownloadErrorHandler): Promise<void> {
    throw notAvailable(url);
  }

  /** Fetches one image; a failure goes to the error handler and ends the download. */
  async downloadImage(url: string, _userTag: string, errorHandler: DownloadErrorHandler): Promise<void> {
    errorHandler(url, notAvailable(url));
  }

  /** Runs the download function over the list a batch at a time; the first failure ends it. */
  async batchedDownload(request: BatchedDownloadRequest): Promise<void> {
    const { urls, userTag, errorHandler, pathDecorator, downloadFunction } = request;
    // A batch size below 1 would never empty the list.
    const batchSize = Math.max(1, Math.floor(request.batchSize ?? 1) || 1);
    while (urls.length > 0) {
      const batch = urls.splice(0, batchSize);
      await Promise.all(
        batch.map((item) =>
          downloadFunction.call(this, pathDecorator ? pathDecorator(item) : item, userTag, errorHandler),
        ),
      );
    }
  }
}
