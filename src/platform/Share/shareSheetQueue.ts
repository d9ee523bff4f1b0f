import { createRequestQueue } from '../shared/requestQueue';
import { type ShareCompletion, type ShareContent, ShareDismissedError } from './types';

/** The target a share through the in-page sheet reports: the reader copied the address. */
export const CLIPBOARD_SHARE_TARGET = 'clipboard';

/** One waiting share; the first one is shown. */
export interface ShareSheetRequest {
  id: number;
  content: ShareContent;
}

/** The in-page share sheets, drawn by the share-sheet overlay and answered through `copy` or `close`. */
export interface ShareSheetQueue {
  /** Waits for the reader: resolves when the address is copied, rejects when the sheet is closed. */
  enqueue(content: ShareContent): Promise<ShareCompletion>;
  /** The waiting shares, front first; the same array until the queue changes. */
  getRequests(): readonly ShareSheetRequest[];
  subscribe(listener: () => void): () => void;
  /**
   * Copies the address; on success the sheet closes and the share completes. False when the
   * clipboard refused (the sheet stays, so the reader can still select the address by hand).
   */
  copy(id: number): Promise<boolean>;
  /** Closes the sheet without sharing; a stale id is ignored. */
  close(id: number): void;
}

type Pending = {
  content: ShareContent;
  resolve: (done: ShareCompletion) => void;
  reject: (e: Error) => void;
};

/** Creates an empty queue that copies through `writeText`. */
export function createShareSheetQueue(writeText?: (text: string) => Promise<void>): ShareSheetQueue {
  const queue = createRequestQueue<Pending>();
  let shown: readonly ShareSheetRequest[] = [];
  let source: ReturnType<typeof queue.getRequests> | null = null;
  // The overlay sees only the content, never the promise's handlers.
  const getRequests = () => {
    const requests = queue.getRequests();
    if (requests !== source) {
      source = requests;
      shown = requests.map(({ id, content }) => ({ id, content }));
    }
    return shown;
  };
  return {
    enqueue: (content) => new Promise((resolve, reject) => queue.add({ content, resolve, reject })),
    getRequests,
    subscribe: queue.subscribe,
    async copy(id) {
      const request = queue.find(id);
      if (!request || !writeText) return false;
      try {
        await writeText(request.content.url);
      } catch {
        return false;
      }
      queue.take(id)?.resolve({ app: CLIPBOARD_SHARE_TARGET });
      return true;
    },
    close(id) {
      queue.take(id)?.reject(new ShareDismissedError());
    },
  };
}

const browserWriteText =
  typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function'
    ? (text: string) => navigator.clipboard.writeText(text)
    : undefined;

/** The queue of the app's browser build, shared by `Share` and the share-sheet overlay. */
export const shareSheetQueue = createShareSheetQueue(browserWriteText);
