import { askSimulatedSignIn, requestStandIn } from '../shared/simulatedSignIn';
import { OAUTH_CANCELLED_MESSAGE, type OAuthAuthorizerModule, type OAuthConfig } from './types';

/** The local server's stand-in of Google's token endpoint. */
export const GOOGLE_STAND_IN_PATH = '/providers/google/token';

/** The service's name as the sheet shows it: Google for Google's issuer, else the issuer's host. */
export function providerOf(issuer: string): string {
  try {
    const host = new URL(issuer).hostname;
    return host === 'accounts.google.com' ? 'Google' : host;
  } catch {
    return 'OAuth';
  }
}

/**
 * The browser's authorizer: asks the reader through the simulated sheet; "Continue" gets an ID
 * token from the local stand-in, "Cancel" fails as a cancelled authorization does.
 */
export function createSimulatedAuthorizer(fetcher?: typeof fetch): OAuthAuthorizerModule {
  return {
    async authorize(config: OAuthConfig) {
      if (providerOf(config.issuer) !== 'Google') throw new Error(`No stand-in for ${config.issuer}`);
      const choice = await askSimulatedSignIn('Google');
      if (choice === 'cancel') throw new Error(OAUTH_CANCELLED_MESSAGE);
      const reply = await requestStandIn(GOOGLE_STAND_IN_PATH, { clientId: config.clientId }, fetcher);
      if (typeof reply.idToken !== 'string' || reply.idToken === '') {
        throw new Error('The sign-in service answered no ID token');
      }
      return { idToken: reply.idToken };
    },
  };
}
