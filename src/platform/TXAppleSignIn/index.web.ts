import { loadSimulatedSignIn } from '../shared/loadSimulatedSignIn';
import type { AppleSignInModule } from './types';

export type { AppleSignInModule, AppleSignInResponse } from './types';

/**
 * The browser's Sign in with Apple: the dialogue is the simulated sheet, loaded at the first
 * sign-in. The browser keeps no Apple authorization, so the start-up check finds none (and loads
 * nothing) and signing out has nothing to end.
 */
export const TXAppleSignIn: AppleSignInModule = {
  logIn: async () => (await loadSimulatedSignIn()).appleSignIn.logIn(),
  isUserAuthorized: () => Promise.resolve({ signedIn: false, authorized: false }),
  logoutUser: () => Promise.resolve(),
};
