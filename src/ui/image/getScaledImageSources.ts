import type { ImageRendition, PravelImageSource } from './types';

/** The rendition widths of the image host, widest first. */
export const SCALED_IMAGE_WIDTHS: readonly number[] = Object.freeze([
  2000, 1800, 1600, 1400, 1200, 1000, 900, 800, 700, 600, 500, 450, 400, 350, 300, 250, 200, 175, 150, 125,
  100, 75, 50, 25,
]);

// The publisher's image asset host, whose pictures come in renditions.
const IMAGE_ASSET_HOST = 'images.tarvex.com';

// The width-only form "<width>x-1"; "999x999" marks a picture that has no renditions.
const isScalableSizeToken = (token: string): boolean => {
  const parts = token.split('x');
  if (parts.length !== 2) return false;
  const [width, height] = parts.map((part) => (part === '' ? NaN : Number(part)));
  if (Number.isNaN(width) || Number.isNaN(height)) return false;
  return !(width === 999 && height === 999) && height === -1;
};

/**
 * A list of renditions, one per width, for a picture on the image host named "<width>x-1.<ext>";
 * any other source is answered unchanged.
 */
export function getScaledImageSources(
  source: PravelImageSource,
  widths: readonly number[] = SCALED_IMAGE_WIDTHS,
): PravelImageSource | ImageRendition[] {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source;
  if (typeof uri !== 'string' || !uri.startsWith(`https://${IMAGE_ASSET_HOST}/images/`)) return source;
  const slash = uri.lastIndexOf('/');
  const directory = uri.slice(0, slash);
  const fileName = uri.slice(slash + 1);
  const dot = fileName.indexOf('.');
  if (dot < 0) return source;
  const rest = fileName.slice(dot + 1);
  if (!isScalableSizeToken(fileName.slice(0, dot))) return source;
  return widths.map((width) => ({ uri: `${directory}/${width}x-1.${rest}`, width, height: width / 2 }));
}
