import { describe, expect, it } from 'vitest';

import { OAUTH_CANCELLED_MESSAGE, type OAuthAuthorizerModule } from './types';

export interface OAuthAuthorizerHarness {
  authorizer: OAuthAuthorizerModule;
  /** The reader grants the next authorization. */
  grantNext(): void;
  /** The reader cancels the next authorization. */
  cancelNext(): void;
}

const GOOGLE = {
  issuer: 'https://accounts.google.com',
  clientId: 'client-1.apps.googleusercontent.com',
  redirectUrl: 'com.googleusercontent.apps.client-1:/oauth2redirect/google',
  scopes: ['openid', 'email', 'profile'],
};

/** What every authorizer answers: an ID token when granted, the cancel failure when cancelled. */
export function describeOAuthAuthorizerContract(name: string, make: () => OAuthAuthorizerHarness) {
  describe(`${name} (OAuth authorizer contract)`, () => {
    it('answers an ID token for a granted authorization', async () => {
      const harness = make();
      harness.grantNext();
      const result = await harness.authorizer.authorize(GOOGLE);
      expect(typeof result.idToken).toBe('string');
      expect(result.idToken).not.toBe('');
    });

    it('fails with the cancel message when the reader cancels', async () => {
      const harness = make();
      harness.cancelNext();
      await expect(harness.authorizer.authorize(GOOGLE)).rejects.toThrow(OAUTH_CANCELLED_MESSAGE);
    });
  });
}
