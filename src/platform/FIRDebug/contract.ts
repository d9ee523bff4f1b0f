import { describe, expect, it } from 'vitest';

import { type FIRDebugModule } from './types';

/** What every debug switch promises; `make` returns a fresh, switched-off one per case. */
export function describeFIRDebugContract(name: string, make: () => FIRDebugModule) {
  describe(`${name} (analytics debug switch contract)`, () => {
    it('is off until switched on, and off again once switched off', async () => {
      const debug = make();
      expect(debug.isFIRDebugEnabled()).toBe(false);
      await debug.enableFIRDebug(true);
      expect(debug.isFIRDebugEnabled()).toBe(true);
      await debug.enableFIRDebug(true);
      expect(debug.isFIRDebugEnabled()).toBe(true);
      await debug.enableFIRDebug(false);
      expect(debug.isFIRDebugEnabled()).toBe(false);
    });
  });
}
