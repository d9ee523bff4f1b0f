import { describe, expect, it } from 'vitest';

import type { LinkingModule } from './types';

/** What the contract drives: the opener, a URL it opens and one it cannot, and what it opened. */
export interface LinkingHarness {
  linking: LinkingModule;
  openable: string;
  unopenable: string;
  opened(): string[];
}

/** The behaviour every link opener shares; `make` returns a fresh harness for each case. */
export function describeLinkingContract(name: string, make: () => LinkingHarness) {
  describe(`${name} (linking contract)`, () => {
    it('opens what it says it can open', async () => {
      const { linking, openable, opened } = make();
      await expect(linking.canOpenURL(openable)).resolves.toBe(true);
      await expect(linking.openURL(openable)).resolves.toBeUndefined();
      expect(opened()).toEqual([openable]);
    });

    it('refuses, and opens nothing, where it says it cannot', async () => {
      const { linking, unopenable, opened } = make();
      await expect(linking.canOpenURL(unopenable)).resolves.toBe(false);
      await expect(linking.openURL(unopenable)).rejects.toThrow(Error);
      expect(opened()).toEqual([]);
    });
  });
}
