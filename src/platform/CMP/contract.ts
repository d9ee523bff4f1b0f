import { describe, expect, it } from 'vitest';

import type { ConsentPlatform, ConsentResult } from './types';

/** What the contract drives: a consent platform, and how a reader leaves its manager. */
export interface ConsentPlatformHarness {
  api: ConsentPlatform;
  /** Leaves the manager on show: "save" with the choices as they are, or "cancel". */
  leave(how: 'save' | 'cancel'): Promise<void>;
}

const regimes = [
  { name: 'GDPR', call: 'loadGdprPrivacyManager', key: 'gdpr' },
  { name: 'CCPA', call: 'loadCcpaPrivacyManager', key: 'ccpa' },
] as const;

/** The behaviour every consent platform's privacy managers share. */
export function describeConsentPlatformContract(name: string, make: () => ConsentPlatformHarness) {
  describe(`${name} (consent platform contract)`, () => {
    it.each(regimes)(
      'the $name manager answers a record holding at most its own regime',
      async ({ call, key }) => {
        const h = make();
        const answer = h.api[call](undefined, false);
        await h.leave('save');
        const result: ConsentResult | null | undefined = await answer;
        const keys = Object.keys(result ?? {});
        expect(keys.filter((each) => each !== key)).toEqual([]);
      },
    );

    it.each(regimes)('the $name manager left without saving answers no consent data', async ({ call }) => {
      const h = make();
      const answer = h.api[call](undefined, true);
      await h.leave('cancel');
      const result = await answer;
      expect(result?.gdpr).toBeUndefined();
      expect(result?.ccpa).toBeUndefined();
    });
  });
}
