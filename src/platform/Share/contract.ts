import { describe, expect, it } from 'vitest';

import { type ShareContent, ShareDismissedError, type ShareModule } from './types';

/** What the contract drives: the service, and the reader's view of and hand on its sheet. */
export interface ShareHarness {
  api: ShareModule;
  /** The content of the sheet shown now, or null. */
  shown(): ShareContent | null | Promise<ShareContent | null>;
  /** The reader completes the share of the sheet shown. */
  complete(): void | Promise<void>;
  /** The reader closes the sheet shown without sharing. */
  dismiss(): void | Promise<void>;
}

const CONTENT: ShareContent = {
  url: 'https://www.example.test/story/rates',
  subject: 'Rates',
  message: 'Rates ',
};

/** The behaviour every share sheet shares; `make` returns a fresh harness per case. */
export function describeShareContract(name: string, make: () => ShareHarness) {
  describe(`${name} (share contract)`, () => {
    it('shows the content and resolves once with the target, or null, after the share', async () => {
      const h = make();
      const done = h.api.open(CONTENT);
      expect(await h.shown()).toEqual(CONTENT);
      await h.complete();
      const completion = await done;
      expect(completion.app === null || typeof completion.app === 'string').toBe(true);
      expect(await h.shown()).toBeNull();
    });

    it('rejects with a dismissal when the reader closes the sheet', async () => {
      const h = make();
      const done = h.api.open(CONTENT);
      await h.shown();
      await h.dismiss();
      await expect(done).rejects.toBeInstanceOf(ShareDismissedError);
      expect(await h.shown()).toBeNull();
    });

    it('shows a second share once the first is answered', async () => {
      const h = make();
      const first = h.api.open(CONTENT);
      await h.shown();
      await h.dismiss();
      await first.catch(() => undefined);
      const second = h.api.open({ ...CONTENT, url: 'https://www.example.test/story/b' });
      expect((await h.shown())?.url).toBe('https://www.example.test/story/b');
      await h.complete();
      await expect(second).resolves.toBeDefined();
    });
  });
}
