import { NativeModules } from 'react-native';

import { createUnavailableModule } from '../unavailable';
import type { OAuthAuthorizerModule } from './types';

export type { OAuthAuthorizeResult, OAuthAuthorizerModule, OAuthConfig } from './types';
export { OAUTH_CANCELLED_MESSAGE } from './types';

type NativeAuthorizer = { authorize?: (config: unknown) => Promise<unknown> } | undefined;

const native = NativeModules.RNAppAuth as NativeAuthorizer;

/**
 * The device's authorizer over the native module "RNAppAuth" where the build links one; without
 * it every authorization fails with "RNAppAuth is not available on this platform".
 */
export const OAuthAuthorizer: OAuthAuthorizerModule =
  typeof native?.authorize === 'function'
    ? { authorize: (config) => native.authorize!(config) as ReturnType<OAuthAuthorizerModule['authorize']> }
    : createUnavailableModule<OAuthAuthorizerModule>('RNAppAuth');
