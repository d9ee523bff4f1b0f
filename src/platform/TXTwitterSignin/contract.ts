import { describe, expect, it } from 'vitest';

import type { TwitterSigninModule } from './types';

export interface TwitterSigninHarness {
  module: TwitterSigninModule;
  /** The exchange of the next call answers this text. */
  answerNext(text: string): void;
  /** The exchange of the next call is refused. */
  refuseNext(): void;
}

const URL_WITH_VERIFIER = 'https://app.test/oauth/access_token?oauth_token=rt-1&oauth_verifier=v-1';

/** What every Twitter module answers: the exchange's reply text, or a failure when refused. */
export function describeTwitterSigninContract(name: string, make: () => TwitterSigninHarness) {
  describe(`${name} (Twitter module contract)`, () => {
    it("answers the exchange's reply text", async () => {
      const harness = make();
      harness.answerNext('oauth_token=at-1&oauth_token_secret=s-1');
      await expect(harness.module.fetchAccessTokenWithUrl(URL_WITH_VERIFIER)).resolves.toBe(
        'oauth_token=at-1&oauth_token_secret=s-1',
      );
    });

    it('fails when the exchange is refused', async () => {
      const harness = make();
      harness.refuseNext();
      await expect(harness.module.fetchAccessTokenWithUrl(URL_WITH_VERIFIER)).rejects.toThrow();
    });
  });
}
