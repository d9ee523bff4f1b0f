// Reads a picture's sampled pixels off the page's main thread: the page hands over the sampled
// area as a bitmap (already cut out and shrunk), the worker draws it on a canvas of its own, reads
// the pixels back and clusters them, and answers with the request's id and the clusters, or the
// error's name and message (a picture of another origin read without CORS fails to read back).
import { clusterPixels } from './clusterPixels';
import type { PaletteWorkerAnswer, PaletteWorkerRequest } from './workerPalette';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<PaletteWorkerRequest>) => void) | null;
  postMessage(answer: PaletteWorkerAnswer): void;
};

function read({ bitmap, levels, maxClusters }: PaletteWorkerRequest) {
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('ImagePalette has no canvas to draw on');
    context.drawImage(bitmap, 0, 0);
    return clusterPixels(context.getImageData(0, 0, bitmap.width, bitmap.height).data, levels, maxClusters);
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  const { id } = event.data;
  try {
    scope.postMessage({ id, clusters: read(event.data) });
  } catch (failure) {
    const { name = 'Error', message = String(failure) } = (failure ?? {}) as {
      name?: string;
      message?: string;
    };
    scope.postMessage({ id, error: { name, message } });
  }
};
