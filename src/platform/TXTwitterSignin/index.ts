import { NativeModules } from 'react-native';

import { createUnavailableModule } from '../unavailable';
import type { TwitterSigninModule } from './types';

export type { TwitterSigninModule } from './types';

const native = NativeModules.TXTwitterSignin as Partial<TwitterSigninModule> | undefined;

/** The native Twitter module where the build links one; else every call fails as not available. */
export const TXTwitterSignin: TwitterSigninModule =
  typeof native?.fetchAccessTokenWithUrl === 'function'
    ? (native as TwitterSigninModule)
    : createUnavailableModule<TwitterSigninModule>('TXTwitterSignin');
