import { type ActionSheetCallback, type ActionSheetOptions } from './types';

/** One waiting sheet; the first one is shown. */
export interface SheetRequest {
  id: number;
  options: ActionSheetOptions;
  callback: ActionSheetCallback;
}

/** The sheets of one provider, answered through `choose` or `cancel`. */
export interface SheetQueue {
  enqueue(options: ActionSheetOptions, callback: ActionSheetCallback): void;
  /** The waiting sheets, front first; the same array until the queue changes. */
  getRequests(): readonly SheetRequest[];
  subscribe(listener: () => void): () => void;
  /** Closes the sheet, then answers with the option; a stale id or index is ignored. */
  choose(id: number, index: number): void;
  /** Closes the sheet, then answers with its cancel index (undefined without one). */
  cancel(id: number): void;
}

/** Creates an empty sheet queue. */
export function createSheetQueue(): SheetQueue {
  let requests: readonly SheetRequest[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  // Taking the request out first keeps a second press from answering twice, and lets the
  // callback open a follow-up sheet.
  const take = (id: number): SheetRequest | undefined => {
    const request = requests.find((r) => r.id === id);
    if (!request) return undefined;
    requests = requests.filter((r) => r !== request);
    listeners.forEach((listener) => listener());
    return request;
  };

  return {
    enqueue(options, callback) {
      requests = [...requests, { id: nextId++, options, callback }];
      listeners.forEach((listener) => listener());
    },
    getRequests: () => requests,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    choose(id, index) {
      const request = requests.find((r) => r.id === id);
      if (!request || !Number.isInteger(index) || index < 0 || index >= request.options.options.length)
        return;
      take(id)?.callback(index);
    },
    cancel(id) {
      const request = take(id);
      request?.callback(request.options.cancelButtonIndex);
    },
  };
}
