import { toAndroidSwatches, toIOSColors } from './answerShapes';
import { clusterPixels, type PixelCluster } from './clusterPixels';
import { type SampleArea, sampleArea } from './sampleArea';
import type { ImagePaletteModule, PaletteCallback, PaletteSampleRect } from './types';
import { createWorkerClusters, PaletteWorkerUnavailableError, type WorkerClusters } from './workerPalette';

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

const areaOf = (image: HTMLImageElement, rect: PaletteSampleRect): SampleArea =>
  sampleArea(image.naturalWidth || image.width, image.naturalHeight || image.height, rect);

/** The area's pixels, read through a small canvas of the page; throws for a picture it may not read. */
const readRect = (image: HTMLImageElement, area: SampleArea): Uint8ClampedArray => {
  const canvas = document.createElement('canvas');
  canvas.width = area.width;
  canvas.height = area.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('ImagePalette has no canvas to draw on');
  context.drawImage(image, area.sx, area.sy, area.sw, area.sh, 0, 0, canvas.width, canvas.height);
  // Throws a SecurityError when the picture tainted the canvas.
  return context.getImageData(0, 0, canvas.width, canvas.height).data;
};

// The worker that reads and clusters the pixels, started at the first palette; none where the
// browser has no workers, no canvas for them or no bitmaps to hand them (then the page reads them).
let workerClusters: WorkerClusters | null | undefined;
const clustersInWorker = (): WorkerClusters | null => {
  if (workerClusters !== undefined) return workerClusters;
  const canUseWorker =
    typeof globalThis.Worker === 'function' &&
    typeof globalThis.OffscreenCanvas === 'function' &&
    typeof globalThis.createImageBitmap === 'function';
  try {
    workerClusters = canUseWorker
      ? createWorkerClusters(
          new Worker(new URL('./paletteReader.worker.ts', import.meta.url), {
            type: 'module',
            name: 'palette-reader',
          }),
        )
      : null;
  } catch {
    // A page that may not start it reads the pixels itself.
    workerClusters = null;
  }
  return workerClusters;
};

/** Forgets the worker, so the next palette starts one anew (tests). */
export const resetPaletteWorker = (): void => {
  workerClusters = undefined;
};

/**
 * The picture is decoded off the main thread before it is read (drawing a picture not yet decoded
 * decodes it whole on the main thread), and the reading waits for an idle moment. Where it can, the
 * browser cuts out and shrinks the area into a bitmap off the main thread and a worker reads and
 * clusters its pixels; without a worker, or once it has failed, the page does both itself.
 */
const sample = async (imageUrl: string, rect: PaletteSampleRect, levels: number): Promise<PixelCluster[]> => {
  const image = await loadPicture(toPictureURL(imageUrl));
  // A picture the browser cannot decode ahead is still drawn, decoded then.
  await image.decode?.().catch(() => undefined);
  await idle();
  const area = areaOf(image, rect);
  const inWorker = clustersInWorker();
  if (inWorker) {
    const bitmap = await createImageBitmap(image, area.sx, area.sy, area.sw, area.sh, {
      resizeWidth: area.width,
      resizeHeight: area.height,
    });
    try {
      return await inWorker(bitmap, levels, MAX_CLUSTERS);
    } catch (error) {
      if (!(error instanceof PaletteWorkerUnavailableError)) throw error;
    }
  }
  return clusterPixels(readRect(image, area), levels, MAX_CLUSTERS);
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
