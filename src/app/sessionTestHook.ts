import type { AppDispatch } from '@/core/services/types';

import { logout, readStoredCredentials, signInWithStoredSession } from '@/account';

/**
 * Test build only: beside the `?e2e=1` hook's store access, journeys sign in with a session the
 * test server minted, sign out the way the app does, and read the stored record back (it is
 * encrypted at rest).
 */
export function installSessionTestHook(dispatch: AppDispatch): void {
  if (typeof window === 'undefined') return;
  const hook = window.__wrenfold;
  if (!hook) return;
  hook.signInWithSession = (record) => dispatch(signInWithStoredSession(record));
  hook.signOut = () => dispatch(logout());
  hook.readStoredCredentials = () => dispatch(readStoredCredentials());
}
