import { Image } from 'react-native';

import { type ImagePrefetchModule } from './types';

/** Tells the page's image views that a picture is in: one mounted after it is drawn at once. */
type HandOver = (url: string) => Promise<unknown>;

const handToImageViews: HandOver = (url) => Image.prefetch(url);

/**
 * Creates the browser's prefetcher over `doc`. Each picture is asked for by a preload link in the
 * page's head at high priority, whose request starts as the link goes in, before the work already
 * queued for the main thread has run (an image element would ask only after it). Once it has come
 * it is handed to the image views' own loader, which decodes it from the browser's cache and keeps
 * its address: a view mounted after that draws the picture in its first frame, instead of a frame
 * with an empty box and a second drawing once its own load has answered. The link is taken out
 * again once the picture has come or failed, and an address already asked for is not asked again.
 */
export function createWebImagePrefetch(
  doc: Document | undefined,
  handOver: HandOver = handToImageViews,
): ImagePrefetchModule {
  const requested = new Set<string>();
  return {
    prefetch(url: string) {
      if (!doc?.head || url === '' || requested.has(url)) return;
      requested.add(url);
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.setAttribute('fetchpriority', 'high');
      link.href = url;
      const failed = () => link.remove();
      const loaded = () => {
        link.remove();
        try {
          handOver(url).catch(() => undefined);
        } catch {
          // A view drawing the picture loads it itself.
        }
      };
      link.addEventListener('load', loaded, { once: true });
      link.addEventListener('error', failed, { once: true });
      doc.head.append(link);
    },
  };
}

export const ImagePrefetch = createWebImagePrefetch(typeof document === 'undefined' ? undefined : document);
