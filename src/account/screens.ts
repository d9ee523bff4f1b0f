import type { ComponentType } from 'react';

import {
  AccountCreated,
  ActivateAccount,
  EnterPassword,
  RegisterOrSignIn,
  Registration,
  ResetPassword,
  ResetPasswordV2,
  type ScreenTable,
  SetPassword,
  SetPasswordV2,
  SettingsDeleteAccount,
  SignIn,
  SignInWithApple,
  VerificationCode,
} from '@/navigation';

import {
  loadAccountCreatedScreen,
  loadActivateAccountScreen,
  loadEnterPasswordScreen,
  loadRegisterOrSignInScreen,
  loadRegistrationScreen,
  loadResetPasswordScreen,
  loadResetPasswordV2Screen,
  loadSetPasswordScreen,
  loadSetPasswordV2Screen,
  loadSignInScreen,
  loadSignInWithAppleScreen,
  loadVerificationCodeScreen,
} from './screens/loadSignInScreens';

/** The account's screens by route name, for the app's navigators. */
export const ACCOUNT_SCREENS: ScreenTable = {
  [RegisterOrSignIn]: loadRegisterOrSignInScreen,
  [SignIn]: loadSignInScreen,
  [EnterPassword]: loadEnterPasswordScreen,
  [ResetPassword]: loadResetPasswordScreen,
  [ResetPasswordV2]: loadResetPasswordV2Screen,
  [SetPassword]: loadSetPasswordScreen,
  [SetPasswordV2]: loadSetPasswordV2Screen,
  [Registration]: loadRegistrationScreen,
  [VerificationCode]: loadVerificationCodeScreen,
  [ActivateAccount]: loadActivateAccountScreen,
  [AccountCreated]: loadAccountCreatedScreen,
  [SignInWithApple]: loadSignInWithAppleScreen,
  [SettingsDeleteAccount]: async () =>
    (await import('./screens/DeleteAccountScreen')).DeleteAccountScreen as unknown as ComponentType<
      Record<string, unknown>
    >,
};
