import { createRequestQueue } from '../shared/requestQueue';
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
  const queue = createRequestQueue<Omit<SheetRequest, 'id'>>();
  return {
    enqueue: (options, callback) => queue.add({ options, callback }),
    getRequests: queue.getRequests,
    subscribe: queue.subscribe,
    choose(id, index) {
      const request = queue.find(id);
      if (!request || !Number.isInteger(index) || index < 0 || index >= request.options.options.length)
        return;
      // Taken out first, so the callback may open a follow-up sheet.
      queue.take(id)?.callback(index);
    },
    cancel(id) {
      const request = queue.take(id);
      request?.callback(request.options.cancelButtonIndex);
    },
  };
}
