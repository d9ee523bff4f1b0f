import type { ReactElement } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture as the platform image takes it: a record with `uri`, a list of renditions, or a packaged asset. */
export type PravelImageSource = ImageSourcePropType;

/** One rendition of a picture on the image host. */
export interface ImageRendition {
  uri: string;
  width: number;
  /** Nominal: it only serves the platform's choice of rendition. */
  height: number;
}

/** The props the cached image components add to those of the platform image they wrap. */
export interface PravelImageOwnProps {
  source: PravelImageSource;
  /** The URL to fetch into the cache when `source` has no `uri` of its own (a list of renditions). */
  singleUri?: string;
  placeholderSource?: PravelImageSource;
  /** Replaces the default placeholder style. */
  placeholderStyle?: StyleProp<ImageStyle>;
  /** Merged over the default placeholder style. */
  customImagePlaceholderDefaultStyle?: StyleProp<ImageStyle>;
  /** A ready element shown as placeholder instead of a picture. */
  placeholderComponent?: ReactElement | null;
  /** Draws a small activity indicator over the placeholder picture. */
  isShowActivity?: boolean;
}

/** A cached file made drawable; `release` frees what drawing it needed (an object URL, say). */
export interface CachedImage {
  uri: string;
  release(): void;
}

/**
 * Turns the path of a cached copy into something the platform image can draw, or null when this
 * platform cannot draw cached files (the source is then drawn as it is).
 */
export type CachedImageResolver = (cacheUri: string) => Promise<CachedImage | null>;

/** A measured picture. */
export interface ImageSize {
  width: number;
  height: number;
}
