import { describe, expect, it } from 'vitest';

import type { AfterInteractionsModule } from './types';

/** An after-interactions facility with a control that ends the interactions in progress. */
export interface AfterInteractionsDriver {
  afterInteractions: AfterInteractionsModule;
  /** Lets the interactions in progress end and the waiting callbacks run. */
  settle(): Promise<void>;
}

/** Checks that every callback runs once, later than the call, in the order they were queued. */
export const describeAfterInteractionsContract = (
  name: string,
  make: () => AfterInteractionsDriver,
): void => {
  describe(`${name} AfterInteractions contract`, () => {
    it('runs each callback once, after the call and in queue order', async () => {
      const { afterInteractions, settle } = make();
      const ran: string[] = [];
      afterInteractions.runAfterInteractions(() => ran.push('first'));
      afterInteractions.runAfterInteractions(() => ran.push('second'));
      expect(ran).toEqual([]);

      await settle();
      expect(ran).toEqual(['first', 'second']);
      await settle();
      expect(ran).toEqual(['first', 'second']);
    });
  });
};
