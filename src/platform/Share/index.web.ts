import { type ShareSheetQueue, shareSheetQueue } from './shareSheetQueue';
import { ShareDismissedError, type ShareModule } from './types';

/** The browser's own share sheet (`navigator.share`), where it has one. */
export type NavigatorShare = (data: { url?: string; title?: string; text?: string }) => Promise<void>;

// A DOMException, which is not always an Error subclass outside browsers.
const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's share sheet: `navigator.share` where present (it never says which target was
 * chosen, so `app` is null). Where it is missing, or refuses to open (no user gesture, a type it
 * cannot share), the in-page sheet of the share-sheet overlay shows the address with a copy button;
 * copying is the completed share, closing it is a dismissal.
 */
export function createWebShare(queue: ShareSheetQueue, navigatorShare?: NavigatorShare) {
  return {
    async open(content) {
      if (navigatorShare) {
        try {
          await navigatorShare({ url: content.url, title: content.subject, text: content.message });
          return { app: null };
        } catch (error) {
          if (isAbort(error)) throw new ShareDismissedError();
        }
      }
      return queue.enqueue(content);
    },
  } satisfies ShareModule;
}

const browserShare =
  typeof navigator !== 'undefined' && typeof navigator.share === 'function'
    ? (data: ShareData) => navigator.share(data)
    : undefined;

/** The app's share sheet in the browser. */
export const Share = createWebShare(shareSheetQueue, browserShare);

export {
  CLIPBOARD_SHARE_TARGET,
  createShareSheetQueue,
  type ShareSheetQueue,
  type ShareSheetRequest,
  shareSheetQueue,
} from './shareSheetQueue';
export type { ShareCompletion, ShareContent, ShareModule } from './types';
export { ShareDismissedError } from './types';
