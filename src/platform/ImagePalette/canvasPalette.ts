import { toAndroidSwatches, toIOSColors } from './answerShapes';
import { clusterPixels, type PixelCluster } from './clusterPixels';
import type { ImagePaletteModule, PaletteCallback, PaletteSampleRect } from './types';

// The rectangle is given in points of the picture drawn this wide.
const LAYOUT_WIDTH = 375;
// The rectangle is shrunk to at most this many pixels a side before it is read: plenty for a
// handful of clusters, and cheap on the main thread.
const MAX_SAMPLE_SIDE = 64;
const MAX_CLUSTERS = 16;
const ANDROID_LEVELS = 8;

/** Only pictures of the web are read; any other scheme is refused before a request is made. */
const toPictureURL = (imageUrl: string): string => {
  const url = new URL(imageUrl, window.location.href);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`ImagePalette reads only http(s) pictures, not ${url.protocol}`);
  }
  return url.href;
};

// The longest a palette waits for an idle moment, on a page that never has one.
const IDLE_WAIT_LIMIT_MS = 2_000;

/** Resolves at the page's next idle moment, so a palette never takes time from a frame being drawn. */
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function')
      globalThis.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
    else setTimeout(resolve, 0);
  });

const loadPicture = (src: string) =>
  new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    // Asked for with CORS, so a picture of another origin that allows it can be read back; one that
    // does not fails to load instead of tainting the canvas.
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('ImagePalette could not load the picture'));
    image.src = src;
  });

/** The rectangle's pixels, read through a small canvas; throws for a picture it may not read. */
const readRect = (image: HTMLImageElement, rect: PaletteSampleRect): Uint8ClampedArray => {
  const naturalWidth = image.naturalWidth || image.width;
  const naturalHeight = image.naturalHeight || image.height;
  if (!naturalWidth || !naturalHeight) throw new Error('ImagePalette could not decode the picture');
  const factor = naturalWidth / LAYOUT_WIDTH;
  const sx = Math.min(Math.max(rect.Rxs * factor, 0), naturalWidth);
  const sy = Math.min(Math.max(rect.Rys * factor, 0), naturalHeight);
  const sw = Math.min(rect.width * factor, naturalWidth - sx);
  const sh = Math.min(rect.height * factor, naturalHeight - sy);
  if (!(sw > 0 && sh > 0)) throw new Error('ImagePalette: the rectangle lies outside the picture');
  const shrink = Math.min(1, MAX_SAMPLE_SIDE / Math.max(sw, sh));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(sw * shrink));
  canvas.height = Math.max(1, Math.round(sh * shrink));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('ImagePalette has no canvas to draw on');
  context.drawImage(image, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
  // Throws a SecurityError when the picture tainted the canvas.
  return context.getImageData(0, 0, canvas.width, canvas.height).data;
};

/**
 * The picture is decoded off the main thread before it is drawn (drawing a picture not yet decoded
 * decodes it whole on the main thread), and the drawing and clustering wait for an idle moment.
 */
const sample = async (imageUrl: string, rect: PaletteSampleRect, levels: number): Promise<PixelCluster[]> => {
  const image = await loadPicture(toPictureURL(imageUrl));
  // A picture the browser cannot decode ahead is still drawn, decoded then.
  await image.decode?.().catch(() => undefined);
  await idle();
  return clusterPixels(readRect(image, rect), levels, MAX_CLUSTERS);
};

/** Answers `callback` once, later than the call, with the result or the failure. */
const answer = <T>(work: () => Promise<T>, callback: PaletteCallback<T>) => {
  Promise.resolve()
    .then(work)
    .then(
      (result) => callback(null, result),
      (error: unknown) => callback(error ?? new Error('ImagePalette failed')),
    );
};

/** The canvas sampler behind the browser's palette (see `index.web.ts`). */
export const CanvasPalette = {
  getAllSwatches(imageUrl, rect, callback) {
    answer(async () => toAndroidSwatches(await sample(imageUrl, rect, ANDROID_LEVELS)), callback);
  },
  getColors(imageUrl, options, callback) {
    answer(async () => toIOSColors(await sample(imageUrl, options.colorRect, options.dimension)), callback);
  },
} satisfies ImagePaletteModule;
