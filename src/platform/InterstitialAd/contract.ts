/*
 * Holds the shared test for interstitial modules that record their requests. It makes two requests
 * on one fresh module, awaiting each, then compares the whole kept list.
 */
import { describe, expect, it } from 'vitest';

import { type InterstitialAdRecorder } from './recorder';

/** The behaviour of every interstitial module of this build; `make` returns a fresh one per case. */
export function describeInterstitialAdContract(name: string, make: () => InterstitialAdRecorder) {
  describe(`${name} (interstitial ad contract)`, () => {
    it('answers each request and keeps it, in order, with a copy of its targeting', async () => {
      const ads = make();
      const targeting = { page: 'article' };
      await expect(ads.presentInterstitialAdAndLoadAnother('/1/app/a', targeting)).resolves.toBeUndefined();
      // Changes the caller's object after the call: the first kept request must still say
      // 'article', which a stored reference would not.
      targeting.page = 'changed';
      await ads.presentInterstitialAdAndLoadAnother('/1/app/b', {});
      expect(ads.getRequests()).toEqual([
        { adUnitPath: '/1/app/a', customTargeting: { page: 'article' } },
        { adUnitPath: '/1/app/b', customTargeting: {} },
      ]);
    });
  });
}
