import type { AnyAction } from 'redux';

import type { CastState } from './types';

type CastReducer = (state: CastState, action: AnyAction) => CastState;

let loaded: CastReducer | null = null;

/**
 * The `cast` slice: the cast session and the media it plays. Its reducer loads with the cast code,
 * before any cast action can be dispatched; until then the slice holds its initial state.
 */
export const castReducer = (state: CastState = {}, action: AnyAction): CastState =>
  loaded ? loaded(state, action) : state;

/** Hands the slice to the cast code's reducer, once that code has loaded. */
export const installCastReducer = (reducer: CastReducer) => {
  loaded = reducer;
};
