/*
 * Builds the address of Apple's page from the store and a state string, shows it in a web view and
 * hands the returned URL, with the same state, to the sign-in.
 */
import React, { useMemo } from 'react';

import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { appleWebSignInPage, handleWebViewSignInWithApple } from '../signIn/socialSignIn';
import { AppleWebSignInView } from './AppleWebSignInView';

/** "Sign in with Apple" where the native sign-in is not: Apple's page in a web view. */
export function SignInWithAppleScreen({
  appleState,
  route,
}: {
  appleState?: unknown;
  route?: { key?: string };
}) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore();
  const state = typeof appleState === 'string' ? appleState : '';
  // The store is read without subscribing, so later store changes do not swap the page during a
  // sign-in.
  const page = useMemo(() => appleWebSignInPage(store.getState(), state), [store, state]);
  return (
    <AppleWebSignInView
      url={page.url}
      isTransformerUrl={page.isTransformerUrl}
      onTransformerUrl={(url) => void dispatch(handleWebViewSignInWithApple(url, state))}
      routeKey={route?.key}
    />
  );
}
