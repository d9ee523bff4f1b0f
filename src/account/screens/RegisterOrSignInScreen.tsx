import React from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { useTXTheme } from '@/ui/theme';

import {
  getIsSignInWithAppleEnabled,
  getIsSignInWithGoogleEnabled,
  getUserLoginInfoFromState,
  getUserLoginStatus,
  isUserWillfullyRegistered,
} from '../selectors';
import { LoginStatuses, type UserLogin2State, type UserLoginState } from '../types';
import { RegisterOrSignIn } from './RegisterOrSignIn';

type HubState = Parameters<typeof getIsSignInWithGoogleEnabled>[0] & { userLogin2?: UserLogin2State };

// Credentials held for a forced password update are registered ones, but the reader is not signed
// in until the sign-in completes: only then does the hub close.
export const selectIsUserFullyRegistered = (state: HubState) =>
  isUserWillfullyRegistered(getUserLoginInfoFromState(state)) &&
  getUserLoginStatus(state) === LoginStatuses.LOGGED_IN;

// The profile's error is shown in preference to the sign-in's.
const selectHubError = (state: HubState): unknown =>
  state.userLogin2?.error ?? (state.userLogin as UserLoginState | undefined)?.error ?? null;

/** The register-or-sign-in hub bound to the store and the theme; `source` comes from the route. */
export function RegisterOrSignInScreen({ source }: { source?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const isUserFullyRegistered = useSelector(selectIsUserFullyRegistered);
  const error = useSelector(selectHubError);
  const signInWithGoogleEnabled = useSelector(getIsSignInWithGoogleEnabled);
  return (
    <RegisterOrSignIn
      source={typeof source === 'string' ? source : undefined}
      isUserFullyRegistered={isUserFullyRegistered}
      error={error}
      signInWithAppleEnabled={getIsSignInWithAppleEnabled()}
      signInWithGoogleEnabled={signInWithGoogleEnabled}
      theme={currentTheme}
      dispatch={dispatch}
    />
  );
}
