/** A write asked of the worker: the path's names from the root, and the file's whole content. */
export interface WorkerWriteRequest {
  id: number;
  names: string[];
  data: string | Uint8Array;
}

/**
 * The worker's answer to one write: the request's id, with the error's name and message when it
 * failed, and whether it failed on the way to the file's directory.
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

/**
 * What the writer needs of a worker (a browser `Worker`, or a stand-in in tests). Writes go over in
 * batches, and their answers come back in batches.
 */
export interface WriterPort {
  postMessage(requests: WorkerWriteRequest[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerWriteAnswer[]>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

/** Writes a file's whole content at the path given by its names; rejects as the browser's write would. */
export type WorkerWrite = (names: string[], data: string | Uint8Array) => Promise<void>;

/**
 * Writes through a worker: each write is given an id and settles with the worker's answer to it,
 * a failure rejecting with a `WorkerWriteError` of the browser's name (so callers tell a missing
 * directory from a full disk as before). The writes asked in one turn (a flush of the document
 * cache's files) go to the worker in one message, as each message costs the page a task of
 * cloning and posting. When the worker itself fails (its script did not load), every write
 * waiting and every later one rejects with `WriterUnavailableError`.
 */
export function createWorkerWrite(port: WriterPort): WorkerWrite {
  let nextId = 0;
  let broken: WriterUnavailableError | null = null;
  let batch: WorkerWriteRequest[] | null = null;
  const waiting = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  port.addEventListener('message', (event: MessageEvent<WorkerWriteAnswer[]>) => {
    for (const { id, error } of event.data) {
      const pending = waiting.get(id);
      if (!pending) continue;
      waiting.delete(id);
      if (error) pending.reject(new WorkerWriteError(error.name, error.message, error.atDirectory));
      else pending.resolve();
    }
  });
  port.addEventListener('error', () => {
    broken = new WriterUnavailableError();
    for (const pending of waiting.values()) pending.reject(broken);
    waiting.clear();
  });
  // Posts the turn's writes once the turn's other callers have added theirs.
  const post = () => {
    const requests = batch ?? [];
    batch = null;
    if (!broken) port.postMessage(requests); // else already rejected with the worker's failure
  };
  return (names, data) =>
    new Promise<void>((resolve, reject) => {
      if (broken) {
        reject(broken);
        return;
      }
      nextId += 1;
      waiting.set(nextId, { resolve, reject });
      if (!batch) {
        batch = [];
        queueMicrotask(post);
      }
      batch.push({ id: nextId, names, data });
    });
}
