/*
 * Defines the checks shared by persona modules: the operating system answers agree with each
 * other, and test overrides win until cleared. Each case works on one persona, made at first use
 * and reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { PersonaModule, PlatformOS } from './types';

/** Checks that a persona answers consistently for both operating systems and restores itself. */
export const describePersonaContract = (name: string, make: () => PersonaModule): void => {
  describe(`${name} persona contract`, () => {
    let persona: PersonaModule | undefined;
    // Made once per case and then reused, so an override set through one call is still there for
    // the next.
    const subject = () => (persona ??= make());

    afterEach(() => {
      // The factory may hand out one shared persona, as the browser run does, so an override left
      // in place would leak into the next case.
      persona?.setPlatformOSForTesting(null);
      persona?.setPlatformVersionForTesting(null);
      persona = undefined;
    });

    it.each<{ os: PlatformOS; isIOS: boolean }>([
      { os: 'ios', isIOS: true },
      { os: 'android', isIOS: false },
    ])('answers $os consistently once set to it', ({ os, isIOS }) => {
      subject().setPlatformOSForTesting(os);
      expect(subject().getPlatformOS()).toBe(os);
      expect(subject().isIOS()).toBe(isIOS);
      expect(subject().isAndroid()).toBe(!isIOS);
    });

    it('returns to its own persona when the override is cleared', () => {
      const own = subject().getPlatformOS();
      // The override is the opposite of the persona's own system, so clearing it has a visible
      // effect: an Android persona goes to iOS and must come back as Android.
      subject().setPlatformOSForTesting(own === 'ios' ? 'android' : 'ios');
      subject().setPlatformOSForTesting(null);
      expect(subject().getPlatformOS()).toBe(own);
    });

    it('answers a version as non-empty text, or the one set for a test', () => {
      expect(subject().getPlatformVersion()).toMatch(/\S/);
      subject().setPlatformVersionForTesting('8.4');
      expect(subject().getPlatformVersion()).toBe('8.4');
    });
  });
};
