import type { AnyAction, Middleware } from 'redux';

import type { Services, Thunk } from '../services/types';

/**
 * A slice that holds its initial state: the initial state when the state is undefined, the state
 * unchanged for every action.
 */
export function placeholderReducer<S>(initialState: S): (state: S | undefined, action: AnyAction) => S {
  return (state = initialState) => state;
}

/** A start-up step (an action creator of a thunk) that resolves at once and dispatches nothing. */
export function placeholderStep(): () => Thunk<Promise<void>> {
  return () => () => Promise.resolve();
}

/**
 * A root saga that ends at once without waiting for anything. Each call makes a new one, so every
 * entry of the root saga table keeps its own identity; the services it may be started with go unused.
 */
export function idleSaga(): (services?: Services) => Generator<never, void> {
  return function* idle() {};
}

/**
 * A link of the middleware chain that passes every action on unchanged and answers what the rest of
 * the chain answers.
 */
export function passThroughMiddleware(): Middleware {
  return () => (next) => (action) => next(action);
}
