import { type ImagePrefetchModule } from './types';

/**
 * Creates the browser's prefetcher over `doc`. Each picture is asked for by a preload link in the
 * page's head, whose request starts as the link goes in, before the work already queued for the
 * main thread has run (an image element would ask only after it); the image the view draws later
 * takes that answer. The link is taken out again once the picture has come or failed, and an
 * address already asked for is not asked again.
 */
export function createWebImagePrefetch(doc: Document | undefined): ImagePrefetchModule {
  const requested = new Set<string>();
  return {
    prefetch(url: string) {
      if (!doc?.head || url === '' || requested.has(url)) return;
      requested.add(url);
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = url;
      const done = () => link.remove();
      link.addEventListener('load', done, { once: true });
      link.addEventListener('error', done, { once: true });
      doc.head.append(link);
    },
  };
}

export const ImagePrefetch = createWebImagePrefetch(typeof document === 'undefined' ? undefined : document);
