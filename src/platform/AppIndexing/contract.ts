/*
 * Defines what an app-indexing adapter must keep to, whether or not it has a module to give.
 */
import { describe, expect, it } from 'vitest';

import type { AppIndexingAdapter } from './types';

/** Checks that the adapter answers one stable module, or null, whose `indexLocation` answers nothing. */
export const describeAppIndexingContract = (name: string, make: () => AppIndexingAdapter): void => {
  describe(`${name} AppIndexing contract`, () => {
    it('answers the same module, or null, on every call', () => {
      const adapter = make();
      // Compares by identity, so an adapter building a new module per call fails, while null twice
      // passes.
      expect(adapter.getAppIndexingModule()).toBe(adapter.getAppIndexingModule());
    });

    it('takes a record and answers nothing when the module exists', () => {
      const appIndexing = make().getAppIndexingModule();
      const record = { type: 'article', url: 'https://example.test/story/1', title: 'A story' };
      // A null module passes without a call.
      expect(appIndexing === null || appIndexing.indexLocation(record) === undefined).toBe(true);
    });
  });
};
