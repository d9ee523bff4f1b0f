import { describe, expect, it } from 'vitest';

import { type ImagePrefetchModule } from './types';

/** The behaviour every prefetcher shares; `make` returns a fresh one for each case. */
export function describeImagePrefetchContract(name: string, make: () => ImagePrefetchModule) {
  describe(`${name} (image prefetch contract)`, () => {
    it.each(['/media/feed/metals-640x360.png', 'https://pictures.example/a.jpg', 'not a url', ''])(
      'returns nothing and does not throw for %j',
      (url) => {
        const module = make();
        expect(module.prefetch(url)).toBeUndefined();
        expect(module.prefetch(url)).toBeUndefined();
      },
    );
  });
}
