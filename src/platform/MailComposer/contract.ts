import { describe, expect, it } from 'vitest';

import type { MailComposerModule, MailDraft, MailMessage } from './types';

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

/** What the draft contract drives: a composer, and how the reader closes what it shows. */
export interface MailDraftHarness {
  api: MailComposerModule;
  /** Closes the composer the way a reader who sends does, once it shows (nothing where the system closes it). */
  close(): Promise<void>;
}

export const DRAFT: MailDraft = {
  recipients: ['desk@example.test', 'copy@example.test'],
  subject: 'Diagnostics',
  body: 'one\ntwo',
  attachments: [{ path: '/tmp/support/Data.json', type: 'json' }],
};

/**
 * The draft behaviour every mail composer shares. `make(works)` returns a fresh harness whose
 * system composes mail, or fails while asked; the file of `DRAFT` exists in a working one.
 */
export function describeMailDraftContract(name: string, make: (works: boolean) => MailDraftHarness) {
  describe(`${name} (mail draft contract)`, () => {
    it('resolves with how the composer ended, after it closed', async () => {
      const h = make(true);
      const answer = h.api.composeDraft(DRAFT);
      await h.close();
      const result = await answer;
      expect(result).toHaveProperty('outcome');
      expect(['sent', 'handed_over']).toContain((result as { outcome: string }).outcome);
    });

    it('answers a failure as its error instead of rejecting', async () => {
      const h = make(false);
      const result = await h.api.composeDraft(DRAFT);
      expect(result).toEqual({ error: expect.any(String) });
    });
  });
}
