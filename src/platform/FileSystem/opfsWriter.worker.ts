// Writes files of the origin-private file system for the page, off its main thread: the page posts
// a batch of writes (each the path's names and the bytes), the worker writes them as the page would
// (through a swap file the browser puts in place on close), side by side, and answers the batch in
// one message: each request's id, with the error's name and message when its write failed.
import type { WorkerWriteAnswer, WorkerWriteRequest } from './opfsWorkerWrites';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<WorkerWriteRequest[]>) => void) | null;
  postMessage(answers: WorkerWriteAnswer[]): void;
};

// Marks a failure met on the way to the file's directory, which callers name apart from the file's own.
class DirectoryFailure {
  constructor(readonly cause: unknown) {}
}

async function write({ names, data }: WorkerWriteRequest): Promise<void> {
  let directory = await navigator.storage.getDirectory();
  try {
    for (const name of names.slice(0, -1)) directory = await directory.getDirectoryHandle(name);
  } catch (error) {
    throw new DirectoryFailure(error);
  }
  const handle = await directory.getFileHandle(names.at(-1) ?? '', { create: true });
  const writable = await handle.createWritable();
  try {
    await writable.write(typeof data === 'string' ? data : new Uint8Array(data));
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

const answerOf = (id: number, failure: unknown): WorkerWriteAnswer => {
  const atDirectory = failure instanceof DirectoryFailure;
  const error = atDirectory ? failure.cause : failure;
  const { name = 'Error', message = String(error) } = (error ?? {}) as { name?: string; message?: string };
  return { id, error: { name, message, atDirectory } };
};

scope.onmessage = (event) => {
  const requests = event.data;
  void Promise.allSettled(requests.map(write)).then((results) =>
    scope.postMessage(
      results.map((result, index) => {
        const { id } = requests[index]!;
        return result.status === 'fulfilled' ? { id } : answerOf(id, result.reason);
      }),
    ),
  );
};
