/** The system clipboard, the services member `Clipboard`: the developer tools copy texts there. */
export interface ClipboardModule {
  /** Puts the text on the clipboard; resolves once it is there (or kept, where the system refuses). */
  setString(text: string): Promise<void>;
  /** The text the app put on the clipboard last; the empty text before any copy. */
  getString(): Promise<string>;
}
