import type { OAuthAuthorizerModule } from './types';

export type { OAuthAuthorizeResult, OAuthAuthorizerModule, OAuthConfig } from './types';
export { OAUTH_CANCELLED_MESSAGE } from './types';

/** The browser's authorizer: the simulated sheet and the local stand-in, loaded at the first use. */
export const OAuthAuthorizer: OAuthAuthorizerModule = {
  authorize: async (config) => (await import('./simulated')).createSimulatedAuthorizer().authorize(config),
};
