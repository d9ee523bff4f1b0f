import type { PixelCluster } from './clusterPixels';

/** A picture's pixels to cluster: the sampled area, already cut out and shrunk, as a bitmap. */
export interface PaletteWorkerRequest {
  id: number;
  bitmap: ImageBitmap;
  levels: number;
  maxClusters: number;
}

/** The worker's answer: the clusters, or the error's name and message (a tainted picture's SecurityError). */
export interface PaletteWorkerAnswer {
  id: number;
  clusters?: PixelCluster[];
  error?: { name: string; message: string };
}

/** A failure the worker met, as the browser named it. */
export class PaletteWorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** Rejects every request once the worker has failed (its script did not load): the page reads the pixels itself. */
export class PaletteWorkerUnavailableError extends Error {
  constructor() {
    super('The palette worker did not start');
    this.name = 'PaletteWorkerUnavailableError';
  }
}

/** What the palette needs of a worker (a browser `Worker`, or a stand-in in tests). */
export interface PalettePort {
  postMessage(request: PaletteWorkerRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<PaletteWorkerAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

/** Clusters the bitmap's pixels; the bitmap is handed over and is no longer the caller's. */
export type WorkerClusters = (
  bitmap: ImageBitmap,
  levels: number,
  maxClusters: number,
) => Promise<PixelCluster[]>;

/**
 * Clusters pixels in a worker: each bitmap is transferred with an id and settles with the worker's
 * answer. When the worker itself fails, every request waiting and every later one rejects with
 * `PaletteWorkerUnavailableError`.
 */
export function createWorkerClusters(port: PalettePort): WorkerClusters {
  let nextId = 0;
  let broken: PaletteWorkerUnavailableError | null = null;
  const waiting = new Map<
    number,
    { resolve: (clusters: PixelCluster[]) => void; reject: (error: Error) => void }
  >();
  port.addEventListener('message', (event: MessageEvent<PaletteWorkerAnswer>) => {
    const { id, clusters, error } = event.data;
    const pending = waiting.get(id);
    if (!pending) return;
    waiting.delete(id);
    if (error || !clusters)
      pending.reject(new PaletteWorkerError(error?.name ?? 'Error', error?.message ?? ''));
    else pending.resolve(clusters);
  });
  port.addEventListener('error', () => {
    broken = new PaletteWorkerUnavailableError();
    for (const pending of waiting.values()) pending.reject(broken);
    waiting.clear();
  });
  return (bitmap, levels, maxClusters) =>
    new Promise<PixelCluster[]>((resolve, reject) => {
      if (broken) {
        bitmap.close();
        reject(broken);
        return;
      }
      nextId += 1;
      waiting.set(nextId, { resolve, reject });
      port.postMessage({ id: nextId, bitmap, levels, maxClusters }, [bitmap]);
    });
}
