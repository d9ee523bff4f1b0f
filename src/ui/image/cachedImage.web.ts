import { Dimensions, PixelRatio } from 'react-native';

import type { CachedImageResolver, ImageRendition, PravelImageSource } from './types';

/**
 * The browser cannot load a `file://` path, and the document cache's files live in the
 * origin-private file system, whose adapter reads files only as text. So the web draws the network
 * URL (the browser's own HTTP cache may still serve it offline) and the cached copy stays for the
 * offline readers of documents.
 */
export const resolveCachedImage: CachedImageResolver = async () => null;

/** No copy the browser could draw is kept, so a picture is not fetched into the cache at all. */
export const drawsCachedCopies = false;

const isRendition = (item: unknown): item is ImageRendition =>
  typeof item === 'object' && item !== null && typeof (item as ImageRendition).uri === 'string';

/**
 * The browser's image draws nothing for a list of renditions, so pick one here: the narrowest as
 * wide as the window in device pixels, else the widest.
 */
export const toDrawableSource = (source: PravelImageSource): PravelImageSource => {
  if (!Array.isArray(source)) return source;
  const renditions = source.filter(isRendition);
  if (renditions.length === 0) return {};
  const wanted = Dimensions.get('window').width * PixelRatio.get();
  const byWidth = [...renditions].sort((a, b) => (a.width ?? 0) - (b.width ?? 0));
  return byWidth.find((item) => (item.width ?? 0) >= wanted) ?? byWidth[byWidth.length - 1]!;
};
