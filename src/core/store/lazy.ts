import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';

// Code that loads late reaches the store two ways: thunk creators that stand in for the late module's
// own, and pieces (reducer cases, the steps a reducer builds with) that the late chunk installs into
// code loaded up front. The pieces sit in one table by name, so a slice reads the same way before and
// after its chunk loads, and a second install of a piece changes nothing.

type Reducer<S> = (state: S, action: AnyAction) => S;

const installed = new Map<string, unknown>();

/** A piece of a late chunk that code loaded up front reads once the chunk has installed it. */
export interface LatePiece<T> {
  /** The piece's entry in the table, unique in the app (`feature/piece`). */
  readonly name: string;
  /** The installed piece; none before its chunk has loaded. */
  readonly get: () => T | undefined;
  /** Called by the late chunk's loader before its code runs; installing again is harmless. */
  readonly install: (piece: T) => void;
}

/** The entry `name` of the table of late pieces. */
export function latePiece<T>(name: string): LatePiece<T> {
  return {
    name,
    // Only `install` below writes the entry, with a `T`.
    get: () => installed.get(name) as T | undefined,
    install: (piece) => {
      installed.set(name, piece);
    },
  };
}

/** A reducer's cases that load late: the late chunk installs them by name. */
export interface LazyCases<S> extends LatePiece<Reducer<S>> {
  /** The installed cases; before they are installed every action leaves the state as it is. */
  readonly reduce: Reducer<S>;
}

/** The late cases named `name`, for a base reducer to hand the actions it has no case for. */
export function createLazyCases<S>(name: string): LazyCases<S> {
  const piece = latePiece<Reducer<S>>(name);
  const reduce: Reducer<S> = (state, action) => {
    const cases = piece.get();
    return cases ? cases(state, action) : state;
  };
  return { ...piece, reduce };
}

/**
 * A slice whose reducer loads with its feature's code, before any of its actions can be dispatched;
 * until then the slice holds its initial state, so a cold start carries only that.
 */
export function createLazySlice<S>(name: string, initialState: S) {
  const cases = createLazyCases<S>(name);
  return {
    reducer: (state: S = initialState, action: AnyAction): S => cases.reduce(state, action),
    /** Hands the slice to the reducer of the loaded code. */
    install: cases.install,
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
