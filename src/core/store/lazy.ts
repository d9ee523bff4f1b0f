import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';

// Code that loads late reaches the store two ways: thunk creators that stand in for the late module's
// own, and pieces (reducer cases, the steps a reducer builds with) that the late chunk installs into
// code loaded up front. Each piece is a pair, its reader and its installer: the up-front code reads
// it, the chunk's loader installs it, so a slice reads the same way before and after its chunk loads,
// and a second install of the same piece changes nothing.

type Reducer<S> = (state: S, action: AnyAction) => S;

/**
 * A piece of a late chunk that code loaded up front reads once the chunk has installed it: the
 * reader (none before the chunk has loaded) and the installer, which the chunk's loader calls before
 * its code runs; installing again is harmless.
 */
export type LatePiece<T> = readonly [get: () => T | undefined, install: (piece: T) => void];

/** An empty late piece. */
export function latePiece<T>(): LatePiece<T> {
  let installed: T | undefined;
  return [
    () => installed,
    (piece) => {
      installed = piece;
    },
  ];
}

/**
 * A reducer's cases that load late: the reducer that runs them (before they are installed every
 * action leaves the state as it is) and their installer, as for any late piece.
 */
export type LazyCases<S> = readonly [reduce: Reducer<S>, install: (cases: Reducer<S>) => void];

/** Late cases, for a base reducer to hand the actions it has no case for. */
export function createLazyCases<S>(): LazyCases<S> {
  let installed: Reducer<S> | undefined;
  return [
    (state, action) => (installed ? installed(state, action) : state),
    (cases) => {
      installed = cases;
    },
  ];
}

/**
 * A slice whose reducer loads with its feature's code, before any of its actions can be dispatched:
 * lazy cases over the whole slice. Until they are installed the slice holds its initial state, so a
 * cold start carries only that.
 */
export function createLazySlice<S>(initialState: S) {
  const cases = createLazyCases<S>();
  return {
    reducer: (state: S = initialState, action: AnyAction): S => cases[0](state, action),
    /** Hands the slice to the reducer of the loaded code. */
    install: cases[1],
  };
}

/**
 * Thunk creators standing in for those of a module that loads late: `lazyThunks(load)(pick)` takes
 * the same arguments as the creator `pick` chooses, loads the module on the first dispatch and then
 * dispatches that creator with them, resolving to what its thunk gives.
 */
export const lazyThunks =
  <M>(load: () => Promise<M>) =>
  <A extends unknown[], R, S>(pick: (module: M) => (...args: A) => Thunk<R | PromiseLike<R>, S>) =>
  (...args: A): Thunk<Promise<R>, S> =>
  async (dispatch) =>
    dispatch(pick(await load())(...args));

/**
 * A slice whose reducer loads later than some of its actions can come: until the reducer is
 * installed the slice holds its initial state and keeps, in arrival order, each action `keeps`
 * takes; the first action after the install first runs the kept ones through the reducer, so the
 * slice ends as it would have with its reducer there from the start. Only for a slice nothing else
 * writes (not restored from storage): the kept actions are run over the state the slice held.
 */
export function createBufferedLazySlice<S>(initialState: S, keeps: (action: AnyAction) => boolean) {
  let installed: Reducer<S> | undefined;
  let kept: AnyAction[] = [];
  return {
    reducer: (state: S = initialState, action: AnyAction): S => {
      if (!installed) {
        if (keeps(action)) kept.push(action);
        return state;
      }
      if (kept.length > 0) {
        const before = kept;
        kept = [];
        state = before.reduce(installed, state);
      }
      return installed(state, action);
    },
    /** Hands the slice its reducer; a second install changes nothing. */
    install: (reducer: Reducer<S>) => {
      installed ??= reducer;
    },
  };
}
