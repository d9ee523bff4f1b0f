/*
 * Defines the cases a Facebook Login must pass: a granted login leaves a current token, a
 * cancelled one on a fresh service leaves none. Each case builds its own harness and sets the
 * outcome before logging in.
 */
import { describe, expect, it } from 'vitest';

import type { FacebookLoginModule } from './types';

export interface FacebookLoginHarness {
  login: FacebookLoginModule;
  grantNext(): void;
  cancelNext(): void;
}

/**
 * The fake's harness plans these same names in the same order, and the grant case compares them
 * exactly, so change both together.
 */
const PERMISSIONS = ['email', 'public_profile'];

/** What every Facebook Login answers: granted permissions and a current token, or a cancel. */
export function describeFacebookLoginContract(name: string, make: () => FacebookLoginHarness) {
  describe(`${name} (Facebook Login contract)`, () => {
    it('grants what was asked and holds a current access token', async () => {
      const harness = make();
      harness.grantNext();
      const result = await harness.login.logInWithPermissions(PERMISSIONS);
      expect(result.isCancelled).toBe(false);
      expect(result.grantedPermissions).toEqual(PERMISSIONS);
      const token = await harness.login.getCurrentAccessToken();
      expect(token?.accessToken).toEqual(expect.any(String));
    });

    it('answers a cancelled login without a token', async () => {
      const harness = make();
      harness.cancelNext();
      expect((await harness.login.logInWithPermissions(PERMISSIONS)).isCancelled).toBe(true);
      expect(await harness.login.getCurrentAccessToken()).toBeNull();
    });
  });
}
