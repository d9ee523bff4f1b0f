import {
  createWorkerWrite,
  type WorkerWriteAnswer,
  WorkerWriteError,
  type WorkerWriteRequest,
  type WriterPort,
  WriterUnavailableError,
} from './opfsWorkerWrites';

// A worker that answers as it is told: each request is kept until the test answers it.
function standInWorker() {
  const requests: WorkerWriteRequest[] = [];
  const listeners: { message: ((event: MessageEvent<WorkerWriteAnswer>) => void)[]; error: (() => void)[] } =
    {
      message: [],
      error: [],
    };
  const port: WriterPort = {
    postMessage: (request) => requests.push(request),
    addEventListener: (type: 'message' | 'error', listener: never) => listeners[type].push(listener),
  };
  const answer = (data: WorkerWriteAnswer) => {
    for (const listener of listeners.message) listener({ data } as MessageEvent<WorkerWriteAnswer>);
  };
  const fail = () => listeners.error.forEach((listener) => listener());
  return { port, requests, answer, fail };
}

describe('createWorkerWrite', () => {
  it('settles each write with its own answer, whatever order the answers come in', async () => {
    const worker = standInWorker();
    const write = createWorkerWrite(worker.port);
    const first = write(['cache', 'a'], 'one');
    const second = write(['cache', 'b'], new Uint8Array([1]));
    expect(worker.requests.map(({ names, data }) => [names, data])).toEqual([
      [['cache', 'a'], 'one'],
      [['cache', 'b'], new Uint8Array([1])],
    ]);
    const [a, b] = worker.requests;
    worker.answer({ id: b!.id, error: { name: 'QuotaExceededError', message: 'full', atDirectory: false } });
    worker.answer({ id: a!.id });
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toMatchObject({ name: 'QuotaExceededError', atDirectory: false });
    await expect(second).rejects.toBeInstanceOf(WorkerWriteError);
  });

  it('ignores an answer to no waiting write', async () => {
    const worker = standInWorker();
    const write = createWorkerWrite(worker.port);
    const pending = write(['m'], 'x');
    worker.answer({ id: 999 });
    worker.answer({ id: worker.requests[0]!.id });
    await expect(pending).resolves.toBeUndefined();
  });

  it('rejects the waiting writes and every later one as unavailable once the worker fails', async () => {
    const worker = standInWorker();
    const write = createWorkerWrite(worker.port);
    const waiting = write(['a'], 'x');
    worker.fail();
    await expect(waiting).rejects.toBeInstanceOf(WriterUnavailableError);
    await expect(write(['b'], 'y')).rejects.toBeInstanceOf(WriterUnavailableError);
    expect(worker.requests).toHaveLength(1);
  });
});
