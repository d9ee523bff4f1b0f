import { describe, expect, it } from 'vitest';

import { type OpenAppSettingsModule } from './types';

/** What the contract drives: the opener, and whether this platform has a settings page. */
export interface OpenAppSettingsHarness {
  module: OpenAppSettingsModule;
  canOpen: boolean;
}

/** The behaviour every settings opener shares; `make` returns a fresh harness for each case. */
export function describeOpenAppSettingsContract(name: string, make: () => OpenAppSettingsHarness) {
  describe(`${name} (app settings contract)`, () => {
    it('resolves where a settings page exists and otherwise rejects with an Error that says so', async () => {
      const { module, canOpen } = make();
      const opened = module.open();
      if (canOpen) await expect(opened).resolves.toBeUndefined();
      else await expect(opened).rejects.toThrow(/not available/);
    });
  });
}
