import { describe, expect, it } from 'vitest';

import { describeImagePrefetchContract } from './contract';
import { createFakeImagePrefetch } from './fake';
import { ImagePrefetch as DeviceImagePrefetch } from './index';
import { createWebImagePrefetch } from './index.web';

describeImagePrefetchContract('fake', createFakeImagePrefetch);
describeImagePrefetchContract('device', () => DeviceImagePrefetch);
describeImagePrefetchContract('web', () =>
  createWebImagePrefetch(document.implementation.createHTMLDocument()),
);
describeImagePrefetchContract('web without a page', () => createWebImagePrefetch(undefined));

describe('web prefetcher', () => {
  const preloads = (doc: Document) =>
    [...doc.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      as: link.as,
      href: link.getAttribute('href'),
    }));

  it('asks for each picture once, by a preload link that goes once the picture has come or failed', () => {
    const doc = document.implementation.createHTMLDocument();
    const prefetch = createWebImagePrefetch(doc);
    prefetch.prefetch('/media/a.png');
    prefetch.prefetch('/media/b.png');
    prefetch.prefetch('/media/a.png');
    expect(preloads(doc)).toEqual([
      { rel: 'preload', as: 'image', href: '/media/a.png' },
      { rel: 'preload', as: 'image', href: '/media/b.png' },
    ]);

    const [a, b] = doc.head.querySelectorAll('link');
    a!.dispatchEvent(new Event('load'));
    b!.dispatchEvent(new Event('error'));
    expect(preloads(doc)).toEqual([]);
    // A picture asked for before is in the image cache by now: no second request.
    prefetch.prefetch('/media/a.png');
    expect(preloads(doc)).toEqual([]);
  });

  it('asks for nothing for an empty address', () => {
    const doc = document.implementation.createHTMLDocument();
    createWebImagePrefetch(doc).prefetch('');
    expect(preloads(doc)).toEqual([]);
  });
});
