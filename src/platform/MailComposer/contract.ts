import { describe, expect, it } from 'vitest';

import type { MailComposerModule, MailMessage } from './types';

/** What the contract drives: a composer, and the `mailto:` URLs it opened. */
export interface MailComposerHarness {
  api: MailComposerModule;
  opened(): string[];
}

const MESSAGE: MailMessage = { recipient: 'desk@example.test', subject: 'Rates & bonds: a week', body: '' };

/**
 * The behaviour every mail composer shares. `make(canCompose)` returns a fresh harness whose system
 * can, or cannot, compose mail.
 */
export function describeMailComposerContract(
  name: string,
  make: (canCompose: boolean) => MailComposerHarness,
) {
  describe(`${name} (mail composer contract)`, () => {
    it('opens one mailto: URL with the subject encoded and resolves true', async () => {
      const h = make(true);
      await expect(h.api.compose(MESSAGE)).resolves.toBe(true);
      expect(h.opened()).toEqual(['mailto:desk@example.test?subject=Rates%20%26%20bonds%3A%20a%20week']);
    });

    it('resolves false and opens nothing where nothing composes mail', async () => {
      const h = make(false);
      await expect(h.api.compose(MESSAGE)).resolves.toBe(false);
      expect(h.opened()).toEqual([]);
    });
  });
}
