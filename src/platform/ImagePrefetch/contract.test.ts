/*
 * Runs one shared contract against the fake, device and web prefetchers, then checks what only the
 * web one does with preload links in a page's head. Those later cases each work on a separate HTML
 * document and play the browser's part themselves, dispatching `load` or `error` on a link to end
 * its request.
 */
import { describe, expect, it } from 'vitest';

import { describeImagePrefetchContract } from './contract';
import { createFakeImagePrefetch } from './fake';
import { ImagePrefetch as DeviceImagePrefetch } from './index';
import { createWebImagePrefetch } from './index.web';

describeImagePrefetchContract('fake', createFakeImagePrefetch);
// The device prefetcher is a single object, so every case gets the same one; it keeps no state of
// its own between them.
describeImagePrefetchContract('device', () => DeviceImagePrefetch);
describeImagePrefetchContract('web', () =>
  createWebImagePrefetch(document.implementation.createHTMLDocument()),
);
describeImagePrefetchContract('web without a page', () => createWebImagePrefetch(undefined));

describe('web prefetcher', () => {
  // Reads `href` as an attribute because the property would give the resolved address instead of
  // the '/media/a.png' that was set.
  const preloads = (doc: Document) =>
    [...doc.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      as: link.as,
      href: link.getAttribute('href'),
      fetchPriority: link.getAttribute('fetchpriority'),
    }));

  it('asks for each picture once, by a preload link that goes once the picture has come or failed', () => {
    const doc = document.implementation.createHTMLDocument();
    const handedOver: string[] = [];
    // The hand-over must return a promise, since the prefetcher calls `catch` on its result;
    // `async` wraps the number that `push` gives.
    const prefetch = createWebImagePrefetch(doc, async (url) => handedOver.push(url));
    prefetch.prefetch('/media/a.png');
    prefetch.prefetch('/media/b.png');
    prefetch.prefetch('/media/a.png');
    expect(preloads(doc)).toEqual([
      { rel: 'preload', as: 'image', href: '/media/a.png', fetchPriority: 'high' },
      { rel: 'preload', as: 'image', href: '/media/b.png', fetchPriority: 'high' },
    ]);

    const [a, b] = doc.head.querySelectorAll('link');
    // The push runs synchronously inside the dispatch, so the checks below need no waiting.
    a!.dispatchEvent(new Event('load'));
    b!.dispatchEvent(new Event('error'));
    expect(preloads(doc)).toEqual([]);
    // Only the picture that came goes to the image views' loader, which then draws it at once.
    expect(handedOver).toEqual(['/media/a.png']);
    // A picture asked for before is in the image cache by now: no second request.
    prefetch.prefetch('/media/a.png');
    expect(preloads(doc)).toEqual([]);
  });

  it('keeps a refused hand-over to itself', () => {
    const doc = document.implementation.createHTMLDocument();
    // The two ways to refuse take different paths: a throw lands in the prefetcher's `try`, a
    // rejection in its `catch` handler.
    const refusals = [
      () => {
        throw new Error('refused');
      },
      () => Promise.reject(new Error('no decode')),
    ];
    for (const refuse of refusals) {
      // A new prefetcher each round has no remembered addresses, so the same picture gets a link
      // again.
      createWebImagePrefetch(doc, refuse).prefetch('/media/a.png');
      expect(() => doc.head.querySelector('link')!.dispatchEvent(new Event('load'))).not.toThrow();
    }
  });

  it('asks for nothing for an empty address', () => {
    const doc = document.implementation.createHTMLDocument();
    createWebImagePrefetch(doc).prefetch('');
    expect(preloads(doc)).toEqual([]);
  });
});
