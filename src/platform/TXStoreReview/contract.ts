import { describe, expect, it } from 'vitest';

import { type StoreReviewModule } from './types';

/** What the contract drives: the facility, and whether this platform has one. */
export interface StoreReviewHarness {
  module: StoreReviewModule;
  isAvailable: boolean;
}

/** The behaviour every review facility shares; `make` returns a fresh harness for each case. */
export function describeStoreReviewContract(name: string, make: () => StoreReviewHarness) {
  describe(`${name} (store review contract)`, () => {
    it('tells whether the system can be asked, and answers a request without a result or an error', () => {
      const { module, isAvailable } = make();
      expect(module.isAvailable).toBe(isAvailable);
      expect(() => module.requestReview()).not.toThrow();
      expect(module.requestReview()).toBeUndefined();
      // Asking does not change whether the facility can be asked.
      expect(module.isAvailable).toBe(isAvailable);
    });
  });
}
