import React from 'react';

import { useSelector } from 'react-redux';

import { isPasswordlessSigninFeatureEnabled } from '@/core/store/sharedSelectors';

import { PasswordlessSignInScreen } from './PasswordlessSignInScreen';
import { SignInScreen } from './SignInScreen';

/** The `SignIn` route: the e-mail step while passwordless sign-in is on, else the e-mail and password form. */
export function SignInRouteScreen() {
  const isPasswordless = useSelector(isPasswordlessSigninFeatureEnabled);
  return isPasswordless ? <PasswordlessSignInScreen /> : <SignInScreen />;
}
