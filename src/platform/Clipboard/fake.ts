import { type ClipboardModule } from './types';

/** A clipboard for tests: every text copied, oldest first. */
export interface FakeClipboard extends ClipboardModule {
  copies: string[];
}

/** Creates an empty fake clipboard. */
export function createFakeClipboard(): FakeClipboard {
  const copies: string[] = [];
  return {
    copies,
    async setString(text) {
      copies.push(text);
    },
    async getString() {
      return copies[copies.length - 1] ?? '';
    },
  } satisfies FakeClipboard;
}
