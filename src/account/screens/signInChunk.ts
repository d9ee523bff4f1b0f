import type { ComponentType } from 'react';

import { AccountCreatedScreen } from './AccountCreatedScreen';
import { ActivateAccountScreen } from './ActivateAccountScreen';
import { EnterPasswordScreen } from './EnterPasswordScreen';
import { RegisterOrSignInScreen } from './RegisterOrSignInScreen';
import { RegistrationScreen } from './RegistrationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { ResetPasswordV2Screen } from './ResetPasswordV2Screen';
import { SetPasswordScreen } from './SetPasswordScreen';
import { SetPasswordV2Screen } from './SetPasswordV2Screen';
import { SignInRouteScreen } from './SignInRouteScreen';
import { SignInWithAppleScreen } from './SignInWithAppleScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen';

/**
 * The hub, the sign-in, registration and password screens by name, fetched as one chunk with the sign-in
 * operations: a reader on the hub goes on to one of the others, and the entry carries one list of
 * the chunk's files instead of one for each.
 */
export const SIGN_IN_CHUNK_SCREENS = {
  AccountCreatedScreen,
  ActivateAccountScreen,
  EnterPasswordScreen,
  RegisterOrSignInScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  ResetPasswordV2Screen,
  SetPasswordScreen,
  SetPasswordV2Screen,
  SignInRouteScreen,
  SignInWithAppleScreen,
  VerificationCodeScreen,
} satisfies Record<string, ComponentType<never>>;

export type SignInChunkScreen = keyof typeof SIGN_IN_CHUNK_SCREENS;
