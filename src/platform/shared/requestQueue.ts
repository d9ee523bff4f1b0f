/** A waiting request with the id the queue gave it. */
export type Queued<T> = T & { id: number };

/**
 * The requests of one in-page overlay (dialogs, sheets), front first, with change listeners. The
 * array is replaced on every change, so a view can subscribe to it as an external store.
 */
export interface RequestQueue<T> {
  add(request: T): void;
  getRequests(): readonly Queued<T>[];
  subscribe(listener: () => void): () => void;
  find(id: number): Queued<T> | undefined;
  /** Takes the request out before its answer runs, so a second press cannot answer it twice. */
  take(id: number): Queued<T> | undefined;
}

/** Creates an empty request queue. */
export function createRequestQueue<T extends object>(): RequestQueue<T> {
  let requests: readonly Queued<T>[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const find = (id: number) => requests.find((request) => request.id === id);

  return {
    add(request) {
      requests = [...requests, { ...request, id: nextId++ }];
      changed();
    },
    getRequests: () => requests,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    find,
    take(id) {
      const request = find(id);
      if (!request) return undefined;
      requests = requests.filter((r) => r !== request);
      changed();
      return request;
    },
  };
}
