/*
 * Registers the same two vitest cases for whichever module the harness factory supplies. Each case
 * builds its own harness, plans one outcome and only then calls logIn, so the plan is in place
 * before the module looks for it.
 */
import { describe, expect, it } from 'vitest';

import type { AppleSignInModule } from './types';

export interface AppleSignInHarness {
  module: AppleSignInModule;
  grantNext(): void;
  cancelNext(): void;
}

/** What every Apple module answers: both tokens when granted, no token when cancelled. */
export function describeAppleSignInContract(name: string, make: () => AppleSignInHarness) {
  describe(`${name} (Sign in with Apple contract)`, () => {
    it('answers an identity token and an authorization code when granted', async () => {
      const harness = make();
      harness.grantNext();
      const answer = await harness.module.logIn();
      expect(answer.identityToken).toEqual(expect.any(String));
      expect(answer.authorizationCode).toEqual(expect.any(String));
    });

    it('answers without tokens when cancelled', async () => {
      const harness = make();
      harness.cancelNext();
      const answer = await harness.module.logIn();
      // Missing and null both count as no token here, so an answer of {} passes, while an empty
      // text would fail.
      expect(answer.identityToken ?? null).toBeNull();
      expect(answer.authorizationCode ?? null).toBeNull();
    });
  });
}
