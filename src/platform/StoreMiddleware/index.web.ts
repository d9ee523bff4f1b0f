import type { AnyAction, MiddlewareAPI } from 'redux';

import type { PlatformMiddleware } from './types';

/** What browser journeys read when the page was opened with `?e2e=1`. */
export interface BrowserTestHook {
  actions: AnyAction[];
  /** When each recorded action arrived, in `performance.now()` milliseconds. */
  times: number[];
  getState(): unknown;
  dispatch(action: AnyAction): unknown;
}

declare global {
  interface Window {
    __wrenfold?: BrowserTestHook;
  }
}

const isTestHookRequested = () =>
  typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('e2e') === '1';

/**
 * In the browser this slot of the chain carries the journeys' test hook: with `?e2e=1` every
 * action is recorded in order and the store is reachable from the page; otherwise it only passes
 * actions on.
 */
export const platformMiddleware: PlatformMiddleware = (api: MiddlewareAPI) => {
  if (!isTestHookRequested()) return (next) => (action) => next(action);
  const hook: BrowserTestHook = { actions: [], times: [], getState: api.getState, dispatch: api.dispatch };
  window.__wrenfold = hook;
  return (next) => (action) => {
    hook.actions.push(action as AnyAction);
    hook.times.push(performance.now());
    return next(action);
  };
};
