import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';

// The harness of the navigate-creator tests, which sit beside each feature's creators.

/** The publisher's host the creators build addresses on. */
export const HOST = 'https://cdn.test';

/** A signed-in reader on the test host. */
export const NAVIGATION_STATE = {
  devMode: { mobapi: HOST },
  userLogin: { userCredentials: { userId: 7, userKey: 'k' } },
};

/** The navigate action a creator dispatches for `name`. */
export const nav = (name: string, params?: Record<string, unknown>) => ({
  type: 'NAVIGATE',
  payload: params ? { name, params } : { name },
});

/** The tracking action a creator dispatches beside its navigation. */
export const track = (type: string, payload: Record<string, unknown> = {}) => ({ ...payload, type });

/** A store over `state` that records what a creator dispatches; `run` dispatches any creator's result. */
export function setUpNavigationStore<S extends object = typeof NAVIGATION_STATE>(
  state: S = NAVIGATION_STATE as unknown as S,
  services: Partial<Services> = {},
) {
  const test = createTestStore<S>({ rootReducer: (s = state) => s, preloadedState: state, services });
  return { ...test, run: (action: unknown) => test.dispatch(action as AnyAction) };
}
