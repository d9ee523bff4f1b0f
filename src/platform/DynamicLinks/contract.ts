import { describe, expect, it } from 'vitest';

import type { DynamicLink, DynamicLinksModule } from './types';

/** What the contract drives: a source opened with a launch link, and a way to open one now. */
export interface DynamicLinksHarness {
  dynamicLinks: DynamicLinksModule;
  emit(link: DynamicLink): void;
}

const LAUNCH_LINK: DynamicLink = { url: 'https://www.example.test/stories/2024-05-01/launch' };

/**
 * The behaviour every dynamic-link source shares; `make(launchLink)` returns a fresh source that
 * was opened with that link (or with none).
 */
export function describeDynamicLinksContract(
  name: string,
  make: (launchLink: DynamicLink | null) => DynamicLinksHarness,
) {
  describe(`${name} (dynamic links contract)`, () => {
    it.each([
      { name: 'the launch link', launchLink: LAUNCH_LINK },
      { name: 'null without one', launchLink: null },
    ])('answers $name', async ({ launchLink }) => {
      const { dynamicLinks } = make(launchLink);
      await expect(dynamicLinks.getInitialLink()).resolves.toEqual(launchLink);
    });

    it('hands opened links to each listener until it unsubscribes', () => {
      const { dynamicLinks, emit } = make(null);
      const heard: string[] = [];
      const kept: string[] = [];
      const stop = dynamicLinks.onLink(({ url }) => heard.push(url));
      const stopOther = dynamicLinks.onLink(({ url }) => kept.push(url));
      emit({ url: 'https://www.example.test/first' });
      stop();
      // A second stop is harmless and leaves the other listener in place.
      stop();
      emit({ url: 'https://www.example.test/second' });
      stopOther();
      emit({ url: 'https://www.example.test/third' });
      expect(heard).toEqual(['https://www.example.test/first']);
      expect(kept).toEqual(['https://www.example.test/first', 'https://www.example.test/second']);
    });
  });
}
