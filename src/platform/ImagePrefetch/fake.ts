import { type ImagePrefetchModule } from './types';

/** A prefetcher for tests: keeps the addresses it was asked for, in order. */
export interface FakeImagePrefetch extends ImagePrefetchModule {
  urls: string[];
}

export function createFakeImagePrefetch(): FakeImagePrefetch {
  const fake: FakeImagePrefetch = {
    urls: [],
    prefetch(url: string) {
      fake.urls.push(url);
    },
  };
  return fake;
}
