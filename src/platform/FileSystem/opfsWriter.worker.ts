// Writes files of the origin-private file system for the page, off its main thread: the page posts
// the path's names and the bytes, the worker writes them as the page would (through a swap file the
// browser puts in place on close) and answers with the request's id, and the error's name and
// message when the write failed.
import type { WorkerWriteAnswer, WorkerWriteRequest } from './opfsWorkerWrites';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<WorkerWriteRequest>) => void) | null;
  postMessage(answer: WorkerWriteAnswer): void;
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

scope.onmessage = (event) => {
  const { id } = event.data;
  write(event.data).then(
    () => scope.postMessage({ id }),
    (failure: unknown) => {
      const atDirectory = failure instanceof DirectoryFailure;
      const error = atDirectory ? failure.cause : failure;
      const { name = 'Error', message = String(error) } = (error ?? {}) as {
        name?: string;
        message?: string;
      };
      scope.postMessage({ id, error: { name, message, atDirectory } });
    },
  );
};
