import { askSimulatedSignIn, requestStandIn } from '../shared/simulatedSignIn';
import type { FacebookAccessToken, FacebookLoginModule } from './types';

/** The local server's stand-in of Facebook's token issuer. */
export const FACEBOOK_STAND_IN_PATH = '/providers/facebook/token';

/**
 * The browser's Facebook Login: asks through the simulated sheet; "Continue" grants what was asked
 * and makes the stand-in's token the current one, "Cancel" answers a cancelled login.
 */
export function createSimulatedFacebookLogin(fetcher?: typeof fetch): FacebookLoginModule {
  let current: FacebookAccessToken | null = null;
  return {
    async logInWithPermissions(permissions) {
      const choice = await askSimulatedSignIn('Facebook');
      if (choice === 'cancel') return { isCancelled: true };
      const reply = await requestStandIn(FACEBOOK_STAND_IN_PATH, {}, fetcher);
      if (typeof reply.accessToken !== 'string' || reply.accessToken === '') {
        throw new Error('The sign-in service answered no access token');
      }
      current = { accessToken: reply.accessToken };
      return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
    },
    getCurrentAccessToken: () => Promise.resolve(current),
  };
}

export const simulatedFacebookLogin = createSimulatedFacebookLogin();
