import { Diagnostics, getMobileApiSettings } from '@/core/net';
import type { DiagnosticsTrail, DownloadManagerApi, PravelFetch } from '@/core/services/types';

import {
  findArticleImageUrls,
  findIssueArticlePaths,
  findIssueImageUrls,
  isFetchableUrl,
  UnsafeUrlError,
} from './downloadManagerUrls';
import { asOfflineDownloader } from './offlineDownloader';

export { asOfflineDownloader };

/** Told of each image that could not be fetched; the download goes on without it. */
export type DownloadErrorHandler = (url: string, error: unknown) => void;

/** One of the manager's download operations, as a batched download runs it. */
export type DownloadFunction = (
  url: string,
  userTag: string,
  errorHandler: DownloadErrorHandler,
  d?: DiagnosticsTrail,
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
  /** The trail each download's child trail joins; a new one when absent. */
  d?: DiagnosticsTrail;
}

/** A whole magazine issue to take offline. */
export interface IssueDownloadRequest {
  url: string;
  userTag: string;
  articlePathDecorator: (path: string) => string;
  errorHandler: DownloadErrorHandler;
  d?: DiagnosticsTrail;
}

/** What savers of articles and issues rely on; the services member `downloadManager` offers it. */
export interface OfflineDownloader {
  downloadIssue(request: IssueDownloadRequest): Promise<void>;
  downloadArticle(
    url: string,
    userTag: string,
    errorHandler: DownloadErrorHandler,
    d?: DiagnosticsTrail,
  ): Promise<void>;
}

/** Settings of the manager; the page's origin is the web build's local server. */
export interface DownloadManagerOptions {
  /** Origin that may be fetched over plain http besides https; null on a device. */
  pageOrigin?: string | null;
}

/** Issue images and issue articles are each fetched this many at a time. */
export const ISSUE_BATCH_SIZE = 3;

// "downloadImage" → "DownloadImage"; a bound function's name starts with "bound ".
const labelOf = (fn: DownloadFunction): string => {
  const name = fn.name.replace(/^bound /, '') || 'download';
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/**
 * Takes magazine issues and single articles offline: the document and every image and article it
 * names go through the fetch client under the user tag, so the document cache keeps them. Only
 * https URLs, or those of the page's own origin, are fetched from a document.
 */
export class DownloadManager implements DownloadManagerApi, OfflineDownloader {
  [member: string]: unknown;

  private readonly pageOrigin: string | null;

  constructor(
    private readonly pravelFetch: PravelFetch,
    options: DownloadManagerOptions = {},
  ) {
    this.pageOrigin =
      options.pageOrigin === undefined ? getMobileApiSettings().pageOrigin : options.pageOrigin;
  }

  /** Fetches the issue, then its images, then its articles, each three at a time; an article failure fails it. */
  async downloadIssue(request: IssueDownloadRequest): Promise<void> {
    const { url, userTag, articlePathDecorator, errorHandler } = request;
    const d = request.d ?? new Diagnostics(url);
    try {
      await this.runIssueDownload(url, userTag, articlePathDecorator, errorHandler, d);
    } finally {
      // A caller that passes its trail prints it; one made here is printed here.
      if (request.d === undefined) d.print();
    }
  }

  /** Fetches the article, then all its images at once; fails only when the article cannot be fetched. */
  async downloadArticle(
    url: string,
    userTag: string,
    errorHandler: DownloadErrorHandler,
    d?: DiagnosticsTrail,
  ): Promise<void> {
    const trail = d ?? new Diagnostics(url);
    try {
      const article = await this.fetchDocument(url, userTag, trail);
      await Promise.all(
        (await findArticleImageUrls(article)).map((imageUrl) => {
          const child = new Diagnostics(`(DownloadImage) ${imageUrl}`);
          trail.addChildDiagnostics(child);
          return this.downloadImage(imageUrl, userTag, errorHandler, child);
        }),
      );
    } finally {
      if (d === undefined) trail.print();
    }
  }

  /** Fetches one image; a failure, or a URL that may not be fetched, goes to the error handler. */
  async downloadImage(
    url: string,
    userTag: string,
    errorHandler: DownloadErrorHandler,
    d: DiagnosticsTrail = new Diagnostics(url),
  ): Promise<void> {
    try {
      if (!isFetchableUrl(url, this.pageOrigin)) throw new UnsafeUrlError(url);
      await this.pravelFetch(url, { userTag, d });
    } catch (error) {
      try {
        errorHandler(url, error);
      } catch {
        // The handler only reports; its failure must not fail the article.
      }
    }
  }

  /** Runs the download function over the list a batch at a time; the first failure ends it. */
  async batchedDownload(request: BatchedDownloadRequest): Promise<void> {
    const { urls, userTag, errorHandler, pathDecorator, downloadFunction } = request;
    const d = request.d ?? new Diagnostics();
    // A batch size below 1 would never empty the list.
    const batchSize = Math.max(1, Math.floor(request.batchSize ?? 1) || 1);
    const label = labelOf(downloadFunction);
    while (urls.length > 0) {
      const batch = urls.splice(0, batchSize);
      await Promise.all(
        batch.map(async (item) => {
          const url = pathDecorator ? pathDecorator(item) : item;
          const child = new Diagnostics(`(${label}) ${url}`);
          d.addChildDiagnostics(child);
          return downloadFunction.call(this, url, userTag, errorHandler, child);
        }),
      );
    }
  }

  private async runIssueDownload(
    url: string,
    userTag: string,
    articlePathDecorator: (path: string) => string,
    errorHandler: DownloadErrorHandler,
    d: DiagnosticsTrail,
  ): Promise<void> {
    const issue = await this.fetchDocument(url, userTag, d);
    await this.batchedDownload({
      urls: await findIssueImageUrls(issue),
      userTag,
      errorHandler,
      downloadFunction: this.downloadImage,
      batchSize: ISSUE_BATCH_SIZE,
      d,
    });
    await this.batchedDownload({
      urls: await findIssueArticlePaths(issue),
      userTag,
      errorHandler,
      pathDecorator: articlePathDecorator,
      downloadFunction: this.downloadArticle,
      batchSize: ISSUE_BATCH_SIZE,
      d,
    });
  }

  private async fetchDocument(url: string, userTag: string, d: DiagnosticsTrail): Promise<unknown> {
    if (!isFetchableUrl(url, this.pageOrigin)) throw new UnsafeUrlError(url);
    const { jsonResponse } = await this.pravelFetch(url, { userTag, d });
    // A body that is no JSON document cannot be read offline: saying it was saved would be false.
    if (typeof jsonResponse !== 'object' || jsonResponse === null) {
      throw new Error(`Not a JSON document: ${url.slice(0, 80)}`);
    }
    return jsonResponse;
  }
}
