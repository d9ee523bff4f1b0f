/** A write asked of the worker: the path's names from the root, and the file's whole content. */
export interface WorkerWriteRequest {
  id: number;
  names: string[];
  data: string | Uint8Array;
}

/**
 * The worker's answer: the request's id, with the error's name and message when it failed, and
 * whether it failed on the way to the file's directory.
 */
export interface WorkerWriteAnswer {
  id: number;
  error?: { name: string; message: string; atDirectory: boolean };
}

/** A failed write's error, as the browser named it, and whether it met a directory of the path. */
export class WorkerWriteError extends Error {
  constructor(
    name: string,
    message: string,
    readonly atDirectory: boolean,
  ) {
    super(message);
    this.name = name;
  }
}

/** Rejects every write once the worker has failed (its script did not load): the page writes itself. */
export class WriterUnavailableError extends Error {
  constructor() {
    super('The file writer did not start');
    this.name = 'WriterUnavailableError';
  }
}

/** What the writer needs of a worker (a browser `Worker`, or a stand-in in tests). */
export interface WriterPort {
  postMessage(request: WorkerWriteRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerWriteAnswer>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

/** Writes a file's whole content at the path given by its names; rejects as the browser's write would. */
export type WorkerWrite = (names: string[], data: string | Uint8Array) => Promise<void>;

/**
 * Writes through a worker: each write is posted with an id and settles with the worker's answer,
 * a failure rejecting with a `WorkerWriteError` of the browser's name (so callers tell a missing
 * directory from a full disk as before). When the worker itself fails (its script did not load),
 * every write waiting and every later one rejects with `WriterUnavailableError`.
 */
export function createWorkerWrite(port: WriterPort): WorkerWrite {
  let nextId = 0;
  let broken: WriterUnavailableError | null = null;
  const waiting = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  port.addEventListener('message', (event: MessageEvent<WorkerWriteAnswer>) => {
    const { id, error } = event.data;
    const pending = waiting.get(id);
    if (!pending) return;
    waiting.delete(id);
    if (error) pending.reject(new WorkerWriteError(error.name, error.message, error.atDirectory));
    else pending.resolve();
  });
  port.addEventListener('error', () => {
    broken = new WriterUnavailableError();
    for (const pending of waiting.values()) pending.reject(broken);
    waiting.clear();
  });
  return (names, data) =>
    new Promise<void>((resolve, reject) => {
      if (broken) {
        reject(broken);
        return;
      }
      nextId += 1;
      waiting.set(nextId, { resolve, reject });
      port.postMessage({ id: nextId, names, data });
    });
}
