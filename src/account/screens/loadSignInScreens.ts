import type { ComponentType } from 'react';

import type { SignInChunkScreen } from './signInChunk';

type AnyScreen = ComponentType<Record<string, unknown>>;

// Each screen's loader fetches the one chunk they share (see signInChunk.ts).
const screenOf = (name: SignInChunkScreen) => async () =>
  (await import('./signInChunk')).SIGN_IN_CHUNK_SCREENS[name] as unknown as AnyScreen;

/** The sign-in hub. */
export const loadRegisterOrSignInScreen = screenOf('RegisterOrSignInScreen');

/** The `SignIn` route: the e-mail step or the e-mail and password form, as the switch says. */
export const loadSignInScreen = screenOf('SignInRouteScreen');

export const loadEnterPasswordScreen = screenOf('EnterPasswordScreen');

export const loadResetPasswordScreen = screenOf('ResetPasswordScreen');

export const loadResetPasswordV2Screen = screenOf('ResetPasswordV2Screen');

export const loadSetPasswordScreen = screenOf('SetPasswordScreen');

export const loadSetPasswordV2Screen = screenOf('SetPasswordV2Screen');

/** The create-account form. */
export const loadRegistrationScreen = screenOf('RegistrationScreen');

/** The eight boxes of the e-mailed code. */
export const loadVerificationCodeScreen = screenOf('VerificationCodeScreen');

export const loadActivateAccountScreen = screenOf('ActivateAccountScreen');

export const loadAccountCreatedScreen = screenOf('AccountCreatedScreen');
/** Apple's sign-in page in a web view, where the native sign-in is not. */
export const loadSignInWithAppleScreen = screenOf('SignInWithAppleScreen');
