import { NativeModules } from 'react-native';

import { createUnavailableModule } from '../unavailable';
import type { FacebookLoginModule } from './types';

export type { FacebookAccessToken, FacebookLoginModule, FacebookLoginResult } from './types';

type NativeLogin = Partial<Record<keyof FacebookLoginModule, (...args: unknown[]) => Promise<unknown>>>;

const native = NativeModules.FBLoginManager as NativeLogin | undefined;

/**
 * Facebook Login over the native module "FBLoginManager" where the build links one; without it
 * every call fails with "FacebookLogin is not available on this platform".
 */
export const FacebookLogin: FacebookLoginModule =
  typeof native?.logInWithPermissions === 'function' && typeof native.getCurrentAccessToken === 'function'
    ? (native as unknown as FacebookLoginModule)
    : createUnavailableModule<FacebookLoginModule>('FacebookLogin');
