import { describe, expect, it } from 'vitest';

import { type BundlePickerModule } from './types';

/** What the contract drives: a picker at a fresh start, its restart count, and the next start. */
export interface BundlePickerHarness {
  picker: BundlePickerModule;
  restarts(): number;
  nextStart(): BundlePickerModule;
}

/** The behaviour every bundle picker shares; `make` returns a fresh harness for each case. */
export function describeBundlePickerContract(name: string, make: () => BundlePickerHarness) {
  describe(`${name} (bundle picker contract)`, () => {
    it('runs the built-in bundle at a fresh start', () => {
      const { picker } = make();
      expect(picker.BUNDLE_NAME).toMatch(/\S/);
      expect(picker.BUNDLE_CHECKSUM).toBeNull();
    });

    it.each([
      { name: 'from the next start', shouldRestartNow: false, restarts: 0 },
      { name: 'with a restart now', shouldRestartNow: true, restarts: 1 },
    ])('runs a handed-over bundle $name', async ({ shouldRestartNow, restarts }) => {
      const harness = make();
      await harness.picker.selectBundleWithData('/* bundle */', 'abc123', shouldRestartNow);
      expect(harness.restarts()).toBe(restarts);
      // The running bundle only changes at the next start.
      expect(harness.picker.BUNDLE_CHECKSUM).toBeNull();
      expect(harness.nextStart().BUNDLE_CHECKSUM).toBe('abc123');
    });

    it('returns to the built-in bundle and restarts on request', async () => {
      const harness = make();
      await harness.picker.selectBundleWithData('/* bundle */', 'abc123', false);
      await harness.picker.selectLocalBundle();
      await harness.picker.restartAppImmediately();
      expect(harness.nextStart().BUNDLE_CHECKSUM).toBeNull();
      expect(harness.restarts()).toBe(1);
    });

    it('refuses a hand-over without a checksum', async () => {
      const harness = make();
      await expect(harness.picker.selectBundleWithData('/* bundle */', '', true)).rejects.toThrow(/checksum/);
      expect(harness.restarts()).toBe(0);
    });
  });
}
