/*
 * Drives `createWorkerClusters` through a hand-operated port, with no real worker. `standInWorker`
 * records each posted request and lets the test send an answer or a failure when it chooses, so
 * settling order is under the test's control. One test covers matching answers to requests by id,
 * the other what happens before and after the worker fails.
 */
import {
  createWorkerClusters,
  type PalettePort,
  type PaletteWorkerAnswer,
  PaletteWorkerError,
  type PaletteWorkerRequest,
  PaletteWorkerUnavailableError,
} from './workerPalette';

// A worker that answers as it is told: each request is kept until the test answers it.
function standInWorker() {
  const requests: { request: PaletteWorkerRequest; transfer: Transferable[] }[] = [];
  const listeners = {
    message: [] as ((event: MessageEvent<PaletteWorkerAnswer>) => void)[],
    error: [] as (() => void)[],
  };
  const port: PalettePort = {
    postMessage: (request, transfer) => void requests.push({ request, transfer }),
    // Typing the listener as `never` lets this single function satisfy both overloads of
    // `addEventListener`.
    addEventListener: (type: 'message' | 'error', listener: never) => void listeners[type].push(listener),
  };
  const answer = (data: PaletteWorkerAnswer) => {
    for (const listener of listeners.message) listener({ data } as MessageEvent<PaletteWorkerAnswer>);
  };
  const fail = () => listeners.error.forEach((listener) => listener());
  return { port, requests, answer, fail };
}

/**
 * Only the size and a spied `close` are needed, since the port never looks at pixels.
 */
const bitmap = () =>
  ({ width: 4, height: 2, close: vi.fn() }) as unknown as ImageBitmap & { close: () => void };
const NAVY = { r: 20, g: 30, b: 90, a: 1, population: 8 };

describe('createWorkerClusters', () => {
  it('hands each bitmap over and settles each request with its own answer, in any order', async () => {
    const worker = standInWorker();
    const clusters = createWorkerClusters(worker.port);
    const firstBitmap = bitmap();
    const first = clusters(firstBitmap, 8, 16);
    const second = clusters(bitmap(), 4, 16);
    expect(worker.requests.map(({ request }) => [request.levels, request.maxClusters])).toEqual([
      [8, 16],
      [4, 16],
    ]);
    // Transferred, not copied.
    expect(worker.requests[0]?.transfer).toEqual([firstBitmap]);
    const [a, b] = worker.requests;
    // The second request is answered first, so matching by arrival order instead of by id would
    // settle the wrong promise.
    worker.answer({ id: b!.request.id, error: { name: 'SecurityError', message: 'tainted' } });
    worker.answer({ id: a!.request.id, clusters: [NAVY] });
    await expect(first).resolves.toEqual([NAVY]);
    await expect(second).rejects.toMatchObject({ name: 'SecurityError', message: 'tainted' });
    await expect(second).rejects.toBeInstanceOf(PaletteWorkerError);
  });

  it('rejects the waiting and the later requests alike once the worker fails, closing the later bitmaps', async () => {
    const worker = standInWorker();
    const clusters = createWorkerClusters(worker.port);
    const waiting = clusters(bitmap(), 8, 16);
    // The failure comes between the two requests: the first is rejected from the waiting map, the
    // second by the remembered failure.
    worker.fail();
    const laterBitmap = bitmap();
    const later = clusters(laterBitmap, 8, 16);
    await expect(waiting).rejects.toBeInstanceOf(PaletteWorkerUnavailableError);
    await expect(later).rejects.toBeInstanceOf(PaletteWorkerUnavailableError);
    // The later bitmap was never transferred, so it has to be closed on this side to free it. The
    // single recorded request confirms that it did not reach the port.
    expect(laterBitmap.close).toHaveBeenCalled();
    expect(worker.requests).toHaveLength(1);
  });
});
