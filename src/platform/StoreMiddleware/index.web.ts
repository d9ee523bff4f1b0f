import type { AnyAction, MiddlewareAPI } from 'redux';

import type { PlatformMiddleware } from './types';

/** What browser journeys read when the page was opened with `?e2e=1`. */
export interface BrowserTestHook {
  actions: AnyAction[];
  /** When each recorded action arrived, in `performance.now()` milliseconds. */
  times: number[];
  getState(): unknown;
  dispatch(action: AnyAction): unknown;
  /** Signs in with a session minted by the test server: stores the record, then completes the sign-in. */
  signInWithSession?(record: Record<string, unknown>): Promise<void>;
  /** Signs out as the app does: the stored record blanked, then `USER_LOGOUT_COMPLETE`. */
  signOut?(): Promise<void>;
  /** The stored credentials record, decrypted, or null. */
  readStoredCredentials?(): Promise<unknown>;
}

declare global {
  interface Window {
    __wrenfold?: BrowserTestHook;
  }
}

/** Most actions the hook keeps; the oldest go first, so a long session cannot fill memory. */
export const TEST_HOOK_ACTION_LIMIT = 10_000;

const isTestHookRequested = () =>
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('e2e') === '1';

const passThrough: PlatformMiddleware = () => (next) => (action) => next(action);

/** With `?e2e=1` every action is recorded in order and the store is reachable from the page. */
export function createTestHookMiddleware(limit = TEST_HOOK_ACTION_LIMIT): PlatformMiddleware {
  return (api: MiddlewareAPI) => {
    if (!isTestHookRequested()) return (next) => (action) => next(action);
    const hook: BrowserTestHook = { actions: [], times: [], getState: api.getState, dispatch: api.dispatch };
    window.__wrenfold = hook;
    return (next) => (action) => {
      hook.actions.push(action as AnyAction);
      hook.times.push(performance.now());
      if (hook.actions.length > limit) {
        hook.actions.splice(0, hook.actions.length - limit);
        hook.times.splice(0, hook.times.length - limit);
      }
      return next(action);
    };
  };
}

/**
 * In the browser this slot of the chain carries the journeys' test hook, in the test build only:
 * the production build holds none of it (the constant is false there and the hook is dropped), and
 * every action only passes on.
 */
export const platformMiddleware: PlatformMiddleware = __TEST_HOOKS__
  ? createTestHookMiddleware()
  : passThrough;
