/*
 * Checks the page's side of the writer protocol: how createWorkerWrite groups writes into
 * messages, matches answers to them by id and gives up once the worker fails. The port here is a
 * fake that records batches and stays silent, so each test decides when answers arrive and in what
 * order. Tests wait for the end of the turn before looking at requests, because writes are not
 * posted at the moment they are asked for.
 */
import {
  createWorkerWrite,
  type WorkerWriteAnswer,
  WorkerWriteError,
  type WorkerWriteRequest,
  type WriterPort,
  WriterUnavailableError,
} from './opfsWorkerWrites';

// A worker that answers as it is told: each batch posted is kept until the test answers it.
function standInWorker() {
  const batches: WorkerWriteRequest[][] = [];
  const listeners: {
    message: ((event: MessageEvent<WorkerWriteAnswer[]>) => void)[];
    error: (() => void)[];
  } = {
    message: [],
    error: [],
  };
  const port: WriterPort = {
    postMessage: (requests) => batches.push(requests),
    // The listener is typed never so that this one signature accepts both the message and the
    // error listener.
    addEventListener: (type: 'message' | 'error', listener: never) => listeners[type].push(listener),
  };
  // All the answers given go out in a single message, as one array.
  const answer = (...data: WorkerWriteAnswer[]) => {
    for (const listener of listeners.message) listener({ data } as MessageEvent<WorkerWriteAnswer[]>);
  };
  const fail = () => listeners.error.forEach((listener) => listener());
  return {
    port,
    batches,
    // A getter, so each access flattens the batches posted up to then.
    get requests() {
      return batches.flat();
    },
    answer,
    fail,
  };
}

// Lets the writes asked in this turn leave for the worker.
const endOfTurn = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('createWorkerWrite', () => {
  it('settles each write with its own answer, whatever order the answers come in', async () => {
    const worker = standInWorker();
    const write = createWorkerWrite(worker.port);
    const first = write(['cache', 'a'], 'one');
    const second = write(['cache', 'b'], new Uint8Array([1]));
    await endOfTurn();
    expect(worker.requests.map(({ names, data }) => [names, data])).toEqual([
      [['cache', 'a'], 'one'],
      [['cache', 'b'], new Uint8Array([1])],
    ]);
    // The ids are chosen by createWorkerWrite, so the test takes them from the posted requests
    // instead of assuming values.
    const [a, b] = worker.requests;
    // The second write is answered first, and with an error: matching by order of arrival would
    // reject the first write instead.
    worker.answer({ id: b!.id, error: { name: 'QuotaExceededError', message: 'full', atDirectory: false } });
    worker.answer({ id: a!.id });
    await expect(first).resolves.toBeUndefined();
    await expect(second).rejects.toMatchObject({ name: 'QuotaExceededError', atDirectory: false });
    await expect(second).rejects.toBeInstanceOf(WorkerWriteError);
  });

  it('sends the writes of one turn in one message, and those of a later turn in the next', async () => {
    const worker = standInWorker();
    const write = createWorkerWrite(worker.port);
    const firstTurn = [write(['c', 'a'], 'a'), write(['c', 'b'], 'b'), write(['c', 'manifest'], '{}')];
    // Still the same turn, so nothing has been posted yet.
    expect(worker.batches).toHaveLength(0);
    await endOfTurn();
    const later = write(['c', 'd'], 'd');
    await endOfTurn();
    expect(worker.batches.map((batch) => batch.map(({ names }) => names.join('/')))).toEqual([
      ['c/a', 'c/b', 'c/manifest'],
      ['c/d'],
    ]);
    // One answer message settles the whole batch.
    worker.answer(...worker.batches[0]!.map(({ id }) => ({ id })));
    // Writes that succeed resolve to undefined, hence three of them for the batch of three.
    await expect(Promise.all(firstTurn)).resolves.toEqual([undefined, undefined, undefined]);
    worker.answer({ id: worker.batches[1]![0]!.id });
    await expect(later).resolves.toBeUndefined();
  });

  it('ignores an answer to no waiting write', async () => {
    const worker = standInWorker();
    const write = createWorkerWrite(worker.port);
    const pending = write(['m'], 'x');
    await endOfTurn();
    // The unknown id comes first in the message, so the known one after it settles only if the
    // unknown one is skipped without an error.
    worker.answer({ id: 999 }, { id: worker.requests[0]!.id });
    await expect(pending).resolves.toBeUndefined();
  });

  it('rejects the waiting writes and every later one as unavailable once the worker fails', async () => {
    const worker = standInWorker();
    const write = createWorkerWrite(worker.port);
    const waiting = write(['a'], 'x');
    await endOfTurn();
    // Asked in the same turn as the failure, so this write is still queued when the worker fails,
    // while the one before it has been posted. Both must reject, or their callers would wait
    // forever.
    const unsent = write(['b'], 'y');
    worker.fail();
    await expect(waiting).rejects.toBeInstanceOf(WriterUnavailableError);
    await expect(unsent).rejects.toBeInstanceOf(WriterUnavailableError);
    await expect(write(['c'], 'z')).rejects.toBeInstanceOf(WriterUnavailableError);
    // Gives the queued and the later write a chance to be posted, so that the count below proves
    // they were dropped: only the first write's request is there.
    await endOfTurn();
    expect(worker.requests).toHaveLength(1);
  });
});
