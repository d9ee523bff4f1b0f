import { NativeModules } from 'react-native';

import { createUnavailableModule } from '../unavailable';
import type { AppleSignInModule } from './types';

export type { AppleSignInModule, AppleSignInResponse } from './types';

const native = NativeModules.TXAppleSignIn as Partial<AppleSignInModule> | undefined;

/** The native Sign in with Apple module where the build links one; else it is not available. */
export const TXAppleSignIn: AppleSignInModule =
  typeof native?.logIn === 'function'
    ? (native as AppleSignInModule)
    : createUnavailableModule<AppleSignInModule>('TXAppleSignIn');
