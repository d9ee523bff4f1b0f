import type { CachedImageResolver, PravelImageSource } from './types';

const release = () => undefined;

/** Devices draw a picture from its cached copy, fetched into the cache first. */
export const drawsCachedCopies = true;

/** Devices draw the cached copy straight from its file. */
export const resolveCachedImage: CachedImageResolver = async (cacheUri) => ({
  uri: `file://${cacheUri}`,
  release,
});

/** Devices pick a rendition from a list themselves, so every source is drawn as given. */
export const toDrawableSource = (source: PravelImageSource): PravelImageSource => source;
