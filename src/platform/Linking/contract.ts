import { describe, expect, it } from 'vitest';

import type { LinkingModule } from './types';

/**
 * What the contract drives: the opener, a URL it opens and one it cannot, what it opened, the
 * launch URL it answers, and a way to hand it an incoming URL where one can arrive.
 */
export interface LinkingHarness {
  linking: LinkingModule;
  openable: string;
  unopenable: string;
  opened(): string[];
  initialURL: string | null;
  /** Absent where no URL reaches the running app (the browser). */
  emitURL?(url: string): void;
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

    it('answers the launch URL, or null without one', async () => {
      const { linking, initialURL } = make();
      await expect(linking.getInitialURL()).resolves.toBe(initialURL);
    });

    it('hands incoming URLs to each listener until its subscription is removed', () => {
      const { linking, emitURL } = make();
      const heard: string[] = [];
      const kept: string[] = [];
      const subscription = linking.addEventListener('url', ({ url }) => heard.push(url));
      const other = linking.addEventListener('url', ({ url }) => kept.push(url));
      emitURL?.('https://example.org/first');
      subscription.remove();
      // A second removal is harmless and leaves the other listener in place.
      subscription.remove();
      emitURL?.('https://example.org/second');
      other.remove();
      emitURL?.('https://example.org/third');
      expect(heard).toEqual(emitURL ? ['https://example.org/first'] : []);
      expect(kept).toEqual(emitURL ? ['https://example.org/first', 'https://example.org/second'] : []);
    });
  });
}
