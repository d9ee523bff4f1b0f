import type { ComponentType } from 'react';

type AnyScreen = ComponentType<Record<string, unknown>>;

// Each screen is fetched with its own chunk, and the sign-in operations with it, when first opened.

/** The `SignIn` route: the e-mail step or the e-mail and password form, as the switch says. */
export const loadSignInScreen = async () =>
  (await import('./SignInRouteScreen')).SignInRouteScreen as AnyScreen;

export const loadEnterPasswordScreen = async () =>
  (await import('./EnterPasswordScreen')).EnterPasswordScreen as AnyScreen;

export const loadResetPasswordScreen = async () =>
  (await import('./ResetPasswordScreen')).ResetPasswordScreen as AnyScreen;

export const loadResetPasswordV2Screen = async () =>
  (await import('./ResetPasswordV2Screen')).ResetPasswordV2Screen as AnyScreen;

export const loadSetPasswordScreen = async () =>
  (await import('./SetPasswordScreen')).SetPasswordScreen as AnyScreen;

export const loadSetPasswordV2Screen = async () =>
  (await import('./SetPasswordV2Screen')).SetPasswordV2Screen as AnyScreen;
