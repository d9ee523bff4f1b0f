import {
  createWorkerWrite,
  type WorkerWriteAnswer,
  type WorkerWriteRequest,
  type WriterPort,
} from './opfsWorkerWrites';

// Stand-ins for the browser's origin-private file system and for the worker that writes it, so the
// page's side of both runs in node.

const notFound = (name: string) => new DOMException(`${name} not found`, 'NotFoundError');
const mismatch = (name: string) => new DOMException(`${name} is of the other kind`, 'TypeMismatchError');

class StandInFile {
  readonly kind = 'file';
  bytes = new Uint8Array();
  lastModified = 0;
  /** Errors the next reads meet, as when a write replaces the file while it is read. */
  readFailures: string[] = [];

  constructor(readonly name: string) {}

  async createWritable() {
    let next = new Uint8Array();
    return {
      write: async (data: string | Uint8Array) => {
        next = typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data);
      },
      close: async () => {
        this.bytes = next;
        this.lastModified = Date.now();
      },
      abort: async () => undefined,
    };
  }

  async getFile() {
    const failure = this.readFailures.shift();
    if (failure === 'NotFoundError') throw notFound(this.name);
    if (failure !== undefined)
      return { arrayBuffer: () => Promise.reject(new DOMException('The file changed', failure)) } as File;
    return new File([this.bytes], this.name, { lastModified: this.lastModified });
  }
}

/** A directory of the stand-in file system: children by name, made on demand with `create`. */
export class StandInDirectory {
  readonly kind = 'directory';
  readonly children = new Map<string, StandInDirectory | StandInFile>();

  constructor(readonly name = '') {}

  async getDirectoryHandle(name: string, { create = false } = {}) {
    const child = this.children.get(name);
    if (child instanceof StandInFile) throw mismatch(name);
    if (child) return child;
    if (!create) throw notFound(name);
    const made = new StandInDirectory(name);
    this.children.set(name, made);
    return made;
  }

  async getFileHandle(name: string, { create = false } = {}) {
    const child = this.children.get(name);
    if (child instanceof StandInDirectory) throw mismatch(name);
    if (child) return child;
    if (!create) throw notFound(name);
    const made = new StandInFile(name);
    this.children.set(name, made);
    return made;
  }

  async removeEntry(name: string) {
    if (!this.children.delete(name)) throw notFound(name);
  }

  async *entries(): AsyncIterableIterator<[string, StandInDirectory | StandInFile]> {
    yield* this.children.entries();
  }

  /** The text of the file at the names, or undefined when there is none. */
  textAt(...names: string[]): string | undefined {
    const [first, ...rest] = names;
    let at = first === undefined ? undefined : this.children.get(first);
    for (const name of rest) at = at instanceof StandInDirectory ? at.children.get(name) : undefined;
    return at instanceof StandInFile ? new TextDecoder().decode(at.bytes) : undefined;
  }

  /** The file at the names, made with the text. */
  async put(text: string, ...names: string[]) {
    const directories = names.slice(0, -1);
    const parent = await directories.reduce<Promise<StandInDirectory>>(
      async (at, name) => (await at).getDirectoryHandle(name, { create: true }),
      Promise.resolve(this),
    );
    const file = await parent.getFileHandle(names.at(-1) ?? '', { create: true });
    file.bytes = new TextEncoder().encode(text);
    return file;
  }

  /** As the page's code sees it. */
  asHandle(): FileSystemDirectoryHandle {
    return this as unknown as FileSystemDirectoryHandle;
  }
}

/**
 * A writer worker over `root`: it keeps every batch posted and, unless told to fail, writes each
 * batch into the root and answers it in the next turn, as the browser's worker would.
 */
export function standInWriter(root: StandInDirectory) {
  const batches: WorkerWriteRequest[][] = [];
  const listeners: {
    message: ((event: MessageEvent<WorkerWriteAnswer[]>) => void)[];
    error: (() => void)[];
  } = { message: [], error: [] };
  const state = { isBroken: false };
  const writeOne = async ({ id, names, data }: WorkerWriteRequest): Promise<WorkerWriteAnswer> => {
    try {
      let directory = root;
      for (const name of names.slice(0, -1)) directory = await directory.getDirectoryHandle(name);
      const file = await directory.getFileHandle(names.at(-1) ?? '', { create: true });
      const writable = await file.createWritable();
      await writable.write(data);
      await writable.close();
      return { id };
    } catch (error) {
      const { name, message } = error as Error;
      return { id, error: { name, message, atDirectory: false } };
    }
  };
  const port: WriterPort = {
    postMessage: (requests) => {
      batches.push(requests);
      setTimeout(() => {
        if (state.isBroken) return;
        void Promise.all(requests.map(writeOne)).then((data) => {
          for (const listener of listeners.message) listener({ data } as MessageEvent<WorkerWriteAnswer[]>);
        });
      });
    },
    addEventListener: (type: 'message' | 'error', listener: never) => listeners[type].push(listener),
  };
  return {
    batches,
    write: createWorkerWrite(port),
    /** The worker's script fails, as one that cannot load does. */
    fail() {
      state.isBroken = true;
      listeners.error.forEach((listener) => listener());
    },
  };
}
