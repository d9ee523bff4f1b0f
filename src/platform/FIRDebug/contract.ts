import { describe, expect, it } from 'vitest';

import { type FIRDebugModule } from './types';

/** A switch under test and a way to tell whether its debug output is on. */
export interface FIRDebugUnderTest {
  debug: FIRDebugModule;
  isEnabled(): boolean;
}

/** What every debug switch promises; `make` returns a fresh, switched-off one per case. */
export function describeFIRDebugContract(name: string, make: () => FIRDebugUnderTest) {
  describe(`${name} (analytics debug switch contract)`, () => {
    it('is off until switched on, and off again once switched off', async () => {
      const { debug, isEnabled } = make();
      expect(isEnabled()).toBe(false);
      await debug.enableFIRDebug(true);
      expect(isEnabled()).toBe(true);
      await debug.enableFIRDebug(true);
      expect(isEnabled()).toBe(true);
      await debug.enableFIRDebug(false);
      expect(isEnabled()).toBe(false);
    });
  });
}
