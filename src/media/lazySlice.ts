import type { AnyAction } from 'redux';

type Reducer<S> = (state: S, action: AnyAction) => S;

/**
 * A slice whose reducer loads with its feature's code, before any of its actions can be dispatched;
 * until then the slice holds its initial state, so a cold start carries only that.
 */
export function createLazySlice<S>(initialState: S) {
  let loaded: Reducer<S> | null = null;
  return {
    reducer: (state: S = initialState, action: AnyAction): S => (loaded ? loaded(state, action) : state),
    /** Hands the slice to the reducer of the loaded code. */
    install: (reducer: Reducer<S>) => {
      loaded = reducer;
    },
  };
}
