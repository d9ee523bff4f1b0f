import { type ClipboardModule } from './types';

/** The part of the browser the clipboard needs. */
export interface ClipboardHost {
  clipboard?: Pick<Clipboard, 'writeText'>;
}

/**
 * The browser's clipboard through `navigator.clipboard.writeText`. A page may write only while it
 * has the focus and the permission, and an insecure or older page has no such clipboard: there
 * the text is kept in the page's own clipboard instead, which `getString` answers (the system's
 * clipboard is never read, as that asks the reader for another permission).
 */
export function createWebClipboard(getHost: () => ClipboardHost | undefined = () => globalThis.navigator) {
  let lastCopied = '';
  return {
    async setString(text) {
      lastCopied = text;
      try {
        await getHost()?.clipboard?.writeText(text);
      } catch {
        // Refused (no focus, no permission): the page's own copy stands in.
      }
    },
    async getString() {
      return lastCopied;
    },
  } satisfies ClipboardModule;
}

/** The page's clipboard. */
export const Clipboard = createWebClipboard();
