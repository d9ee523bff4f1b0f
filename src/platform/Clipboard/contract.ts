/*
 * Registers the cases a clipboard implementation must pass, each on a fresh instance so no copied
 * text leaks between them.
 */
import { describe, expect, it } from 'vitest';

import { type ClipboardModule } from './types';

/** What every clipboard promises; `make` returns a fresh one per case. */
export function describeClipboardContract(name: string, make: () => ClipboardModule) {
  describe(`${name} (clipboard contract)`, () => {
    it('answers the empty text before any copy', async () => {
      await expect(make().getString()).resolves.toBe('');
    });

    it('answers the text copied last, line breaks and all', async () => {
      const clipboard = make();
      await clipboard.setString('first');
      // The second copy must replace the first, not join it, and its line break must come back
      // unchanged.
      await clipboard.setString('{"type":"A"}\n{"type":"B"}');
      await expect(clipboard.getString()).resolves.toBe('{"type":"A"}\n{"type":"B"}');
    });
  });
}
