import { askSimulatedSignIn, requestStandIn } from '../shared/simulatedSignIn';
import type { AppleSignInModule, AppleSignInResponse } from './types';

/** The local server's stand-in of Apple's native sign-in answer. */
export const APPLE_STAND_IN_PATH = '/providers/apple/token';

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The browser's dialogue: "Continue" answers the stand-in's identity token, code, name and e-mail;
 * "Cancel" answers without tokens, as Apple's cancelled dialogue does.
 */
export function createSimulatedAppleSignIn(fetcher?: typeof fetch): AppleSignInModule {
  return {
    async logIn(): Promise<AppleSignInResponse> {
      const choice = await askSimulatedSignIn('Apple');
      if (choice === 'cancel') return {};
      const reply = await requestStandIn(APPLE_STAND_IN_PATH, {}, fetcher);
      return {
        identityToken: textOrNull(reply.identityToken),
        authorizationCode: textOrNull(reply.authorizationCode),
        realUserStatus: typeof reply.realUserStatus === 'number' ? reply.realUserStatus : 1,
        email: textOrNull(reply.email),
        firstName: textOrNull(reply.firstName),
        lastName: textOrNull(reply.lastName),
      };
    },
    isUserAuthorized: () => Promise.resolve({ signedIn: false, authorized: false }),
    logoutUser: () => Promise.resolve(),
  };
}
