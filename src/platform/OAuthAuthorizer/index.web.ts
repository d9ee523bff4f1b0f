import { loadSimulatedSignIn } from '../shared/loadSimulatedSignIn';
import type { OAuthAuthorizerModule } from './types';

export type { OAuthAuthorizeResult, OAuthAuthorizerModule, OAuthConfig } from './types';

/** The browser's authorizer: the simulated sheet and the local stand-in, loaded at the first use. */
export const OAuthAuthorizer: OAuthAuthorizerModule = {
  authorize: async (config) => (await loadSimulatedSignIn()).authorizer.authorize(config),
};
