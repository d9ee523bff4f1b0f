import type { PravelFetch } from '@/core/services/types';

import { makeCancelable } from './makeCancelable';
import type { CachedImageResolver, ImageSize } from './types';

/** The platform's size reader: reports a picture's size, or an error, through the callbacks. */
export type ImageSizeReader = (
  uri: string,
  success: (width: number, height: number) => void,
  failure: (error: unknown) => void,
) => void;

// Data, file and blob URIs are drawn as they are: there is nothing to fetch into the cache.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** True for URLs the fetch client can keep a copy of: http(s) and paths on the app's own host. */
export const isCacheableImageUrl = (url: string): boolean => {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  return scheme === undefined ? url.startsWith('/') : scheme === 'http' || scheme === 'https';
};

/** Measuring that leaves the picture in the file cache, where the later draw finds it. */
export function createImageMeasurer(resolveCachedImage: CachedImageResolver, readImageSize: ImageSizeReader) {
  function getSize(
    url: string,
    success: (width: number, height: number) => void,
    failure?: (error: unknown) => void,
    pravelFetch: PravelFetch | null = null,
  ): void {
    const fail = (error: unknown) => failure?.(error);
    if (!pravelFetch || !isCacheableImageUrl(url)) {
      readImageSize(url, success, fail);
      return;
    }
    pravelFetch(url).then(async (result) => {
      const cacheUri = result?.cacheUri;
      if (!cacheUri) {
        fail(new Error('PravelImageComponent.getSize(): cacheUri is empty'));
        return;
      }
      // Where the cached file cannot be drawn, the URL itself is measured.
      const cached = await resolveCachedImage(cacheUri).catch(() => null);
      readImageSize(
        cached?.uri ?? url,
        (width, height) => {
          cached?.release();
          success(width, height);
        },
        (error) => {
          cached?.release();
          fail(error);
        },
      );
    }, fail);
  }

  /** The size as a cancelable task; it rejects without a value when measuring fails. */
  function getSizeCancelablePromise(url: string, pravelFetch: PravelFetch | null = null) {
    return makeCancelable(
      new Promise<ImageSize>((resolve, reject) =>
        getSize(
          url,
          (width, height) => resolve({ width, height }),
          () => reject(),
          pravelFetch,
        ),
      ),
    );
  }

  return { getSize, getSizeCancelablePromise };
}
